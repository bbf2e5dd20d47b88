/*
 * Opens the hidden-input dialog through the real DialogStack and DialogHost, and checks that the
 * field and its controller follow each other, that the text outlives the dialog, and how the two
 * button styles are drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { closeButton, DialogStack } from '@/domain/commons/DialogStack';
import { buttonFace } from '@test/support/buttonFace';

import { DialogHost } from './DialogHost';
import { showHiddenInputDialog } from './HiddenInputDialog';
import { TextFieldController } from './TextFieldController';

/**
 * Runs inside act so that the host has drawn the dialog before the test looks for it.
 */
function open(controller: TextFieldController) {
  return act(() =>
    showHiddenInputDialog({
      title: 'Kunci',
      text: 'Masukkan kata sandi:',
      label: 'Password',
      controller,
      buttons: [
        closeButton('Batal', '#000000'),
        { label: 'Masuk', color: '#2196F3', raised: true, onPress: () => undefined },
      ],
    }),
  );
}

describe('showHiddenInputDialog', () => {
  it('hides what is typed and keeps it in the controller', () => {
    const controller = new TextFieldController();
    render(<DialogHost />);
    open(controller);
    expect(screen.getByText('Kunci')).toBeTruthy();
    expect(screen.getByText('Masukkan kata sandi:')).toBeTruthy();
    const field = screen.getByLabelText('Password');
    expect(field.props.secureTextEntry).toBe(true);
    fireEvent.changeText(field, 'rahasia');
    expect(controller.text).toBe('rahasia');

    // The other direction: a change made on the controller has to reach the field.
    act(() => controller.setText(''));
    expect(screen.getByLabelText('Password').props.value).toBe('');
  });

  it('closes on a tap outside and shows the text left in it when opened again', () => {
    const controller = new TextFieldController();
    render(<DialogHost />);
    open(controller);
    fireEvent.changeText(screen.getByLabelText('Password'), 'separuh');
    // The card is marked as modal, which hides its sibling, the barrier, from default queries.
    fireEvent.press(screen.getByTestId('dialogBarrier', { includeHiddenElements: true }));
    expect(DialogStack.current()).toHaveLength(0);

    // Same controller, new dialog: the text can only come from the controller.
    open(controller);
    expect(screen.getByLabelText('Password').props.value).toBe('separuh');
  });

  it('draws a raised button filled with its colour and a flat one as text', () => {
    render(<DialogHost />);
    open(new TextFieldController());
    const raised = buttonFace('Masuk');
    const flat = buttonFace('Batal');
    expect(raised.backgroundColor).toBe('#2196F3');
    // A flat button's colour goes to its label, so its face has no fill.
    expect(flat.backgroundColor).toBeUndefined();
  });
});
