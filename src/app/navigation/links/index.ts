export * from './linkNames';
export {
  LINK_ROUTES,
  handleChallengeRoute,
  handleCommunityRoute,
  handleContentRoute,
  handleHomeRoute,
  handleMealsRoute,
} from './linkHandlers';
export { linkRecordOf, parseQuery, type IncomingLink } from './linkRecord';
export { appLinkSource, type LinkSource } from './incomingLinks';
export { useInitDynamicLink } from './useInitDynamicLink';
export { useDynamicLinkNavigation } from './useDynamicLinkNavigation';
export { useCreateDynamicLink } from './useCreateDynamicLink';
