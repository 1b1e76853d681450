/*
 * Draws one tappable week name of fixed width and marks it when its id matches the chosen week. It
 * keeps no state: the parent passes the chosen week in, and a press hands the whole item back
 * through `onPress`. The exported width and margin let the parent compute scroll positions that
 * agree with the styles here.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, briskoNewBlue, SCREEN_WIDTH, Touchable } from '../../../ui';

/** Six week names fit across the screen. */
export const WEEK_ITEM_WIDTH = SCREEN_WIDTH / 6;
export const WEEK_ITEM_MARGIN = 12;

export interface WeekRef {
  id?: string | number | null;
  name?: string | null;
}

export interface WeekItemProps<W extends WeekRef> {
  item: W;
  onPress: (item: W) => void;
  selectedWeek: WeekRef | null | undefined;
  testID?: string;
}

/** One week's name in the picker, underlined while it is the selected week. */
export function WeekItem<W extends WeekRef>({ item, onPress, selectedWeek, testID }: WeekItemProps<W>) {
  // Ids are compared as text, so 7 matches '7'. The checks on `item.id` matter when both ids are
  // missing: 'undefined' would equal 'undefined' and underline a week without an id.
  const selected = item.id !== undefined && item.id !== null && String(item.id) === String(selectedWeek?.id);
  return (
    <Touchable
      testID={testID}
      accessibilityState={{ selected }}
      onPress={() => onPress(item)}
      style={styles.item}
    >
      <AppText semibold black center size={12}>
        {item.name ?? ''}
      </AppText>
      {selected ? <View testID={testID ? `${testID}.underline` : undefined} style={styles.underline} /> : null}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  item: { height: 30, width: WEEK_ITEM_WIDTH, marginRight: WEEK_ITEM_MARGIN, justifyContent: 'center' },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, backgroundColor: briskoNewBlue },
});

export default WeekItem;
