/*
 * Frames a question screen in layers: an optional blob background, a keyboard-aware scrolling area
 * with the title and the children, and a button docked over its lower edge. The page holds no
 * state. The caller decides when the button is disabled and what a press does, and both are handed
 * straight to QuestionnaireButton.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  AppText,
  BlobBackground,
  briskoDeepBlue,
  darkGrey,
  FONTS,
  IS_SHORT_SCREEN,
  PageContainer,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  WRAPPED_SCREEN_WIDTH,
} from '../../../ui';
import { QuestionnaireButton } from './QuestionnaireButton';

export interface QuestionnairePageProps {
  onPress: () => void;
  /**
   * Null or an empty string leaves the heading out; other text is drawn in capitals.
   */
  title?: string | null;
  buttonTitle?: string;
  /**
   * Turns the button grey and makes it ignore presses.
   */
  disableButton?: boolean;
  /** Accepted for old callers: the page is always keyboard-aware. */
  keyboard?: boolean;
  children?: ReactNode;
  wrapperStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the minimum height, so a `minHeight` given here overrides `contentHeight`.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  showBackground?: boolean;
  /** Minimum height of the scrolled content in px; one screen height (1.1 on short screens) when absent. */
  contentHeight?: number;
  buttonTestID?: string;
}

/**
 * Worked out once when the module loads. A short screen 600 px high would give 660, so its content
 * can always scroll a little.
 */
const DEFAULT_CONTENT_HEIGHT = SCREEN_HEIGHT * (IS_SHORT_SCREEN ? 1.1 : 1);

/** The frame of every question screen: title and questions scroll, the button stays at the bottom. */
export function QuestionnairePage({
  onPress,
  title = null,
  buttonTitle = 'Next',
  disableButton = false,
  children = null,
  wrapperStyle,
  contentContainerStyle,
  showBackground = true,
  contentHeight = DEFAULT_CONTENT_HEIGHT,
  buttonTestID,
}: QuestionnairePageProps) {
  // The dock comes last to lie above the scrolling area. Its `box-none` lets touches beside the
  // button through to the questions underneath.
  return (
    // The page is the screen's main content, on the web a landmark of its own.
    <View role="main" style={styles.screen}>
      {showBackground ? (
        <BlobBackground width={SCREEN_WIDTH * 1.2} height={SCREEN_HEIGHT} style={styles.background} />
      ) : null}
      <PageContainer
        keyboard
        showsVerticalScrollIndicator={false}
        style={wrapperStyle}
        contentContainerStyle={[{ minHeight: contentHeight }, contentContainerStyle]}
      >
        <View style={styles.content}>
          {title ? (
            <AppText
              family={FONTS.brand}
              center
              color={briskoDeepBlue}
              size={IS_SHORT_SCREEN ? 17 : 21}
              accessibilityRole="header"
              aria-level={1}
              style={styles.title}
            >
              {title.toUpperCase()}
            </AppText>
          ) : null}
          {children}
        </View>
      </PageContainer>
      <View style={styles.buttonDock} pointerEvents="box-none">
        <QuestionnaireButton
          noShadow
          testID={buttonTestID}
          title={buttonTitle}
          onPress={onPress}
          disabled={disableButton}
          style={styles.button}
          textStyle={styles.buttonText}
        />
      </View>
    </View>
  );
}

/**
 * The dock is positioned absolutely and takes no room in the layout, so long content runs beneath
 * it. `button` and `buttonText` are passed as overrides: the zero margin replaces the button's own
 * 20, and the dark label its white.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { position: 'absolute', top: IS_SHORT_SCREEN ? -50 : -100, left: 0 },
  content: { flex: 1, justifyContent: 'flex-start' },
  title: { marginTop: 20 },
  buttonDock: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: IS_SHORT_SCREEN ? 5 : 20,
    alignItems: 'center',
  },
  button: { width: WRAPPED_SCREEN_WIDTH, borderRadius: 10, margin: 0 },
  buttonText: { color: darkGrey, fontSize: IS_SHORT_SCREEN ? 16 : 18 },
});

export default QuestionnairePage;
