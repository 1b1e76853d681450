export { AnimatedLoading, FIRST_QUESTION_ROUTE, LOGIN_HOLD_MS, LOGO_HOLD_MS } from './AnimatedLoading';
