/*
 * Shows a guide's detail page and lets the member browse its weeks, open sessions or begin it. The
 * route's item is checked first; a valid one is shown with its three-a-week version or, on the
 * other tab, its five-a-week twin. That shown guide drives the loading of figures and weeks, and
 * the chosen week in turn picks the sessions listed. Banner texts and pictures stay with the
 * opened guide, so switching tabs changes the figures, weeks and badge but not the page's
 * identity.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useProfile } from '../../../core/auth';
import {
  AppText,
  black,
  briskoNewBlue,
  DividerLine,
  lightGrey,
  LoadingSpinner,
  TabSwitch,
  Touchable,
  white,
} from '../../../ui';
import { EXERCISE_3, EXERCISE_5 } from '../../catalogues/constants';
import { GuideStats, useGuideStats } from '../../stats';
import { HeaderBack } from '../guideCards/HeaderBack';
import { GuideBanner } from './GuideBanner';
import {
  featuresOf,
  showsBeginGuide,
  showsEnrol,
  sessionRouteOf,
  twinOf,
  weeksOf,
  workoutTypeText,
  type GuideItem,
  type GuideWeekRecord,
  type SessionRow,
} from './guideDetail';
import { lightTap } from './lightTap';
import { useBeginGuide, type GuideTab } from './useBeginGuide';
import { WeekPicker } from './WeekPicker';
import { WeekSessionList } from './WeekSessionList';

/**
 * The two flags are `unknown` because callers pass booleans or numbers; `showsBeginGuide` and
 * `showsEnrol` interpret them.
 */
export interface HomeSelectGoalParams {
  item?: GuideItem;
  beginGuide?: unknown;
  enroll?: unknown;
  onBack?: () => void;
}

/** After a tab change, the page waits for the new weeks to start coming before it brings them up. */
export const TAB_SCROLL_DELAY_MS = 1000;

/**
 * Values must match `GuideTab`, as `chooseTab` compares them with '5'.
 */
const TABS = [
  { value: '3', label: EXERCISE_3 },
  { value: '5', label: EXERCISE_5 },
] as const;

/**
 * Only proves an object with a text name. The other fields aren't checked here, so a partly filled
 * item still passes.
 */
const isGuide = (item: unknown): item is GuideItem =>
  typeof item === 'object' && item !== null && typeof (item as GuideItem).name === 'string';

/** The detail page of a legacy guide: its banner, figures, weeks and sessions, and "Begin Guide". */
export function HomeSelectGoal() {
  // Kept apart from `GuideDetail` so that the hooks which load data run only with a real guide,
  // and no hook has to sit behind the early return.
  const route = useRoute<RouteProp<Record<string, HomeSelectGoalParams | undefined>>>();
  const { item } = route.params ?? {};
  if (!isGuide(item)) {
    return (
      <View style={styles.missing} testID="guide.missing">
        <AppText center>This guide could not be found.</AppText>
      </View>
    );
  }
  return <GuideDetail item={item} params={route.params ?? {}} />;
}

