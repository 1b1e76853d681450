/*
 * Shows the guides of one tag at a time: a sliding row of products for a training place, or a pile
 * of legacy cards for the archive. The tag is derived on each render from the member's pick or,
 * failing that, the profile, and it decides which cards are loaded. Both carousels report to one
 * card index, which the dots read. The active plan decides whether a product or a legacy card may
 * be marked, and a press hands the card's record to the next screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useProfile } from '../../../core/auth';
import { TagFilter } from '../../../pieces/library';
import { AppText, SCREEN_WIDTH, WRAPPER_MARGIN, briskoNewBlue } from '../../../ui';
import { useActivePlan, useGuideProgrammes, weekCountOf } from '../../../workouts';
import { ARCHIVE, CHALLENGE_GUIDES, GYM, HOME, QUICKFIRE, WORKOUT_LOCATIONS } from '../../catalogues/guideIds';
import { useGuideCards, type GuideProductItem } from '../../hooks/useGuideCards';
import { GET_GUIDE_BY_NAME, type LegacyGuide } from '../../catalogues/legacyGuides';
import { GuideProductCard } from './GuideProductCard';
import { GuideSelectCard } from './GuideSelectCard';
import { PaginationDots } from './PaginationDots';
import { SlidingCardCarousel } from './SlidingCardCarousel';
import { StackedCardCarousel } from './StackedCardCarousel';

export interface GuideCarouselProps {
  title?: string;
}

/**
 * On a screen 400 wide the card takes 344, which leaves 28 on either side for the neighbours to
 * peek in.
 */
export const PRODUCT_CARD_WIDTH = SCREEN_WIDTH * 0.86;
const LEGACY_CARD_WIDTH = SCREEN_WIDTH * 0.9;
/**
 * The archive is left out on purpose of the fallback: a stored location of "archived" opens on
 * HOME.
 */
const OPENING_TAGS: readonly string[] = [GYM, HOME, QUICKFIRE];

/** The tag the carousel opens on: the member's training place when it is one of the carousel's places. */
export function openingTag(location: unknown): string {
  // The profile value is untyped, so anything but a string counts as no place. "GYM" is lowered to
  // "gym" before the lookup.
  const place = typeof location === 'string' ? location.toLowerCase() : '';
  return OPENING_TAGS.includes(place) ? place : HOME;
}

// An active plan of 0 is what starting a legacy guide leaves behind: no current guide.
const hasPlan = (plan: unknown) =>
  plan !== null && plan !== undefined && plan !== '' && plan !== 0 && plan !== false;

/** Every guide a member can start, by training place, with the legacy guides under "archived". */
export function GuideCarousel({ title }: GuideCarouselProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [profile] = useProfile();
  const [activePlan] = useActivePlan('workout');
  // Until the member picks a tag, the opening tag follows the profile as it loads.
  const [picked, setPicked] = useState<string | null>(null);
  const tag = picked ?? openingTag(profile.location);
  const [cardIndex, setCardIndex] = useState(0);

  // Used below without a null check, so the lookup must give a guide even for a goal that names
  // none.
  const legacyGuide = GET_GUIDE_BY_NAME(profile.goal);
  const [products, legacyCards] = useGuideCards(tag, legacyGuide.id);
  const isArchive = tag === ARCHIVE;
  // The archive's cards show their programmes' lengths, read for all of them at once.
  const programmes = useGuideProgrammes(isArchive ? legacyCards.map((card) => card.id) : []);

  const openProduct = useCallback(
    (item: GuideProductItem) => {
      // Challenge products all open challenge 4; other products pass their own id and the current
      // tag, which is why tag is a dependency of this callback.
      if (CHALLENGE_GUIDES.includes(item.id))
        navigation.navigate('Challenge', { challengeId: 4, showStats: true });
      else navigation.navigate('GuideDetails', { guideId: item.id, hardCodedData: item, location: tag });
    },
    [navigation, tag],
  );
  // The begin and enroll values travel on the card's record and are undefined when it has none.
  const openLegacy = useCallback(
    (item: LegacyGuide & { begin?: unknown; enroll?: unknown }) =>
      navigation.navigate('HomeSelectGoal', { item, beginGuide: item.begin, enroll: item.enroll }),
    [navigation],
  );

  // The filter sends the current tag when it reports an empty selection, so there is a tag at all
  // times. From gym to home the index stays; from gym to the archive it returns to 0.
  const selectTag = (next: string) => {
    // The other kind of carousel opens on its first card; the product row keeps its place between places.
    if ((next === ARCHIVE) !== isArchive) setCardIndex(0);
    setPicked(next);
  };

  // Matches on display name, not id, so a 5x goal marks the 3x card that shares its name. Any
  // current plan rules out a legacy mark.
  const legacySelected = (card: LegacyGuide) =>
    !hasPlan(activePlan) && card.displayName === legacyGuide.displayName;
  // The plan may be stored as text; Number lets "3541" match the id 3541.
  const productSelected = (item: GuideProductItem) => hasPlan(activePlan) && Number(activePlan) === item.id;

  // Changing between the two branches mounts a new carousel at its start, in step with the index
  // reset in selectTag. Between places the same row stays mounted.
  return (
    <View testID="guides.carousel">
      {title ? (
        <AppText bold left size={20} style={styles.title}>
          {title}
        </AppText>
      ) : null}
      <TagFilter
        testID="guides.carousel.tags"
        defaultTags={WORKOUT_LOCATIONS}
        tags={[tag]}
        setTags={(tags) => selectTag(tags[0] ?? tag)}
        category={briskoNewBlue}
        capitalize
      />
      {isArchive ? (
        <StackedCardCarousel
          data={legacyCards}
          keyOf={(card) => String(card.id)}
          cardWidth={LEGACY_CARD_WIDTH}
          onIndexChange={setCardIndex}
          renderItem={(card) => (
            <GuideSelectCard
              item={card}
              weeks={weekCountOf(programmes.get(card.id))}
              selected={legacySelected(card)}
              onPress={openLegacy}
              testID={`guides.carousel.legacy.${card.id}`}
            />
          )}
        />
      ) : (
        <SlidingCardCarousel
          data={products}
          keyOf={(item) => String(item.id)}
          cardWidth={PRODUCT_CARD_WIDTH}
          onIndexChange={setCardIndex}
          renderItem={(item) => (
            <GuideProductCard
              item={item}
              location={tag}
              selected={productSelected(item)}
              onPress={openProduct}
              testID={`guides.carousel.product.${item.id}`}
            />
          )}
        />
      )}
      <PaginationDots count={isArchive ? legacyCards.length : products.length} activeIndex={cardIndex} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 30, marginHorizontal: WRAPPER_MARGIN },
});

export default GuideCarousel;
