/*
 * Lays out the text part of the overview from two sources. The name, description and time come
 * from the stored session, which may be undefined; the week, day and type come from the route, so
 * they can be shown without it. Lines without a value are left out rather than shown blank.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, briskoBlack, DividerLine, toStartCase, toUpperWords, WRAPPER_MARGIN } from '../../../ui';
import type { WorkoutItemSessionRow } from '../../../workouts';
import type { OverviewRoute } from './overviewRoute';

export interface OverviewDetailsProps {
  session: WorkoutItemSessionRow | undefined;
  route: OverviewRoute;
}

/**
 * Turns seconds into whole minutes, rounded down: 2,750 gives 45. Null, undefined and 0 all give
 * null, which hides the time line.
 */
function totalMinutes(estimatedTime: number | null | undefined): number | null {
  return estimatedTime ? Math.floor(estimatedTime / 60) : null;
}

/** The session's name, description, week and day, time and type. */
export function OverviewDetails({ session, route }: OverviewDetailsProps) {
  const description = session?.metaData?.sessionDescription;
  const minutes = totalMinutes(session?.estimatedTime);
  // Week 3 and day 2 read "Week 3 Day 2". The filter compares with null rather than testing for
  // truth, so a 0 is kept: week 0 and day 1 read "Week 0 Day 1".
  const weekLine = ['Week', route.weekNumber, 'Day', route.day].filter((part) => part !== null).join(' ');
  return (
    <View style={styles.details}>
      <AppText bold size={22} color={briskoBlack} testID="overview.name">
        {toUpperWords(session?.name ?? '')}
      </AppText>
      <DividerLine />
      <AppText bold size={16} color={briskoBlack} style={styles.heading}>
        Details
      </AppText>
      {description ? (
        <AppText size={14} color={briskoBlack} style={styles.line}>
          {description}
        </AppText>
      ) : null}
      {route.hideWeek ? null : (
        <AppText semibold size={14} color={briskoBlack} style={styles.line} testID="overview.week">
          {weekLine}
        </AppText>
      )}
      {minutes !== null ? (
        <AppText size={14} color={briskoBlack} style={styles.line}>
          {`Total time: ${minutes} minutes`}
        </AppText>
      ) : null}
      <AppText size={14} color={briskoBlack} style={styles.line}>
        {`Workout Type: ${toStartCase(route.type)}`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  details: { paddingHorizontal: WRAPPER_MARGIN, paddingTop: 20 },
  heading: { marginTop: 10, marginBottom: 5 },
  line: { marginTop: 5 },
});
