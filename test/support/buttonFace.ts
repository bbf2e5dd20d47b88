import { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

/** The look of a dialog button, drawn inside its pressable area, which is larger. */
export function buttonFace(name: string): ViewStyle {
  const face = screen.getByRole('button', { name }).children[0];
  return StyleSheet.flatten(typeof face === 'string' ? undefined : face.props.style) ?? {};
}
