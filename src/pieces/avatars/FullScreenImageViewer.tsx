/*
 * Shows a list of pictures in a modal, one page at a time, with a title, a close button, arrows
 * and a dot for each page. The caller owns both the open flag and the active index. A swipe
 * reports the page it came to rest on and an arrow asks for the neighbouring one; the index that
 * comes back as a prop then moves the list, the dots and the arrows. The page width has to be the
 * same in the styles, the list layout and the offset calculation, or swipes report the wrong page.
 */
import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import {
  AppText,
  briskoNewBlue,
  buletGrey,
  ModalWrapper,
  SCREEN_WIDTH,
  STATUSBAR_HEIGHT,
  Touchable,
  transparent,
  VectorIcon,
  white,
} from '../../ui';

export interface FullScreenImageViewerProps {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  /**
   * Counted from 0. The component keeps no copy, so a caller that ignores setActiveIndex leaves
   * the dots and arrows where they are.
   */
  activeIndex: number;
  setActiveIndex: (index: number) => void;
  /** Picture addresses, one page each. */
  data?: readonly string[];
  /**
   * Without a title the header keeps its height and shows an empty text.
   */
  title?: string;
}

const SIDE_PADDING = 20;
/**
 * The modal's own padding takes SIDE_PADDING from both sides, so a page is exactly as wide as the
 * list: 350 on a screen 390 wide. Changing the padding in the styles alone would break the paging.
 */
const PAGE_WIDTH = SCREEN_WIDTH - 2 * SIDE_PADDING;

/** Pictures full screen, one a page, each drawn round; a swipe down or the cross closes it. */
export function FullScreenImageViewer({
  showModal,
  setShowModal,
  activeIndex,
  setActiveIndex,
  data,
  title,
}: FullScreenImageViewerProps) {
  // One empty page stands in for a missing list.
  const pages = data && data.length > 0 ? data : [''];
  const list = useRef<FlatList<string>>(null);
  const close = () => setShowModal(false);

  useEffect(() => {
    // Nothing is scrolled while the modal is closed; opening it runs the effect again, since
    // showModal is a dependency.
    if (!showModal) return;
    // scrollToIndex throws for an index past the end, hence the limit: index 4 with three pages
    // scrolls to 2. Pages not drawn yet can be reached because getItemLayout gives their offsets.
    list.current?.scrollToIndex({ index: Math.min(activeIndex, pages.length - 1), animated: true });
  }, [activeIndex, pages.length, showModal]);

  const onPageEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs a resting offset that is slightly off: with pages 350 wide, 698 / 350 is
    // 1.99 and gives page 2.
    const index = Math.round(event.nativeEvent.contentOffset.x / PAGE_WIDTH);
    if (index !== activeIndex) setActiveIndex(index);
  };

  // The arrows lie over the list, and "box-none" lets swipes between them through to it. On the
  // first page an empty view takes the left arrow's place, so that "space-between" keeps the other
  // arrow on the right. Keys include the index because the same address may occur twice.
  return (
    <ModalWrapper
      testID="imageViewer"
      label="Pictures"
      visible={showModal}
      closeOnPress={close}
      animationType="slide"
      style={styles.screen}
    >
      <View style={styles.header}>
        <AppText medium size={25} color={white} center style={styles.title}>
          {title ?? ''}
        </AppText>
        <Touchable testID="imageViewer.close" accessibilityLabel="Close" onPress={close} style={styles.close}>
          <VectorIcon family="AntDesign" name="close" size={40} color={white} />
        </Touchable>
      </View>
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={pages}
        keyExtractor={(uri, index) => `${index}-${uri}`}
        initialScrollIndex={Math.min(activeIndex, pages.length - 1)}
        getItemLayout={(_, index) => ({ length: PAGE_WIDTH, offset: PAGE_WIDTH * index, index })}
        onMomentumScrollEnd={onPageEnd}
        initialNumToRender={2}
        windowSize={3}
        renderItem={({ item }) => (
          <View style={styles.page}>
            {item ? <Image source={{ uri: item }} style={styles.picture} contentFit="cover" /> : null}
          </View>
        )}
      />
      <View style={styles.arrows} pointerEvents="box-none">
        {activeIndex > 0 ? (
          <Touchable testID="imageViewer.previous" onPress={() => setActiveIndex(activeIndex - 1)}>
            <VectorIcon family="MaterialIcons" name="chevron-left" size={60} color={white} />
          </Touchable>
        ) : (
          <View />
        )}
        {activeIndex < pages.length - 1 ? (
          <Touchable testID="imageViewer.next" onPress={() => setActiveIndex(activeIndex + 1)}>
            <VectorIcon family="MaterialIcons" name="chevron-right" size={60} color={white} />
          </Touchable>
        ) : null}
      </View>
      <View style={styles.dots}>
        {pages.map((uri, index) => (
          <View
            key={`${index}-${uri}`}
            style={[styles.dot, index === activeIndex ? styles.dotActive : null]}
          />
        ))}
      </View>
    </ModalWrapper>
  );
}

/**
 * The picture is round because half the screen width is more than half the picture's side: 195
 * against 175 on a screen 390 wide. The title's side margins of 50 match the close button's width,
 * so a long title does not run under it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, margin: 0, backgroundColor: briskoNewBlue, paddingHorizontal: SIDE_PADDING },
  header: { height: 50, marginTop: STATUSBAR_HEIGHT, justifyContent: 'center' },
  title: { marginHorizontal: 50 },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  page: { width: PAGE_WIDTH, justifyContent: 'center' },
  picture: { width: PAGE_WIDTH, height: PAGE_WIDTH, borderRadius: SCREEN_WIDTH / 2 },
  arrows: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  dots: {
    position: 'absolute',
    bottom: 100,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 7,
    height: 7,
    borderRadius: 4,
    margin: 4,
    borderWidth: 1,
    borderColor: buletGrey,
    backgroundColor: transparent,
  },
  dotActive: { backgroundColor: buletGrey },
});
