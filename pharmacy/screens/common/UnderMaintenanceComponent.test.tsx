/*
 * Renders the maintenance notice under one theme and then the other, and reads the styles its
 * heading and description end up with. The two results must be equal, so the exact values checked
 * on the first result hold for the second as well. Each render is unmounted before the next.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { GreenTheme } from '../../theme/GreenTheme';
import { RedTheme } from '../../theme/RedTheme';
import { UnderMaintenanceComponent } from './UnderMaintenanceComponent';

function textStyles(look: ReturnType<typeof GreenTheme>) {
  const view = render(
    <ThemeProvider theme={look}>
      <UnderMaintenanceComponent />
    </ThemeProvider>,
  );
  const heading = screen.getByRole('header', { name: 'Updates in Progress' });
  const description = screen.getByText(/unavailable overnight/);
  // Flattening merges nested style lists into one plain object, so the comparison sees the values
  // that apply, not how they were combined.
  const styles = [
    StyleSheet.flatten(heading.props.style),
    StyleSheet.flatten(description.props.style),
  ];
  view.unmount();
  return styles;
}

describe('UnderMaintenanceComponent', () => {
  it('tells the customer about the updates in the same way in both looks', () => {
    const legacy = textStyles(GreenTheme());
    const newLook = textStyles(RedTheme());
    expect(newLook).toEqual(legacy);
    expect(legacy[0]).toMatchObject({
      fontSize: 28,
      fontWeight: '600',
      color: '#404040',
      marginTop: 20,
    });
    expect(legacy[1]).toMatchObject({
      fontSize: 14,
      lineHeight: 20,
      textAlign: 'center',
      marginHorizontal: 16,
    });
  });
});
