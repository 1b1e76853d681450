/*
 * Shows a short preview of one category's stored sessions as a titled pair of cards, with a link
 * to the full list. The sessions come from a hook keyed by focus, category and location, and their
 * number decides what is drawn: none hides the column, one gives a single card, two or more add
 * the link. A tap on a card is turned into a route and parameters by a separate function, so the
 * choice of player stays out of the rendering.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ContentCard, SMALL_CARD_HEIGHT, SMALL_CARD_MARGIN, SMALL_CARD_WIDTH } from '../../../pieces/cards';
import { AppText, briskoDeepBlue, Touchable, WRAPPER_MARGIN } from '../../../ui';
import type { WorkoutItemSessionRow } from '../../../workouts';
import { sessionImageOf } from '../../content/featuredSessions';
import type { LocationTab } from '../../content/profileTabs';
import { useCategorySessions } from '../../hooks/useCategorySessions';

export interface CategorySessionsColumnProps {
  /**
   * Serves as heading, lookup key, test id part and the text compared with "cardio", so rewording
   * it for display also changes what is read and where taps lead.
   */
  category: string;
  location: LocationTab;
  focus: string;
  /**
   * Reaches the session overview alone; the cardio route does not receive it.
   */
  hideWeek?: boolean;
}

/** Where a tap on a category's session leads: the cardio player for a category named Cardio. */
export function columnSessionDestination(
  category: string,
  session: WorkoutItemSessionRow,
  hideWeek: boolean,
): [route: string, params: Record<string, unknown>] {
  // The whole name is compared, ignoring case: "CARDIO" matches, "Cardio Mix" does not. This route
  // gets the full session row, the other one just its id.
  if (category.toLowerCase() === 'cardio') return ['CardioWorkout', { selectedSession: session, partial: true }];
  // A session without metaData still opens, with type undefined.
  return ['SessionOverview', { sessionId: session.id, custom: false, type: session.metaData?.workoutType, hideWeek }];
}

/** A category's first two stored sessions at the location, those of the focus first; nothing without any. */
export function CategorySessionsColumn({ category, location, focus, hideWeek = false }: CategorySessionsColumnProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Must stay above the early return: React needs the same hooks in the same order on renders with
  // and without sessions.
  const sessions = useCategorySessions(focus, category, location.value);
  if (sessions.length === 0) return null;
  return (
    <View style={styles.column} testID={`library.onDemand.${category}`}>
      <View style={styles.header}>
        <AppText bold size={12} color={briskoDeepBlue}>
          {category}
        </AppText>
        {sessions.length > 1 ? (
          <Touchable
            testID={`library.onDemand.${category}.viewAll`}
            onPress={() => navigation.navigate('WorkoutSessions', { location: location.value, category, focus })}
          >
            <AppText size={10} underline color={briskoDeepBlue}>
              View All
            </AppText>
          </Touchable>
        ) : null}
      </View>
      <View style={styles.cards}>
        {sessions.slice(0, 2).map((session, index) => (
          <ContentCard
            key={session.id}
            testID={`library.onDemand.${category}.${index}`}
            small
            resizedImage={false}
            image={sessionImageOf(session)}
            width={SMALL_CARD_WIDTH}
            height={SMALL_CARD_HEIGHT}
            title={session.name}
            mr={index === 0 ? SMALL_CARD_MARGIN : 0}
            onPress={() => navigation.navigate(...columnSessionDestination(category, session, hideWeek))}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The column is exactly two small cards and one gap wide, matching the right margin that the first
 * card has and the second lacks. Showing a third card means changing this width too.
 */
const styles = StyleSheet.create({
  column: { marginRight: WRAPPER_MARGIN, width: 2 * SMALL_CARD_WIDTH + SMALL_CARD_MARGIN },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 15, marginBottom: 8 },
  cards: { flexDirection: 'row' },
});
