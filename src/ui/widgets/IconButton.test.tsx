/*
 * Checks that icon-only controls offer the minimum touch area, both when used directly and inside
 * an alert, without enlarging the icon.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ScreenUtils } from '@/domain/commons/ScreenUtils';

import { DialogHost } from './DialogHost';
import { Icon } from './Icon';
import { IconButton, MIN_TOUCH_SIZE } from './IconButton';

/**
 * Reads the minimums from the flattened style, as tests run no layout. A smaller width such as 16
 * may stand beside them, since minWidth wins over width.
 */
const touchArea = (label: string) => {
  const style = StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);
  return { width: style.minWidth, height: style.minHeight };
};

describe('icon-only controls', () => {
  it.each([
    [
      'an icon button placed with a smaller size',
      () =>
        render(
          <IconButton
            accessibilityLabel="Tutup"
            style={{ width: 16, height: 16 }}
            onPress={jest.fn()}
          >
            <Icon name="close" size={16} color="#000" />
          </IconButton>,
        ),
      'Tutup',
    ],
    [
      "the alert's close mark",
      () => {
        render(<DialogHost />);
        // The host is drawn first, then the alert is opened inside act, so its close mark is there
        // when the query runs.
        act(() => ScreenUtils.showTimeoutMessage());
      },
      'Close',
    ],
  ])('give %s a touch area a finger can hit', (_control, show, label) => {
    show();
    expect(touchArea(label)).toEqual({ width: MIN_TOUCH_SIZE, height: MIN_TOUCH_SIZE });
  });

  it('keeps the icon at its size and presses through the whole area', () => {
    const onPress = jest.fn();
    render(
      <IconButton accessibilityLabel="Hapus" onPress={onPress}>
        <Icon name="close" size={16} color="#000" />
      </IconButton>,
    );
    const button = screen.getByRole('button', { name: 'Hapus' });
    // Icon passes its size on as width and height, so 16 here shows that the 44 applies only to
    // the area around it.
    expect(button.findByProps({ width: 16, height: 16 })).toBeTruthy();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
