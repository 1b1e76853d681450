/*
 * Builds a row with one CategorySessionsColumn for each category in the feature values and hands
 * every column the same focus and location. No sessions pass through here.
 */
import { View } from 'react-native';

import { useFeatureFlags } from '../../../core/features';
import { SMALL_CARD_WIDTH } from '../../../pieces/cards';
import { SnapCarousel, WRAPPER_MARGIN } from '../../../ui';
import type { LocationTab } from '../../content/profileTabs';
import { CategorySessionsColumn } from './CategorySessionsColumn';
import { fullWidth, SectionHeading } from './SectionHeading';

/**
 * Two small cards plus one margin: with a card of 150 and a margin of 20, a column would be 320
 * wide.
 */
const COLUMN_WIDTH = 2 * SMALL_CARD_WIDTH + WRAPPER_MARGIN;

/** The stored on-demand sessions, one column per library category, for the location and focus. */
export function OnDemandSection({ location, focus }: { location: LocationTab; focus: string }) {
  // Any missing level gives an empty list, leaving just the heading. The names double as React
  // keys, so they must be distinct.
  const categories = useFeatureFlags().workouts?.content?.library?.categories ?? [];
  return (
    <View testID="library.onDemand">
      <SectionHeading>{`on demand: ${location.label} workouts 💪`}</SectionHeading>
      <SnapCarousel
        cardWidth={COLUMN_WIDTH}
        cardMargin={WRAPPER_MARGIN}
        style={fullWidth}
        contentContainerStyle={{ paddingLeft: WRAPPER_MARGIN }}
      >
        {categories.map((category) => (
          <CategorySessionsColumn key={category} category={category} focus={focus} location={location} hideWeek />
        ))}
      </SnapCarousel>
    </View>
  );
}
