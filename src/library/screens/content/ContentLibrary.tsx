import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useFeatureFlags } from '../../../core/features';
import { useTrigger } from '../../../core/store';
import { EducationStoryBanner } from '../../../pieces/stories';
import { PageContainer } from '../../../ui';
import { SYNC_COURSES, SYNC_WORKOUT } from '../../../workouts';
import { ON_DEMAND_PRODUCT_ID } from '../../constants';
import { ExerciseLibrarySection } from './ExerciseLibrarySection';
import { FavouritedSection } from './FavouritedSection';
import { FeaturedWorkoutSection } from './FeaturedWorkoutSection';
import { GuidesSection } from './GuidesSection';
import { LibraryTabs } from './LibraryTabs';
import { OnDemandSection } from './OnDemandSection';
import { PromoCarousel } from './PromoCarousel';
import { useLibraryTabs } from './useLibraryTabs';

// The sync names the course by its fixed id; the stored-course read goes by the configuration's key.
const PROMO_COURSE_ID = 4345;

/** The Workouts tab's landing page: promotions, the focus and location tabs and the library's sections. */
export function ContentLibrary() {
  const { vendorUuid } = useConfig();
  const { features } = useFeatureFlags();
  const [tabs, setTabs] = useLibraryTabs();
  const syncPromo = useTrigger(SYNC_COURSES, { vendorUuid, productID: PROMO_COURSE_ID });
  const syncOnDemand = useTrigger(SYNC_WORKOUT, { vendorUuid, productID: ON_DEMAND_PRODUCT_ID });

  useFocusEffect(
    useCallback(() => {
      const sync = () => {
        syncPromo();
        syncOnDemand();
      };
      sync();
      return sync;
      // The two fire on every gain and loss of focus, whatever changed in between.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  return (
    <>
      {features?.app?.userEducationStories ? <EducationStoryBanner name="workouts" /> : null}
      <PageContainer svgBackground contentContainerStyle={styles.page}>
        <View testID="library.content">
          <PromoCarousel />
          <LibraryTabs
            focus={tabs.focus}
            location={tabs.location}
            onFocus={(focus) => setTabs({ ...tabs, focus })}
            onLocation={(location) => setTabs({ ...tabs, location })}
          />
          <FavouritedSection enabled={Boolean(features?.workouts?.favouriteWorkouts)} />
          <FeaturedWorkoutSection focus={tabs.focus} />
          <GuidesSection location={tabs.location} focus={tabs.focus} />
          <OnDemandSection location={tabs.location} focus={tabs.focus.value} />
          {/* The real-time classes section goes here. */}
          <ExerciseLibrarySection />
        </View>
      </PageContainer>
    </>
  );
}

const styles = StyleSheet.create({ page: { paddingBottom: 50 } });
