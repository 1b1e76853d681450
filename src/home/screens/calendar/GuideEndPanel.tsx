import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { getCalendars, useActiveCalendar, type CalendarRow } from '../../../calendars';
import { GUIDES, useAnalytics } from '../../../core/analytics';
import { useProfile } from '../../../core/auth';
import { useConfig } from '../../../core/config';
import { plainRows, useResults } from '../../../core/store';
import { ActionButton, AppText, darkGrey, LogoText, showAlert, Touchable } from '../../../ui';

export interface GuideEndPanelProps {
  guideId?: unknown;
}

const DAY_MS = 86_400_000;

/**
 * Both are read by their UTC dates: a calendar starts at 00:00 UTC of its first day, and `today` is the
 * moment moved on by the phone's offset, so its UTC date is the member's local date.
 */
export function isSameCalendarDay(today: unknown, startDate: unknown): boolean {
  if (!(today instanceof Date) || !(startDate instanceof Date)) return false;
  return Math.floor(today.getTime() / DAY_MS) === Math.floor(startDate.getTime() / DAY_MS);
}

/** What the calendar shows past its last week: choose a new guide, or start this one again. */
export function GuideEndPanel({ guideId }: GuideEndPanelProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { track } = useAnalytics();
  const { today } = useConfig();
  const [profile] = useProfile();
  const [calendarId] = useActiveCalendar('Workout');
  const hasCalendar = typeof calendarId === 'number' || typeof calendarId === 'string';
  const [calendarData] = useResults(getCalendars, {
    filters: ['id == $0', hasCalendar ? Number(calendarId) : 0],
    array: true,
    skip: !hasCalendar,
  });
  const calendar = hasCalendar ? plainRows<CalendarRow>(calendarData)[0] : undefined;
  const canRestart = calendar !== undefined && !isSameCalendarDay(today, calendar.startDate);

  const chooseNewGuide = () => {
    try {
      track(GUIDES.GUIDE.COMPLETED, { guideId });
      navigation.navigate('Content');
    } catch {
      // Neither the event nor the move is the member's to see failing.
    }
  };
  const restartGuide = () => {
    try {
      track(GUIDES.GUIDE.RESTARTED, { guideId });
      navigation.navigate('GuideDetails', { guideId, location: profile.location, restart: true });
    } catch {
      // As above.
    }
  };
  const askRestart = () =>
    showAlert(
      'Warning!',
      'Are you sure you want to restart this guide? You will lose all currently saved progress.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Restart Guide', onPress: restartGuide },
      ],
    );

  return (
    <View testID="home.calendar.guideEnd" style={styles.panel}>
      <LogoText logoColor="black" size={30} style={styles.title}>
        CHOOSE NEW GUIDE
      </LogoText>
      <AppText center style={styles.text}>
        You have reached the end of this guide. Would you like to restart this guide or try a new one?
      </AppText>
      <ActionButton testID="home.calendar.guideEnd.select" onPress={chooseNewGuide}>
        Select new guide
      </ActionButton>
      {canRestart ? (
        <Touchable testID="home.calendar.guideEnd.restart" onPress={askRestart} style={styles.restart}>
          <AppText semibold center color={darkGrey}>
            Restart this guide
          </AppText>
        </Touchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingVertical: 30, alignItems: 'stretch' },
  title: { textAlign: 'center', alignSelf: 'center', marginBottom: 15 },
  text: { marginBottom: 25, paddingHorizontal: 10 },
  restart: { marginTop: 20, padding: 10, alignSelf: 'center' },
});
