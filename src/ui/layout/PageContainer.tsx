/*
 * Stacks a page in layers: a coloured band at the top, an optional drawing over it, then the
 * content in one of two scroll wrappers. The children first go into an inner view with side
 * margins, where a spinner takes their place while loading, and that one element is handed to
 * whichever wrapper is chosen. Props not taken by name go on to the wrapper, so they have an
 * effect only when it draws a scroll view.
 */
import { forwardRef, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SCREEN_HEIGHT, SCREEN_WIDTH, WRAPPER_MARGIN } from '../theme/Layout';
import { BlobBackground } from './BlobBackground';
import { RefreshableScrollView } from './RefreshableScrollView';
import { ScrollKeyboardContainer } from './ScrollKeyboardContainer';

export interface PageContainerProps extends Omit<ScrollViewProps, 'style' | 'contentContainerStyle' | 'children'> {
  children: ReactNode;
  /**
   * Painted on the band and also on the scrolled content's container; null leaves both without a
   * colour.
   */
  background?: string | null;
  svgBackground?: boolean;
  svgBackgroundStyle?: StyleProp<ViewStyle> | null;
  scroll?: boolean;
  keyboard?: boolean;
  /**
   * Has an effect only together with keyboard.
   */
  extraHeight?: number;
  loading?: boolean;
  safe?: boolean;
  style?: StyleProp<ViewStyle> | null;
  outerStyle?: StyleProp<ViewStyle> | null;
  contentContainerStyle?: StyleProp<ViewStyle> | null;
  /** Pull to refresh (a retry button on the web), for a scrolling page without the keyboard's handling. */
  onRefresh?: (() => void) | null;
  refreshing?: boolean;
}

/** The default page: a coloured top band, an optional blob drawing and a (keyboard-aware) scroll. */
export const PageContainer = forwardRef<ScrollView, PageContainerProps>(function PageContainer(
  {
    children,
    background = null,
    svgBackground = false,
    svgBackgroundStyle = null,
    scroll = true,
    keyboard = false,
    extraHeight = 20,
    loading = false,
    safe = false,
    style = null,
    outerStyle = null,
    contentContainerStyle = null,
    onRefresh = null,
    refreshing = false,
    ...scrollProps
  },
  ref,
) {
  // Only the content is kept inside the safe area; the band and the drawing lie outside this view
  // and still reach the screen's edges.
  const Inner = safe ? SafeAreaView : View;
  const backgroundColor = background ?? undefined;
  const content = (
    <Inner style={[styles.inner, loading ? styles.innerLoading : null, style]}>
      {loading ? <ActivityIndicator testID="kit.page.loading" size="large" style={styles.page} /> : children}
    </Inner>
  );
  // While loading, or with keyboard set, onRefresh is ignored and the other wrapper is used. A
  // change of this value swaps the component type, so React remounts the content and its local
  // state is lost; refreshing can change without that.
  const refreshable = onRefresh !== null && scroll && !keyboard && !loading;
  return (
    <View style={styles.page}>
      <View testID="kit.page.band" style={[styles.band, { backgroundColor }]} />
      {svgBackground ? <BlobBackground style={[styles.blob, svgBackgroundStyle]} /> : null}
      {refreshable ? (
        <RefreshableScrollView
          {...scrollProps}
          ref={ref}
          refreshing={refreshing}
          onRefresh={onRefresh}
          endFillColor="white"
          style={[styles.page, outerStyle]}
          contentContainerStyle={[styles.column, { backgroundColor }, contentContainerStyle]}
        >
          {content}
        </RefreshableScrollView>
      ) : (
        <ScrollKeyboardContainer
          {...scrollProps}
          ref={ref}
          keyboard={keyboard}
          scroll={scroll && !loading}
          endFillColor="white"
          extraHeight={extraHeight}
          style={[styles.page, outerStyle]}
          contentContainerStyle={[{ backgroundColor }, contentContainerStyle]}
        >
          {content}
        </ScrollKeyboardContainer>
      )}
    </View>
  );
});

/**
 * The band and the drawing are absolute, so they take no room and the wrapper rendered after them
 * lies on top. On a screen 800 high the band is 240 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  band: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH, height: SCREEN_HEIGHT * 0.3 },
  blob: { position: 'absolute' },
  column: { flexDirection: 'column' },
  inner: { marginHorizontal: WRAPPER_MARGIN, flex: 1, flexDirection: 'column', justifyContent: 'center' },
  innerLoading: { alignItems: 'center', justifyContent: 'center' },
});

export default PageContainer;
