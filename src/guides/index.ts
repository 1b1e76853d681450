// The guides package: the guide tables, the legacy and remote guide catalogues, the calorie target, plan
// generation and switching, and the onboarding recommendation.
export {
  ACTIVITY_LEVEL_VALUE,
  CALORIC_CHANGE,
  CENTIMETER,
  EXERCISE_3,
  EXERCISE_4,
  EXERCISE_5,
  FEET,
  FEET_TO_METER,
  GET_MEAL_PLAN_BY_CALORIES,
  IN_TO_CM,
  KG,
  LB,
  LB_TO_KG,
  MALE,
  MEAL_PLAN_RELATIONS,
  METER,
  TEN_MINUTES,
  TWENTY_MINUTES,
  type HeightRecord,
  type MealPlanRelation,
  type WeightRecord,
} from './catalogues/constants';
// The focus key "toneUp" is ONBOARDING_CONSTANTS.TONE_UP here: the face's TONE_UP is the legacy guide.
export {
  BALANCE,
  defaultProfile,
  KEEP_FIT,
  LOSE_WEIGHT,
  ONBOARDING_CONSTANTS,
  QUESTIONS_KEY,
  STRONG,
  TRANSFORM,
  type OnboardingOption,
  type OnboardingProfile,
} from './onboarding/onboardingConstants';
export {
  ARCHIVE,
  BRISKO_2022_GUIDES,
  BRISKO_2022_GYM5X_ID,
  CHALLENGE_GUIDES,
  getGuideFocus,
  getGuideId,
  getGuideIdsByLocation,
  getSwitchFocus,
  GUIDE_FOCUS_MAP,
  GUIDE_MAP,
  GYM,
  HOME,
  QUICKFIRE,
  WORKOUT_LOCATIONS,
} from './catalogues/guideIds';
export { formatGuideName } from './catalogues/formatGuideName';
export { calculateTargetCalories, MAX_TARGET_CALORIES, MIN_TARGET_CALORIES } from './catalogues/targetCalories';
export {
  CARDS,
  CAROUSEL_DATA,
  FAT_LOSS,
  GET_GUIDE_BY_NAME,
  GUIDES_IDS,
  GYM_FAT_LOSS_3,
  GYM_GLUTE_GUIDE_3,
  GYM_GLUTE_GUIDE_5,
  GYM_LEAN_MUSCLE_3,
  GYM_NEWBIES,
  GYM_TONE_UP_3,
  HOME_FAT_LOSS_3,
  HOME_FAT_LOSS_5,
  HOME_GLUTE_GUIDE_3,
  HOME_GLUTE_GUIDE_5,
  HOME_NEWBIES,
  HOME_TONE_UP_3,
  HOME_TONE_UP_5,
  LEAN_MUSCLE,
  MASTER_GYM,
  MASTER_HOME,
  TEN_MINUTES_GUIDE,
  TEN_MINUTES_GUIDE_2,
  TONE_UP,
  TWENTY_MINUTES_GUIDE,
  TWENTY_MINUTES_GUIDE_2,
  type LegacyGuide,
} from './catalogues/legacyGuides';
export { useRemoteGuides, type RemoteGuides } from './hooks/useRemoteGuides';
export { NO_WEEKS_MESSAGE, useGenerateGuide, type GenerateGuide } from './generation/useGenerateGuide';
export {
  SWITCH_FAILED_MESSAGE,
  SWITCH_FAILED_TITLE,
  SWITCH_HOME_DELAY_MS,
  useSwitchGuide,
  type SwitchGuide,
} from './switching/useSwitchGuide';
export { useRecommendedGuideId } from './hooks/useRecommendedGuideId';
export { setGuideRandomSource, type RandomSource } from './catalogues/randomSource';
export { QuestionnairePage, type QuestionnairePageProps } from './screens/questionnaire/QuestionnairePage';
export { QuestionnaireButton, type QuestionnaireButtonProps } from './screens/questionnaire/QuestionnaireButton';
export { FieldError, type FieldErrorProps } from './screens/questionnaire/FieldError';
export { PersonalQuestions, splitFullName, type SplitName } from './screens/PersonalQuestions';
export { MealPlanQuestions } from './screens/MealPlanQuestions/MealPlanQuestions';
export { GoalQuestion } from './screens/GoalQuestion/GoalQuestion';
export { GoalSelection } from './screens/GoalSelection/GoalSelection';
export { TrainerCard, type TrainerCardProps } from './screens/GoalSelection/TrainerCard';
export { WorkoutQuestions } from './screens/WorkoutQuestions/WorkoutQuestions';
export {
  BRISKO_LETTERS,
  LARGE_INITIAL,
  LogoAnimation,
  LogoLoadingModal,
  StrokeDrawPath,
  type LogoAnimationProps,
  type LogoLoadingModalProps,
  type StrokeDrawPathProps,
} from './logo';
export { AnimatedLoading } from './screens/AnimatedLoading';
export {
  GUIDE_DESCRIPTIONS,
  RecommendGuide,
  START_FAILED_MESSAGE,
  START_FAILED_TITLE,
  UPDATE_RETURN_DELAY_MS,
} from './screens/RecommendGuide';
export {
  GuideBanner,
  HomeSelectGoal,
  WEEK_ITEM_MARGIN,
  WEEK_ITEM_WIDTH,
  WeekItem,
  WeekPicker,
  WeekSessionList,
  type HomeSelectGoalParams,
} from './screens/HomeSelectGoal';
export { POST_USER_SESSIONS_BY_PRODUCT_ID } from './documents';
export { GoalSelect, type GoalSelectParams } from './screens/GoalSelect/GoalSelect';
export { RecommendedGuideView, type RecommendedGuideViewProps } from './screens/GoalSelect/RecommendedGuideView';
export {
  GuideCarousel,
  GuideProductCard,
  GuideSelectCard,
  guideTypeLabel,
  StarBadgeIcon,
  type GuideCarouselProps,
  type GuideProductCardProps,
  type GuideSelectCardProps,
  type GuideSelectItem,
  type GuideTypeSource,
  type StarBadgeIconProps,
} from './components';
export { useGuideCards, type GuideProductItem } from './hooks/useGuideCards';
export {
  countGuideTotals,
  formatTimeSpent,
  GuideStats,
  useGuideCompletion,
  useGuideStats,
  type GuideCompletion,
  type GuideCompletionEntry,
  type GuideProductRef,
  type GuideStatsProps,
  type GuideStatsRecord,
  type GuideStatsResult,
  type GuideTotals,
  type GuideWeek,
} from './stats';
export {
  hasProfileChanged,
  readStoredAnswers,
  removeStoredAnswers,
  saveStoredAnswers,
  targetFromAnswers,
  useGenerateMealPlan,
  useOnboardingAnswers,
  useStartAnswers,
  type AnswerSetter,
  type OnboardingAnswersAccess,
} from './onboarding';
