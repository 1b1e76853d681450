/*
 * Draws the welcome screen: a paged carousel of a picture and clips on top, and a footer with the
 * hero card and the account cards below. One horizontal offset ties them together: scroll events
 * write it to scrollX, which the footer and the progress bars receive, while page state changes
 * when useScrollRest reports a rest. The typed details, mode, loading flag and error live here and
 * go down as props, so the cards hold no copy that has to be kept in step. Pages past the hero
 * pages double as sign-up steps, so a rest can be refused until the e-mail is valid.
 */
import { useCallback, useMemo, useRef, useState, type ComponentType } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { ACTIVE_ENVIRONMENT_BLOCK } from '../../core/config';
import { EMAIL_ERROR } from '../signIn/texts';
import { isEmail } from '../signIn/validation';
import {
  useScrollRest,
  type ScrollEvent,
  useAnimatedValue,
  BlobBackground,
  keyboardController,
  briskoDeepBlue,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  IS_ANDROID,
  IS_SHORT_SCREEN,
} from '../../ui/firstRoute';
import { SignInCards } from '../signIn/SignInCards';
import { HeroCard } from './HeroCard';
import { PageProgressBars } from './PageProgressBars';
import { WelcomeAccountArea } from './WelcomeAccountArea';
import { WelcomeCarouselPage } from './WelcomeCarouselPage';
import { welcomeMeasures } from './welcomeMeasures';
import { welcomePages } from './welcomePages';
import type { UserInfo, WelcomeAccountProps } from './accountProps';

export type { UserInfo, WelcomeAccountProps } from './accountProps';

export interface WelcomeScreenProps {
  /** Given by the navigator; the screen never navigates: signing in replaces the whole branch. */
  navigation?: unknown;
  /** The account area's cards; the sign-up and login cards unless given. */
  AccountArea?: ComponentType<WelcomeAccountProps>;
}

/**
 * Page n starts at offset n * W. scrollToPage, onRest and the snap interval all rely on this one
 * width, so the carousel and its pages must keep to it.
 */
const W = SCREEN_WIDTH;
/**
 * For a window 800 high that is not short, the page takes 800 / 1.6 = 500 and the footer 300; on
 * Android the page loses 30, giving 470 and 330.
 */
const { pageHeight: PAGE_HEIGHT, footerHeight: FOOTER_HEIGHT } = welcomeMeasures(
  SCREEN_HEIGHT,
  IS_SHORT_SCREEN,
  IS_ANDROID,
);
/**
 * Space kept between the focused input and the keyboard, as a share of the footer: 0.3 * 300 = 90,
 * or 0.35 * 330 = 115.5 on Android.
 */
const KEYBOARD_CLEARANCE = (IS_ANDROID ? 0.35 : 0.3) * FOOTER_HEIGHT;
/**
 * Pages 0 and 1 belong to the hero, so this count is also the index of the first account page,
 * where a press on the hero card leads.
 */
const HERO_PAGE_COUNT = 2;
// The pages put "/media/welcome" after this; the local block's address already ends in "/media".
const WELCOME_MEDIA_BASE_URL = ACTIVE_ENVIRONMENT_BLOCK.endpoints?.media?.replace(/\/media\/?$/, '') ?? '';

