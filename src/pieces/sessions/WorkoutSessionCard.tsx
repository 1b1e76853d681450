/*
 * Draws a session as a row that slides and fades in once. The main button holds the thumbnail, the
 * text and, for a completed session, its health figures; the tick and the remove and change
 * buttons stand beside it. What appears is decided by the props alone, and the two animated values
 * are the only state kept here. Size and state styles are layered in a fixed order, so a later one
 * overrides an earlier one.
 */
import { useEffect, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { SessionThumbnail } from './SessionThumbnail';
import {
  AppText,
  briskoLightBlueWithOpacity,
  briskoNewBlue,
  EXTRA_SMALL_CARD_WIDTH,
  LAST_CARD_MARGIN,
  SCREEN_WIDTH,
  SMALL_CARD_WIDTH,
  Touchable,
  useAnimatedValue,
  VectorIcon,
  white,
} from '../../ui';
import { SessionCardFigures } from './SessionCardFigures';

export interface WorkoutSessionCardProps {
  /**
   * Milliseconds the slide lasts, not a wait before it starts; the fade lasts one and a half times
   * as long.
   */
  delay?: number;
  /**
   * Used for the figures of a completed card, and otherwise not read.
   */
  sessionId?: string | number;
  last?: boolean;
  small?: boolean;
  extraSmall?: boolean;
  title?: string;
  subtitle?: string;
  /**
   * A string or number is wrapped in the card's small text style, any other node is drawn as it
   * is, and null or undefined draws nothing.
   */
  body?: ReactNode;
  onPress?: () => void;
  optional?: boolean;
  complete?: boolean;
  image?: string;
  /**
   * Called from the tick, which is drawn only when `complete` is true.
   */
  onCompletePress?: () => void;
  /**
   * The remove and change buttons come as a pair: with just one of the two handlers given, neither
   * is drawn.
   */
  onRemove?: () => void;
  onChange?: () => void;
  add?: boolean;
  testID?: string;
}

/**
 * Worked out once when the module loads, so the text sizes do not follow a later change of window
 * width.
 */
const NARROW = SCREEN_WIDTH < 375;
const TITLE_SIZE = NARROW ? 14 : 16;
const LINE_SIZE = NARROW ? 10 : 12;
/**
 * The tick answers touches up to 40 points above and below itself; nothing is added at the sides,
 * where the card's main button lies.
 */
const CHECK_SLOP = { top: 40, bottom: 40, left: 0, right: 0 };

/** The app's session card: picture, name and lines, with the completed look and the card's actions. */
export function WorkoutSessionCard({
  delay,
  sessionId,
  last = false,
  small = false,
  extraSmall = false,
  title,
  subtitle,
  body,
  onPress,
  optional = false,
  complete,
  image,
  onCompletePress,
  onRemove,
  onChange,
  add = false,
  testID = 'workoutSessionCard',
}: WorkoutSessionCardProps) {
  // The card starts 100 points to the right of its place and fully transparent, and both values
  // run to their resting state together.
  const offset = useAnimatedValue(100);
  const opacity = useAnimatedValue(0);
  useEffect(() => {
    // The web has no native animation driver, so the animation runs in JavaScript there.
    const useNativeDriver = Platform.OS !== 'web';
    const easing = Easing.inOut(Easing.ease);
    // With `delay` 200 the slide takes 200 ms and the fade 300 ms; without it they take 750 and
    // 450 ms. A `delay` of 0 makes the slide immediate but leaves the fade at 450 ms, because `??`
    // keeps the zero and the truth test does not.
    const entrance = Animated.parallel([
      Animated.timing(offset, { toValue: 0, duration: delay ?? 750, easing, useNativeDriver }),
      Animated.timing(opacity, { toValue: 1, duration: delay ? 1.5 * delay : 450, easing, useNativeDriver }),
    ]);
    entrance.start();
    // Unmounting in the middle of the entrance stops both animations.
    return () => entrance.stop();
    // The entrance runs once, when the card is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Animated.View style={{ opacity, transform: [{ translateX: offset }] }}>
      {/* The card's own button and its tick or actions sit side by side: no control inside another. */}
      <View
        style={[
          styles.card,
          complete ? styles.completed : null,
          small ? styles.small : null,
          extraSmall ? styles.extraSmall : null,
          last ? styles.last : null,
        ]}
      >
        <Touchable testID={testID} activeOpacity={0.9} onPress={onPress} style={styles.main}>
          <SessionThumbnail imageOnly image={image} testID={`${testID}.thumbnail`} />
          <View style={styles.text}>
            <AppText bold size={TITLE_SIZE} numberOfLines={2}>
              {optional ? `Optional: ${title ?? ''}` : title}
            </AppText>
            {subtitle ? (
              <AppText semibold caps size={LINE_SIZE} style={styles.line}>
                {subtitle}
              </AppText>
            ) : null}
            {body === undefined || body === null ? null : typeof body === 'string' ||
              typeof body === 'number' ? (
              <AppText size={LINE_SIZE} style={styles.line}>
                {body}
              </AppText>
            ) : (
              body
            )}
          </View>
          {complete ? <SessionCardFigures sessionId={sessionId} testID={`${testID}.figures`} /> : null}
          {add ? (
            <VectorIcon
              testID={`${testID}.add`}
              family="Feather"
              name="plus"
              size={24}
              color="black"
              style={styles.add}
            />
          ) : null}
        </Touchable>
        {complete ? (
          <Touchable
            testID={`${testID}.complete`}
            accessibilityRole="button"
            accessibilityLabel="Completed"
            hitSlop={CHECK_SLOP}
            onPress={onCompletePress}
            style={styles.action}
          >
            <VectorIcon family="Ionicons" name="checkmark-circle" size={30} color={briskoNewBlue} />
          </Touchable>
        ) : null}
        {onRemove && onChange ? (
          <View style={styles.actions}>
            <Touchable testID={`${testID}.remove`} accessibilityRole="button" onPress={onRemove}>
              <VectorIcon family="Feather" name="trash-2" size={20} color="black" />
            </Touchable>
            <Touchable testID={`${testID}.move`} accessibilityRole="button" onPress={onChange}>
              <VectorIcon family="Feather" name="calendar" size={20} color="black" />
            </Touchable>
          </View>
        ) : null}
      </View>
    </Animated.View>
  );
}

/**
 * Entries applied later win: a `small` card that is also `last` keeps its narrow width but takes
 * the last card's right margin instead of 15, and one that is both `small` and `extraSmall` gets
 * height 50 with the 15 margin kept. `main` and `text` both stretch, so the figures and side
 * buttons keep their own width and the title takes what is left.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 100,
    width: '100%',
    borderRadius: 15,
    marginBottom: 15,
    padding: 5,
    backgroundColor: white,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  completed: { backgroundColor: briskoLightBlueWithOpacity },
  small: { minHeight: 70, width: SMALL_CARD_WIDTH, marginRight: 15 },
  extraSmall: { minHeight: 50, width: EXTRA_SMALL_CARD_WIDTH },
  last: { marginRight: LAST_CARD_MARGIN },
  main: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  line: { marginTop: 4 },
  action: { paddingHorizontal: 6 },
  actions: { justifyContent: 'space-between', height: 60, paddingHorizontal: 6 },
  add: { marginHorizontal: 10 },
});
