// Phones and tests draw the page videos with everything else.
export { WelcomeVideo as WelcomeVideoSlot } from './WelcomeVideo';
