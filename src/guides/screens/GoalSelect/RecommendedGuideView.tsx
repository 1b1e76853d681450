import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { setProfileValues, useProfile } from '../../../core/auth';
import type { KeyValue } from '../../../core/store';
import { WideButton, WRAPPER_MARGIN, briskoNewBlue } from '../../../ui';
import { useGuideProgramme } from '../../../workouts';
import { GuideSelectCard } from '../guideCards/GuideSelectCard';
import { GET_GUIDE_BY_NAME } from '../../catalogues/legacyGuides';
import { calculateTargetCalories } from '../../catalogues/targetCalories';

export interface RecommendedGuideViewProps {
  navigation?: NavigationProp<ParamListBase>;
}

/** The pause before the profile is written, and again before the member is taken into the app. */
export const START_STEP_MS = 250;

// A row written with null holds no value; the calorie sum counts such a field as 0.
const bodyRecord = (values: Record<string, KeyValue | undefined>) =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [key, value ?? null]));

/** The legacy guide that fits the member's goal, and the button that starts it. */
export function RecommendedGuideView({ navigation: given }: RecommendedGuideViewProps) {
  const fallback = useNavigation<NavigationProp<ParamListBase>>();
  const navigation = given ?? fallback;
  const [profile] = useProfile();
  const [height] = useProfile('height');
  const [weight] = useProfile('weight');
  const guide = GET_GUIDE_BY_NAME(profile.goal);
  const { weekCount } = useGuideProgramme(guide.id);
  const started = useRef(false);

  // The steps run to the end even if the screen closes in between.
  const start = () => {
    if (started.current) return;
    started.current = true;
    const targetCalories = calculateTargetCalories(
      bodyRecord(height),
      bodyRecord(weight),
      guide.name,
      profile.activityLevel,
      profile.birthday,
      profile.gender,
    );
    setTimeout(() => {
      // Without the body data there is no target to write, and the one stored stays.
      setProfileValues({
        goal: guide.name,
        ...(typeof targetCalories === 'number' ? { targetCalories } : {}),
        location: guide.type,
      });
      setTimeout(() => {
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'App' }] }));
      }, START_STEP_MS);
    }, START_STEP_MS);
  };

  return (
    <View style={styles.wrapper}>
      <View style={styles.card}>
        <GuideSelectCard
          item={guide}
          weeks={weekCount}
          onPress={start}
          testID="guides.recommended.card"
        />
      </View>
      <WideButton title="Let's go!" color={briskoNewBlue} onPress={start} testID="guides.recommended.start" />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginTop: 20 },
  card: { marginHorizontal: WRAPPER_MARGIN },
});

export default RecommendedGuideView;
