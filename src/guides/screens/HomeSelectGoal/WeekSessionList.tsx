import { DayWorkoutList } from '../../../pieces/days';
import { sessionRowsOf, type GuideWeekRecord, type SessionRow } from './guideDetail';

export interface WeekSessionListProps {
  weekData: GuideWeekRecord | null | undefined;
  onPress: (session: SessionRow) => void;
}

/** The sessions of one week of the guide, as the week planner draws a day. */
export function WeekSessionList({ weekData, onPress }: WeekSessionListProps) {
  if (!weekData) return null;
  return <DayWorkoutList testID="guide.sessions" workouts={sessionRowsOf(weekData)} onPress={onPress} />;
}

export default WeekSessionList;
