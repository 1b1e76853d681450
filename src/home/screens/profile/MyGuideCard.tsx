/*
 * Shows the active guide and the next workout to do, gathered from several hooks that become ready
 * at different times. The plan id leads to the location, the product name and the completion
 * figures, while the calendar id and the number of weeks drive the search for the next session.
 * Each part has its own fallback, so the card is drawn at once and fills in as data arrives. The
 * upper half calls the parent's handler; the lower half navigates to the session by itself.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useActiveCalendar } from '../../../calendars';
import { plainRows, useResults } from '../../../core/store';
import { formatGuideName } from '../../../guides';
import { SessionThumbnail } from '../../../pieces/sessions';
import {
  AppText,
  BrandIcon,
  briskoBlack,
  briskoNewBlue,
  briskoPaleBlue20Opacity,
  CARD_RADIUS,
  FadeInCard,
  IS_SHORT_SCREEN,
  LoadingSpinner,
  SCREEN_WIDTH,
  toStartCase,
  toUpperWords,
  Touchable,
  WRAPPED_SCREEN_WIDTH,
  WRAPPER_MARGIN,
} from '../../../ui';
import { getWorkoutStats, useActivePlan, type WorkoutStatsRow } from '../../../workouts';
import { numericId } from '../../hooks/numericId';
import { useGuideLocation } from '../../hooks/useGuideLocation';
import { useGuideWeekCount } from '../../hooks/useGuideWeekCount';
import { useNextSession, type NextSession } from '../../hooks/useNextSession';
import { useSettledGuide } from '../../hooks/useSettledGuide';
import { ProgressRing } from './ProgressRing';

// A guide whose programme is not stored yet is looked through over this many weeks.
const WEEKS_WITHOUT_PROGRAMME = 7;

/**
 * Takes the search result as it stands and picks one of two views, so the card around it need not
 * know whether a session has been found.
 */
function NextWorkout({ next, location }: { next: NextSession; location: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A missing id is the only sign that there is no session to show yet. The spinner stays for as
  // long as that lasts, and nothing can be pressed meanwhile.
  if (next.id === undefined) {
    return (
      <View testID="home.guide.loading" style={styles.loading}>
        <LoadingSpinner style={styles.spinner} />
        <AppText size={8} color={briskoNewBlue}>
          Loading workout...
        </AppText>
      </View>
    );
  }
  // The session's own image comes first, then the first exercise's thumbnail. Because || is used,
  // an empty string counts as missing too: '' with a thumbnail 'a.jpg' gives 'a.jpg', and two
  // empty values give undefined.
  const image = next.metaData?.sessionImage || next.exercises?.[0]?.thumbnail || undefined;
  return (
    <View>
      <AppText size={12}>Next Workout</AppText>
      <Touchable
        testID="home.guide.next"
        style={styles.next}
        onPress={() =>
          navigation.navigate('SessionOverview', {
            sessionId: next.id,
            type: next.metaData?.workoutType,
            day: next.dayNumber,
            // The overview reads a week as its record; a bare number would be no week.
            week: { weekNumber: next.weekNumber },
          })
        }
      >
        <SessionThumbnail image={image} imageOnly testID="home.guide.next.thumbnail" />
        <View style={styles.nextText}>
          <AppText bold size={14} numberOfLines={2}>
            {toStartCase(next.name ?? '')}
          </AppText>
          <AppText medium size={10}>{`${toStartCase(location)} Workout`}</AppText>
          <AppText light size={10}>{`${next.exercises?.length ?? 0} Exercises`}</AppText>
        </View>
        <BrandIcon name="Play" size={25} color={briskoNewBlue} style={styles.play} />
      </Touchable>
    </View>
  );
}

/** The active guide with its place, length and completion, and the next workout to do. */
export function MyGuideCard({ onPress }: { onPress: () => void }) {
  const [planId] = useActivePlan('workout');
  const [calendarId] = useActiveCalendar('Workout');
  const [location] = useGuideLocation(planId);
  const [weeks] = useGuideWeekCount();
  // A count of 0 is falsy, so the search then covers 7 weeks while the card itself still reads "0
  // Weeks". With a stored programme of 12 weeks it covers 12.
  const [next] = useNextSession(calendarId, weeks || WEEKS_WITHOUT_PROGRAMME);
  // The settled product trails a change of guide, so the old name can stand for a moment after the
  // plan id has changed.
  const product = useSettledGuide(planId);
  // Undefined when the plan id gives no number; the query below is then skipped, so its filter
  // does not run with a missing value.
  const id = numericId(planId);
  const [statsData] = useResults(getWorkoutStats, {
    filters: ['id = $0', id],
    array: true,
    skip: id === undefined,
  });
  // The filter is on the id, so the first row is the one wanted. Without a row stats is undefined,
  // and the ring falls back to 0.
  const [stats] = plainRows<WorkoutStatsRow>(statsData);
  // Either step can lack a name before the product is known; the empty string keeps the heading's
  // element in place.
  const name = toUpperWords(formatGuideName(product?.name, planId) ?? '');

  // The percentage is cut, not rounded: 66.9 shows as 66, and 99.6 as 99, so the ring does not
  // read 100 before the figure gets there.
  return (
    <View testID="home.guide">
      <AppText semibold size={14} color={briskoBlack} style={styles.title}>
        My Guide
      </AppText>
      <FadeInCard delay={500} style={styles.card}>
        <Touchable testID="home.guide.open" onPress={onPress} style={styles.guide}>
          <View style={styles.guideText}>
            <AppText bold size={16}>
              {name}
            </AppText>
            <View style={styles.details}>
              <AppText caps size={10}>{`${location} |`}</AppText>
              <BrandIcon name="Time" size={10} style={styles.time} />
              <AppText caps bold size={10}>{`${weeks} Weeks`}</AppText>
            </View>
          </View>
          <View style={styles.ring}>
            <ProgressRing
              testID="home.guide.ring"
              radius={30}
              color={briskoNewBlue}
              progressStrokeWidth={7}
              backgroundStrokeWidth={3.5}
              percentage={Math.trunc(stats?.completedPercentage ?? 0)}
            />
          </View>
        </Touchable>
        <NextWorkout next={next} location={location} />
      </FadeInCard>
    </View>
  );
}

/**
 * The text and the ring share a row by fractions of the screen width. On a screen 400 wide the
 * text gets 288 less both margins, or 272 less both margins on a short screen, and the ring's
 * column gets 60. Raising one share takes room from the other.
 */
const styles = StyleSheet.create({
  title: { marginLeft: WRAPPER_MARGIN, marginTop: 15, marginBottom: 10 },
  card: { width: WRAPPED_SCREEN_WIDTH, alignSelf: 'center', borderRadius: CARD_RADIUS, padding: 10 },
  guide: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  guideText: { width: SCREEN_WIDTH * (IS_SHORT_SCREEN ? 0.68 : 0.72) - 2 * WRAPPER_MARGIN },
  details: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  time: { marginHorizontal: 5 },
  ring: { width: SCREEN_WIDTH * 0.15, alignItems: 'flex-end' },
  loading: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  spinner: { marginVertical: 0, marginRight: 10 },
  next: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: briskoPaleBlue20Opacity,
    borderRadius: CARD_RADIUS,
    padding: 5,
    marginTop: 10,
  },
  nextText: { flex: 1, marginLeft: 10 },
  play: { marginRight: 20 },
});
