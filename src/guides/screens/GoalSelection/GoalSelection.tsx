/*
 * Shows one onboarding goal at a time and stores the member's pick as the `focus` answer. The page
 * state is a wanted title, set by the stored answer or by a tab press. On each render that title
 * is turned into one of the current goals, and the goal's own title then looks up the trainer, the
 * clip and the texts. Parts whose data is missing are left out, while the tabs, headings and
 * button stay. Pressing the button writes the answer first and then moves on to the workout
 * questions.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFeatureFlags } from '../../../core/features';
import { useTrainerInfo } from '../../../library';
import { HeaderImage, TrainerAvatar } from '../../../pieces/library';
import { InlineVideoPlayer } from '../../../pieces/media';
import {
  ActionButton,
  AppText,
  briskoDeepBlue,
  briskoNewBlue,
  briskoPaleBlue,
  darkGrey,
  FONTS,
  HtmlView,
  LogoText,
  PageContainer,
  RADIUS_SMALL,
  SCREEN_HEIGHT,
  SegmentedTabs,
  white,
  WRAPPED_SCREEN_WIDTH,
  WRAPPER_MARGIN,
} from '../../../ui';
import { useOnboardingAnswers } from '../../onboarding';
import { useTrainerCourse } from '../GoalQuestion/trainerCourse';
import { goalOf, goalVideoOf } from './goalContent';
import { TrainerCard } from './TrainerCard';

/**
 * The avatar's offset is derived from this too, so changing the divisor moves both. On a screen
 * 880 high the header is 400, and the avatar starts at 400 / 1.2 - 100 - 40, about 193.
 */
const HEADER_HEIGHT = SCREEN_HEIGHT / 2.2;
const AVATAR_SIZE = 100;
/**
 * Height counted below the picture when the avatar is placed, so that picture and name together
 * end at 1 / 1.2 of the header's height.
 */
const AVATAR_NAME_ROOM = 40;

// Kept outside the render: the HTML renderer redraws its whole tree whenever these change.
const DESCRIPTION_FONT = { fontFamily: FONTS.html };
/**
 * Styles paragraphs inside the HTML; text outside a `p` falls back to the base font above.
 */
const DESCRIPTION_TAGS = {
  p: { fontFamily: FONTS.regular, fontSize: 12, lineHeight: 20, color: darkGrey },
};

