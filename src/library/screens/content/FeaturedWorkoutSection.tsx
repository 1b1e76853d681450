/*
 * Shows the sessions of one workout as banner cards under the workout's formatted name. The focus
 * value goes to useFeaturedWorkout, which returns name and sessions together, and the cards keep
 * the order of that list. A tap goes straight to SessionOverview, without the fetch and delay that
 * useSessionTap adds.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { formatGuideName } from '../../../guides';
import { BannerCard } from '../../../pieces/cards';
import { SnapCarousel, WRAPPED_SCREEN_WIDTH, WRAPPER_MARGIN } from '../../../ui';
import { sessionImageOf, workoutTypeLine } from '../../content/featuredSessions';
import type { FocusOption } from '../../content/profileTabs';
import { useFeaturedWorkout } from '../../hooks/useFeaturedWorkout';
import { fullWidth, SectionHeading } from './SectionHeading';

/** The featured workout's sessions as banner cards, those of the chosen focus first. */
export function FeaturedWorkoutSection({ focus }: { focus: FocusOption }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { name, sessions } = useFeaturedWorkout(focus.value);
  // The day sent to the overview is the card's place counted from one, so the third card, at index
  // 2, opens as day 3. It comes from the order of the list, not from the session. A lone session
  // is both `first` and `last`.
  return (
    <View testID="library.featured">
      <SectionHeading testID="library.featured.title">{formatGuideName(name) ?? ''}</SectionHeading>
      <SnapCarousel cardWidth={0.85 * WRAPPED_SCREEN_WIDTH} cardMargin={WRAPPER_MARGIN} style={fullWidth}>
        {sessions.map((session, index) => (
          <BannerCard
            key={session.id}
            testID={`library.featured.${index}`}
            title={session.name}
            time={session.estimatedTime}
            subtitle={workoutTypeLine(session)}
            image={sessionImageOf(session)}
            first={index === 0}
            last={index === sessions.length - 1}
            onPress={() =>
              navigation.navigate('SessionOverview', {
                sessionId: session.id,
                type: session.metaData?.workoutType,
                day: index + 1,
                week: null,
                custom: false,
              })
            }
          />
        ))}
      </SnapCarousel>
    </View>
  );
}
