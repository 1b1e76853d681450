/*
 * Shows a list of videos as a full-screen overlay that is open for as long as the tracking store
 * holds an array. The index of the current story is local state, moved by the end of a video or by
 * a tap on the left or right half of the screen. Stepping past the last story makes the index
 * equal to the count, and an effect answers by writing false to the store, which hides the
 * overlay. The playing video reports its progress upwards, and the bars above it are drawn from
 * that.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Touchable,
  VectorIcon,
  ModalWrapper,
  AppText,
  briskoNewBlue,
  briskoYellow,
  transparent,
  white,
  FONTS,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  STATUSBAR_HEIGHT,
} from '../../../ui';
import { useTrackingInfo } from '../../../workouts';
import { StoryProgressBars } from './StoryProgressBars';
import { stepBack, stepForward } from './storySteps';
import { StoryVideo } from './StoryVideo';

// A finished story moves on after this pause.
const NEXT_STORY_DELAY_MS = 500;

/** Plays the stories a bubble put in the tracking store, one after another, over every screen. */
export function EducationStoriesModal() {
  // The store entry is shared, so other code opens the overlay by writing a list and can close it
  // by writing false.
  const [stored, setStored] = useTrackingInfo<string[] | false>('modals', 'FullScreenModal');
  // Anything but an array, such as false or a value not set yet, counts as closed.
  const stories = Array.isArray(stored) ? stored : null;
  const count = stories?.length ?? 0;
  const [index, setIndex] = useState(0);
  const [progress, setProgress] = useState(0);

  // Visibility is not kept here: writing false to the store is what hides the overlay, on the
  // render that follows.
  const close = useCallback(() => setStored(false), [setStored]);

  // Past the last story, or with none at all, the overlay closes.
  useEffect(() => {
    // With three stories the step from index 2 gives 3, which closes. The reset to 0 that follows
    // runs this once more with a count of 0 and writes false again, without effect on the index.
    if (index === count) close();
    // Only a change of story decides this, not a new list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);

  // A close, by the overlay or by anyone else, sends the next list back to its first story.
  if (stored === false && index !== 0) setIndex(0);

  // Sets a fixed target instead of adding one to the current index. If story 1 ends and the member
  // taps next during the pause, the index is already 2 and the timer sets 2 again, so no story is
  // skipped.
  const onEnd = useCallback((endedIndex: number) => {
    setTimeout(() => setIndex(endedIndex + 1), NEXT_STORY_DELAY_MS);
  }, []);

  // Only the first story has no predecessor; a back tap there closes the overlay.
  const onLeft = () => {
    const previous = stepBack(index);
    if (previous === null) close();
    else setIndex(previous);
  };
  // Does not close by itself: from the last story the index becomes the count, and the effect
  // above does the rest.
  const onRight = () => setIndex(stepForward(index, count));

  // Undefined while closed and for the moment the index equals the count, so no video is mounted
  // then.
  const current = stories?.[index];
  // The disabled, transparent button in the header balances the close button and keeps the title
  // centred. The video's key joins index and address, so a change of either mounts a new
  // StoryVideo with its own player.
  return (
    <ModalWrapper visible={stories !== null} label="Stories" testID="stories" style={styles.page}>
      <View style={styles.header}>
        <Touchable disabled style={styles.headerButton}>
          <VectorIcon family="AntDesign" name="close" size={16} color={transparent} />
        </Touchable>
        <AppText bold family={FONTS.brand} size={30} color={briskoYellow} style={styles.brand}>
          BRISKO
        </AppText>
        <Touchable
          testID="stories.close"
          accessibilityLabel="Close"
          onPress={close}
          style={styles.headerButton}
        >
          <VectorIcon family="AntDesign" name="close" size={16} color={white} />
        </Touchable>
      </View>
      <View style={styles.videoArea}>
        {current !== undefined ? (
          <StoryVideo
            key={`${index}-${current}`}
            uri={current}
            onProgress={setProgress}
            onEnd={() => onEnd(index)}
          />
        ) : null}
        <StoryProgressBars count={count} index={index} progress={progress} />
        <View style={styles.tapZones}>
          <Touchable
            testID="stories.back"
            accessibilityLabel="Previous story"
            activeOpacity={1}
            onPress={onLeft}
            style={styles.tapZone}
          >
            {null}
          </Touchable>
          <Touchable
            testID="stories.next"
            accessibilityLabel="Next story"
            activeOpacity={1}
            onPress={onRight}
            style={styles.tapZone}
          >
            {null}
          </Touchable>
        </View>
      </View>
    </ModalWrapper>
  );
}

/**
 * The tap zones have a higher zIndex than the progress bars (2 against 1), so the two halves take
 * taps over the whole video area.
 */
const styles = StyleSheet.create({
  page: { height: SCREEN_HEIGHT, width: SCREEN_WIDTH, backgroundColor: briskoNewBlue },
  header: {
    marginTop: STATUSBAR_HEIGHT,
    width: SCREEN_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 10,
  },
  headerButton: { padding: 10 },
  brand: { paddingRight: 3 },
  videoArea: { flex: 1 },
  tapZones: { ...StyleSheet.absoluteFill, flexDirection: 'row', zIndex: 2 },
  tapZone: { width: '50%', height: '100%' },
});

export default EducationStoriesModal;
