export { RecommendGuide } from './RecommendGuide';
export { descriptionsFor, GUIDE_DESCRIPTIONS, type FocusDescriptions } from './guideDescriptions';
export { START_FAILED_MESSAGE, START_FAILED_TITLE, UPDATE_RETURN_DELAY_MS } from './useGuideStart';
