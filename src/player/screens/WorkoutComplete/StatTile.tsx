/*
 * Draws the figures of a finished session as tiles on one light panel, each with an emoji in a
 * circle, a value and a label. The values arrive ready as text; nothing is computed here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppText, briskoNewBlue, workoutCompleteGrey } from '../../../ui';
import type { StatTileModel } from '../../completion/statTiles';

/**
 * The tile's key builds three test ids, for the tile, its value and its label, which the screen's
 * tests look up.
 */
export function StatTile({ tile }: { tile: StatTileModel }) {
  return (
    <View style={styles.tile} testID={`complete.tile.${tile.key}`}>
      <View style={styles.circle}>
        <Text style={styles.emoji}>{tile.emoji}</Text>
      </View>
      <AppText size={20} bold color={briskoNewBlue} testID={`complete.tile.${tile.key}.value`}>
        {tile.value}
      </AppText>
      <AppText size={12} testID={`complete.tile.${tile.key}.label`}>
        {tile.label}
      </AppText>
    </View>
  );
}

/** Two tiles a row; a single tile sits in the middle. */
export function StatTiles({ tiles }: { tiles: readonly StatTileModel[] }) {
  return (
    <View style={[styles.grid, tiles.length === 1 && styles.single]}>
      {tiles.map((tile) => (
        <StatTile key={tile.key} tile={tile} />
      ))}
    </View>
  );
}

/**
 * Each tile is half the panel wide, so wrapping gives two a row. With three tiles the last one
 * stands at the left; the centring applies to a single tile alone.
 */
const styles = StyleSheet.create({
  grid: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    backgroundColor: 'rgba(255,255,255,0.92)',
    borderRadius: 15,
    paddingVertical: 10,
    marginHorizontal: 15,
  },
  single: { justifyContent: 'center' },
  tile: { width: '50%', alignItems: 'center', paddingVertical: 8 },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: workoutCompleteGrey,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  emoji: { fontSize: 20 },
});
