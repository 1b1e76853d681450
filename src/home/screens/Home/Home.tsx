/*
 * Lays out the landing page and holds the state its parts share. The chosen section lives here
 * because both the tab bar and the profile section change it, and the refreshing flag because both
 * the header and a pull on the page drive it. The hooks called only for their effect run once per
 * mounted Home, whichever section is showing.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFeatureFlags } from '../../../core/features';
import { MedalsIntroModal } from '../../../pieces/medals';
import { EducationStoryBanner } from '../../../pieces/stories';
import { hideSplash } from '../../../platform/splash';
import { AnimatedTabBar, PageContainer, WRAPPER_MARGIN } from '../../../ui';
import { HomeCalendarSection } from '../calendar/HomeCalendarSection';
import { ProfileSection } from '../profile/ProfileSection';
import { PROFILE, SECTION_TABS, type SectionTab } from '../../constants';
import { useFitnessTrackingPermission } from '../../hooks/useFitnessTrackingPermission';
import { useGuideCompletionReport } from '../../hooks/useGuideCompletion';
import { useMedalsIntroduction } from '../../hooks/useMedalsIntroduction';
import { usePullToRefresh } from '../../hooks/usePullToRefresh';
import { ChallengeSignUpBanner } from './ChallengeSignUpBanner';
import { HomeHeader } from './HomeHeader';

/**
 * Taken by position: the first entry of SECTION_TABS is the section Home opens on, so reordering
 * that list changes the opening section.
 */
const [PROFILE_TAB, CALENDAR_TAB] = SECTION_TABS as [SectionTab, SectionTab];

/** When Home hides the splash, also when the start-up hid it already. */
export const SPLASH_HIDE_MS = 1000;

/** The member's landing page: the header, and the Profile and Calendar sections under one switch. */
export function Home() {
  // Holds the tab object itself, which the tab bar takes as `activeTab`; the section to render is
  // picked by its `value`.
  const [section, setSection] = useState<SectionTab>(PROFILE_TAB);
  // Keeps one identity across renders, so the profile section gets the same callback each time.
  const showCalendar = useCallback(() => setSection(CALENDAR_TAB), []);
  const { refreshing, setRefreshing, onRefresh } = usePullToRefresh();
  const [introduceMedals, closeMedalsIntroduction] = useMedalsIntroduction();
  const { features } = useFeatureFlags();
  // The completed cards' figures need read access to the health store; it is asked for once.
  useFitnessTrackingPermission();
  useGuideCompletionReport();
  useEffect(() => {
    // Leaving Home within the second cancels the timer, and this call to hide the splash is then
    // not made.
    const timer = setTimeout(hideSplash, SPLASH_HIDE_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.screen}>
      {features?.app?.userEducationStories ? <EducationStoryBanner name="home" /> : null}
      <PageContainer testID="home" style={styles.page} refreshing={refreshing} onRefresh={onRefresh}>
        <ChallengeSignUpBanner />
        <HomeHeader setRefreshing={setRefreshing} />
        <AnimatedTabBar
          testID="home.sections"
          tabs={SECTION_TABS}
          activeTab={section}
          onPress={setSection}
          style={styles.tabs}
        />
        {section.value === PROFILE ? <ProfileSection setSection={showCalendar} /> : <HomeCalendarSection />}
      </PageContainer>
      <MedalsIntroModal visible={introduceMedals} onClose={closeMedalsIntroduction} />
    </View>
  );
}

export default Home;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { marginTop: WRAPPER_MARGIN, marginHorizontal: 0, justifyContent: 'flex-start' },
  tabs: { marginTop: 15, marginBottom: 15 },
});
