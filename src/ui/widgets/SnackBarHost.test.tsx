/*
 * Drives the host through the shared SnackBars queue on a fake clock, so display times are checked
 * to the millisecond. The queue is a module-level object that outlives a single test, so it is
 * emptied after each one. Calls that change what is on show run inside act, which lets the host
 * redraw before the next check.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DEFAULT_SNACK_BAR_MS, SnackBars } from '@/domain/commons/SnackBars';

import { SnackBarHost } from './SnackBarHost';

beforeEach(() => jest.useFakeTimers());
// The queue is cleared while the fake clock is still installed, before real timers return.
afterEach(() => {
  SnackBars.clear();
  jest.useRealTimers();
});

const shown = () => screen.queryByTestId('snackBar');

describe('the snack bars', () => {
  it('shows each for its own time, the next only once the one before has gone', () => {
    render(<SnackBarHost />);
    act(() => {
      SnackBars.show({ message: 'first', backgroundColor: '#4CAF50', durationMs: 3000 });
      SnackBars.show({ message: 'second', durationMs: 2000 });
      SnackBars.show({ message: 'third' });
    });
    expect(screen.getByText('first')).toBeTruthy();
    expect(StyleSheet.flatten(shown()!.props.style).backgroundColor).toBe('#4CAF50');
    expect(screen.queryByText('second')).toBeNull();

    // 2999 ms is the last moment of the first bar's 3000; one more millisecond brings the second.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('first')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();

    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('third')).toBeTruthy();
    // The third bar was given no duration, so it stays for the default time.
    act(() => jest.advanceTimersByTime(DEFAULT_SNACK_BAR_MS));
    expect(shown()).toBeNull();
  });

  it('shows a snack bar at once when none is on show, also after a queue ran out', () => {
    render(<SnackBarHost />);
    act(() => SnackBars.show({ message: 'one', durationMs: 1000 }));
    act(() => jest.advanceTimersByTime(5000));
    act(() => SnackBars.show({ message: 'later', durationMs: 1000 }));
    expect(screen.getByText('later')).toBeTruthy();
    // The bar on show does not count as waiting.
    expect(SnackBars.waiting()).toBe(0);
  });

  it('takes them all away on clear', () => {
    render(<SnackBarHost />);
    act(() => {
      SnackBars.show({ message: 'one' });
      SnackBars.show({ message: 'two' });
      SnackBars.clear();
    });
    expect(shown()).toBeNull();
    // Time moves on to prove that neither cleared bar comes back later.
    act(() => jest.advanceTimersByTime(10_000));
    expect(shown()).toBeNull();
  });
});
