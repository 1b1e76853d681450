import { NavigationContainer, useRoute, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AppConfig, CoreProvider } from '../../../../core/config';
import { DEFAULT_FEATURES, FeatureFlagContext } from '../../../../core/features';
import type { FeatureValues } from '../../../../shared/featureTypes';
import { useOnboardingAnswers } from '../../../onboarding';
import { defaultProfile, type OnboardingProfile } from '../../../onboarding/onboardingConstants';

const Stack = createNativeStackNavigator<ParamListBase>();

type TextField = 'focus' | 'location' | 'frequency' | 'duration' | 'newToFitness' | 'isExperienced';

/** A screen the question under test moves to: its name, its params and the chosen answers so far. */
function landingScreen(fields: readonly TextField[]) {
  return function LandingScreen() {
    const route = useRoute();
    const { answers } = useOnboardingAnswers();
    const given = fields.map((field) => `${field}=${answers?.[field] ?? 'none'}`).join(' ');
    return <Text testID="landing">{`${route.name} ${JSON.stringify(route.params ?? {})} ${given}`}</Text>;
  };
}

export interface QuestionStackOptions {
  /** Answers already given; none means the record was never filled. */
  answers?: Partial<OnboardingProfile> | null;
  features?: Partial<FeatureValues>;
  /** Routes reachable from the screen; each shows a landing text. */
  landings: readonly string[];
  /** The answers the landing screens show; the focus alone unless told. */
  shownAnswers?: readonly TextField[];
}

/**
 * One question screen in a stack of its own, with the config context and feature values around it; resolves
 * once the screen's first live reads have answered.
 */
export async function renderQuestion(name: string, Screen: ComponentType, options: QuestionStackOptions) {
  const config = {
    ...AppConfig,
    onboardingAnswers: options.answers === null ? null : { ...defaultProfile, ...options.answers },
  } as AppConfig;
  const features = { ...DEFAULT_FEATURES, ...options.features };
  const LandingScreen = landingScreen(options.shownAnswers ?? ['focus']);
  const rendered = render(
    <CoreProvider config={config}>
      <FeatureFlagContext.Provider value={features}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name={name} component={Screen} />
            {options.landings.map((landing) => (
              <Stack.Screen key={landing} name={landing} component={LandingScreen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </FeatureFlagContext.Provider>
    </CoreProvider>,
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return rendered;
}
