/*
 * Puts the player's two header buttons into the navigator's options from inside the screen. The
 * screen owns the state and passes it in with its callbacks; the hook returns nothing and works
 * through navigation.setOptions. The buttons close over the values of one render, so the options
 * are set again whenever an input changes.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { black, Touchable, VectorIcon } from '../../../ui';

export interface GymHeaderInputs {
  /** True while a run is under way: the back arrow then asks before leaving. */
  running: boolean;
  /** Opens the leave warning. */
  warnBeforeLeaving: () => void;
  /**
   * Picks the icon and the spoken label; the press itself only calls toggleStopwatch.
   */
  stopwatchShown: boolean;
  toggleStopwatch: () => void;
}

/** The player's header: a back arrow, and the switch that shows or hides the stopwatch. */
export function useGymHeader({
  running,
  warnBeforeLeaving,
  stopwatchShown,
  toggleStopwatch,
}: GymHeaderInputs) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // A layout effect runs before the screen is painted. Callers should keep both callbacks stable,
  // since a new function on each render would set the options each time.
  useLayoutEffect(() => {
    const back = () => {
      // During a run the press only opens the warning, and leaving is then up to the caller.
      // Otherwise it goes back, and does nothing when the player is the first screen, as there is
      // nowhere to go back to.
      if (running) warnBeforeLeaving();
      else if (navigation.canGoBack()) navigation.goBack();
    };
    navigation.setOptions({
      headerLeft: () => (
        <Touchable testID="player.back" onPress={back} style={styles.button} accessibilityLabel="Back">
          <VectorIcon family="Ionicons" name="arrow-back" size={24} color={black} />
        </Touchable>
      ),
      headerRight: () => (
        <Touchable
          testID="player.stopwatch.visibility"
          onPress={toggleStopwatch}
          style={styles.button}
          accessibilityLabel={stopwatchShown ? 'Hide the stopwatch' : 'Show the stopwatch'}
        >
          {stopwatchShown ? (
            <VectorIcon family="Material" name="timer" size={24} color={black} />
          ) : (
            <VectorIcon family="Material" name="timer-off" size={24} color={black} />
          )}
        </Touchable>
      ),
    });
  }, [navigation, running, warnBeforeLeaving, stopwatchShown, toggleStopwatch]);
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 8, paddingVertical: 4 },
});
