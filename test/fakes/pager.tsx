import { Children, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { clampPage } from '../../src/platform/pager/pageIndex';
import type { PagerProps } from '../../src/platform/pager/types';
import { registerFakeReset } from './resets';

const mounted: { select(index: number): void; page(): number; pageCount(): number }[] = [];
const setPageCalls: number[] = [];

/** Shows only the current page, under the testID "pager-page-<index>". */
export function Pager({ children, initialPage = 0, onPageSelected, testID, ref }: PagerProps) {
  const pages = Children.toArray(children);
  const pageCount = pages.length;
  const [page, setPage] = useState(() => clampPage(initialPage, pageCount));
  const latest = useRef({ page, pageCount, onPageSelected });
  useEffect(() => {
    latest.current = { page, pageCount, onPageSelected };
  }, [page, pageCount, onPageSelected]);

  // As on the device, staying on the current page reports nothing.
  const goTo = useCallback((index: number) => {
    const target = clampPage(index, latest.current.pageCount);
    if (target === latest.current.page) return;
    latest.current.page = target;
    setPage(target);
    latest.current.onPageSelected?.(target);
  }, []);

  useEffect(() => {
    const instance = {
      select: goTo,
      page: () => latest.current.page,
      pageCount: () => latest.current.pageCount,
    };
    mounted.push(instance);
    return () => {
      mounted.splice(mounted.indexOf(instance), 1);
    };
  }, [goTo]);

  useImperativeHandle(
    ref,
    () => ({
      setPage: (index: number) => {
        setPageCalls.push(index);
        goTo(index);
      },
    }),
    [goTo],
  );

  return (
    <View testID={testID ?? 'pager'}>
      <View testID={`pager-page-${page}`}>{pages[page]}</View>
    </View>
  );
}

function latestPager() {
  const instance = mounted[mounted.length - 1];
  if (!instance) throw new Error('fakePager: no pager is shown');
  return instance;
}

export const fakePager = {
  /** The current page of the pager shown last. */
  page(): number {
    return latestPager().page();
  },
  pageCount(): number {
    return latestPager().pageCount();
  },
  /** A swipe to `index` on the pager shown last. Wrap it in act(). */
  swipeTo(index: number): void {
    latestPager().select(index);
  },
  /** Every index given to `setPage`, in order. */
  setPageCalls(): readonly number[] {
    return setPageCalls;
  },
  reset(): void {
    setPageCalls.length = 0;
  },
};
registerFakeReset(fakePager);

export type { PagerHandle, PagerProps } from '../../src/platform/pager/types';
