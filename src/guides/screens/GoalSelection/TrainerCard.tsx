/*
 * Draws a pressable card for one trainer from plain values, holding no state and loading nothing
 * itself. The caller decides what a press does; without a handler the card still shows but can't
 * be pressed.
 */
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import {
  AppText,
  BrandIcon,
  briskoDeepBlue,
  CdnImage,
  darkGrey,
  FadeInCard,
  LogoText,
  RADIUS_SMALL,
  Touchable,
  white,
  WRAPPED_SCREEN_WIDTH,
} from '../../../ui';

/**
 * Image, name and goal are required, so a caller with an incomplete trainer has to leave the card
 * out itself.
 */
export interface TrainerCardProps {
  image: string;
  name: string;
  goal: string;
  workoutTypes?: readonly string[] | null;
  /**
   * Width and height size the portrait and not the card, which takes the wrapped screen width
   * unless `style` overrides it.
   */
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied last, so it can override the portrait's border and even its size.
   */
  imageStyle?: StyleProp<ImageStyle>;
  onPress?: (() => void) | null;
  testID?: string;
}

/** A goal's trainer: portrait, goal, name, the kinds of workouts they coach and a way to their page. */
export function TrainerCard({
  image,
  name,
  goal,
  workoutTypes = null,
  width = 110,
  height = 110,
  style,
  imageStyle,
  onPress = null,
  testID = 'questions.goals.trainer',
}: TrainerCardProps) {
  // For example `['Gym', 'Home']` becomes "Gym, Home Workouts". A missing or empty list gives
  // null, so the line is dropped instead of reading just " Workouts".
  const types = workoutTypes && workoutTypes.length > 0 ? `${workoutTypes.join(', ')} Workouts` : null;
  return (
    <Touchable testID={testID} disabled={!onPress} onPress={() => onPress?.()}>
      <FadeInCard delay={650} style={[styles.card, style]}>
        <CdnImage
          source={image}
          width={width}
          height={height}
          contentFit="cover"
          style={[styles.portrait, { width, height }, imageStyle]}
        />
        <View style={styles.details}>
          <LogoText autoWidth logoColor={briskoDeepBlue} size={14}>
            {goal}
          </LogoText>
          <AppText bold size={14} color={darkGrey}>
            {name}
          </AppText>
          {types ? (
            <AppText size={10} color={darkGrey} numberOfLines={2}>
              {types}
            </AppText>
          ) : null}
          <View style={styles.about}>
            <AppText bold size={12} color={briskoDeepBlue}>
              {`About ${name}`}
            </AppText>
            <BrandIcon name="Left-Arrow" size={12} color={briskoDeepBlue} style={styles.arrow} />
          </View>
        </View>
      </FadeInCard>
    </Touchable>
  );
}

/**
 * The text column takes 60% of the card and leaves the rest to the portrait, so a much wider
 * portrait needs this share lowered.
 */
const styles = StyleSheet.create({
  card: {
    width: WRAPPED_SCREEN_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    borderRadius: 10,
    padding: 10,
  },
  portrait: { borderWidth: 2, borderColor: white, borderRadius: RADIUS_SMALL },
  details: { width: '60%', marginLeft: 15, justifyContent: 'space-between' },
  about: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  arrow: { marginLeft: 10 },
});

export default TrainerCard;
