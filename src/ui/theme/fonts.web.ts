// In the browser each face is a download: the faces the first screen draws are loaded before it
// shows, the others once it has had time to become usable and the browser is idle. A text in a face
// still on its way is drawn in a fallback face and redrawn when it arrives.
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { KIT_FONT_FILES } from './fontFiles';
import { splitFontFiles } from './fontsLoading';

export { FONTS, type KitFontFamily } from './fontFamilies';

const FONT_FILES = splitFontFiles(KIT_FONT_FILES);

// The browser reports idle moments between the first screen's renders; the wait keeps the later
// faces from competing with what that screen still loads.
const LATER_FACES_DELAY_MS = 2000;

function afterFirstScreen(run: () => void): void {
  setTimeout(() => {
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(run, { timeout: 2000 });
    else run();
  }, LATER_FACES_DELAY_MS);
}

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/** Registers every kit face; resolves when all of them can be drawn. */
export function loadKitFonts(): Promise<void> {
  return loadAsync(KIT_FONT_FILES);
}

/**
 * [loaded, error]: loaded once the first screen's faces can be drawn. A failure of a later face comes
 * as the error after loaded turned true, so the root can report it.
 */
export function useKitFonts(): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let mounted = true;
    const fail = (error: unknown) => {
      if (mounted) setState(([loaded]) => [loaded, asError(error)]);
    };
    loadAsync(FONT_FILES.first).then(() => {
      if (mounted) setState([true, null]);
      afterFirstScreen(() => {
        loadAsync(FONT_FILES.later).catch(fail);
      });
    }, fail);
    return () => {
      mounted = false;
    };
  }, []);
  return state;
}
