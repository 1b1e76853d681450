/*
 * Shows the outcome of a fitness test and lets the member change the mood, share the page or
 * leave. The result hook supplies the values, the earlier weeks and the save; this component picks
 * the layout from them and decides which exits save. Until a check-in exists, the score stands in
 * the header above a titled card. Once there is one, the page shows a card for each earlier week
 * followed by this week's. A new mood lives on the screen until "close" or the header's back saves
 * it.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AppText,
  black,
  briskoDeepBlue,
  PageContainer,
  Touchable,
  useShareScreenshot,
  VectorIcon,
  WRAPPED_SCREEN_WIDTH,
} from '../../../ui';
import { FitnessScoreCard } from './FitnessScoreCard';
import { FitnessTestHeader } from './FitnessTestHeader';
import { fitnessTestGreeting } from './greeting';
import { normaliseFitnessScore } from './normaliseFitnessScore';
import { useFitnessTestResult } from './useFitnessTestResult';

const SHARE_TITLE = 'Fitness test';

/**
 * Kept outside the screen component so that it stays the same function each time the options are
 * set.
 */
function DeepBlueHeader() {
  return <View style={[StyleSheet.absoluteFill, { backgroundColor: briskoDeepBlue }]} />;
}

/** The result of a fitness test: scored, stored as a check-in, set beside the earlier weeks' results. */
export function FitnessTestComplete() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const result = useFitnessTestResult();
  // Marks what the shared screenshot covers: the header and the cards, without the share and close
  // buttons below. The view is set not to collapse, because Android may otherwise drop a view that
  // only does layout and leave nothing to capture.
  const shareArea = useRef<View>(null);
  const [share] = useShareScreenshot(SHARE_TITLE, shareArea);
  const { save, clearScoreInfo } = result;

  // Has no dependency list, so it runs after every render and the header button holds the current
  // save. With an empty list the button would keep the first render's save and miss later mood
  // changes. A layout effect sets the options before the screen is painted.
  useLayoutEffect(() => {
    // The header's back saves; the system's and the browser's back leave without saving.
    const back = () => {
      // The save has to come before the clearing, because an emptied record no longer counts as a
      // result to store.
      save();
      clearScoreInfo();
      // When this screen is the first in its history there is nowhere to go back to, so the press
      // saves and stays.
      if (navigation.canGoBack()) navigation.goBack();
    };
    navigation.setOptions({
      headerBackground: DeepBlueHeader,
      headerLeft: () => (
        <Touchable testID="fitnessTest.back" onPress={back} style={styles.back} accessibilityLabel="Back">
          <VectorIcon family="Ionicons" name="chevron-back" size={26} color={black} />
        </Touchable>
      ),
    });
  });

  // Saves like the header's back but leaves the AMRAP record in the session, and returns to the
  // first screen of the stack instead of the previous one.
  const close = () => {
    save();
    navigation.popToTop();
  };

  // One size serves all the cards in the row: large with no earlier week, medium with one, small
  // with two or more.
  const earlierCount = result.earlier.length;
  const small = earlierCount >= 2;
  const medium = earlierCount === 1;
  // Folds full sets of exercises into rounds for display: 2 rounds and 5 exercises become 3 and 0.
  // The score is passed on unchanged, and the titled card below shows the counts as logged.
  const thisWeek = normaliseFitnessScore(result.rounds, result.exercises);

  // The same hasCheckin flag decides both the header's score and the choice of cards, so the score
  // moves from the header to this week's card in one step. This week's card is the editable one;
  // the earlier moods can't be changed.
  return (
    <PageContainer svgBackground testID="fitnessTest">
      <View ref={shareArea} collapsable={false} style={styles.area}>
        <FitnessTestHeader
          greeting={fitnessTestGreeting(result.name, result.week)}
          score={result.hasCheckin ? undefined : result.score}
        />
        {result.hasCheckin ? (
          <View style={styles.cards}>
            {result.earlier.map((row) => {
              // Normalises the copy on show and leaves the stored row as it is. The score comes
              // from the row and isn't worked out again, with 0 standing in when the row has none.
              const shown = normaliseFitnessScore(row.rounds, row.exercises);
              return (
                <FitnessScoreCard
                  key={row.id}
                  testID={`fitnessTest.week.${row.weekId}`}
                  week={row.weekId}
                  rounds={shown.rounds}
                  exercises={shown.exercises}
                  score={row.score ?? 0}
                  emotion={row.emotion}
                  small={small}
                  medium={medium}
                />
              );
            })}
            <FitnessScoreCard
              testID="fitnessTest.thisWeek"
              week={result.week}
              rounds={thisWeek.rounds}
              exercises={thisWeek.exercises}
              score={result.score}
              emotion={result.emotion}
              small={small}
              medium={medium}
              editable
              onEditEmotion={result.previousMood}
            />
          </View>
        ) : (
          <View style={styles.cards}>
            <FitnessScoreCard
              testID="fitnessTest.thisWeek"
              title="Cardio AMRAP"
              rounds={result.rounds}
              exercises={result.exercises}
              score={result.score}
              emotion={result.emotion}
              editable
              onEditEmotion={result.previousMood}
            />
          </View>
        )}
      </View>
      <Touchable testID="fitnessTest.share" onPress={() => void share()} style={styles.share}>
        <AppText semibold white size={16}>
          share
        </AppText>
      </Touchable>
      <Touchable testID="fitnessTest.close" onPress={close} style={styles.close}>
        <AppText center underline color={black} size={12}>
          close
        </AppText>
      </Touchable>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  back: { paddingHorizontal: 8, paddingVertical: 4 },
  area: { alignItems: 'center', paddingBottom: 12 },
  cards: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginTop: 20 },
  share: {
    width: WRAPPED_SCREEN_WIDTH,
    height: 50,
    marginTop: 63,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: briskoDeepBlue,
  },
  close: { alignSelf: 'center', padding: 16, marginBottom: 24 },
});

export default FitnessTestComplete;
