/*
 * Shows one page at a time in a horizontal ScrollView that swipes, the prev/next handle and a
 * timer can move. The handle and the timer go through moveBy, which animates a value whose
 * listener scrolls the view; swipes arrive as scroll events. Both ways end in settle, which swaps
 * a copy for its real page and reports a changed item. Position and gesture state live in refs, so
 * callbacks read the latest values and a scroll step causes no redraw.
 */
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export interface PagedStripHandle {
  prev: () => void;
  next: () => void;
}

export interface PagedStripProps<T> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactNode;
  /** Layout width of one page. */
  width: number;
  height: number;
  autoPlay: boolean;
  autoPlayInterval: number;
  scrollAnimationDuration: number;
  /** Called with the item index each time the strip comes to rest on an item. */
  onSnapToItem?: (index: number) => void;
  ref?: Ref<PagedStripHandle>;
  testID?: string;
}

// Web has no momentum events: a pause in scroll events counts as the end of a swipe.
const SETTLE_DELAY = 120;

/**
 * A horizontally paged strip that loops: the last item is drawn again before the first and
 * the first after the last, and landing on such a copy jumps to the real page without animation.
 */
export function PagedStrip<T>({
  data,
  renderItem,
  width,
  height,
  autoPlay,
  autoPlayInterval,
  scrollAnimationDuration,
  onSnapToItem,
  ref,
  testID,
}: PagedStripProps<T>) {
  const count = data.length;
  const loops = count > 1;
  // Items A, B, C give the pages C A B C A, so item i sits on page i + 1. With one item or none
  // there are no copies, and page and item index are equal.
  const pages = useMemo(
    () =>
      loops
        ? [
            { item: data[count - 1], index: count - 1 },
            ...data.map((item, index) => ({ item, index })),
            { item: data[0], index: 0 },
          ]
        : data.map((item, index) => ({ item, index })),
    [data, count, loops],
  );
  const firstPage = loops ? 1 : 0;

  const scrollRef = useRef<ScrollView>(null);
  // Where the strip is now, in layout units. The page ref below is where it rests or is heading,
  // so the two disagree during a move.
  const offset = useRef(firstPage * width);
  const page = useRef(firstPage);
  const lastIndex = useRef(0);
  const dragging = useRef(false);
  const animation = useRef<Animated.CompositeAnimation | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [anim] = useState(() => new Animated.Value(0));
  // Snapping is off during a programmatic move: browsers snap every intermediate offset.
  const [moving, setMoving] = useState(false);
  // Held in a ref so that settle and moveBy do not change with the callback; otherwise an inline
  // function from the parent would restart the autoplay timer on each redraw.
  const onSnapRef = useRef(onSnapToItem);
  useEffect(() => {
    onSnapRef.current = onSnapToItem;
  }, [onSnapToItem]);

  const scrollToOffset = useCallback((x: number) => {
    offset.current = x;
    scrollRef.current?.scrollTo({ x, y: 0, animated: false });
  }, []);

  // Adding count handles page 0: with three items, -1 % 3 is -1 in JavaScript, and adding 3 gives
  // item 2.
  const indexOfPage = useCallback(
    (p: number) => (loops ? (((p - 1) % count) + count) % count : p),
    [loops, count],
  );

  // Ends every kind of move. With three items, a landing on page 7 is clamped to 4, the copy of
  // the first item, and becomes page 1. The callback runs only when the item differs from the last
  // one reported, so settling twice on a page reports it once.
  const settle = useCallback(
    (landed: number) => {
      if (count === 0) return;
      let real = Math.max(0, Math.min(pages.length - 1, landed));
      if (loops && real === 0) real = count;
      else if (loops && real === count + 1) real = 1;
      if (real !== landed) scrollToOffset(real * width);
      page.current = real;
      const index = indexOfPage(real);
      if (index !== lastIndex.current) {
        lastIndex.current = index;
        onSnapRef.current?.(index);
      }
    },
    [count, loops, pages.length, width, indexOfPage, scrollToOffset],
  );

  const stopAnimation = () => {
    animation.current?.stop();
    animation.current = null;
    setMoving(false);
  };

  const clearSettleTimer = () => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = null;
  };

  const moveBy = useCallback(
    (step: number) => {
      if (!loops || !scrollRef.current) return;
      // A move during a move continues from where the previous one was heading.
      let from = page.current;
      // The move under way is heading for a copy, so the strip jumps to the real page first. With
      // three items, next from page 3 heads for 4; a second next settles on 1 and goes on to 2, as
      // there is no page 5.
      if (from === 0 || from === count + 1) {
        settle(from);
        from = page.current;
      }
      const target = from + step;
      animation.current?.stop();
      page.current = target;
      // Starts from the actual offset, which an interrupted move may have left between two pages.
      anim.setValue(offset.current);
      const move = Animated.timing(anim, {
        toValue: target * width,
        duration: scrollAnimationDuration,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
      animation.current = move;
      setMoving(true);
      move.start(({ finished }) => {
        // A late callback of a replaced move must not clear the state of the newer one. A stopped
        // move reports finished as false and does not settle.
        if (animation.current !== move) return;
        animation.current = null;
        setMoving(false);
        if (finished) settle(target);
      });
    },
    [loops, count, width, scrollAnimationDuration, anim, settle],
  );

  // The animated value is bound to no style; this listener turns each of its steps into a scroll.
  useEffect(() => {
    const id = anim.addListener(({ value }) => scrollToOffset(value));
    return () => anim.removeListener(id);
  }, [anim, scrollToOffset]);

  useImperativeHandle(ref, () => ({ prev: () => moveBy(-1), next: () => moveBy(1) }), [moveBy]);

  // Keeps the shown item in place when the list or the page width changes.
  useEffect(() => {
    // Item 1 of a looping list is page 2, so a width change from 300 to 400 moves the offset from
    // 600 to 800. An empty list gives index 0.
    const index = Math.min(lastIndex.current, Math.max(count - 1, 0));
    const p = loops ? index + 1 : index;
    page.current = p;
    scrollToOffset(p * width);
  }, [count, loops, width, scrollToOffset]);

  useEffect(() => {
    if (!autoPlay || !loops) return;
    const id = setInterval(() => {
      // A tick that falls within a drag is dropped, not postponed.
      if (!dragging.current) moveBy(1);
    }, autoPlayInterval);
    return () => clearInterval(id);
  }, [autoPlay, loops, autoPlayInterval, moveBy]);

  useEffect(
    () => () => {
      animation.current?.stop();
      clearSettleTimer();
    },
    [],
  );

  // Memoized so that the redraws caused by the moving flag reuse the same page elements.
  const content = useMemo(
    () =>
      pages.map(({ item, index }, p) => (
        <View key={p} style={{ width, height }}>
          {renderItem({ item: item as T, index })}
        </View>
      )),
    [pages, renderItem, width, height],
  );

  // Rounds to the nearest page: offset 730 at width 300 is page 2.
  const pageAt = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    Math.round(event.nativeEvent.contentOffset.x / width);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    // Events from an animation or a drag must not settle the strip halfway. Otherwise each event
    // restarts the timer, so only the last position counts.
    if (animation.current || dragging.current) return;
    clearSettleTimer();
    const landed = pageAt(event);
    settleTimer.current = setTimeout(() => settle(landed), SETTLE_DELAY);
  };

  return (
    <View style={{ width, height }}>
      <ScrollView
        ref={scrollRef}
        testID={testID}
        horizontal
        pagingEnabled={!moving}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentOffset={{ x: firstPage * width, y: 0 }}
        onScroll={onScroll}
        onContentSizeChange={() => {
          // The first layout may come after the initial offset was set: put the page back.
          if (!animation.current && !dragging.current) scrollToOffset(page.current * width);
        }}
        onScrollBeginDrag={() => {
          // The finger takes over from a running move; the page is then worked out from where the
          // swipe ends.
          dragging.current = true;
          stopAnimation();
          clearSettleTimer();
        }}
        onScrollEndDrag={() => {
          dragging.current = false;
        }}
        onMomentumScrollEnd={(event) => {
          dragging.current = false;
          clearSettleTimer();
          offset.current = event.nativeEvent.contentOffset.x;
          settle(pageAt(event));
        }}
        style={styles.fill}
      >
        {content}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
