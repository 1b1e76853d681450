// The questionnaire and guide screens as the navigators register them, with the route parameters they
// take.
export { AnimatedLoading } from './screens/AnimatedLoading';
export { GoalQuestion } from './screens/GoalQuestion/GoalQuestion';
export { GoalSelect, type GoalSelectParams } from './screens/GoalSelect/GoalSelect';
export { GoalSelection } from './screens/GoalSelection/GoalSelection';
export { HomeSelectGoal, type HomeSelectGoalParams } from './screens/HomeSelectGoal';
export { MealPlanQuestions } from './screens/MealPlanQuestions/MealPlanQuestions';
export { PersonalQuestions } from './screens/PersonalQuestions';
export { RecommendGuide } from './screens/RecommendGuide';
export { WorkoutQuestions } from './screens/WorkoutQuestions/WorkoutQuestions';
