import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { advanceTime, useFakeTime } from '../../../core/store/testing/time';
import { beepCount } from '../../timers/testing/audioStandIn';
import { CountdownSoundProvider } from '../../timers/countdownSound';
import { installTimeTravel } from '../../timers/testing/timeTravel';
import { progressPercent } from '../../progress/circuitWalk';
import { CircuitControls } from './CircuitControls';
import { CircuitProgressBar } from './CircuitProgressBar';
import { CountdownOverlay } from './CountdownOverlay';
import { ExerciseAlertBanner } from './ExerciseAlertBanner';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-audio', () => require('../../timers/testing/audioStandIn'));

describe('the circuit parts', () => {
  useFakeTime();
  installTimeTravel();

  // Progress is the share of groups already behind, so indexes 0 to 3 of four give 0, 25, 50 and
  // 75. The last group does not read 100 while it is still under way.
  it.each([0, 1, 2, 3])(
    'the progress bar of a session of four groups reads its share at group %i',
    (groupIndex) => {
      render(<CircuitProgressBar progress={progressPercent(groupIndex, 4)} />);
      expect(screen.getByTestId('circuit.progress').props.accessibilityValue).toMatchObject({
        now: groupIndex * 25,
      });
    },
  );

  describe('the countdown overlay', () => {
    it('counts down, beeps once at 3 s, never shows a negative time and closes once at 0', async () => {
      const onClose = jest.fn();
      // The beep counter may already hold beeps from before this test, so only the difference from
      // this starting figure is compared.
      const beepsBefore = beepCount();
      render(<CountdownOverlay time={5} isRest onClose={onClose} />, { wrapper: CountdownSoundProvider });
      expect(screen.getByText('Rest')).toBeTruthy();
      expect(screen.getByTestId('circuit.overlay.time').props.children).toBe('00:05');
      await advanceTime(2000);
      expect(screen.getByTestId('circuit.overlay.time').props.children).toBe('00:03');
      expect(beepCount() - beepsBefore).toBe(1);
      await advanceTime(3000);
      expect(onClose).toHaveBeenCalledTimes(1);
      // The mock callback does not remove the overlay, so it stays mounted after closing. Another
      // 3 s shows that the reset countdown neither runs on nor calls onClose a second time.
      await advanceTime(3000);
      expect(onClose).toHaveBeenCalledTimes(1);
      // Closing resets the timer to its full length, hence 5 s again and not 0.
      expect(screen.getByTestId('circuit.overlay.time').props.children).toBe('00:05');
    });

    it('closes at once on "skip"', async () => {
      const onClose = jest.fn();
      render(<CountdownOverlay time={30} onClose={onClose} />, { wrapper: CountdownSoundProvider });
      expect(screen.getByText('Workout \n Countdown')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText('skip')));
      expect(onClose).toHaveBeenCalledTimes(1);
    });
  });

  it('folds the note to its glyph after 10 s, and a tap shows it again', async () => {
    // The banner does not own its open or folded state, so this wrapper holds it and lets both the
    // timeout and the tap change it.
    function Note() {
      const [show, setShow] = useState(true);
      return <ExerciseAlertBanner info="Squeeze at the top." show={show} setShow={setShow} />;
    }
    render(<Note />);
    expect(screen.queryByText('Squeeze at the top.')).not.toBeNull();
    // NOTE_COLLAPSE_MS is 10,000: the note is still whole at 9,900 and folded at 10,100.
    await advanceTime(9_900);
    expect(screen.queryByText('Squeeze at the top.')).not.toBeNull();
    await advanceTime(200);
    expect(screen.queryByText('Squeeze at the top.')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('circuit.note')));
    expect(screen.queryByText('Squeeze at the top.')).not.toBeNull();
  });

  describe('the controls lock', () => {
    // videoRefUrl is the address the player holds, and currentVideoUrl the one the current
    // exercise wants.
    function renderControls(videoRefUrl: string | null, currentVideoUrl: string | null, onNext: () => void) {
      return render(
        <CircuitControls
          nextExercise
          videoRefUrl={videoRefUrl}
          currentVideoUrl={currentVideoUrl}
          onNext={onNext}
        />,
      );
    }
    const pressNext = () => act(async () => fireEvent.press(screen.getByTestId('circuit.next')));

    it('holds Next until the player has taken up the address, and for 3 s after', async () => {
      const onNext = jest.fn();
      const { rerender } = renderControls('/a.mp4', '/b.mp4', onNext);
      // While the addresses differ the wait does not even begin, so 5 s, longer than the 3 s lock,
      // still leaves Next held.
      await advanceTime(5000);
      await pressNext();
      expect(onNext).not.toHaveBeenCalled();

      rerender(
        <CircuitControls nextExercise videoRefUrl="/b.mp4" currentVideoUrl="/b.mp4" onNext={onNext} />,
      );
      // The wait starts at the rerender with matching addresses: 2.9 s is still locked, and 3.1 s
      // is open.
      await advanceTime(2900);
      await pressNext();
      expect(onNext).not.toHaveBeenCalled();
      await advanceTime(200);
      await pressNext();
      expect(onNext).toHaveBeenCalledTimes(1);

      rerender(
        <CircuitControls nextExercise videoRefUrl="/b.mp4" currentVideoUrl="/c.mp4" onNext={onNext} />,
      );
      // A new wanted address locks Next again at once, with no time passing, so the count stays at
      // 1.
      await pressNext();
      expect(onNext).toHaveBeenCalledTimes(1);
    });

    it('shows the finish flag in place of Next at the last position', () => {
      render(<CircuitControls nextExercise={false} />);
      expect(screen.getByTestId('circuit.finishFlag')).toBeTruthy();
      expect(screen.getByLabelText('Finish')).toBeTruthy();
    });
  });
});
