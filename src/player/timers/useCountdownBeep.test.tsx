import { render, renderHook } from '@testing-library/react-native';

import { CountdownSoundProvider } from './countdownSound';
import { audioPlayers, beepCount, setAudioModeAsync } from './testing/audioStandIn';
import { useCountdownBeep } from './useCountdownBeep';

jest.mock('expo-audio', () => jest.requireActual('./testing/audioStandIn'));

/** Values a countdown shows from `from` down to `to` in 50 ms steps. */
function countdown(from: number, to: number): number[] {
  const values: number[] = [];
  // Stepping in whole hundredths avoids the drift of repeatedly subtracting 0.05, so the end value
  // is hit exactly. From 5 to 2 this gives 61 values, 20 of them (3.95 to 3.00) within the second
  // that beeps.
  for (let hundredths = from * 100; hundredths >= to * 100; hundredths -= 5) values.push(hundredths / 100);
  return values;
}

function renderBeep(enabled: boolean) {
  const rendered = renderHook(({ time, on }: { time: number; on: boolean }) => useCountdownBeep(on, time), {
    initialProps: { time: 10, on: enabled },
    wrapper: CountdownSoundProvider,
  });
  const play = (values: number[], on = enabled) => values.forEach((time) => rendered.rerender({ time, on }));
  return { ...rendered, play };
}

beforeEach(() => {
  audioPlayers.length = 0;
});

describe('the countdown beep', () => {
  it.each([
    {
      case: 'once as a countdown passes 3 s in 50 ms steps',
      enabled: true,
      runs: [countdown(10, 0)],
      beeps: 1,
    },
    {
      case: 'again on a run after one that reached 0',
      enabled: true,
      runs: [countdown(5, 0), countdown(5, 0)],
      beeps: 2,
    },
    {
      case: 'not on the next run after a reset at 2 s, but on the run after one that reached 0',
      enabled: true,
      runs: [countdown(5, 2), countdown(5, 0), countdown(5, 0)],
      beeps: 2,
    },
    { case: 'never while disabled', enabled: false, runs: [countdown(5, 0), countdown(5, 0)], beeps: 0 },
  ])('sounds $case', ({ enabled, runs, beeps }) => {
    const { play } = renderBeep(enabled);
    // One mounted hook plays every run. In the reset case the first run beeps and stops at 2,
    // still unarmed; the second is silent but re-arms at 0; the third beeps, which makes 2.
    runs.forEach((values) => play(values));
    expect(beepCount()).toBe(beeps);
  });

  it('re-arms on reaching 0 even while disabled, and prepares one sound that mixes with other audio', () => {
    const { play } = renderBeep(true);
    play(countdown(5, 2));
    play(countdown(5, 0), false);
    play(countdown(5, 0));
    expect(beepCount()).toBe(2);
    expect(audioPlayers).toHaveLength(1);
    // The audio mode is requested only at the first mount after the module loads, so in a full run
    // the call seen here came from an earlier test and its record must be kept.
    expect(setAudioModeAsync).toHaveBeenCalledWith({
      playsInSilentMode: true,
      interruptionMode: 'mixWithOthers',
    });
  });

  it('shares one sound among the beeps of a screen, each beeping as its own countdown passes 3 s', () => {
    function Beep({ time }: { time: number }) {
      useCountdownBeep(true, time);
      return null;
    }
    const screen = (first: number, second: number) => (
      <>
        <Beep time={first} />
        <Beep time={second} />
      </>
    );
    const view = render(screen(10, 10), { wrapper: CountdownSoundProvider });
    view.rerender(screen(3, 10));
    // The first countdown stays at 3, so its effect does not run again; only the second one adds a
    // beep.
    view.rerender(screen(3, 3));
    expect(audioPlayers).toHaveLength(1);
    expect(beepCount()).toBe(2);
  });

  it('goes on quietly when the sound fails to play', () => {
    const { play } = renderBeep(true);
    audioPlayers[0]?.play.mockImplementation(() => {
      throw new Error('not allowed to play');
    });
    expect(() => play(countdown(5, 0))).not.toThrow();
    // The hook marks the beep as done before it tries to play, so the other values between 3 and 4
    // do not retry.
    expect(audioPlayers[0]?.play).toHaveBeenCalledTimes(1);
  });
});
