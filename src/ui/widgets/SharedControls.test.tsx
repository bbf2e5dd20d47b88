/*
 * Tests the percent bar and the button. The bar runs on fake timers: a test advances the clock
 * inside act and reads the fill back from the progress view's width. The button is judged by its
 * flattened style, its disabled state and whether a press reaches its action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '@/constant/Theme';

import { Button } from './Button';
import { LinearPercentIndicator } from './LinearPercentIndicator';

/**
 * The width is a percentage string, not a number: a drawn value of 0.5 reads as "50%".
 */
const progressWidth = () =>
  StyleSheet.flatten(screen.getByTestId('linearPercentProgress').props.style).width;

describe('LinearPercentIndicator', () => {
  // The fake clock must be in place before a bar is rendered, since its animation starts on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const renderBar = (percent: number) =>
    render(<LinearPercentIndicator label={<Text>50%</Text>} percent={percent} />);

  it('fills to its percent in one second, linearly', () => {
    renderBar(0.5);
    expect(progressWidth()).toBe('0%');
    act(() => jest.advanceTimersByTime(500));
    // Half of the second towards 50% is about 25%. A precision of 0 allows a difference below 0.5,
    // as a frame need not land exactly on 500 ms.
    expect(parseFloat(progressWidth())).toBeCloseTo(25, 0);
    // 500 + 600 = 1100 ms, which is past the 1000 ms duration, so the last frame has been drawn.
    act(() => jest.advanceTimersByTime(600));
    expect(progressWidth()).toBe('50%');
    expect(screen.getByText('50%')).toBeTruthy();
  });

  it('empties and refills when the percent changes, and keeps still for the same percent', () => {
    const { rerender } = renderBar(0.8);
    act(() => jest.advanceTimersByTime(1100));
    rerender(<LinearPercentIndicator label={<Text>60%</Text>} percent={0.6} />);
    // The fill restarts from zero instead of sliding from 80% down to 60%.
    expect(progressWidth()).toBe('0%');
    act(() => jest.advanceTimersByTime(1100));
    expect(progressWidth()).toBe('60%');

    // The label is a new element, so the bar renders again, but its effect depends on the percent
    // and does not restart.
    rerender(<LinearPercentIndicator label={<Text>60%</Text>} percent={0.6} />);
    expect(progressWidth()).toBe('60%');
  });

  it.each([
    [-0.1, "Percent value must be a double between 0.0 and 1.0, but it's -0.1"],
    [1.5, "Percent value must be a double between 0.0 and 1.0, but it's 1.5"],
    [2, "Percent value must be a double between 0.0 and 1.0, but it's 2.0"],
    [NaN, "Percent value must be a double between 0.0 and 1.0, but it's NaN"],
  ])('refuses the percent %p', (percent, message) => {
    // React logs an error thrown while rendering, so the console is silenced; the finally block
    // restores it even when the expectation fails.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect(() => renderBar(percent)).toThrow(message);
    } finally {
      error.mockRestore();
    }
  });

  // Both bounds are inclusive: 0 ends at "0%" and 1 at "100%".
  it.each([0, 1])('accepts the bound %p', (percent) => {
    renderBar(percent);
    act(() => jest.advanceTimersByTime(1100));
    expect(progressWidth()).toBe(`${percent * 100}%`);
  });
});

describe('Button', () => {
  const background = () =>
    StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor;

  it('is grey, disabled and white-labelled without an action', () => {
    render(<Button label="Simpan" />);
    expect(background()).toBe(AppColors.grey);
    expect(screen.getByRole('button')).toBeDisabled();
    expect(StyleSheet.flatten(screen.getByText('Simpan').props.style).color).toBe(AppColors.white);
  });

  it('is drawn in the primary colour unless told, and runs its action', () => {
    const onPress = jest.fn();
    render(<Button label="Simpan" onPress={onPress} />);
    expect(background()).toBe(AppColors.primary);
    fireEvent.press(screen.getByText('Simpan'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the text style a label brings', () => {
    render(
      <Button
        label={<Text style={{ color: AppColors.white }}>OK</Text>}
        color={AppColors.green}
        onPress={() => undefined}
      />,
    );
    expect(background()).toBe(AppColors.green);
    expect(StyleSheet.flatten(screen.getByText('OK').props.style).color).toBe(AppColors.white);
  });
});
