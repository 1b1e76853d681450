import { Suspense, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useKitServices } from '../services/KitServices';
import { AppText } from '../text/AppText';
import { briskoNewBlue } from '../theme/AppColors';
import { TipBubble } from './tipBubble';

/** Version of each screen's series of tips. */
export const TOOLTIPS_VERSION = { homeToolTips: 1 } as const;

/** Long tips get a taller bubble. */
export function bubbleHeight(info: string): number {
  return info.length > 40 ? 1.5 * info.length : 40;
}

export interface TooltipProps {
  info: string;
  children: ReactElement;
  /** This tip's place in the screen's series, from 0. */
  tip: number;
  /** The screen's key, such as "homeToolTips"; the progress is kept under it in the profile. */
  screen: string;
  testID?: string;
}

/** A tip that opens by itself when its turn in the screen's series comes, and hands on when closed. */
export function Tooltip({ info, children, tip, screen, testID = `kit.tooltip.${tip}` }: TooltipProps) {
  const [progress, setProgress] = useKitServices().useTipProgress(screen);
  const stored = progress.tip ?? 0;
  // Closing hides the bubble until the stored progress moves; arriving at this tip opens it again.
  const [closed, setClosed] = useState(false);
  const [seenStored, setSeenStored] = useState(stored);
  if (seenStored !== stored) {
    setSeenStored(stored);
    setClosed(false);
  }

  if (stored > tip) return children;

  const close = () => {
    setClosed(true);
    setProgress({ version: 0, tip: tip + 1 });
  };
  const open = stored === tip && !closed;

  return (
    <Suspense fallback={children}>
      <TipBubble
        isVisible={open}
        onClose={close}
        contentStyle={[styles.bubble, { height: bubbleHeight(info) }]}
        content={
          <View testID={testID}>
            <AppText size={12}>{info}</AppText>
          </View>
        }
      >
        {children}
      </TipBubble>
    </Suspense>
  );
}

const styles = StyleSheet.create({
  bubble: { backgroundColor: briskoNewBlue },
});

export default Tooltip;
