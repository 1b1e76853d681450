/*
 * Lays out a card as a row: picture box, text lines, fitness readings when it is a completed
 * non-meal, and a column of buttons. The props decide which parts appear, and the whole props
 * object is passed on so that `WorkoutCardActions` can choose the buttons itself. Readings come
 * from the session id through `useFitnessResult`. On mount the row fades in and slides from the
 * right inside an outer touchable that stays in place.
 */
import { useEffect, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Touchable } from '../controls/Touchable';
import { useAnimatedValue } from '../hooks/useAnimatedValue';
import { BrandIcon } from '../icons/BrandIcon';
import { VectorIcon } from '../icons/VectorIcon';
import { cardStyles } from '../layout/cardStyles';
import { CdnImage } from '../media/CdnImage';
import { AppText } from '../text/AppText';
import { briskoNewBlue, BriskoBlueOverlay, briskoYellow, greyOpacity, iconGrey } from '../theme/AppColors';
import { WorkoutCardActions, type WorkoutCardActionProps } from './WorkoutCardActions';
import { useFitnessResult, WorkoutCardFitness } from './WorkoutCardFitness';
import {
  CARD_TEXT_SIZES,
  EXTRA_SMALL_CARD_WIDTH,
  LAST_CARD_MARGIN,
  SMALL_CARD_TEXT_SIZES,
  SMALL_CARD_WIDTH,
} from './workoutCardMeasures';

/**
 * The button props are inherited, so handlers such as `onMove` are given to the card itself and
 * reach the button column by the spread.
 */
