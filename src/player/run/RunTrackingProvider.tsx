import { useEffect, useRef, useState, type ReactNode } from 'react';

import { TrackingProvider, useTrackedState } from '../../workouts';
import { keepRunInProgress, readRunInProgress, runInProgressOf } from './runInProgress';

/**
 * The tracking store of the signed-in screens, started with the run kept from before a reload and keeping
 * that run on the device as it goes.
 */
export function RunTrackingProvider({ children }: { children?: ReactNode }) {
  const [kept] = useState(readRunInProgress);
  return (
    <TrackingProvider initialState={kept}>
      <KeepRunInProgress />
      {children}
    </TrackingProvider>
  );
}

function KeepRunInProgress() {
  const run = runInProgressOf(useTrackedState());
  const text = JSON.stringify(run);
  // What is kept already: the run taken up, until it changes.
  const kept = useRef(text);
  useEffect(() => {
    if (text === kept.current) return;
    kept.current = text;
    keepRunInProgress(run);
    // The text stands for the run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text]);
  return null;
}
