import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useConfig } from '../../../core/config';
import { useTrigger } from '../../../core/store';
import { SYNC_COURSES, SYNC_VENDOR_PRODUCTS } from '../../../workouts';
import { STANDARD_HEADER } from '../headers';
import { ONBOARDING_ROUTES } from './onboardingStackScreens';

const Stack = createNativeStackNavigator();

/** The onboarding questionnaire, from the drawn logo to the recommended guide. */
export function OnboardingStack() {
  const { vendorUuid, trainerCourseId } = useConfig();
  // The trainers and goal content the questions show, and the guide products they lead to.
  const syncTrainerCourse = useTrigger(SYNC_COURSES, { vendorUuid, productID: trainerCourseId });
  const syncProducts = useTrigger(SYNC_VENDOR_PRODUCTS, { vendorUuid });

  useEffect(() => {
    syncTrainerCourse();
    syncProducts();
    // Once per creation of the stack.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Stack.Navigator screenOptions={STANDARD_HEADER}>
      {ONBOARDING_ROUTES.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}

export default OnboardingStack;
