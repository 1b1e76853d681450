/*
 * Picks guide entries from the feature values by focus and then location, loads the products
 * behind them and draws one tall card per product. The entries are used twice: shownGuideIds
 * reduces them to the ids to load, and guideDestination gets them again on a tap to work out the
 * route. While there are no products, a spinner takes the place of the whole section, heading
 * included.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFeatureFlags } from '../../../core/features';
import { BRISKO_2022_GUIDES, formatGuideName } from '../../../guides';
import { ContentCard, LARGE_CARD_HEIGHT, LARGE_CARD_MARGIN, LARGE_CARD_WIDTH } from '../../../pieces/cards';
import { AppText, briskoDeepBlue, LoadingSpinner, SnapCarousel, WRAPPER_MARGIN } from '../../../ui';
import { guideDestination, shownGuideIds } from '../../content/guideCards';
import type { FocusOption, LocationTab } from '../../content/profileTabs';
import { useGuideProducts } from '../../hooks/useGuideProducts';
import { fullWidth, SectionHeading } from './SectionHeading';

/** The guides the feature values list for the focus and location, as tall cards. */
export function GuidesSection({ location, focus }: { location: LocationTab; focus: FocusOption }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { guides, challengeGuides } = useFeatureFlags();
  const goal = guides?.[focus.value];
  // Memoised so that `entries` keeps its identity between renders. Without it, the `?? []`
  // fallback would make a new array each time and the id memo below would never hold.
  const entries = useMemo(() => goal?.[location.value] ?? [], [goal, location.value]);
  // The ids are recomputed only when `entries` changes, so the hook is not handed a fresh array on
  // each render.
  const products = useGuideProducts(useMemo(() => shownGuideIds(entries), [entries]));

  if (products.length === 0) {
    return (
      <View style={styles.waiting} testID="library.guides.loading">
        <LoadingSpinner size="large" color={briskoDeepBlue} />
      </View>
    );
  }
  // The card texts fall back with `||`, so an empty string is replaced just like a missing value:
  // a product with no duration and a time of '' reads "12 Weeks" and "40-60 Minutes". The image
  // tries the portrait, then the background.
  return (
    <View testID="library.guides">
      <SectionHeading>{`${focus.label} ${location.label} Guides 📚`}</SectionHeading>
      {goal?.description ? (
        <AppText size={12} color={briskoDeepBlue} style={styles.description}>
          {goal.description}
        </AppText>
      ) : null}
      <SnapCarousel
        cardWidth={LARGE_CARD_WIDTH}
        cardMargin={LARGE_CARD_MARGIN}
        style={[fullWidth, styles.row]}
        contentContainerStyle={styles.cards}
      >
        {products.map((product) => (
          <ContentCard
            key={product.id}
            testID={`library.guides.${product.id}`}
            medium
            gradient
            width={LARGE_CARD_WIDTH}
            height={LARGE_CARD_HEIGHT}
            newItem={Boolean(product.metaData?.new)}
            image={product.metaData?.portraitImage || product.backgroundImage || ''}
            title={formatGuideName(product.name)}
            subtitle={[product.metaData?.duration || '12 Weeks', product.metaData?.time || '40-60 Minutes']}
            duration
            time
            mr={LARGE_CARD_MARGIN}
            onPress={() =>
              navigation.navigate(
                ...guideDestination(product, {
                  entries,
                  challengeGuides: challengeGuides ?? [],
                  challenge2022Guides: BRISKO_2022_GUIDES,
                  focus: focus.value,
                  location: location.value,
                }),
              )
            }
          />
        ))}
      </SnapCarousel>
    </View>
  );
}

/**
 * `cards` pads the left edge by the margin that fullWidth takes away, so the first card lines up
 * with the heading.
 */
const styles = StyleSheet.create({
  waiting: { height: LARGE_CARD_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  description: { marginRight: WRAPPER_MARGIN },
  row: { marginTop: 15 },
  cards: { paddingLeft: WRAPPER_MARGIN },
});
