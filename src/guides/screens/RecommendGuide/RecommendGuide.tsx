/*
 * Shows the guide that the onboarding answers lead to and lets the member start it. The
 * recommended id loads the guide's row, which supplies the card and the figures, while the focus
 * picks the trainer and the texts. Side effects sit in two hooks: useArrivalSteps acts by itself
 * as its inputs arrive, and useGuideStart waits for the button and reports back through its
 * loading flag. Answers, profile and guide can arrive at different times, so the render copes with
 * each being absent.
 */
import { StyleSheet, View } from 'react-native';

import { useProfile } from '../../../core/auth';
import { useConfig } from '../../../core/config';
import { useTrainerInfo } from '../../../library';
import { DayMealsRow } from '../../../pieces/days';
import { HeaderImage, TrainerAvatar } from '../../../pieces/library';
import { useCustomiseWeek } from '../../../planner';
import {
  AppText,
  briskoDeepBlue,
  briskoNewBlue,
  FONTS,
  IS_SHORT_SCREEN,
  SCREEN_HEIGHT,
  WRAPPED_SCREEN_WIDTH,
} from '../../../ui';
import { useGuideProgramme } from '../../../workouts';
import { formatGuideName } from '../../catalogues/formatGuideName';
import { useRecommendedGuideId } from '../../hooks/useRecommendedGuideId';
import { targetFromAnswers, useGenerateMealPlan, useOnboardingAnswers } from '../../onboarding';
import { LogoLoadingModal } from '../../logo';
import { GuideStats, useGuideStats } from '../../stats';
import { QuestionnairePage } from '../questionnaire/QuestionnairePage';
import { descriptionsFor } from './guideDescriptions';
import { GuidePlanCard } from './GuidePlanCard';
import { useArrivalSteps } from './useArrivalSteps';
import { useGuideStart } from './useGuideStart';

/**
 * One object for the week lookup, the meal plan request and the meals row, so all three mean the
 * same week. Kept outside the component, it has the same identity on each render.
 */
const WEEK_ONE = { name: 'Week 1' };
/**
 * On a screen 880 high this gives 400, and the card then starts 80 down, a fifth of it.
 */
const HEADER_HEIGHT = SCREEN_HEIGHT / 2.2;

/**
 * Children must be a plain string, because the title is upper-cased here before it is drawn.
 */
function SectionTitle({ children }: { children: string }) {
  return (
    <AppText
      family={FONTS.brand}
      color={briskoDeepBlue}
      size={IS_SHORT_SCREEN ? 18 : 21}
      accessibilityRole="header"
      style={styles.sectionTitle}
    >
      {children.toUpperCase()}
    </AppText>
  );
}

/**
 * The questionnaire's last page: the guide the answers chose, its trainer and figures, a first day of the
 * meal plan fitted to the member's target, and "GET BRISKO", which makes the guide the member's plan.
 */
export function RecommendGuide() {
  const { profileUpdate, vendorUuid } = useConfig();
  const { answers } = useOnboardingAnswers();
  const [profile] = useProfile();
  const guideId = useRecommendedGuideId();

  // Until the row is there, the name stays null and the card is drawn without it.
  const { programme: guide } = useGuideProgramme(guideId);
  const { workoutStats } = useGuideStats(guide);
  const displayName = guide ? formatGuideName(guide.name, guide.id) : null;

  // The empty fallback serves the card alone; the trainer and text lookups below take the raw
  // focus.
  const focus = answers?.focus ?? '';
  // A location not yet answered counts as home; an answer of 'gym' gives false.
  const home = (answers?.location ?? 'home') === 'home';
  // A null target holds back both the profile save and the meal request in useArrivalSteps.
  const target = answers ? targetFromAnswers(answers) : null;
  const { daysFromWeek } = useCustomiseWeek(WEEK_ONE);
  // A missing week and an empty one both become null, which leaves out the meals row but keeps its
  // heading.
  const firstDay = daysFromWeek && daysFromWeek.length > 0 ? daysFromWeek[0] : null;
  const [trainer] = useTrainerInfo(answers?.focus);
  const [requestMealPlan] = useGenerateMealPlan(WEEK_ONE);
  // With no focus this still returns the tone-up pair, so the paragraphs are not blank.
  const texts = descriptionsFor(answers?.focus);

  // The profile goes in as well as the answers because the steps form a loop: a target of 1800 is
  // written to the profile, and the meal request waits until the profile read above shows 1800 and
  // the same diet.
  useArrivalSteps({
    answers,
    profileUpdate: Boolean(profileUpdate),
    vendorUuid,
    guideId,
    target,
    profile,
    requestMealPlan,
  });
  // The name may still be null at the press; the hook reads the latest one when the calendar
  // arrives.
  const { start, loading } = useGuideStart({
    guideId,
    answers,
    guideName: guide?.name ?? null,
    profileUpdate: Boolean(profileUpdate),
  });

  // The button stays disabled without a guide id, and start returns early in that case too.
  return (
    <QuestionnairePage
      onPress={start}
      buttonTitle="GET BRISKO"
      buttonTestID="recommend.start"
      disableButton={!guideId}
      showBackground={false}
      wrapperStyle={styles.page}
      contentHeight={SCREEN_HEIGHT * 2}
    >
      <HeaderImage
        title="Get in the best shape"
        style={styles.header}
        titleStyle={styles.headerTitle}
        testID="recommend.header"
      />
      <View style={styles.top}>
        {trainer?.url ? (
          <TrainerAvatar image={trainer.url} name={trainer.title ?? ''} testID="recommend.trainer" />
        ) : null}
        <GuidePlanCard guide={guide} displayName={displayName} home={home} focus={focus} />
      </View>
      <View style={styles.body}>
        <SectionTitle>About your guide</SectionTitle>
        <AppText style={styles.paragraph}>{texts.guide}</AppText>
        <GuideStats workoutStats={workoutStats} hideBottomRow />
        <SectionTitle>About your Meal Plan</SectionTitle>
      </View>
      {firstDay ? (
        <DayMealsRow
          testID="recommend.meals"
          style={styles.body}
          dayNumber={1}
          meals={firstDay.meals ?? []}
          selectedWeek={WEEK_ONE}
          numberOfCompletedMeals={0}
          readOnly
        />
      ) : null}
      <View style={styles.body}>
        <AppText semibold style={styles.paragraph}>
          Info on how the meal plan helps you achieve your goal
        </AppText>
        <AppText style={styles.paragraph}>{texts.meal}</AppText>
        <AppText center color={briskoDeepBlue} style={styles.closing}>
          Of course you can switch out your guides, meals and workouts if your goals change at any point.
        </AppText>
      </View>
      <LogoLoadingModal visible={loading} />
    </QuestionnairePage>
  );
}

/**
 * The header is positioned absolutely and takes no room in the layout, so the avatar and card lie
 * over it; the top margin alone sets how far down they begin.
 */
const styles = StyleSheet.create({
  page: { marginHorizontal: 0, justifyContent: 'flex-start' },
  header: { position: 'absolute', top: 0, height: HEADER_HEIGHT, backgroundColor: briskoNewBlue },
  headerTitle: { opacity: 0.2, fontSize: 75, lineHeight: 80, marginTop: 20 },
  top: { alignItems: 'center', marginTop: HEADER_HEIGHT / 5 },
  body: { width: WRAPPED_SCREEN_WIDTH, alignSelf: 'center' },
  sectionTitle: { marginTop: 30, marginBottom: 10 },
  paragraph: { marginBottom: 15, lineHeight: 20 },
  closing: { marginTop: 10, marginBottom: 120 },
});

export default RecommendGuide;
