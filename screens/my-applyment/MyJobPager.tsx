import React, {forwardRef, useCallback, useEffect, useImperativeHandle, useRef} from 'react';
import {
  Platform,
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export type MyJobPagerHandle = {
  /** Scrolls onto `page`; the scroll events of an animated scroll on its way are not swipes. */
  scrollToPage(page: number, animated: boolean): void;
};

export type MyJobPagerProps = {
  /** The page shown: where the pager opens, and where it goes back to on a new layout. */
  page: number;
  /** The pages loaded; a swipe that rests beyond them is not taken. */
  pageCount: number;
  /** The page width as the screen knows it, until the pager has measured its own. */
  width: number;
  /** The pager measured a width of its own. */
  onWidth(width: number): void;
  /** A swipe came to rest on `page`. */
  onSwipeTo(page: number): void;
  children: React.ReactNode;
};

/**
 * The horizontal pager of the my-work tab, one page per window width. It is drawn anew whenever
 * the list shows its spinner (a refresh, a next batch): the scroll events of a pager that has gone
 * (the browser's end of a slide comes a moment later, and reads an offset of 0 from the node taken
 * out) say nothing about the pager shown, and are dropped.
 */
export const MyJobPager = forwardRef<MyJobPagerHandle, MyJobPagerProps>(function MyJobPagerView(
  {page, pageCount, width, onWidth, onSwipeTo, children},
  ref,
) {
  const scrollView = useRef<ScrollView>(null);
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const widthRef = useRef(width);
  const pageRef = useRef(page);
  pageRef.current = page;
  // Where a scroll this pager was asked for is going; the scroll events on its way are not swipes.
  const scrollingTo = useRef<number | null>(null);

  const scrollToPage = useCallback((to: number, animated: boolean) => {
    if (to < 0) return;
    const x = to * widthRef.current;
    scrollingTo.current = animated ? x : null;
    scrollView.current?.scrollTo({x, y: 0, animated});
  }, []);
  useImperativeHandle(ref, () => ({scrollToPage}), [scrollToPage]);

  const takePage = useCallback(
    (x: number) => {
      if (!shown.current) return;
      const index = Math.floor(Math.round(x) / widthRef.current);
      if (index >= 0 && index <= pageCount - 1) onSwipeTo(index);
    },
    [onSwipeTo, pageCount],
  );
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => takePage(event.nativeEvent.contentOffset.x),
    [takePage],
  );
  // The browser reports no end of a swipe: a page is taken once the scroll snaps onto it.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!shown.current) return;
      const x = Math.round(event.nativeEvent.contentOffset.x);
      if (scrollingTo.current !== null) {
        if (x === scrollingTo.current) scrollingTo.current = null;
        return;
      }
      if (x % widthRef.current === 0) takePage(x);
    },
    [takePage],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = Math.round(event.nativeEvent.layout.width);
      if (measured > 0 && measured !== widthRef.current) {
        widthRef.current = measured;
        onWidth(measured);
      }
      // A pager drawn anew opens on the page shown before.
      scrollToPage(pageRef.current, false);
    },
    [onWidth, scrollToPage],
  );

  return (
    <ScrollView
      ref={scrollView}
      testID="my-applyment-pager"
      horizontal
      pagingEnabled
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      contentOffset={{x: page * width, y: 0}}
      onLayout={onLayout}
      onMomentumScrollEnd={onMomentumScrollEnd}
      onScroll={Platform.OS === 'web' ? onScroll : undefined}
      scrollEventThrottle={100}>
      {children}
    </ScrollView>
  );
});
