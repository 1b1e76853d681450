/*
 * Draws one product as a pressable card and keeps no state: the parent decides whether it is
 * selected and what a press does. The picture and title each have a fallback field, and the footer
 * label is worked out from the location and the item together.
 */
import { StyleSheet, View } from 'react-native';

import {
  AppText,
  CARD_RADIUS,
  CdnImage,
  SCREEN_WIDTH,
  Touchable,
  briskoLightPink,
  briskoNewBlue,
  cardStyles,
} from '../../../ui';
import { CHALLENGE_GUIDES } from '../../catalogues/guideIds';
import type { GuideProductItem } from '../../hooks/useGuideCards';
import { guideTypeLabel } from './guideTypeLabel';

export interface GuideProductCardProps {
  item: GuideProductItem;
  /**
   * Receives the whole item, so one callback can serve every card in the row.
   */
  onPress: (item: GuideProductItem) => void;
  selected?: boolean;
  /**
   * Only feeds the footer label; it does not filter or change the item.
   */
  location?: string;
  testID?: string;
}

/**
 * With the height below this makes a picture twice as wide as high: 320 by 160 on a screen 400
 * wide. The same numbers go to the image request and the styles, so change them here.
 */
export const PRODUCT_IMAGE_WIDTH = SCREEN_WIDTH * 0.8;
export const PRODUCT_IMAGE_HEIGHT = SCREEN_WIDTH / 2.5;

/** A catalogue guide in the carousel: picture, badge, title, description and the place it is trained in. */
export function GuideProductCard({
  item,
  onPress,
  selected = false,
  location = '',
  testID = `guides.productCard.${item.id}`,
}: GuideProductCardProps) {
  // One slot for two states: a selected guide that is also new shows only SELECTED.
  const badge = selected ? 'SELECTED' : item.metaData?.new ? 'New' : null;
  // Challenge pictures carry their title at the top.
  const position = CHALLENGE_GUIDES.includes(item.id) ? 'top' : undefined;
  // The fallbacks use ||, so an empty image or display name is passed over just like a missing
  // one.
  return (
    <Touchable
      testID={testID}
      accessibilityState={{ selected }}
      onPress={() => onPress(item)}
      style={[cardStyles.cardLight, styles.card, item.newGuideVersion ? styles.glow : null]}
    >
      <View style={styles.picture}>
        <CdnImage
          source={item.image || item.backgroundImage}
          width={PRODUCT_IMAGE_WIDTH}
          height={PRODUCT_IMAGE_HEIGHT}
          position={position}
          contentFit="cover"
          style={styles.image}
        />
        {badge ? (
          <View style={styles.badge}>
            <AppText bold size={12}>
              {badge}
            </AppText>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <AppText bold size={16}>
          {item.displayName || item.name}
        </AppText>
        <AppText size={14} numberOfLines={9} style={styles.description}>
          {item.description ?? ''}
        </AppText>
      </View>
      <AppText semibold size={12} style={styles.footer}>
        {`${guideTypeLabel(location, item)} Workout`}
      </AppText>
    </Touchable>
  );
}

/**
 * On a screen 400 wide the card is 344; less 16 of padding and 2 of border, 326 remain for a
 * picture of 320. The sum holds down to a width of 300. The body's flex pushes the footer to the
 * bottom when the text is short. The glow needs both the shadow values and elevation, since
 * Android draws its shadow from the latter.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 400,
    borderRadius: CARD_RADIUS,
    borderWidth: 1,
    borderColor: briskoLightPink,
    // The picture is 0.8 of the screen on a card of 0.86: the padding and border fit in what is left.
    padding: 8,
    alignItems: 'center',
  },
  glow: {
    shadowColor: briskoNewBlue,
    shadowOffset: { width: 1, height: 6 },
    shadowRadius: 6,
    shadowOpacity: 1,
    elevation: 6,
  },
  picture: { width: PRODUCT_IMAGE_WIDTH, height: PRODUCT_IMAGE_HEIGHT },
  image: { width: PRODUCT_IMAGE_WIDTH, height: PRODUCT_IMAGE_HEIGHT, borderRadius: CARD_RADIUS },
  badge: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 10,
    backgroundColor: briskoNewBlue,
  },
  body: { alignSelf: 'stretch', paddingTop: 15, paddingHorizontal: 5, flex: 1 },
  description: { marginTop: 8 },
  footer: { alignSelf: 'stretch', paddingHorizontal: 5, paddingTop: 10 },
});

export default GuideProductCard;
