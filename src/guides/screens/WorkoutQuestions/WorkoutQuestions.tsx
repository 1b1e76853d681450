/*
 * Renders the list of questions that the member's focus calls for and moves on to the meal plan
 * questions once they are answered. Answers live in the onboarding hook, not here: a press stores
 * a value under the question's field, and the next render works out the selection and the button's
 * state from it.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { OptionButtons, QuestionTitle, SCREEN_HEIGHT } from '../../../ui';
import { useOnboardingAnswers } from '../../onboarding';
import { QuestionnairePage } from '../questionnaire/QuestionnairePage';
import { workoutAnswersComplete, workoutQuestionsFor } from './workoutQuestions';

/** Where, how often and how long the member trains, and the one extra question of their goal's family. */
export function WorkoutQuestions() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { answers, setAnswer } = useOnboardingAnswers();
  // Derived on each render, so a changed focus changes the list; an answer stored for a question
  // no longer listed stays stored but does not count towards completeness.
  const questions = workoutQuestionsFor(answers?.focus);
  const complete = workoutAnswersComplete(answers);

  return (
    <QuestionnairePage
      buttonTitle="Next"
      buttonTestID="questions.workouts.next"
      disableButton={!complete}
      wrapperStyle={styles.wrapper}
      onPress={() => {
        // Repeats the button's own condition, so an incomplete page cannot navigate even if the
        // handler is called.
        if (complete) navigation.navigate('MealPlanQuestions');
      }}
    >
      {questions.map((question, index) => (
        <QuestionOptions
          key={question.field}
          title={question.title}
          // The page has no title of its own: the first question heads it.
          level={index === 0 ? 1 : 2}
          testID={`questions.workouts.${question.field}`}
          options={question.options}
          selectedValue={answers?.[question.field] ?? null}
          onPress={(value) => setAnswer(question.field, value)}
        />
      ))}
    </QuestionnairePage>
  );
}

interface QuestionOptionsProps {
  title: string;
  level: 1 | 2;
  testID: string;
  /**
   * VALUE is what gets stored and compared, LABEL what the member reads, as with 'gym' and 'Gym'.
   */
  options: readonly { VALUE: string; LABEL: string }[];
  /**
   * Null means not answered yet, and no option is shown as selected.
   */
  selectedValue: string | null;
  onPress: (value: string) => void;
}

/**
 * The fragment adds no wrapping view, so title and options are laid out directly by the page.
 */
function QuestionOptions({ title, level, testID, options, selectedValue, onPress }: QuestionOptionsProps) {
  return (
    <>
      <QuestionTitle title={title} level={level} />
      <OptionButtons testID={testID} options={options} selectedValue={selectedValue} onPress={onPress} />
    </>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginTop: 0, marginBottom: SCREEN_HEIGHT / 5, justifyContent: 'flex-start' },
});

export default WorkoutQuestions;
