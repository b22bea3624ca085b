/*
 * Checks the merge rules on plain objects first, then the whole path from a look map through
 * ThemeProvider and connectTheme to the style a component receives. The second half uses the real
 * looks, so it also depends on which entries and colours they hold.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import Colors from './Colors';
import { connectTheme, mergeThemeEntry, type ConnectedStyle } from './connectTheme';
import Fonts from './Fonts';
import { GreenTheme } from './GreenTheme';
import { RedTheme } from './RedTheme';
import { ThemeProvider } from './ThemeProvider';

describe('mergeThemeEntry', () => {
  it('merges record by record and property by property, changing neither input', () => {
    const defaults = {
      root: { flex: 1, backgroundColor: 'red' },
      title: { fontSize: 12, color: 'black' },
      untouched: { margin: 4 },
    };
    // One record overrides a property, one is empty and one is unknown to the defaults;
    // `untouched` covers a record the entry does not name.
    const entry = {
      root: { backgroundColor: 'blue' },
      title: {},
      extra: { padding: 3 },
    };
    // The merge starts from a shallow copy that still shares its records with the defaults, so a
    // write into a nested record would show up here.
    const snapshot = JSON.stringify({ defaults, entry });

    expect(mergeThemeEntry(defaults, entry)).toEqual({
      root: { flex: 1, backgroundColor: 'blue' },
      title: { fontSize: 12, color: 'black' },
      untouched: { margin: 4 },
      extra: { padding: 3 },
    });
    expect(JSON.stringify({ defaults, entry })).toBe(snapshot);
  });

  it('merges a named font over a default text style the same way', () => {
    const merged = mergeThemeEntry(
      { label: { fontSize: 20, textAlign: 'center' as const } },
      { label: Fonts.fontSmallCharcoalBold },
    );
    // The default size of 20 must be gone, so this holds only while the named font sets its own
    // fontSize.
    expect(merged.label).toEqual({ ...Fonts.fontSmallCharcoalBold, textAlign: 'center' });
  });

  // Undefined is what a look without the entry yields; null needs its own case because its typeof
  // is also 'object'.
  it.each([undefined, null, 'text', 3])('keeps the defaults for an entry of %p', entry => {
    expect(mergeThemeEntry({ root: { flex: 1 } }, entry)).toEqual({ root: { flex: 1 } });
  });
});

describe('connectTheme', () => {
  const defaults = {
    ScrollStyle: { flex: 1, backgroundColor: 'white' },
    rootContainer: { padding: 7 },
  };
  type Styles = ConnectedStyle<typeof defaults>;

  function setUp(themeName: string) {
    // A new list for each call keeps one test's styles out of another's.
    const seen: Styles[] = [];
    const Probe = ({ style, label }: { style: Styles; label: string }) => {
      seen.push(style);
      return <Text>{label}</Text>;
    };
    return { Connected: connectTheme(themeName, defaults)(Probe), seen };
  }

  it.each([
    ['legacy', GreenTheme, Colors.BACKGROUND_PRIMARY],
    ['new', RedTheme, Colors.NEUTRAL_BG],
  ])(
    'hands a component its defaults with the %s entry merged over them',
    (_look, build, background) => {
      const { Connected, seen } = setUp('Theme.SubmitRefillContainer');
      const screen = render(
        <ThemeProvider theme={build()}>
          <Connected label="Review" />
        </ThemeProvider>,
      );
      // The label reaches the probe only if the wrapper hands other props on.
      expect(screen.getByText('Review')).toBeTruthy();
      // A component may render more than once, so the last style counts.
      const style = seen[seen.length - 1];
      expect(style.ScrollStyle).toEqual({ flex: 1, backgroundColor: background });
      // The look's empty record leaves the default in force.
      expect(style.rootContainer).toEqual({ padding: 7 });
      // The defaults have no such record, so it can only come from the look.
      expect(style.submitButtonStyle).toBeDefined();
    },
  );

  it.each([
    ['inside a look without its entry', GreenTheme()],
    ['outside any provider', undefined],
  ])('draws with the defaults %s', (_case, theme) => {
    // This name must stay absent from the legacy look, or the first case would no longer test a
    // missing entry.
    const { Connected, seen } = setUp('Theme.EmergencyHrsComponent');
    const tree = <Connected label="Hours" />;
    render(theme ? <ThemeProvider theme={theme}>{tree}</ThemeProvider> : tree);
    expect(seen[seen.length - 1]).toEqual(defaults);
  });
});
