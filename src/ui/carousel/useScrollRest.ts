import { useEffect, useRef } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// The web's scroll views never report the end of a momentum; a pause in scroll events stands in.
const WEB_REST_DELAY_MS = 150;

/**
 * Handlers that report when a scroll view comes to rest: the end of the momentum on phones, a
 * short pause in scroll events on the web. Spread both onto the scroll view, and call
 * `onScroll` from any scroll handler of your own.
 */
export function useScrollRest(onRest: ((event: ScrollEvent) => void) | undefined) {
  const latest = useRef(onRest);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    latest.current = onRest;
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  if (Platform.OS === 'web') {
    return {
      onScroll: (event: ScrollEvent) => {
        if (timer.current) clearTimeout(timer.current);
        // Keep what the handler needs: the event object may be reused by the time the timer fires.
        const snapshot = { ...event, nativeEvent: { ...event.nativeEvent } };
        timer.current = setTimeout(() => latest.current?.(snapshot), WEB_REST_DELAY_MS);
      },
      onMomentumScrollEnd: undefined,
    };
  }
  return {
    onScroll: undefined,
    onMomentumScrollEnd: (event: ScrollEvent) => latest.current?.(event),
  };
}
