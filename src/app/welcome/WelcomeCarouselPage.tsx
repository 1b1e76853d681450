import { StyleSheet, View } from 'react-native';

import { lightGrey, SCREEN_HEIGHT, SCREEN_WIDTH } from '../../ui/firstRoute';
import { WelcomePicture } from './WelcomePicture';
import { WelcomeVideoSlot } from './welcomeVideoSlot';

export interface WelcomeCarouselPageProps {
  type?: 'image' | 'video';
  /** A packaged asset; a video may also be the address of a remote file. */
  source: number | string;
  /** Rounds the bottom-left corner; otherwise the bottom-right one. */
  left?: boolean;
  focused?: boolean;
  /** Whether a video page's clip is loaded: from the time its page is next to the one on show. */
  clipWanted?: boolean;
  height?: number;
  testID?: string;
}

const CORNER = 0.4 * SCREEN_WIDTH;

export function WelcomeCarouselPage({
  type = 'image',
  source,
  left = false,
  focused = false,
  clipWanted = true,
  height = SCREEN_HEIGHT,
  testID,
}: WelcomeCarouselPageProps) {
  const corner = left ? { borderBottomLeftRadius: CORNER } : { borderBottomRightRadius: CORNER };
  return (
    // Each page is a slide of the carousel; the one on show is the current one, on the web too.
    <View
      testID={testID}
      role="group"
      aria-roledescription="slide"
      aria-current={focused}
      style={[styles.page, { height }, corner]}
    >
      {type === 'video' ? (
        clipWanted ? (
          <WelcomeVideoSlot
            source={source}
            focused={focused}
            style={corner}
            testID={testID ? `${testID}.video` : undefined}
          />
        ) : null
      ) : (
        <WelcomePicture source={source} style={[StyleSheet.absoluteFill, corner]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: SCREEN_WIDTH, backgroundColor: lightGrey, overflow: 'hidden' },
});

export default WelcomeCarouselPage;
