/*
 * Renders the main stack from the MAIN_STACK_SCREENS table and lets the network flags decide what
 * it opens on. The navigator is given no initial route name, so the first registered screen leads:
 * `OfflineStack` without a usable connection, otherwise the table's first entry. Once routes are
 * open, a change of flags alters only the registered names, and the navigator moves only if its
 * open route was removed.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { RewardsBadgeProvider } from '../../../challenges';
import { useConfig } from '../../../core/config';
import { useFeatureFlags } from '../../../core/features';
import { useTrigger } from '../../../core/store';
import { NewTimerProvider, RunTrackingProvider, TimerProvider } from '../../../player';
import { BLUE_HEADER } from '../headers';
import { isOnline, useNetworkStatus } from '../network';
import { OfflineStack } from '../placeholders/featureStacks';
import { SYNC_COURSES } from '../../../workouts';
import { EducationStoriesModal } from '../stories/EducationStoriesModal';
import { MAIN_STACK_SCREENS } from './mainStackScreens';

const Stack = createNativeStackNavigator();

/**
 * Laid over the blue header for the offline stack alone: no header, no back button and no back
 * swipe.
 */
const OFFLINE_STACK_OPTIONS = {
  headerShown: false,
  headerBackVisible: false,
  gestureEnabled: false,
} as const;

/**
 * Kept apart from MainStack so that its hooks run below the providers.
 */
function MainNavigator() {
  const network = useNetworkStatus();
  const { vendorUuid, trainerCourseId } = useConfig();
  const syncTrainerCourse = useTrigger(SYNC_COURSES, { vendorUuid, productID: trainerCourseId });
  const { features } = useFeatureFlags();

  // The network flags re-render this component whenever they change; as an effect with no
  // dependencies, the sync does not run again each time.
  useEffect(() => {
    syncTrainerCourse();
    // Once per creation of the stack.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The stories modal is a sibling of the navigator, because a navigator accepts only screens,
  // groups and fragments as children.
  return (
    <>
      <Stack.Navigator screenOptions={BLUE_HEADER}>
        {/* Without a usable connection the downloaded sessions come first; a member already elsewhere stays there. */}
        {isOnline(network) ? null : (
          <Stack.Screen name="OfflineStack" component={OfflineStack} options={OFFLINE_STACK_OPTIONS} />
        )}
        {MAIN_STACK_SCREENS.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Navigator>
      {features?.app?.userEducationStories ? <EducationStoriesModal /> : null}
    </>
  );
}

/** The signed-in, onboarded member's stack, with the state that outlives single screens around it. */
export function MainStack() {
  // The providers wrap the navigator itself, so opening or closing a screen does not unmount them;
  // their state ends when MainStack goes.
  return (
    <RunTrackingProvider>
      <TimerProvider>
        <NewTimerProvider>
          <RewardsBadgeProvider>
            <MainNavigator />
          </RewardsBadgeProvider>
        </NewTimerProvider>
      </TimerProvider>
    </RunTrackingProvider>
  );
}

export default MainStack;
