// The guides package as other folders use it: the guide catalogues' lookups, the remote catalogue's
// hook and the questionnaire and guide screens the navigators register.
export { BRISKO_2022_GYM5X_ID } from './catalogues/guideIds';
export { MEAL_PLAN_RELATIONS } from './catalogues/constants';
export { formatGuideName } from './catalogues/formatGuideName';
export { GET_GUIDE_BY_NAME } from './catalogues/legacyGuides';
export { useRemoteGuides, type RemoteGuides } from './hooks/useRemoteGuides';
export { AnimatedLoading } from './screens/AnimatedLoading';
export { GoalQuestion } from './screens/GoalQuestion/GoalQuestion';
export { GoalSelect, type GoalSelectParams } from './screens/GoalSelect/GoalSelect';
export { GoalSelection } from './screens/GoalSelection/GoalSelection';
export { HomeSelectGoal, type HomeSelectGoalParams } from './screens/HomeSelectGoal';
export { MealPlanQuestions } from './screens/MealPlanQuestions/MealPlanQuestions';
export { PersonalQuestions } from './screens/PersonalQuestions';
export { RecommendGuide } from './screens/RecommendGuide';
export { WorkoutQuestions } from './screens/WorkoutQuestions/WorkoutQuestions';
