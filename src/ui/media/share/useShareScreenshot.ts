import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { useKitServices } from '../../services/KitServices';
import { screenshotFileName, shareSheetTitle } from './screenshotName';
import { captureView, copyFile, copyPathFor, removeFile, shareCopy, type CapturableView } from './shareFiles';

// Lets the screen finish drawing (a pressed button, a closing sheet) before it is captured.
const CAPTURE_DELAY_MS = 200;

async function removeQuietly(path: string | null) {
  if (!path) return;
  try {
    await removeFile(path);
  } catch {
    // A file that is already gone needs no removing.
  }
}

/**
 * [share, last shared path]: `share()` captures the view behind `viewRef` a moment later and hands a
 * copy named after the title to the share sheet. Every failure ends the share silently; the promise
 * `share()` returns settles once the attempt is over, with the shared copy's path, or null when no
 * picture was captured, so a screen can put back what it hid for the capture.
 */
export function useShareScreenshot(
  title: string,
  viewRef: RefObject<CapturableView | null> | null | undefined,
): [() => Promise<string | null>, string | null] {
  const displayName = useKitServices().useDisplayName();
  const latest = useRef({ title, displayName, viewRef });
  useEffect(() => {
    latest.current = { title, displayName, viewRef };
  });

  const files = useRef<{ capture: string | null; shared: string | null }>({ capture: null, shared: null });
  const mounted = useRef(true);
  const [sharedPath, setSharedPath] = useState<string | null>(null);

  useEffect(() => {
    mounted.current = true;
    void removeQuietly(files.current.capture);
    void removeQuietly(files.current.shared);
    return () => {
      mounted.current = false;
    };
  }, []);

  const share = useCallback(
    () =>
      new Promise<string | null>((settle) => {
        setTimeout(async () => {
          await removeQuietly(files.current.capture);
          await removeQuietly(files.current.shared);
          const { title: shareTitle, displayName: name, viewRef: ref } = latest.current;
          const view = ref?.current;
          if (!view) {
            settle(null);
            return;
          }
          let path: string | null = null;
          try {
            const capture = await captureView(view);
            files.current.capture = capture;
            const fileName = screenshotFileName(shareTitle, name, new Date());
            path = copyPathFor(capture, fileName);
            files.current.shared = path;
            if (mounted.current) setSharedPath(path);
            await copyFile(capture, path);
            await shareCopy(path, shareSheetTitle(name));
          } catch {
            // Sharing is a courtesy: a failed capture, copy or share leaves the screen as it was.
          }
          settle(path);
        }, CAPTURE_DELAY_MS);
      }),
    [],
  );

  return [share, sharedPath];
}
