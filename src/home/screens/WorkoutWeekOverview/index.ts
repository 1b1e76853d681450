export { WorkoutWeekOverview } from './WorkoutWeekOverview';
