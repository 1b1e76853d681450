import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useConfig } from '../../../core/config';

/**
 * Opens the parked link from the screen that calls it (the home screen): its handler runs with this
 * screen's navigation, then the link moves to `completed`. A link without a screen stays parked; one
 * whose screen has no handler is taken and dropped. With `auto` the parked link opens by itself.
 */
export function useDynamicLinkNavigation(auto = true, extra?: unknown): [() => void] {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { links, update } = useConfig();
  const latest = useRef({ links, navigation, extra });
  useEffect(() => {
    latest.current = { links, navigation, extra };
  });

  // The link last taken, until the context shows it taken, so that it never opens twice.
  const taken = useRef<unknown>(undefined);

  const run = useCallback(() => {
    const { links: current, navigation: nav, extra: passed } = latest.current;
    const active = current.active;
    if (!active?.screen || taken.current === active) return;
    taken.current = active;
    current.routes?.[active.screen]?.(nav, active.params ?? {}, passed);
    update('links', { ...current, active: {}, completed: active });
  }, [update]);

  const active = links.active;
  const screen = active?.screen;
  useEffect(() => {
    if (!auto) return undefined;
    // After the navigators mounted in the same commit have settled their first state, so that the
    // handler's navigation is not overwritten by it.
    const opening = setTimeout(run, 0);
    return () => clearTimeout(opening);
  }, [auto, active, screen, run]);

  return [run];
}
