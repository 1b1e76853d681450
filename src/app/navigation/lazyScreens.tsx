// Phones and tests load the signed-in branches with everything else.
export { MainStack as MainStackScreen } from './main/MainStack';
export { OnboardingStack as OnboardingScreen } from './onboarding/OnboardingStack';
