/*
 * Shows a plan week taken from the route as a list of days with their session cards, and starts
 * the moving, removing and adding of sessions. Each of the three actions has a state value that is
 * null while its dialog is closed and otherwise holds what the dialog is about. Moves and removals
 * go through the calendar writers, while adding only collects a date and a category and passes
 * them to the WorkoutSessions screen. One date converter labels the days here, in the move dialog
 * and in the add sheet, so the weekdays agree.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAddRemoveCalendarDaySession } from '../../../calendars';
import { useProfile } from '../../../core/auth';
import { AddSessionButton, RestDayNotice } from '../../../pieces/days';
import { WorkoutSessionCard } from '../../../pieces/sessions';
import { AppText, ConfirmModal, PageContainer, WRAPPER_MARGIN } from '../../../ui';
import { DIARY_TEXT } from '../../constants';
import { useStartDayOffset } from '../../hooks/useStartDayOffset';
import { useWeekWorkoutDays } from '../../hooks/useWeekWorkoutDays';
import { weekdayName } from '../../hooks/weekdays';
import type { DaySession, WorkoutDay } from '../../hooks/workoutDays';
import { sessionImageOf } from '../calendar/CalendarDayWorkouts';
import { AddWorkoutCategoryModal } from './AddWorkoutCategoryModal';
import type { AddWorkoutCategory } from './addWorkoutCategories';
import { MoveSessionModal } from './MoveSessionModal';
import { removalText, weekOfParam, type OverviewWeekParam } from './overviewWeek';

/**
 * A session together with the day it was pressed on; it serves the removal dialog as well as the
 * move dialog.
 */
interface Move {
  session: DaySession;
  day: WorkoutDay;
}

/** The shown plan week day by day, where sessions are moved, removed and added. */
export function WorkoutWeekOverview() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The route may have no params. The week is then undefined and the title has no number.
  const params = (useRoute().params ?? {}) as { activeWeek?: OverviewWeekParam };
  // The days are read by the week's dates, so a new record of the same week reads the same rows.
  const week = weekOfParam(params.activeWeek);
  const days = useWeekWorkoutDays(week, 'Workout', false);
  const { convertDateOffset } = useStartDayOffset(week?.startDate);
  const [profile] = useProfile();

  const [move, setMove] = useState<Move | null>(null);
  // The calendar hook takes the source day as an argument when it renders, so this day is kept as
  // state of its own. It stays set after the dialog closes, until the next move starts.
  const [sourceDate, setSourceDate] = useState<Date | undefined>(undefined);
  const [removal, setRemoval] = useState<Move | null>(null);
  // The position is the day's index in the week, which convertDateOffset needs next to the date to
  // name the weekday.
  const [add, setAdd] = useState<{ date: Date; position: number } | null>(null);

  // The writers take a calendar day's date, a UTC day start, as the day it names.
  const [, remove, moveSession] = useAddRemoveCalendarDaySession(sourceDate, [], !profile.migratedCalendar);

  // Both states are set in the same press, so by the time the dialog shows its days the calendar
  // hook has been given the session's source day.
  const startMove = (session: DaySession, day: WorkoutDay) => {
    setSourceDate(day.date instanceof Date ? day.date : undefined);
    setMove({ session, day });
  };
  // The dialog closes without waiting for the writer. A press with no move pending writes nothing.
  const moveTo = (day: Date) => {
    if (move) moveSession({ addDate: day, sessionId: String(move.session.id), user: true, custom: true });
    setMove(null);
  };
  // The day's date is passed with the call, so a removal does not depend on sourceDate. The dialog
  // closes after the writer has finished.
  const confirmRemoval = async () => {
    if (removal) await remove({ id: String(removal.session.id), date: removal.day.date });
    setRemoval(null);
  };
  // The sheet is closed along with the navigation, since a native modal would otherwise stay above
  // the new screen. The date travels as ISO text because route params should be serialisable.
  const openCategory = (category: AddWorkoutCategory) => {
    const date = add?.date;
    setAdd(null);
    if (date)
      navigation.navigate('WorkoutSessions', {
        date: date.toISOString(),
        category: category.value,
        location: category.location,
      });
  };

  return (
    <PageContainer contentContainerStyle={styles.content}>
      <View testID="weekOverview">
        <AppText bold caps center size={18}>
          {`WEEK ${week?.weekNumber ?? ''}`}
        </AppText>
        <AppText center size={14} style={styles.subtitle}>
          {DIARY_TEXT}
        </AppText>
        {days.map((day, n) => {
          // Counts the cards drawn for this day, not its sessions. With three sessions of which
          // the first has no name, the other two get the test ids session.0 and session.1.
          let position = -1;
          const dayID = `weekOverview.day.${n}`;
          return (
            <View key={day.id ?? `day-${n}`} testID={dayID} style={styles.day}>
              <AppText testID={`${dayID}.weekday`} semibold size={14} style={styles.weekday}>
                {weekdayName(convertDateOffset(day.date, n)) ?? ''}
              </AppText>
              {day.sessions.length === 0 ? <RestDayNotice /> : null}
              {day.sessions.map((session) => {
                // A session without a name gets no card. The rest notice looks at the number of
                // sessions, so a day with only unnamed sessions shows neither cards nor the
                // notice.
                if (!session.name) return null;
                // Raised before use, so the first card is 0. The card's delay grows by 80 with
                // each card and each day: the second card of the third day gets 80 * (1 + 1 + 2) =
                // 320.
                position += 1;
                return (
                  <WorkoutSessionCard
                    key={session.id}
                    testID={`${dayID}.session.${position}`}
                    delay={80 * (position + 1 + n)}
                    sessionId={session.id}
                    title={session.name}
                    image={sessionImageOf(session)}
                    body={`${session.exercises?.length ?? 0} Exercises`}
                    onChange={() => startMove(session, day)}
                    onRemove={() => setRemoval({ session, day })}
                  />
                );
              })}
              <View style={styles.add}>
                <AddSessionButton
                  testID={`${dayID}.add`}
                  onPress={() => {
                    // A day without a date has nothing to add a workout to, so the press is
                    // ignored.
                    if (day.date instanceof Date) setAdd({ date: day.date, position: n });
                  }}
                />
              </View>
            </View>
          );
        })}
      </View>
      <MoveSessionModal
        visible={move !== null}
        onClose={() => setMove(null)}
        onDayPress={moveTo}
        currentDay={move?.day}
        activeWeek={week}
        convertDateOffset={convertDateOffset}
      />
      <ConfirmModal
        testID="weekOverview.remove"
        visible={removal !== null}
        onClose={() => setRemoval(null)}
        text={removalText(removal?.session.name)}
        row
        buttons={[
          { text: 'Remove', type: 'secondary', onPress: () => void confirmRemoval() },
          { text: 'Cancel', type: 'primary', onPress: () => setRemoval(null) },
        ]}
      />
      <AddWorkoutCategoryModal
        visible={add !== null}
        onClose={() => setAdd(null)}
        onPress={openCategory}
        day={add ? weekdayName(convertDateOffset(add.date, add.position)) : undefined}
      />
    </PageContainer>
  );
}

export default WorkoutWeekOverview;

const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingHorizontal: WRAPPER_MARGIN },
  subtitle: { marginHorizontal: 40, marginTop: 10, marginBottom: 30 },
  day: { marginBottom: 10 },
  weekday: { marginBottom: 10 },
  add: { alignItems: 'center' },
});
