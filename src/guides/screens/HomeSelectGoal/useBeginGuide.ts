import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { setProfileValues, useProfile } from '../../../core/auth';
import type { KeyValue } from '../../../core/store';
import { EXERCISE_3, EXERCISE_5 } from '../../catalogues/constants';
import type { LegacyGuide } from '../../catalogues/legacyGuides';
import { calculateTargetCalories } from '../../catalogues/targetCalories';
import { weekIdNumber, type GuideWeekRecord } from './guideDetail';

/** The pause before the profile is written, and again before the member is taken home. */
export const BEGIN_GUIDE_STEP_MS = 250;

export type GuideTab = '3' | '5';

// A row written with null holds no value; the calorie sum counts such a field as 0.
const bodyRecord = (values: Record<string, KeyValue | undefined>) =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [key, value ?? null]));

/**
 * Makes a legacy guide the member's own: only profile keys change (no calendar is made for these
 * guides), and the active plan goes to 0, which reads as no plan. The steps run to the end even when
 * the page closes in between.
 */
export function useBeginGuide(
  shown: LegacyGuide,
  tab: GuideTab,
  firstWeek: GuideWeekRecord | undefined,
): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [root] = useProfile(null, true);
  const [height] = useProfile('height');
  const [weight] = useProfile('weight');
  const running = useRef(false);

  const latest = useRef({ shown, tab, firstWeek, root, height, weight, navigation });
  useEffect(() => {
    latest.current = { shown, tab, firstWeek, root, height, weight, navigation };
  });

  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    const { shown: guide, tab: perWeek, firstWeek: week, root: profile, navigation: current } = latest.current;
    const targetCalories = calculateTargetCalories(
      bodyRecord(latest.current.height),
      bodyRecord(latest.current.weight),
      guide.name,
      profile.activityLevel,
      profile.birthday,
      profile.gender,
    );
    const selectedWeekId = weekIdNumber(week?.id);
    setTimeout(() => {
      setProfileValues({
        activityLevel: perWeek === '3' ? EXERCISE_3 : EXERCISE_5,
        goal: guide.name,
        // Without body data there is no target to give; the stored one stays.
        ...(typeof targetCalories === 'number' ? { targetCalories } : {}),
        location: guide.type,
        ...(selectedWeekId === null ? {} : { selectedWeekId }),
        activeWorkout: 0,
      });
      setTimeout(() => {
        running.current = false;
        current.navigate('Home');
      }, BEGIN_GUIDE_STEP_MS);
    }, BEGIN_GUIDE_STEP_MS);
  }, []);
}
