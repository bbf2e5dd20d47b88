import { Children, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { clampPage, pageAtOffset } from './pageIndex';
import type { PagerProps } from './types';

/**
 * The browser's pager: a horizontal scroll view that snaps to whole pages. The current page is
 * read from the scroll offset, so a swipe and `setPage` report it the same way.
 */
export function Pager({
  children,
  initialPage = 0,
  onPageSelected,
  style,
  testID,
  ref,
}: PagerProps) {
  const scrollRef = useRef<ScrollView>(null);
  const pages = Children.toArray(children);
  const pageCount = pages.length;
  // Every page takes the pager's whole box, so that a page with a list in it has a height to fill.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const widthRef = useRef(0);
  const currentRef = useRef(clampPage(initialPage, pageCount));

  useImperativeHandle(
    ref,
    () => ({
      setPage: (index: number) => {
        const target = clampPage(index, pageCount);
        scrollRef.current?.scrollTo({ x: target * widthRef.current, animated: true });
      },
    }),
    [pageCount],
  );

  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((current) =>
      current.width === width && current.height === height ? current : { width, height },
    );
  }, []);

  // Once the pages have their new width, the current page is brought back into view (the first
  // layout included): scrolling earlier would snap to a page of the old width.
  useEffect(() => {
    widthRef.current = size.width;
    scrollRef.current?.scrollTo({ x: currentRef.current * size.width, animated: false });
  }, [size.width]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = pageAtOffset(event.nativeEvent.contentOffset.x, widthRef.current, pageCount);
      if (page === currentRef.current) return;
      currentRef.current = page;
      onPageSelected?.(page);
    },
    [onPageSelected, pageCount],
  );

  return (
    <View style={[styles.container, style]} onLayout={handleLayout} testID={testID}>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={handleScroll}
      >
        {pages.map((page, index) => (
          <View key={index} style={size}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, overflow: 'hidden' } });

export type { PagerHandle, PagerProps } from './types';
