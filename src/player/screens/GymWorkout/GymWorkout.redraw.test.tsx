import { act, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { advanceTime, useFakeTime } from '../../../core/store/testing/time';
import { closeTestStore } from '../../../core/store/testing/store';
import { openAppStore } from '../../../workouts/testing/store';
import { SESSION_ID, storeSession } from '../SessionOverview/testing/overviewHarness';
import { stopwatchOf } from '../../testing/playerProviders';
import { renderGym } from './testing/gymHarness';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-video', () => require('../../../pieces/media/testing/videoStandIn'));

// Each group card is drawn through a counter, so the test sees when the screen draws the groups again.
const mockGroupDraws = jest.fn();
jest.mock('../cards/ExerciseGroupCard', () => {
  const actual = jest.requireActual<typeof import('../cards/ExerciseGroupCard')>(
    '../cards/ExerciseGroupCard',
  );
  return {
    ...actual,
    ExerciseGroupCard: (props: ComponentProps<typeof actual.ExerciseGroupCard>) => {
      mockGroupDraws(props.groupIndex);
      return <actual.ExerciseGroupCard {...props} />;
    },
  };
});

describe('the gym player while its stopwatch runs', () => {
  useFakeTime();
  beforeEach(openAppStore);
  afterEach(closeTestStore);

  it('draws the stopwatch again each second, and the exercise groups not at all', async () => {
    storeSession();
    await renderGym({ session: { sessionId: SESSION_ID, sessionIndex: 0 } });
    await advanceTime(100);
    expect(mockGroupDraws).toHaveBeenCalled();
    mockGroupDraws.mockClear();

    await act(async () => stopwatchOf().startTimer());
    await advanceTime(5000);

    expect(screen.getByTestId('player.stopwatch')).toHaveTextContent('00:05Tap to pause');
    expect(mockGroupDraws).not.toHaveBeenCalled();
  });
});
