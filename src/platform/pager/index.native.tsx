/*
 * Wraps the native pager view so that its owner deals only in page indexes. Requests go in through
 * the imperative handle, clamped to the pages present, and the native selection event comes back
 * out as a plain number.
 */
import { Children, useCallback, useImperativeHandle, useRef } from 'react';
import { type NativeSyntheticEvent, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import { clampPage } from './pageIndex';
import type { PagerProps } from './types';

/** The Android view pager: one native page per child, swiped or set by `setPage`. */
export function Pager({
  children,
  initialPage = 0,
  onPageSelected,
  style,
  testID,
  ref,
}: PagerProps) {
  const pagerRef = useRef<PagerView>(null);
  // toArray drops null and boolean children, so a conditional page that is absent takes no index.
  const pages = Children.toArray(children);
  const pageCount = pages.length;

  // The handle is rebuilt when the page count changes; otherwise setPage would clamp against an
  // old count. With 5 pages, setPage(9) goes to 4.
  useImperativeHandle(
    ref,
    () => ({
      setPage: (index: number) => pagerRef.current?.setPage(clampPage(index, pageCount)),
    }),
    [pageCount],
  );

  const handlePageSelected = useCallback(
    (event: NativeSyntheticEvent<Readonly<{ position: number }>>) =>
      onPageSelected?.(event.nativeEvent.position),
    [onPageSelected],
  );

  return (
    <PagerView
      ref={pagerRef}
      style={style}
      testID={testID}
      initialPage={clampPage(initialPage, pageCount)}
      onPageSelected={handlePageSelected}
    >
      {pages.map((page, index) => (
        // The native pager wants plain views as its direct children.
        <View key={index} collapsable={false} style={pageStyle}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}

const pageStyle = { flex: 1 } as const;

export type { PagerHandle, PagerProps } from './types';
