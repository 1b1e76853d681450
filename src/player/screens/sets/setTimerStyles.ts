import { StyleSheet } from 'react-native';

import { briskoNewBlue, white } from '../../../ui';

/** The boxes every set timer draws: small ones for a set, wide panels for a group or an exercise. */
export const setTimerStyles = StyleSheet.create({
  setBox: {
    // A long label ("12,5kg x 10") widens the box rather than being cut.
    minWidth: 70,
    height: 50,
    paddingHorizontal: 6,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: briskoNewBlue,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panelBox: {
    width: 190,
    height: 70,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: briskoNewBlue,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  completeBox: {
    backgroundColor: briskoNewBlue,
  },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  panelInfo: {
    flex: 1,
    paddingRight: 10,
  },
});
