/*
 * Checks how a text field's outline answers to focus and to an error, and that focusing does not
 * change the space it takes. Focus comes from fired events, which run the component's own handlers
 * and then the caller's. Styles are flattened before they are compared, because the component
 * passes a list in which later entries win.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/constant/Theme';

import { OutlinedTextField } from './OutlinedTextField';

const outline = () => StyleSheet.flatten(screen.getByTestId('field-outline').props.style);

describe('OutlinedTextField', () => {
  // Error decides the colour and focus the width, so a focused field with an error is red and 2
  // wide.
  it.each([
    [false, false, AppColors.grey, 1],
    [true, false, AppColors.primary, 2],
    [false, true, AppColors.red, 1],
    [true, true, AppColors.red, 2],
  ])('focused %p with an error %p draws a %p outline %p wide', (focus, hasError, color, width) => {
    render(<OutlinedTextField testID="field" hasError={hasError} />);
    if (focus) fireEvent(screen.getByTestId('field'), 'focus');
    expect(outline()).toMatchObject({ borderColor: color, borderWidth: width });
  });

  it('keeps the same size focused, hands the focus events on and has no focus ring of its own', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<OutlinedTextField testID="field" onFocus={onFocus} onBlur={onBlur} />);
    const field = screen.getByTestId('field');
    // Border plus padding is 1 + 1 at rest and 2 + 0 focused, so both give 2.
    const size = ({ borderWidth, padding }: { borderWidth: number; padding: number }) =>
      borderWidth + padding;
    const resting = size(outline());

    fireEvent(field, 'focus');
    expect(size(outline())).toBe(resting);
    fireEvent(field, 'blur');

    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({ outlineWidth: 0 });
  });
});