function GuideDetail({ item, params }: { item: GuideItem; params: HomeSelectGoalParams }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [profile] = useProfile();
  const [tab, setTab] = useState<GuideTab>('3');
  // A choice belongs to the weeks it was made in: new weeks start again at their first week.
  const [chosen, setChosen] = useState<{ weeks: readonly GuideWeekRecord[]; week: GuideWeekRecord } | null>(null);
  // Refs rather than state: a new height or timer must not cause another render.
  const topHeight = useRef(0);
  const page = useRef<ScrollView>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const twin = useMemo(() => twinOf(item), [item]);
  // The fifth tab without a twin falls back to the opened guide, so there is always something to
  // load.
  const shown = tab === '5' && twin ? twin : item;
  const { workout, workoutStats, workoutLoading, product } = useGuideStats(shown);
  // The memo is needed for more than speed. The chosen week is tied to this array by reference, so
  // a fresh array on every render would throw the choice away at once.
  const weeks = useMemo(() => weeksOf(workout), [workout]);
  // Beginning takes the first week of the shown guide, whichever week the member is looking at.
  const beginGuide = useBeginGuide(shown, tab, weeks[0]);
  // Suppose week three is chosen and the tab changes: the new array differs from the stored one,
  // so the first new week counts as selected without any reset. It is null while no weeks are in.
  const selectedWeek = chosen?.weeks === weeks ? chosen.week : (weeks[0] ?? null);
  const chooseWeek = (week: GuideWeekRecord) => setChosen({ weeks, week });

  const { onBack } = params;
  // A layout effect sets the header before the screen is painted, so the default back button isn't
  // seen first. A given `onBack` replaces going back; it isn't run in addition.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTintColor: black,
      headerLeft: () => <HeaderBack testID="guide.back" onPress={() => (onBack ? onBack() : navigation.goBack())} />,
    });
  }, [navigation, onBack]);

  useEffect(
    () => () => {
      // Without this, leaving within a second of a tab press would let the timer run on after the
      // page is gone.
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );

  // Switches the guide and plans a scroll to the weeks. Values other than '5' count as '3'. A
  // second press cancels the first timer, so two quick presses scroll once, a full delay after the
  // last.
  const chooseTab = (value: string) => {
    setTab(value === '5' ? '5' : '3');
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      scrollTimer.current = null;
      // The height is read when the timer fires, so a top part that grew or shrank with the new
      // guide's data is still scrolled past exactly.
      page.current?.scrollTo({ y: topHeight.current, animated: true });
    }, TAB_SCROLL_DELAY_MS);
  };

  // The session travels with the shown guide, which may be the twin, while `guideType` comes from
  // the opened one. `showOnly` goes along on each of these routes.
  const openSession = (session: SessionRow) => {
    lightTap();
    navigation.navigate(sessionRouteOf(session.sessionTitle), {
      selectedSession: session,
      selectedWorkoutGuide: shown,
      sessionID: session.sessionId,
      partial: true,
      guideType: item.type,
      showOnly: true,
    });
  };

  const features = featuresOf(item, product);
  // An empty description on the item counts as missing, so the loaded product's text takes over,
  // and then an empty string.
  const description = item.description || product?.description || '';
  // Looked up by id in the current weeks, so the session list gets a record of this array, or
  // `undefined` when nothing is selected.
  const shownWeek = weeks.find((week) => selectedWeek !== null && week.id === selectedWeek.id);

  return (
    <ScrollView ref={page} testID="guide.page" style={styles.page}>
      <View onLayout={(event) => (topHeight.current = event.nativeEvent.layout.height)}>
        <GuideBanner
          bannerImg={item.image || item.backgroundImage}
          bannerTitle={item.displayName || item.name}
          bannerDesc={workoutTypeText(item.type)}
          selected={shown.name === profile.goal}
          newGuide={shown.new}
        />
        <GuideStats workoutStats={workoutStats} />
        <DividerLine />
        <View style={styles.section}>
          <AppText bold size={20} style={styles.heading}>
            About the guide
          </AppText>
          <AppText>{description}</AppText>
        </View>
        <DividerLine />
        {features.length > 0 ? (
          <View style={styles.section} testID="guide.features">
            <AppText bold size={20} style={styles.heading}>
              Workout Information
            </AppText>
            {features.map((feature, index) => (
              <View key={`${index}.${feature}`} style={styles.feature}>
                <View style={styles.bullet} />
                <AppText style={styles.featureText}>{feature}</AppText>
              </View>
            ))}
          </View>
        ) : null}
        <DividerLine />
      </View>
      {workoutLoading || weeks.length === 0 ? (
        <LoadingSpinner testID="guide.weeks.loading" color={lightGrey} style={styles.loading} />
      ) : (
        <View>
          <AppText bold size={20} style={[styles.section, styles.heading]}>
            {`${weeks.length} weeks guide`}
          </AppText>
          {twin ? <TabSwitch testID="guide.frequency" tabs={TABS} active={tab} onPress={chooseTab} /> : null}
          <WeekPicker action={chooseWeek} weeksData={weeks} selectedWeek={selectedWeek} />
          <WeekSessionList weekData={shownWeek} onPress={openSession} />
          <DividerLine />
          {showsBeginGuide(params.beginGuide) ? (
            <Touchable testID="guide.begin" onPress={beginGuide} style={styles.button}>
              <AppText bold white size={20}>
                Begin Guide
              </AppText>
            </Touchable>
          ) : null}
          {showsEnrol(params.enroll) ? (
            <Touchable
              testID="guide.enrol"
              onPress={() => navigation.navigate('Challenge', { challengeId: 3, showStats: true })}
              style={styles.button}
            >
              <AppText bold white size={20}>
                Enrol in Challenge
              </AppText>
            </Touchable>
          ) : null}
        </View>
      )}
      <DividerLine />
    </ScrollView>
  );
}

/**
 * The loading area has a fixed height, which keeps room below the banner while the weeks and the
 * tab switch are replaced by the spinner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, backgroundColor: white },
  section: { paddingHorizontal: 15, paddingVertical: 15 },
  heading: { marginBottom: 10 },
  feature: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  bullet: { width: 8, height: 8, marginRight: 10, backgroundColor: briskoNewBlue },
  featureText: { flex: 1 },
  loading: { height: 300 },
  button: {
    width: '100%',
    height: 50,
    marginVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: briskoNewBlue,
  },
});

export default HomeSelectGoal;
