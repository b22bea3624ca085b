import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

/** The 56-high field box that the text field and the picker draw. */
export function fieldBox() {
  const [box] = screen.UNSAFE_root.findAll(
    node => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === 56,
  );
  return box;
}

/** Every text drawn, in order, hidden ones included. */
export function drawnTexts(): string[] {
  return screen.UNSAFE_getAllByType(Text).map(node => String(node.props.children ?? ''));
}
