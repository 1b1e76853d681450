// The Home module's screens as the navigators register them.
export { Home } from './screens/Home';
export { WorkoutWeekOverview } from './screens/WorkoutWeekOverview';
