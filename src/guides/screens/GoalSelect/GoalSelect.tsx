import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { PageTitle, white } from '../../../ui';
import { GuideCarousel } from '../guideCards/GuideCarousel';
import { RecommendedGuideView } from './RecommendedGuideView';

export interface GoalSelectParams {
  /** Any value but absent, false, 0 or empty shows the recommended guide instead of every guide. */
  fromRegister?: unknown;
}

/** The guide choice: the one guide recommended after registering, or the carousel of every guide. */
export function GoalSelect() {
  const route = useRoute();
  const { fromRegister } = (route.params ?? {}) as GoalSelectParams;
  const recommended = Boolean(fromRegister);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="guides.goalSelect">
      <PageTitle>{recommended ? 'Recommended Guide' : 'Choose Guide'}</PageTitle>
      {recommended ? <RecommendedGuideView /> : <GuideCarousel />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  content: { paddingBottom: 30 },
});

export default GoalSelect;
