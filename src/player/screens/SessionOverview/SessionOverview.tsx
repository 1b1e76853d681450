/*
 * Draws a session ahead of play and wires up its start button, header, notices and modals. The
 * route parameters are normalised first, and the session id from them drives the store lookup, the
 * backend fetch, and the completion and favourite state. Completion gives the index of the run to
 * play, which the progress lookup needs, and both then feed the start hook; that order of hooks
 * matters. Some modal state lives in shared tracking info, so code outside this component can open
 * those modals. What fills the panel depends on the data: exercise groups, a spinner while
 * waiting, or a reason with a way on.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { UTCDateTime, useAddRemoveCalendarDaySession } from '../../../calendars';
import { useProfile } from '../../../core/auth';
import { useFeatureFlags } from '../../../core/features';
import { GET_GUIDE_BY_NAME } from '../../../guides';
import { useFavourites } from '../../../profile';
import {
  AppText,
  black,
  briskoBlack,
  briskoDeepBlue,
  briskoNewBlue,
  CoverImage,
  LoadingSpinner,
  SCREEN_WIDTH,
  Touchable,
  VectorIcon,
  white,
  WideButton,
  WRAPPER_MARGIN,
  yellow,
} from '../../../ui';
import {
  TABLE_NAMES,
  useIsCompletedSession,
  useSession,
  useTrackingInfo,
  type VideoModal as VideoModalRecord,
} from '../../../workouts';
import { IconToggleButton } from '../../../pieces/sessions';
import { LeaveSessionWarning } from '../../components/LeaveSessionWarning';
import { VideoModal } from '../../../pieces/media';
import { useFitnessTestResults } from '../../fitnessTest/useFitnessTestResults';
import { OfflineSavingOverlay } from '../../offline/OfflineSavingOverlay';
import { useOfflineSession } from '../../offline/useOfflineSession';
import { useWorkoutProgress } from '../../progress/useWorkoutProgress';
import { useNewTimer } from '../../stopwatch/NewTimerProvider';
import { FavouriteButton } from './FavouriteButton';
import { FitnessTestNotice } from './FitnessTestNotice';
import { OverviewDetails } from './OverviewDetails';
import { OverviewExerciseGroup } from './OverviewExerciseGroup';
import { addDayOf, readOverviewRoute, type SessionOverviewParams } from './overviewRoute';
import { PlaylistModal, type PlaylistEntry } from './PlaylistModal';
import { SessionUnavailable, unavailableReason } from './SessionUnavailable';
import { useFetchSession } from './useFetchSession';
import { useOverviewHeader } from './useOverviewHeader';
import { useOverviewStart } from './useOverviewStart';

const NO_CUSTOMISED_FIELDS: (string | null)[] = [];
// The warning fades out before the screen goes.
const LEAVE_DELAY_MS = 350;

/** A session before it is played: what it holds, and the button that adds or starts it. */
export function SessionOverview() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params as SessionOverviewParams | undefined;
  // Memoised on params so that the normalised route keeps its identity between renders for the
  // hooks that receive it.
  const route = useMemo(() => readOverviewRoute(params), [params]);
  const { sessionId } = route;

  const { session, exercises, loading } = useSession(sessionId);
  // The fetch is enabled only once the store has answered and holds no exercises. Without the
  // loading check, a session already on the phone could be requested while the store is still
  // being read.
  const sessionFetch = useFetchSession(sessionId, !loading && exercises.length === 0);
  const unavailable = unavailableReason(
    { loading, session: session !== undefined, exercises: exercises.length > 0 },
    sessionFetch.state,
  );
  // The index belongs to the last known run, and the completed flag tells whether that run is
  // finished. Either value may be something other than a plain boolean or number, hence the strict
  // checks below.
  const [completedFlag, indexValue, restart] = useIsCompletedSession(sessionId);
  const completed = completedFlag === true;
  const index = typeof indexValue === 'number' ? indexValue : 0;
  // A finished run moves on to the next index, an unfinished one is kept: completed at 3 gives 4,
  // not completed at 0 stays 0.
  const runIndex = completed ? index + 1 : index;
  // Progress is asked for this exact run, so a position left in an earlier run does not count as
  // started.
  const { hasProgressStarted, resetProgress } = useWorkoutProgress(sessionId, runIndex);
  const { resetTimer } = useNewTimer(true, null, true);

  // Null when the route names no day. The memo keeps one date object per route date; otherwise
  // each render would hand the calendar hook a new one.
  const addDay = useMemo(
    () => (route.date ? new UTCDateTime(addDayOf(route.date).getTime()) : null),
    [route.date],
  );
  const [add] = useAddRemoveCalendarDaySession(addDay, NO_CUSTOMISED_FIELDS, true);
  const start = useOverviewStart({
    route,
    session,
    completed,
    runIndex,
    // The wrapper drops any arguments the caller passes, so restart runs with none.
    restart: () => restart(),
    hasProgressStarted,
    add,
  });

  // This component only ever clears the video, through onClose; the record that opens it is set
  // elsewhere through the same tracking entry.
  const [videoModal, setVideoModal] = useTrackingInfo<VideoModalRecord | null>(
    'sessionOverview',
    'videoModal',
  );
  // The leave warning is likewise opened from outside: the handlers here only set this to false.
  const [exitModal, setExitModal] = useTrackingInfo<boolean>('sessionOverview', 'exitModal');
  const [playlistShown, setPlaylistShown] = useState(false);

  const results = useFitnessTestResults(route.weekNumber);
  const fitnessTest = Boolean(session?.metaData?.fitnessTest);
  const [continuedWithout, setContinuedWithout] = useState(false);
  // Due only for a fitness test in week 4 or 8 with no usable earlier result. In week 6, or once a
  // result is found, it is false whatever else holds.
  const noticeDue =
    fitnessTest &&
    (route.weekNumber === 4 || route.weekNumber === 8) &&
    results.length === 0 &&
    !continuedWithout;
  // A dismissed notice stays hidden until what it is worked out from changes.
  const noticeInputs = JSON.stringify([fitnessTest, results.map((row) => row.id), continuedWithout]);
  // Keeps the inputs for which the notice was dismissed, not a plain flag. Dismissing at
  // [true,[],false] hides it for that combination, and different inputs no longer match the saved
  // string.
  const [dismissedFor, setDismissedFor] = useState<string | null>(null);
  const noticeShown = noticeDue && dismissedFor !== noticeInputs;
  const hideNotice = () => setDismissedFor(noticeInputs);

  const features = useFeatureFlags();
  // An undefined favourite means the session is not marked, so the button's press passes favourite
  // === undefined to turn the mark on or off.
  const [favourite, setFavourite] = useFavourites(TABLE_NAMES.WorkoutItemSessions, sessionId);
  // Compared with true, so flags that are still undefined hide the button. It also waits for
  // exercises, which keeps it off an overview that has nothing to show.
  const showFavourite = features.features?.workouts?.favouriteWorkouts === true && exercises.length > 0;

  const goBack = useCallback(() => {
    // Does nothing when this screen is the first in its stack, where there is no screen to return
    // to.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const [profile] = useProfile();
  const guide = useMemo(() => GET_GUIDE_BY_NAME(profile.goal), [profile.goal]);
  const offline = useOfflineSession(
    session,
    guide,
    'SessionOverview',
    true,
    params?.week ?? { weekNumber: 1 },
    route.day,
    route.type,
  );
  const { workoutStored, deleteWorkout, downloadWorkout } = offline;
  // The icon shows the current state, while the press does the opposite: a stored workout is
  // deleted, one not stored is downloaded.
  const downloadToggle = (
    <IconToggleButton
      testID="overview.download"
      accessibilityLabel={workoutStored ? 'Remove the saved copy' : 'Save for offline use'}
      activeName={workoutStored ? 'md-cloud-done' : 'md-cloud-download'}
      activeColor={workoutStored ? yellow : black}
      size={26}
      onPress={() => void (workoutStored ? deleteWorkout() : downloadWorkout())}
    />
  );
  // Progress goes to the header along with the type because leaving a run under way may need the
  // warning first.
  useOverviewHeader({ type: route.type, hasProgressStarted, resetProgress, goBack, right: downloadToggle });

  // Missing and empty links are dropped, podcast before music. An empty list also hides the "Set
  // Playlist" button.
  const playlist: PlaylistEntry[] = [
    { link: session?.metaData?.podcastUrl, podcast: true },
    { link: session?.metaData?.spotifyUrl, podcast: false },
  ].filter((entry) => Boolean(entry.link));
  // Rows written by older builds carry the picture on the row itself.
  const rowImage = (session as { sessionImage?: string | null } | undefined)?.sessionImage;
  // Uses || and not ??, so an empty string falls through as well: session picture, then the row's
  // own, then the first exercise's thumbnail. With none of them only the coloured frame is drawn.
  const image = session?.metaData?.sessionImage || rowImage || exercises[0]?.[0]?.thumbnail || undefined;

  return (
    <View style={styles.page} testID="overview">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.imageFrame}>
          {image ? <CoverImage source={image} style={styles.image} /> : null}
          {showFavourite ? (
            <FavouriteButton
              // Clear of the panel that overlaps the picture's foot.
              containerStyle={styles.favourite}
              favourite={favourite !== undefined}
              onPress={() => setFavourite(favourite === undefined)}
            />
          ) : null}
        </View>
        <View style={styles.panel}>
          <OverviewDetails session={session} route={route} />
          <View style={styles.workoutHeading}>
            <AppText bold size={18} color={briskoBlack}>
              Your workout
            </AppText>
            {playlist.length > 0 ? (
              <Touchable
                testID="overview.playlist"
                style={styles.playlistButton}
                onPress={() => setPlaylistShown(true)}
              >
                <VectorIcon family="Feather" name="headphones" size={14} color={white} />
                <AppText size={14} color={white} style={styles.playlistText}>
                  Set Playlist
                </AppText>
              </Touchable>
            ) : null}
          </View>
          {unavailable ? (
            <SessionUnavailable reason={unavailable} onRetry={sessionFetch.retry} onBack={goBack} />
          ) : exercises.length === 0 ? (
            <LoadingSpinner size="large" />
          ) : (
            exercises.map((group) => (
              <OverviewExerciseGroup
                key={group[0]?.sessionExerciseId ?? group[0]?.index}
                exercises={group}
                sessionId={sessionId}
                getOfflineThumbnailUrl={offline.getOfflineThumbnailUrl}
                getOfflineVideoUrl={offline.getOfflineVideoUrl}
                savedState={workoutStored}
              />
            ))
          )}
        </View>
      </ScrollView>
      {route.viewOnly || !session ? null : (
        <View style={styles.bottomBar}>
          <WideButton
            testID="overview.button"
            color={briskoDeepBlue}
            title={start.label}
            loading={start.adding}
            onPress={() => void start.press()}
          />
        </View>
      )}
      <VideoModal
        url={videoModal?.url ?? null}
        onClose={() => setVideoModal(null)}
        muted={false}
        ignoreSilentSwitch
        upscale={!videoModal?.downloaded}
      />
      <OfflineSavingOverlay progress={offline.progress} />
      <PlaylistModal visible={playlistShown} onClose={() => setPlaylistShown(false)} data={playlist} />
      <FitnessTestNotice
        visible={noticeShown}
        onClose={hideNotice}
        onBack={() => {
          hideNotice();
          // Going back from the notice abandons the attempt, so saved progress is reset before the
          // screen is left.
          resetProgress();
          goBack();
        }}
        onContinue={() => {
          hideNotice();
          // Dismissal alone would not last, since this flag is itself one of the notice inputs.
          // Setting it makes noticeDue false for as long as the screen stays mounted, even if the
          // check-ins change.
          setContinuedWithout(true);
        }}
      />
      <LeaveSessionWarning
        testID="overview.leaveWarning"
        visible={exitModal === true}
        onClose={() => setExitModal(false)}
        onPress={() => {
          // Progress and timer are reset right away, and only the navigation waits 350 ms, so that
          // the warning is not cut off while fading.
          resetProgress();
          resetTimer();
          setExitModal(false);
          setTimeout(goBack, LEAVE_DELAY_MS);
        }}
      />
    </View>
  );
}

export default SessionOverview;

/**
 * Some of these numbers depend on each other. The panel rises 20 over the picture, so the
 * favourite button sits 40 from its foot, and the bottom padding of 110 lets the last exercises
 * scroll clear of the absolutely placed bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  content: { paddingBottom: 110 },
  favourite: { bottom: 40 },
  imageFrame: { width: SCREEN_WIDTH, aspectRatio: 1.3, backgroundColor: briskoDeepBlue },
  image: { width: '100%', height: '100%' },
  panel: { backgroundColor: white, borderTopLeftRadius: 20, borderTopRightRadius: 20, marginTop: -20 },
  workoutHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: WRAPPER_MARGIN,
    marginTop: 25,
    marginBottom: 15,
  },
  playlistButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: briskoNewBlue,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  playlistText: { marginLeft: 6 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 10,
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
});