export interface WorkoutCardProps extends WorkoutCardActionProps {
  title?: string;
  optional?: boolean;
  location?: string;
  exercises?: number;
  weight?: string;
  restTime?: number;
  guided?: boolean;
  time?: number;
  dayDisplayName?: string;
  customComponent?: ReactNode;
  image?: string;
  staticImg?: ImageSourcePropType;
  /**
   * Text for the picture box, drawn only when neither `image` nor `staticImg` is given.
   */
  textImg?: string | number;
  playOverlay?: boolean;
  /**
   * The readings are queried whenever this is set, but shown only on a completed card that is not
   * a meal.
   */
  sessionId?: string | number;
  /**
   * Replaces `onPress` for taps on the picture. Without it, the picture does the same as the rest
   * of the card.
   */
  onImagePressed?: () => void;
  noIcons?: boolean;
  extraSmall?: boolean;
  /**
   * Widens the right margin to the screen width less a small card's width. On a 390-point screen
   * the card is 0.7 * 360 = 252 wide, so the margin is 138.
   */
  last?: boolean;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Lowercases everything first, then raises the first letter of the text and each letter after a
 * blank, hyphen or slash: "HOME gym" becomes "Home Gym".
 */
const properCase = (text: string) => text.toLowerCase().replace(/(^|[\s\-/])(\S)/g, (_all, gap: string, letter: string) => gap + letter.toUpperCase());

/** Exactly one of `image` and `staticImg` gives the picture; both or neither give none. */
function pictureOf(image: string | undefined, staticImg: ImageSourcePropType | undefined) {
  if (image && !staticImg) return image;
  // An `image` that gets this far has a `staticImg` beside it, so this line covers both the "both"
  // and the "neither" case.
  if (image || !staticImg) return null;
  // A bundled asset from `require` is a number on phones and is passed on as it is.
  if (typeof staticImg === 'number') return staticImg;
  // Of a list of sources only the first is used, and only its `uri` is kept. A source without one
  // gives no picture.
  const packaged = Array.isArray(staticImg) ? staticImg[0] : staticImg;
  return packaged?.uri ? { uri: packaged.uri } : null;
}

function InfoLine({ icon, text, small }: { icon?: string; text: string; small: boolean }) {
  const sizes = small ? SMALL_CARD_TEXT_SIZES : CARD_TEXT_SIZES;
  return (
    <View style={[styles.line, { marginTop: sizes.lineGap }]}>
      {icon ? <BrandIcon name={icon} size={sizes.line.fontSize} color={iconGrey} style={styles.lineIcon} /> : null}
      <AppText color="#000001" style={[sizes.line, styles.lineText]}>
        {text}
      </AppText>
    </View>
  );
}

/** The list card for anything done on a day: a session, a class, an exercise, a meal, a photo. */
export function WorkoutCard(props: WorkoutCardProps) {
  const {
    title,
    optional,
    location,
    exercises,
    weight,
    restTime,
    guided = false,
    time,
    dayDisplayName,
    customComponent,
    image,
    staticImg,
    textImg,
    playOverlay,
    sessionId,
    complete = false,
    meal = false,
    small = false,
    extraSmall = false,
    last = false,
    noIcons = false,
    onPress,
    onLongPress,
    onImagePressed,
    style,
    contentStyle,
    titleStyle,
    testID = 'workoutCard',
  } = props;

  // Hooks must run in the same order on every render, so this is called for meals and unfinished
  // cards too. Without a session id the filter is null.
  const { maxHeartRate, calories } = useFitnessResult(sessionId);
  const opacity = useAnimatedValue(0);
  const offset = useAnimatedValue(100);
  // Fade and slide run together for 750 ms. The cleanup stops them if the card unmounts halfway.
  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const entrance = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 750, easing: Easing.inOut(Easing.ease), useNativeDriver }),
      Animated.timing(offset, { toValue: 0, duration: 750, easing: Easing.inOut(Easing.ease), useNativeDriver }),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [opacity, offset]);

  const sizes = small ? SMALL_CARD_TEXT_SIZES : CARD_TEXT_SIZES;
  const picture = pictureOf(image, staticImg);
  // 0 and an empty string count as no text. The test is on the props, not on `picture`, so a card
  // given both image sources shows an empty box even if it has a `textImg`.
  const showTextImg = !image && !staticImg && textImg !== undefined && textImg !== '' && textImg !== 0;

  // Later styles win: `extraSmall` overrides the width of `small`, `last` overrides its margin,
  // and the caller's `style` comes after them all. Among the text lines, `guided` hides location,
  // exercises, weight and rest, and an exercise count hides weight and rest, so 8 exercises with a
  // weight show only "8 Exercises". The conditions use ternaries because a bare `0 && ...` would
  // yield a 0 outside a text element, which React Native rejects.
  return (
    <Touchable
      testID={testID}
      activeOpacity={1}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[
        cardStyles.cardLight,
        styles.card,
        small ? { minHeight: 70, width: SMALL_CARD_WIDTH, marginRight: 15 } : null,
        extraSmall ? { minHeight: 50, width: EXTRA_SMALL_CARD_WIDTH } : null,
        last ? { marginRight: LAST_CARD_MARGIN } : null,
        style,
      ]}
    >
      <Animated.View
        style={[
          cardStyles.flexWrapper,
          styles.body,
          complete ? { backgroundColor: BriskoBlueOverlay } : null,
          { opacity, transform: [{ translateX: offset }] },
          contentStyle,
        ]}
      >
        <Touchable
          testID={`${testID}.picture`}
          activeOpacity={1}
          hitSlop={25}
          onPress={onImagePressed ?? onPress}
          style={[styles.pictureBox, small ? styles.smallPictureBox : null]}
        >
          {picture !== null ? (
            <CdnImage
              source={picture}
              contentFit="cover"
              style={[styles.picture, small ? styles.smallPicture : null]}
            />
          ) : null}
          {showTextImg ? (
            <View style={styles.textImg}>
              <AppText bold color={briskoYellow} style={sizes.title}>
                {String(textImg)}
              </AppText>
            </View>
          ) : null}
          {playOverlay ? (
            <View testID={`${testID}.play`} style={styles.veil}>
              <VectorIcon family="Ionicons" name="play" size={40} color="white" />
            </View>
          ) : null}
        </Touchable>

        <View style={styles.text}>
          {title ? (
            <AppText bold left color="#000001" style={[sizes.title, titleStyle]}>
              {optional ? `Optional: ${title}` : title}
            </AppText>
          ) : null}
          {location && !guided ? (
            <View style={[styles.line, { marginTop: sizes.lineGap }]}>
              <AppText semibold color="#000001" style={[sizes.line, styles.lineText]}>
                {`${properCase(location)} Workout`}
              </AppText>
            </View>
          ) : null}
          {exercises && !guided ? <InfoLine small={small} text={`${exercises} Exercises`} /> : null}
          {weight && !guided && !exercises ? <InfoLine small={small} text={weight} /> : null}
          {guided ? <InfoLine small={small} icon="Change" text="Real-time" /> : null}
          {guided && time ? <InfoLine small={small} icon="Time" text={`${time} Minutes`} /> : null}
          {restTime && !guided && !exercises ? <InfoLine small={small} text={`${restTime} seconds`} /> : null}
          {dayDisplayName && meal && small ? <InfoLine small={small} text={dayDisplayName} /> : null}
          {customComponent}
        </View>

        {complete && !meal ? (
          <WorkoutCardFitness testID={`${testID}.fitness`} maxHeartRate={maxHeartRate} calories={calories} />
        ) : null}
        {noIcons ? null : <WorkoutCardActions {...props} testID={testID} />}
      </Animated.View>
    </Touchable>
  );
}

/**
 * The picture is taller than its 90-point box and shifted up by 20, so the box's hidden overflow
 * crops it at top and bottom. Small cards drop the shift.
 */
const styles = StyleSheet.create({
  card: { height: 100, width: '100%', borderRadius: 15, marginBottom: 15 },
  body: { borderRadius: 15, flexDirection: 'row', alignItems: 'stretch' },
  pictureBox: { width: 90, height: 90, borderRadius: 15, overflow: 'hidden', marginTop: 5, marginLeft: 5 },
  smallPictureBox: { width: 78, minHeight: 70 },
  picture: { width: '100%', minHeight: 166, top: -20, opacity: 0.9, backgroundColor: briskoNewBlue },
  smallPicture: { minHeight: 70, top: 0 },
  textImg: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: greyOpacity, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, justifyContent: 'center', paddingLeft: 20 },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineIcon: { marginRight: 8 },
  lineText: { letterSpacing: 0 },
});

export default WorkoutCard;
