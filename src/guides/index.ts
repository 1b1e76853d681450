// The guides package's data as other folders use it: the guide catalogues' lookups and the remote
// catalogue's hook. The questionnaire and guide screens sit behind screens.ts.
export { BRISKO_2022_GUIDES, BRISKO_2022_GYM5X_ID } from './catalogues/guideIds';
export { MEAL_PLAN_RELATIONS } from './catalogues/constants';
export { formatGuideName } from './catalogues/formatGuideName';
export { GET_GUIDE_BY_NAME } from './catalogues/legacyGuides';
export { useRemoteGuides, type RemoteGuides } from './hooks/useRemoteGuides';
