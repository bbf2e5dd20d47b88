import { Children, useCallback, useImperativeHandle, useRef, useState } from 'react';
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
  const [width, setWidth] = useState(0);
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
    const next = event.nativeEvent.layout.width;
    if (next === widthRef.current) return;
    widthRef.current = next;
    setWidth(next);
    // Keep the current page in view when the width changes, the first layout included.
    scrollRef.current?.scrollTo({ x: currentRef.current * next, animated: false });
  }, []);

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
          <View key={index} style={{ width }}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ container: { overflow: 'hidden' } });

export type { PagerHandle, PagerProps } from './types';
