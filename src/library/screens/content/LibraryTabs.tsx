/*
 * Draws the controls that choose a focus and a location, without keeping either choice itself. The
 * current pair comes in through props and each pick goes out through a callback, so the active tab
 * changes only once the parent passes the new value back. The focus also selects the trainer shown
 * above the tabs.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { TrainerAvatar } from '../../../pieces/library';
import { AnimatedTabBar, briskoDeepBlue, briskoNewBlue, SegmentedTabs } from '../../../ui';
import { FOCUS_OPTIONS, LOCATION_TABS } from '../../constants';
import type { FocusOption, LocationTab } from '../../content/profileTabs';
import { useTrainerInfo } from '../../hooks/useTrainerInfo';

export interface LibraryTabsProps {
  focus: FocusOption;
  location: LocationTab;
  onFocus: (focus: FocusOption) => void;
  onLocation: (location: LocationTab) => void;
}

/** The focus's trainer over the focus tabs and the location tabs. */
export function LibraryTabs({ focus, location, onFocus, onLocation }: LibraryTabsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Only the first entry of the result is used; without one, or without its url, the avatar is
  // left out.
  const [trainer] = useTrainerInfo(focus.value);
  return (
    <View style={styles.block}>
      {trainer?.url ? (
        <TrainerAvatar
          testID="library.trainer"
          image={trainer.url}
          name={trainer.title}
          textColor={briskoDeepBlue}
          onPress={() => navigation.navigate('TrainerDetails', { focus: focus.label })}
        />
      ) : null}
      <View testID="library.focus">
        <SegmentedTabs
          testID="library.focus.tabs"
          tabs={FOCUS_OPTIONS.map((entry) => entry.label.toUpperCase())}
          activeTab={focus.label.toUpperCase()}
          backgroundColor={briskoDeepBlue}
          activeBackgroundColor={briskoNewBlue}
          style={styles.focus}
          onPress={(tab) => {
            // The tabs are drawn in capitals, so the pressed text is lower-cased before the
            // lookup: a label "tone" is shown as "TONE" and found again as "tone". This relies on
            // labels being all lower case; a press that matches none is ignored.
            const picked = FOCUS_OPTIONS.find((entry) => entry.label === tab.toLowerCase());
            if (picked) onFocus(picked);
          }}
        />
      </View>
      <View testID="library.location">
        <AnimatedTabBar
          testID="library.location.tabs"
          tabs={LOCATION_TABS}
          activeTab={location}
          style={styles.location}
          onPress={onLocation}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 30, marginBottom: 30, alignItems: 'center' },
  focus: { marginTop: 15 },
  location: { marginTop: 30 },
});
