// The players' clock and app state under test. The clock follows Jest's fake time, so advancing
// timers moves it; `jump` moves it alone, as time passes for a suspended app whose timers do not fire.
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { setClock } from '../clock';

type StateListener = (state: AppStateStatus) => void;

export interface TimeTravel {
  /** Moves the clock on without running any timer. */
  jump(ms: number): void;
  /** Tells every listener the app moved to `state`. */
  appGoes(state: AppStateStatus): void;
}

/** Installs the test clock and an app-state stand-in for the enclosing describe block. */
export function installTimeTravel(): TimeTravel {
  let offset = 0;
  const listeners = new Set<StateListener>();
  let spy: jest.SpyInstance | null = null;
  beforeEach(() => {
    offset = 0;
    listeners.clear();
    setClock(() => Date.now() + offset);
    spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
      const heard = listener as StateListener;
      listeners.add(heard);
      return { remove: () => listeners.delete(heard) };
    });
  });
  afterEach(() => {
    setClock(null);
    spy?.mockRestore();
  });
  return {
    jump: (ms) => {
      offset += ms;
    },
    appGoes: (state) => act(() => listeners.forEach((listener) => listener(state))),
  };
}
