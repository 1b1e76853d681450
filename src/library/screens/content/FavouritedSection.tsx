/*
 * Turns the member's favourite sessions into a row of small cards and passes each tap to
 * useSessionTap. That hook holds the id of the session being fetched, and the card with the same
 * id shows as loading until the hook opens the overview and clears it.
 */
import { View } from 'react-native';

import { ContentCard, SMALL_CARD_HEIGHT, SMALL_CARD_MARGIN, SMALL_CARD_WIDTH } from '../../../pieces/cards';
import { SnapCarousel, toStartCase, WRAPPED_SCREEN_WIDTH, WRAPPER_MARGIN } from '../../../ui';
import { sessionImageOf } from '../../content/featuredSessions';
import { useFavouriteSessions } from '../../hooks/useFavouriteSessions';
import { fullWidth, SectionHeading } from './SectionHeading';
import { useSessionTap } from './useSessionTap';

/** The sessions the member hearted; nothing while favourites are off or there are none. */
export function FavouritedSection({ enabled }: { enabled: boolean }) {
  const sessions = useFavouriteSessions(enabled);
  const { handleOnPress, syncingId } = useSessionTap();
  // This check has to follow both hooks: React needs the same hooks on every render, and returning
  // earlier would break that when `enabled` flips.
  if (!enabled || sessions.length === 0) return null;
  // The name alone decides the route of a tap. It is lower-cased first, so "HIIT Cardio Blast"
  // counts as cardio, while a session without a name does not.
  return (
    <View testID="library.favourited">
      <SectionHeading>Favourited</SectionHeading>
      <SnapCarousel cardWidth={0.85 * WRAPPED_SCREEN_WIDTH} cardMargin={WRAPPER_MARGIN} style={fullWidth}>
        {sessions.map((session, index) => (
          <ContentCard
            key={session.id}
            testID={`library.favourited.${session.id}`}
            small
            image={sessionImageOf(session)}
            width={1.1 * SMALL_CARD_WIDTH}
            height={SMALL_CARD_HEIGHT}
            title={session.name}
            titleSize={12}
            subtitle={`${toStartCase(session.metaData?.workoutType?.[0] ?? '')} Workout`}
            extraInfo={`${session.exercises?.length ?? 0} Exercises`}
            ml={index === 0 ? SMALL_CARD_MARGIN : 0}
            mr={10}
            mb={20}
            loading={session.id === syncingId}
            onPress={() => handleOnPress(session, (session.name ?? '').toLowerCase().includes('cardio'))}
          />
        ))}
      </SnapCarousel>
    </View>
  );
}
