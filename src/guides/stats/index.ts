// Guide statistics: a guide's programme totals, the member's time spent and completion, and their tiles.
export {
  countGuideTotals,
  countOf,
  type GuideExercise,
  type GuideSession,
  type GuideTotals,
  type GuideWeek,
} from './countGuideTotals';
export { formatTimeSpent } from './formatTimeSpent';
export { GuideStats, type GuideStatsProps } from './GuideStats';
export {
  useGuideCompletion,
  type GuideCompletion,
  type GuideCompletionEntry,
  type GuideProductRef,
} from './useGuideCompletion';
export {
  useGuideStats,
  type GuideProgramme,
  type GuideStatsRecord,
  type GuideStatsResult,
  type VendorProduct,
} from './useGuideStats';
