import { keepSplash } from '../../../platform/splash';

// The platform's splash stays up until the start-up hides it.
keepSplash();

export { hideSplash } from '../../../platform/splash';
