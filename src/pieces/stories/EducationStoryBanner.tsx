/*
 * Shows a band for a stored lesson until a check-in carries the same name. Two live reads drive
 * it: one of the check-ins, which decides whether the band was dismissed, and one of the lessons,
 * which supplies its picture and words. Pressing the band hands the lesson's video addresses to
 * the shared full-screen modal value and then stores the dismissal; the cross only stores it. No
 * local flag hides the band, so the check-in read has to bring the change back.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { plainRows, useResults } from '../../core/store';
import { getCheckins, upsertCheckin, type CheckinRow } from '../../profile';
import {
  briskoNewBlue,
  CdnImage,
  FONTS,
  HtmlView,
  SCREEN_WIDTH,
  Touchable,
  VectorIcon,
  white,
} from '../../ui';
import { getCourseSectionLessons, useTrackingInfo, type CourseSectionLessonRow } from '../../workouts';

export interface EducationStoryBannerProps {
  /** The lesson it tells, and the name its dismissal is kept under. */
  name: string;
}

/**
 * Joined with the banner's name to form the check-in type: `home` gives `Education Stories-home`.
 */
export const STORY_CHECKIN_PREFIX = 'Education Stories-';

/**
 * Kept outside the component so that each render passes the same objects to the HTML view.
 */
const HTML_FONT = { fontFamily: FONTS.html };
const HTML_TAGS = {
  p: { fontFamily: FONTS.html, fontSize: 12, marginTop: 0, marginBottom: 0 },
  b: { fontFamily: FONTS.bold },
  strong: { fontFamily: FONTS.bold },
};

/** Today's start on the phone's clock: a dismissal is kept as that day's check-in. */
function startOfToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * A band that opens a short education story; once dismissed (by a tap on it or its cross) it stays
 * away on every device whose check-ins are synced, because the check-in decides.
 */
export function EducationStoryBanner({ name }: EducationStoryBannerProps) {
  const testID = `${name}.story`;
  const [checkinData] = useResults(getCheckins, { array: true });
  // Only the name is compared here, so a check-in from an earlier day still keeps the band away.
  const seen = useMemo(
    () => plainRows<CheckinRow>(checkinData).some((checkin) => checkin.name === name),
    [checkinData, name],
  );
  // The name is passed as a filter argument, not built into the query text, so quotes in it do no
  // harm. An empty name skips the read but still calls the hook.
  const [lessonData] = useResults(getCourseSectionLessons, {
    filters: ['name == $0', name],
    array: true,
    skip: !name,
  });
  // The first row is used if several lessons share the name; until one has been read this is
  // undefined and nothing is drawn.
  const lesson = name ? plainRows<CourseSectionLessonRow>(lessonData)[0] : undefined;
  const assets = [...(lesson?.assets ?? [])];
  const [first] = assets;
  const [, openStories] = useTrackingInfo<string[]>('modals', 'FullScreenModal');

  // This return has to stay below the hooks above, since React needs the same hooks to run on each
  // render.
  if (seen || !lesson) return null;

  const dismiss = () =>
    upsertCheckin({ date: startOfToday(), type: `${STORY_CHECKIN_PREFIX}${name}`, name }, true);
  // Assets without an address are left out, so a lesson of three with one lacking its `url` opens
  // two stories.
  const open = () => {
    openStories(assets.flatMap((asset) => (asset.url ? [asset.url] : [])));
    dismiss();
  };

  // The cross is nested in the band, and the inner touchable takes the press, so closing does not
  // open the story.
  return (
    <Touchable testID={testID} onPress={open} activeOpacity={0.9} style={styles.band}>
      <View style={styles.picture}>
        {first?.metaData?.lessonImage ? (
          <CdnImage source={{ uri: first.metaData.lessonImage }} style={styles.image} />
        ) : null}
      </View>
      <View style={styles.words}>
        <HtmlView
          testID={`${testID}.words`}
          html={first?.description ?? ''}
          baseFontStyle={HTML_FONT}
          tagsStyles={HTML_TAGS}
        />
      </View>
      <Touchable testID={`${testID}.close`} accessibilityLabel="Close" onPress={dismiss} style={styles.close}>
        <VectorIcon family="AntDesign" name="close" size={16} color="black" />
      </Touchable>
    </Touchable>
  );
}

/**
 * The cross reaches 34 points in from the right edge: 10 of offset, 16 of icon and 4 of padding on
 * each side. The band's right padding of 38 therefore keeps the words clear of it.
 */
const styles = StyleSheet.create({
  band: {
    width: SCREEN_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    paddingLeft: 20,
    paddingRight: 38,
    paddingVertical: 16,
    zIndex: 10,
    elevation: 10,
  },
  picture: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: briskoNewBlue,
    overflow: 'hidden',
  },
  image: { width: 40, height: 40 },
  words: { flex: 1, marginLeft: 12 },
  close: { position: 'absolute', top: 8, right: 10, padding: 4 },
});
