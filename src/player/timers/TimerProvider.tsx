import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

/** The session timer: the moment a session started, from which the players work out its length. */
export interface SessionTimer {
  /** Milliseconds since the epoch, or null while no session runs. */
  startedAt: number | null;
  start: (at?: number) => void;
  stop: () => void;
  /** Whole seconds since the start, at `now`; 0 while no session runs. */
  elapsedSeconds: (now?: number) => number;
}

const SessionTimerContext = createContext<SessionTimer | null>(null);

export function TimerProvider({ children }: { children?: ReactNode }) {
  const [startedAt, setStartedAt] = useState<number | null>(null);
  const value = useMemo<SessionTimer>(
    () => ({
      startedAt,
      start: (at = Date.now()) => setStartedAt(at),
      stop: () => setStartedAt(null),
      elapsedSeconds: (now = Date.now()) => (startedAt === null ? 0 : Math.max(0, Math.floor((now - startedAt) / 1000))),
    }),
    [startedAt],
  );
  return <SessionTimerContext.Provider value={value}>{children}</SessionTimerContext.Provider>;
}

export function useSessionTimer(): SessionTimer {
  const value = useContext(SessionTimerContext);
  if (!value) throw new Error('useSessionTimer must be used inside a TimerProvider');
  return value;
}