export function WelcomeScreen({ AccountArea = SignInCards }: WelcomeScreenProps) {
  // Built once, so the page list keeps its identity through the renders that typing causes.
  const pages = useMemo(() => welcomePages(WELCOME_MEDIA_BASE_URL), []);
  const scrollX = useAnimatedValue(0);
  const carousel = useRef<ScrollView>(null);
  // The last accepted rest. onRest compares the next one with it and sends a refused swipe back to
  // its offset; a ref is enough because nothing drawn depends on it.
  const rest = useRef({ pageIndex: 0, offset: 0 });

  // Can hold a fraction when the carousel rests between two pages; focusedPage below rounds it up
  // before it is used.
  const [pageIndex, setPageIndex] = useState(0);
  // The furthest page the carousel has rested on or been sent to: a clip loads when its page is about
  // to show, and stays.
  const [furthestPage, setFurthestPage] = useState(0);
  const [userInfo, setUserInfo] = useState<UserInfo>({ email: '', password: '' });
  const [loginMode, setLoginMode] = useState(false);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  // A counter and not a flag, so that a second press is a change too and can move the focus again.
  const [cardFocusRequests, setCardFocusRequests] = useState(0);

  // The target counts as reached before the scroll starts, so its clip can load on the way. Going
  // from page 0 to page 2 makes the clips up to index 3 wanted, and Math.max keeps a later move
  // back from unloading them.
  const scrollToPage = useCallback((page: number) => {
    setFurthestPage((furthest) => Math.max(furthest, page));
    carousel.current?.scrollTo({ x: page * W, y: 0, animated: true });
  }, []);

  // Every frame of a swipe goes to the animation value only; screen state changes at rest.
  const onScrollFrame = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false }),
    [scrollX],
  );

  // Turns a resting offset into page state. With W = 390, x = 780 is page 2, while x = 800 is
  // about 2.05, which counts as page 3 for the focus and the furthest page.
  const onRest = (event: ScrollEvent) => {
    const x = event.nativeEvent.contentOffset.x;
    // A swipe back has a smaller x than this rest and passes whatever has been typed; login mode
    // skips the check altogether.
    const previous = rest.current;
    // From the e-mail page, a forward swipe needs a valid e-mail before the password step.
    if (!loginMode && previous.pageIndex === 2 && !isEmail(userInfo.email) && x > previous.offset) {
      // Returning before the rest is recorded keeps page 2 as the current one. The scroll back
      // then ends at previous.offset, which is not greater than itself, so it is accepted and
      // starts no loop.
      carousel.current?.scrollTo({ x: previous.offset, y: 0, animated: true });
      setError(EMAIL_ERROR);
      return;
    }
    rest.current = { pageIndex: x / W, offset: x };
    setPageIndex(x / W);
    setFurthestPage((furthest) => Math.max(furthest, Math.ceil(x / W)));
  };
  const restHandlers = useScrollRest(onRest);

  // The ScrollView takes one onScroll, so the same event feeds the animation value and the rest
  // detection. Calling onScrollFrame like this works because useNativeDriver is false: a
  // native-driven event is not a plain function.
  const onScroll = (event: ScrollEvent) => {
    onScrollFrame(event);
    restHandlers.onScroll?.(event);
  };

  // The state updater merges into the latest details, so this needs no dependencies and two quick
  // changes to different fields don't overwrite each other.
  const updateInput = useCallback(
    (field: keyof UserInfo) => (text: string) => {
      setUserInfo((info) => ({ ...info, [field]: text }));
      setError(undefined);
    },
    [],
  );
  // With no password typed the same object is returned, so the details don't count as changed.
  const switchMode = useCallback(() => {
    setError(undefined);
    setUserInfo((info) => (info.password ? { ...info, password: '' } : info));
    setLoginMode((mode) => !mode);
  }, []);
  const clearPassword = useCallback(() => setUserInfo((info) => ({ ...info, password: '' })), []);

  // A rest at 1.2 already counts as page 2, for the focused clip and for the account cards alike.
  const focusedPage = Math.ceil(pageIndex);
  const { KeyboardAwareScrollView } = keyboardController();

  return (
    <View testID="welcome" style={styles.screen}>
      <BlobBackground width={1.4 * W} style={styles.blob} />
      <KeyboardAwareScrollView
        testID="welcome.scroll"
        style={styles.screen}
        contentContainerStyle={styles.content}
        bottomOffset={KEYBOARD_CLEARANCE}
        keyboardShouldPersistTaps="handled"
      >
        <ScrollView
          ref={carousel}
          testID="welcome.carousel"
          // Reachable by keyboard, so its pages can be scrolled with the arrow keys.
          focusable
          horizontal
          pagingEnabled
          snapToInterval={Platform.OS === 'web' ? undefined : W}
          decelerationRate={0}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={restHandlers.onMomentumScrollEnd}
          style={{ width: W, height: PAGE_HEIGHT }}
        >
          {pages.map((page, index) => (
            <WelcomeCarouselPage
              key={index}
              testID={`welcome.carousel.page.${index}`}
              type={page.type}
              source={page.source}
              height={PAGE_HEIGHT}
              left={index % 2 === 0}
              focused={index === focusedPage}
              clipWanted={index <= furthestPage + 1}
            />
          ))}
        </ScrollView>
        <View style={[styles.footer, { height: FOOTER_HEIGHT }]}>
          <HeroCard
            scrollX={scrollX}
            onPress={() => {
              scrollToPage(HERO_PAGE_COUNT);
              // On the web the keyboard goes on from the sign-up card; a phone's focus is left as it is.
              if (Platform.OS === 'web') setCardFocusRequests((count) => count + 1);
            }}
          />
          <WelcomeAccountArea scrollX={scrollX} height={FOOTER_HEIGHT}>
            {AccountArea ? (
              <AccountArea
                scrollX={scrollX}
                pageIndex={focusedPage}
                footerHeight={FOOTER_HEIGHT}
                userInfo={userInfo}
                updateInput={updateInput}
                loginMode={loginMode}
                switchMode={switchMode}
                loading={loading}
                setLoading={setLoading}
                error={error}
                setError={setError}
                clearPassword={clearPassword}
                scrollToPage={scrollToPage}
                cardFocusRequests={cardFocusRequests}
              />
            ) : null}
          </WelcomeAccountArea>
        </View>
      </KeyboardAwareScrollView>
      <PageProgressBars
        scrollX={scrollX}
        total={pages.length}
        width={W}
        barWidth={20}
        activeBarWidth={50}
        barStyle={styles.bar}
        style={[styles.bars, { bottom: IS_SHORT_SCREEN || IS_ANDROID ? 10 : 30 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  blob: { position: 'absolute', top: 0, left: 0 },
  content: { alignItems: 'center' },
  footer: { width: W, flexDirection: 'row', justifyContent: 'center' },
  bars: { position: 'absolute', left: 0, right: 0 },
  bar: { backgroundColor: briskoDeepBlue },
});

export default WelcomeScreen;
