// The detail page of a legacy guide and its parts.
export { HomeSelectGoal, TAB_SCROLL_DELAY_MS, type HomeSelectGoalParams } from './HomeSelectGoal';
export { GuideBanner, type GuideBannerProps } from './GuideBanner';
export { WeekPicker, STORED_WEEK_DELAY_MS, type WeekPickerProps } from './WeekPicker';
export { WeekItem, WEEK_ITEM_MARGIN, WEEK_ITEM_WIDTH, type WeekItemProps, type WeekRef } from './WeekItem';
export { WeekSessionList, type WeekSessionListProps } from './WeekSessionList';
export { BEGIN_GUIDE_STEP_MS } from './useBeginGuide';
export type { GuideItem, GuideWeekRecord, SessionRow } from './guideDetail';