/** One goal at a time, as tabs over the goals: its clip, what it is, its trainer, and a button to take it. */
export function GoalSelection() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { goalFocus } = useFeatureFlags();
  const goals = goalFocus.goals;
  const { answers, setAnswer } = useOnboardingAnswers();
  const course = useTrainerCourse();

  // The wanted title; the shown goal is worked out from it, so it is always one of the current goals.
  const [wanted, setWanted] = useState<string | null>(answers?.focus ?? null);
  // New answers with a focus select that goal again; a tab press holds until then.
  const [seenAnswers, setSeenAnswers] = useState(answers);
  // Setting state during render makes React run this component again before it draws, so the old
  // goal doesn't flash up. The comparison stops the loop: on the second run both sides are equal.
  // It goes by reference, so the hook has to return the same object until the answers change.
  // Answers without a focus leave the wanted title alone.
  if (seenAnswers !== answers) {
    setSeenAnswers(answers);
    if (answers?.focus) setWanted(answers.focus);
  }

  // Tab labels are upper-cased titles, so a press may store "TONE UP" for a goal titled "Tone Up";
  // `goalOf` ignores case and finds it. The result is null when there are no goals at all.
  const goal = goalOf(goals, wanted);
  const title = goal?.title ?? '';
  // With no goal the title is an empty string, which is passed on as null so that no lookup is
  // made for a blank name.
  const [trainer] = useTrainerInfo(title || null);
  // The asset carries two texts: its own `description` is HTML about the goal, while the one in
  // `metaData` is plain text shown under the trainer.
  const video = goalVideoOf(course, title || null);
  const clip = video?.metaData?.url ?? null;
  const trainerText = video?.metaData?.description ?? null;

  // Stores the goal's own title rather than the wanted one, so the answer keeps the catalogue's
  // spelling even after a tab press set an upper-cased value. Without a goal it neither stores nor
  // navigates.
  const select = () => {
    if (!goal) return;
    setAnswer('focus', goal.title);
    navigation.navigate('WorkoutQuestions');
  };

  return (
    <PageContainer contentContainerStyle={styles.page}>
      <View style={styles.top}>
        <HeaderImage
          title={title}
          subtitle="GOAL"
          style={styles.header}
          titleStyle={styles.headerTitle}
          subtitleStyle={styles.headerSubtitle}
        />
        {trainer?.url ? (
          <TrainerAvatar image={trainer.url} name={trainer.title} style={styles.avatar} />
        ) : null}
      </View>
      <SegmentedTabs
        tabs={goals.map((entry) => entry.title.toUpperCase())}
        activeTab={title.toUpperCase()}
        onPress={(tab) => setWanted(tab)}
        backgroundColor={briskoDeepBlue}
        activeBackgroundColor={white}
        activeTextColor={briskoNewBlue}
      />
      {clip ? (
        <InlineVideoPlayer
          video={clip}
          horizontalMargin={WRAPPER_MARGIN}
          style={styles.video}
          videoStyle={styles.videoFrame}
        />
      ) : null}
      <View style={styles.section}>
        <LogoText autoWidth logoColor={briskoDeepBlue} size={21} style={styles.heading}>
          {`WHAT IS ${title.toUpperCase()}?`}
        </LogoText>
        {video?.description ? (
          <HtmlView html={video.description} baseFontStyle={DESCRIPTION_FONT} tagsStyles={DESCRIPTION_TAGS} />
        ) : null}
      </View>
      <View style={styles.section}>
        <LogoText autoWidth logoColor={briskoDeepBlue} size={21} style={styles.heading}>
          THE TRAINER
        </LogoText>
        {trainer?.url ? (
          <TrainerCard
            image={trainer.url}
            name={trainer.title}
            goal={title}
            workoutTypes={trainer.metaData?.keyDetails ? [...trainer.metaData.keyDetails] : null}
            onPress={() => navigation.navigate('TrainerDetails', { focus: title })}
          />
        ) : null}
        {trainerText ? (
          <AppText size={12} color={darkGrey} style={styles.trainerText}>
            {trainerText}
          </AppText>
        ) : null}
      </View>
      <ActionButton
        testID="questions.goals.select"
        colour={briskoPaleBlue}
        noDefaultMargin
        onPress={select}
        buttonStyle={styles.select}
        textStyle={styles.selectText}
      >
        {`Select ${title}`}
      </ActionButton>
    </PageContainer>
  );
}

/**
 * The negative margin on `top` cancels the page's side margin, so the header runs from edge to
 * edge. The avatar is absolutely placed inside that same view and is measured from its top.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: WRAPPER_MARGIN * 2 },
  top: { marginHorizontal: -WRAPPER_MARGIN },
  header: { height: HEADER_HEIGHT, backgroundColor: briskoNewBlue, justifyContent: 'center' },
  headerTitle: { fontSize: 70, lineHeight: 76, opacity: 0.2 },
  headerSubtitle: { fontSize: 60, lineHeight: 66, opacity: 0.2 },
  avatar: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: HEADER_HEIGHT / 1.2 - AVATAR_SIZE - AVATAR_NAME_ROOM,
  },
  video: { marginTop: WRAPPER_MARGIN, borderRadius: RADIUS_SMALL, overflow: 'hidden' },
  videoFrame: { borderRadius: RADIUS_SMALL },
  section: { marginTop: WRAPPER_MARGIN * 1.5 },
  heading: { marginBottom: 10 },
  trainerText: { marginTop: 15 },
  select: {
    width: WRAPPED_SCREEN_WIDTH,
    alignSelf: 'center',
    marginTop: WRAPPER_MARGIN * 1.5,
    borderRadius: WRAPPER_MARGIN / 2,
  },
  selectText: { color: darkGrey, fontFamily: FONTS.bold },
});

export default GoalSelection;
