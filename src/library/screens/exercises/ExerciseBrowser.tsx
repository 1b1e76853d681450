import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useProfile } from '../../../core/auth';
import { briskoNewBlue } from '../../../ui';
import { TagFilter } from '../../../pieces/library';
import { ExerciseCategoryResults } from './ExerciseCategoryResults';

export interface ExerciseBrowserProps {
  /** Drawn as a page of its own. */
  screen?: boolean;
}

const LOCATION_TAGS = ['Gym', 'Home'] as const;

/** The tag a member's training location starts the browser on: "Home" for quick sessions or none. */
export function locationTag(location: unknown): string {
  if (typeof location !== 'string' || location === '' || location === 'quickfire') return 'Home';
  return location.charAt(0).toUpperCase() + location.slice(1).toLowerCase();
}

/** The exercise categories of one location under Gym/Home pills. */
export function ExerciseBrowser({ screen = false }: ExerciseBrowserProps) {
  const [profile] = useProfile();
  // The member's own pick wins; until then the list follows the profile's location as it loads.
  const [chosen, setChosen] = useState<string[] | null>(null);
  const tags = chosen ?? [locationTag(profile.location)];
  return (
    <View style={[styles.column, screen ? styles.screen : null]}>
      <TagFilter
        testID="library.exerciseBrowser.tags"
        defaultTags={LOCATION_TAGS}
        tags={tags}
        setTags={setChosen}
        category={briskoNewBlue}
      />
      <ExerciseCategoryResults tags={tags} screen={screen} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  screen: { flex: 1 },
});
