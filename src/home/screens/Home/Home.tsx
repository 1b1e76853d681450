import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedTabBar, PageContainer, WRAPPER_MARGIN } from '../../../ui';
import { HomeCalendarSection } from '../calendar/HomeCalendarSection';
import { PROFILE, SECTION_TABS, type SectionTab } from '../../constants';
import { useFitnessTrackingPermission } from '../../hooks/useFitnessTrackingPermission';

const FIRST_TAB = SECTION_TABS[0] as SectionTab;

/** The member's landing page: the Profile and Calendar sections under one switch, opening on Profile. */
export function Home() {
  const [section, setSection] = useState<SectionTab>(FIRST_TAB);
  // The completed cards' figures need read access to the health store; it is asked for once.
  useFitnessTrackingPermission();

  return (
    <PageContainer testID="home" style={styles.page}>
      <AnimatedTabBar
        testID="home.sections"
        tabs={SECTION_TABS}
        activeTab={section}
        onPress={setSection}
        style={styles.tabs}
      />
      {section.value === PROFILE ? <View testID="home.section.profile" /> : <HomeCalendarSection />}
    </PageContainer>
  );
}

export default Home;

const styles = StyleSheet.create({
  page: { marginTop: WRAPPER_MARGIN, marginHorizontal: 0, justifyContent: 'flex-start' },
  tabs: { marginBottom: 15 },
});
