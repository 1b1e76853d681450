import { Image, StyleSheet, View } from 'react-native';

import {
  AppText,
  briskoDeepBlue,
  CARD_RADIUS,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  Touchable,
  white,
} from '../../../ui';

/**
 * React Native's bundler turns a required image into a numeric asset id, hence the type. The path
 * has to stay a literal for the bundler to find the file.
 */
const AMRAP_PICTURE: number = require('../../../../assets/images/challenge/cardio-amrap.png');
const FEELING_PICTURE: number = require('../../../../assets/images/challenge/feeling.png');

export type FitnessScoreCardSize = 'small' | 'medium' | 'large';

/**
 * A non-empty title takes the place of the week, score and caption, though score stays required.
 * An absent week leaves the bare word "Week", and an absent emotion an empty text. The
 * onEditEmotion handler has no effect unless editable is set.
 */
export interface FitnessScoreCardProps {
  week?: number | string | null;
  rounds: number;
  exercises: number;
  score: number;
  title?: string;
  small?: boolean;
  medium?: boolean;
  emotion?: string | null;
  editable?: boolean;
  onEditEmotion?: () => void;
  testID?: string;
}

/**
 * Small wins when both flags are set, and neither flag means large.
 */
export function cardSizeOf(small: boolean, medium: boolean): FitnessScoreCardSize {
  return small ? 'small' : medium ? 'medium' : 'large';
}

/** Each size's box, from the screen: three small cards or two medium ones share a row. */
export const CARD_BOXES: Readonly<Record<FitnessScoreCardSize, { width: number; height: number }>> = {
  small: { width: SCREEN_WIDTH / 2.8 - 32, height: SCREEN_HEIGHT / 3.4 },
  medium: { width: SCREEN_WIDTH / 2 - 45, height: SCREEN_HEIGHT / 4.8 },
  large: { width: SCREEN_WIDTH - 30, height: SCREEN_HEIGHT / 5 },
};

/**
 * Used for the card's padding, the text block's side margins and the text width worked out in the
 * component, so all three move together when it changes.
 */
const CARD_PADDING = 10;
const SCORE_CAPTION = 'Fitness test score';
const CAPTION_SIZE = 14;
// Montserrat's letters average about this share of the type size across.
const LETTER_WIDTH = 0.62;

/** The caption keeps to one line: on a card too narrow for it, it is set smaller rather than cut. */
function captionSize(textWidth: number): number {
  // The caption has 18 characters, so it needs about 11.16 times its type size. On a screen 390
  // wide a small card leaves about 87 for text, giving 7; a medium one leaves 130, giving 11; a
  // large one leaves 160, which would allow 14.3 and is held to 14. Rounding down keeps the
  // estimate within the width.
  return Math.min(CAPTION_SIZE, Math.floor(textWidth / (SCORE_CAPTION.length * LETTER_WIDTH)));
}

/**
 * Shows the label exactly as given, so the caller chooses between singular and plural.
 */
function Count({ value, label }: { value: number; label: string }) {
  return (
    <View style={styles.count}>
      <AppText semibold white size={18}>
        {value}
      </AppText>
      <AppText white size={12}>
        {label}
      </AppText>
    </View>
  );
}

/** One fitness-test result: the week and its score (or a title), the rounds and exercises, and the mood. */
export function FitnessScoreCard({
  week,
  rounds,
  exercises,
  score,
  title = '',
  small = false,
  medium = false,
  emotion,
  editable = false,
  onEditEmotion,
  testID = 'fitnessTest.card',
}: FitnessScoreCardProps) {
  const size = cardSizeOf(small, medium);
  const box = CARD_BOXES[size];
  const large = size === 'large';
  // A large card gives its left half to the picture, so its text gets the other half. With a box
  // 360 wide that is 180 - 20 = 160, and the text block's two margins of 10 fill the half exactly.
  const textWidth = (large ? box.width / 2 : box.width) - 2 * CARD_PADDING;
  // Built once and placed in one of two spots below: in the bar on a large card, directly under
  // the box on the others. An editable mood has a fixed test id that ignores the card's own, so a
  // page should hold one editable card at a time if lookups by that id are to find a single match.
  const emotionShown = (
    <Touchable
      testID={editable ? 'fitnessTest.emotion' : `${testID}.emotion`}
      disabled={!editable}
      onPress={editable ? onEditEmotion : undefined}
      accessibilityLabel={editable ? 'Change how you feel' : undefined}
    >
      <AppText size={40} style={styles.emotion}>
        {emotion ?? ''}
      </AppText>
    </Touchable>
  );

  // The outer view carries the plain testID and the box adds the size to it. The mood lies outside
  // the box, so it is found within the outer id and not within the sized one.
  return (
    <View testID={testID} style={styles.column}>
      <View testID={`${testID}.${size}`} style={[styles.card, box, large ? styles.largeCard : null]}>
        {large ? (
          <Image
            testID={`${testID}.amrapPicture`}
            source={AMRAP_PICTURE}
            style={styles.amrapPicture}
            resizeMode="cover"
          />
        ) : null}
        <View style={[styles.texts, { width: textWidth }]}>
          {title ? (
            <AppText semibold white center size={18}>
              {title}
            </AppText>
          ) : (
            <>
              <AppText semibold white center size={18}>
                {`Week ${week ?? ''}`.trim()}
              </AppText>
              <AppText bold white center size={36}>
                {score}
              </AppText>
              <AppText white center numberOfLines={1} size={captionSize(textWidth)}>
                {SCORE_CAPTION}
              </AppText>
            </>
          )}
          <View testID={`${testID}.counts`} style={[styles.counts, small ? styles.countsStacked : null]}>
            <Count value={rounds} label={rounds === 1 ? 'round' : 'rounds'} />
            <Count value={exercises} label="exercises" />
          </View>
        </View>
      </View>
      {large ? (
        <View testID={`${testID}.feeling`} style={styles.feelingBar}>
          <Image source={FEELING_PICTURE} style={styles.feelingPicture} resizeMode="cover" />
          <AppText semibold size={18} style={styles.feelingText}>
            I feel
          </AppText>
          {emotionShown}
        </View>
      ) : (
        emotionShown
      )}
    </View>
  );
}

/**
 * The large card drops its padding and pushes its text to the right end, because the picture is
 * positioned absolutely and takes no room in the row. Hidden overflow cuts the pictures to the
 * rounded corners. The feeling bar repeats the large box's width so that their edges line up.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  card: {
    backgroundColor: briskoDeepBlue,
    borderRadius: CARD_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    padding: CARD_PADDING,
  },
  largeCard: { flexDirection: 'row', justifyContent: 'flex-end', padding: 0 },
  amrapPicture: { position: 'absolute', left: 0, top: 0, width: '50%', height: '100%' },
  texts: { alignItems: 'center', justifyContent: 'center', marginHorizontal: CARD_PADDING },
  counts: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  countsStacked: { flexDirection: 'column' },
  count: { alignItems: 'center', marginHorizontal: 8, marginVertical: 2 },
  emotion: { lineHeight: 52, textAlign: 'center' },
  feelingBar: {
    width: SCREEN_WIDTH - 30,
    height: SCREEN_HEIGHT / 11.5,
    marginTop: 12,
    borderRadius: CARD_RADIUS,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: white,
  },
  feelingPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  feelingText: { marginRight: 12 },
});
