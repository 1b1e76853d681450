/*
 * Draws a guide as a panel of fixed height that reports its own record when pressed. It holds no
 * state and loads nothing: the caller supplies the selection and the number of weeks, which can
 * arrive after the first render. Since the height is fixed, the text is limited in lines and the
 * body takes up what the picture and the weeks row leave.
 */
import { StyleSheet, View } from 'react-native';

import {
  AppText,
  BrandIcon,
  CARD_RADIUS,
  CdnImage,
  IS_ANDROID,
  IS_SHORT_SCREEN,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  Touchable,
  briskoDeepBlue,
  briskoNewBlue,
  white,
} from '../../../ui';
import { StarBadgeIcon } from './StarBadgeIcon';

/** What the panel reads of a guide; the legacy guide records have all of it. */
export interface GuideSelectItem {
  /**
   * Without an id the default test ID ends in "guide", so several such cards would share it.
   */
  id?: number | null;
  /**
   * Stands in when the display name is missing or empty.
   */
  name?: string | null;
  displayName?: string | null;
  description?: string | null;
  /**
   * Preferred over backgroundImage, which is used when this is null or empty.
   */
  image?: string | null;
  backgroundImage?: string | null;
  /**
   * Only its truth counts: 1 or true shows the NEW GUIDE badge, 0 or null does not.
   */
  new?: unknown;
}

/**
 * Generic so that onPress gets back the caller's own record type, including fields the panel never
 * reads.
 */
export interface GuideSelectCardProps<Item extends GuideSelectItem> {
  item: Item;
  onPress: (item: Item) => void;
  /** The weeks of the guide's stored programme; none or 0 shows no length. */
  weeks?: number;
  /**
   * Sets the accessibility state as well as the badge, so screen readers and tests see the same
   * selection.
   */
  selected?: boolean;
  testID?: string;
}

/**
 * On a screen 800 high this gives 480 on Android and 400 elsewhere.
 */
const PANEL_HEIGHT = SCREEN_HEIGHT * (IS_ANDROID ? 0.6 : 0.5);
/**
 * On a screen 400 wide the picture is 320 by about 222, narrower than the panel the carousel makes
 * 360 wide.
 */
export const SELECT_IMAGE_WIDTH = SCREEN_WIDTH * 0.8;
const IMAGE_HEIGHT = SCREEN_WIDTH / 1.8;

/** A guide as a blue panel: picture with its badges, title, description and the length of the programme. */
export function GuideSelectCard<Item extends GuideSelectItem>({
  item,
  onPress,
  weeks = 0,
  selected = false,
  testID = `guides.selectCard.${item.id ?? 'guide'}`,
}: GuideSelectCardProps<Item>) {
  // The two badges are independent and sit in opposite corners, so a new guide that is selected
  // shows both. The weeks row takes its test ID from the card's, with ".weeks" added.
  return (
    <Touchable
      testID={testID}
      accessibilityState={{ selected }}
      onPress={() => onPress(item)}
      style={styles.panel}
    >
      <View style={styles.picture}>
        <CdnImage
          source={item.image || item.backgroundImage}
          width={SELECT_IMAGE_WIDTH}
          height={IMAGE_HEIGHT}
          contentFit="cover"
          style={styles.image}
        />
        {item.new ? (
          <View style={[styles.badge, styles.newBadge]}>
            <StarBadgeIcon size={20} />
            <AppText bold size={12} color={briskoDeepBlue} style={styles.newText}>
              NEW GUIDE
            </AppText>
          </View>
        ) : null}
        {selected ? (
          <View style={[styles.badge, styles.selectedBadge]}>
            <AppText bold size={12} color={briskoDeepBlue}>
              SELECTED
            </AppText>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <AppText bold size={16} color={briskoDeepBlue}>
          {item.displayName || item.name || ''}
        </AppText>
        <AppText
          size={14}
          color={briskoDeepBlue}
          numberOfLines={IS_SHORT_SCREEN ? 4 : 6}
          style={styles.description}
        >
          {item.description ?? ''}
        </AppText>
      </View>
      {weeks > 0 ? (
        <View style={styles.weeks} testID={`${testID}.weeks`}>
          <BrandIcon name="Time" size={16} color={briskoDeepBlue} />
          <AppText semibold size={14} color={briskoDeepBlue} style={styles.weeksText}>
            {`${weeks} weeks`}
          </AppText>
        </View>
      ) : null}
    </Touchable>
  );
}

/**
 * The hidden overflow cuts off whatever exceeds the fixed height and keeps content within the
 * rounded corners. The body's flex holds the weeks row at the bottom edge.
 */
const styles = StyleSheet.create({
  panel: {
    height: PANEL_HEIGHT,
    borderRadius: CARD_RADIUS,
    backgroundColor: briskoNewBlue,
    paddingVertical: 15,
    overflow: 'hidden',
  },
  picture: { width: SELECT_IMAGE_WIDTH, height: IMAGE_HEIGHT, alignSelf: 'center' },
  image: { width: SELECT_IMAGE_WIDTH, height: IMAGE_HEIGHT, borderRadius: CARD_RADIUS },
  badge: {
    position: 'absolute',
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 10,
  },
  newBadge: { left: 10, backgroundColor: white },
  newText: { marginLeft: 5 },
  // A white rim keeps the badge apart from the panel of the same blue.
  selectedBadge: { right: 10, backgroundColor: briskoNewBlue, borderWidth: 1, borderColor: white },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 15 },
  description: { marginTop: 8 },
  weeks: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  weeksText: { marginLeft: 6 },
});

export default GuideSelectCard;
