import { View } from 'react-native';

import { RecentBadges } from '../../../pieces/medals';
import { MyGuideCard } from './MyGuideCard';
import { StatsTotals } from './StatsTotals';

/** Home's Profile section: the totals, the active guide and the newest medals. */
export function ProfileSection({ setSection }: { setSection: () => void }) {
  return (
    <View testID="home.section.profile">
      <StatsTotals />
      <MyGuideCard onPress={setSection} />
      <RecentBadges />
    </View>
  );
}
