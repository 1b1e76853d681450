/*
 * Builds the bottom tab bar and starts the work that goes with it. On render, hooks repair the
 * active calendar, open the screen a notification asked for and fire the start-up syncs. The chat
 * client supplies the unread count for the club's icon, and the remote guides supply the colour of
 * the challenge tab. Each tab passes its focused state to TabLabel and TabIcon, which choose the
 * look.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { useRepairActiveCalendar } from '../../../calendars';
import { useRemoteGuides } from '../../../guides';
import { HomeStack } from '../home/HomeStack';
import { ChallengeStack, CommunityStack, ContentStack, MealsStack } from '../placeholders/featureStacks';
import { useChatClient } from '../placeholders/useChatClient';
import { TabIcon } from './TabIcon';
import { TabLabel } from './TabLabel';
import { COMMUNITY, CONTENT_LIBRARY, HOME, MEALS } from './tabNames';
import { TROPHY_ICON } from './TabVectorIcon';
import { useNotificationTargets } from './useNotificationTargets';
import { useStartUpSyncs } from './useStartUpSyncs';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its screens would lose their state.
 */
const Tabs = createBottomTabNavigator();

export interface AppTabsProps {
  /**
   * The navigation of the surrounding stack, which can also reach screens outside the tabs, such
   * as the profile area.
   */
  navigation: NavigationProp<ParamListBase>;
}

/** The five tabs, and the syncs that bring the member's data up to date while they are shown. */
export function AppTabs({ navigation }: AppTabsProps) {
  useRepairActiveCalendar();
  useNotificationTargets(navigation);
  useStartUpSyncs();
  // Only the third value, the unread count, is used here.
  const [, , unread] = useChatClient();
  // Goes to both label and icon of the challenge tab, where it applies only while the tab is not
  // focused.
  const { activeChallengeTabColour: challengeColour } = useRemoteGuides();

  return (
    <Tabs.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Tabs.Screen
        name="Home"
        component={HomeStack}
        options={{
          tabBarButtonTestID: 'tabs.Home',
          tabBarLabel: ({ focused }) => <TabLabel label="Home" focused={focused} />,
          tabBarIcon: ({ focused }) => <TabIcon label={HOME} focused={focused} />,
        }}
      />
      <Tabs.Screen
        name="Content"
        component={ContentStack}
        options={{
          tabBarButtonTestID: 'tabs.Content',
          // The text shown differs from the route name: navigation goes by Content, and changing
          // this label does not affect it.
          tabBarLabel: ({ focused }) => <TabLabel label="Workouts" focused={focused} />,
          tabBarIcon: ({ focused }) => <TabIcon label={CONTENT_LIBRARY} focused={focused} />,
        }}
      />
      <Tabs.Screen
        name="ChallengeStack"
        component={ChallengeStack}
        options={{
          tabBarButtonTestID: 'tabs.ChallengeStack',
          tabBarLabel: ({ focused }) => <TabLabel label="Challenge" focused={focused} color={challengeColour} />,
          // With svg set, the icon is drawn as a vector and can take a colour, which the picture
          // icons cannot.
          tabBarIcon: ({ focused }) => <TabIcon label={TROPHY_ICON} svg focused={focused} color={challengeColour} />,
        }}
      />
      <Tabs.Screen
        name="Meals"
        component={MealsStack}
        options={{
          tabBarButtonTestID: 'tabs.Meals',
          tabBarLabel: ({ focused }) => <TabLabel label="Meals" focused={focused} />,
          tabBarIcon: ({ focused }) => <TabIcon label={MEALS} focused={focused} />,
        }}
      />
      <Tabs.Screen
        name="Community"
        component={CommunityStack}
        options={{
          tabBarButtonTestID: 'tabs.Community',
          tabBarLabel: ({ focused }) => <TabLabel label="Club" focused={focused} />,
          // The count is not displayed as a number; above zero it puts a dot on the icon.
          tabBarIcon: ({ focused }) => <TabIcon label={COMMUNITY} focused={focused} unread={unread} />,
        }}
      />
    </Tabs.Navigator>
  );
}

export default AppTabs;
