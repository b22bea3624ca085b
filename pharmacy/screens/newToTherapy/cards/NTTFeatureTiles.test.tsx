/*
 * Renders the tile row with and without a pill reminder and checks how many tiles appear, how wide
 * they are and which key a press hands back. A table drives the first test and pairs the items
 * with isReminderPresent, because count and width depend on both together. The last test presses
 * one tile, found by its header as the button's name.
 */
import React from 'react';
import { configure, fireEvent, render, screen } from '@testing-library/react-native';
import { NTTFeatureTiles } from './NTTFeatureTiles';

// Makes queries include hidden elements by default, so a tile hidden from accessibility would
// still be counted.
configure({ defaultIncludeHiddenElements: true });

const reminder = { refKey: 'rx-reminder', header: 'Rx reminders' };
const journal = { refKey: 'myJournal-1', header: 'Track your progress' };
const video = { refKey: 'video-1', header: 'Videos' };

describe('NTTFeatureTiles', () => {
  // The width of 140 needs both the reminder tile among the items and an existing reminder; the
  // third row has only the latter and stays at 94. In the last row no width is compared, as there
  // are no tiles to loop over.
  it.each([
    ['with the reminder tile and a reminder', [reminder, journal, video], true, 2, 140],
    ['with the reminder tile, no reminder', [reminder, journal, video], false, 3, 94],
    ['without a reminder tile, a reminder', [journal, video], true, 2, 94],
    ['without items', [], false, 0, 0],
  ])('%s', (_name, items, isReminderPresent, count, width) => {
    render(
      <NTTFeatureTiles
        data={{ items }}
        onItemPress={jest.fn()}
        isReminderPresent={isReminderPresent}
      />,
    );
    const tiles = screen.queryAllByTestId('ntt-feature-tile');
    expect(tiles).toHaveLength(count);
    tiles.forEach(tile => expect(tile).toHaveStyle({ width }));
  });

  it('a press hands back the tile key', () => {
    const onItemPress = jest.fn();
    render(
      <NTTFeatureTiles
        data={{ items: [journal] }}
        onItemPress={onItemPress}
        isReminderPresent={false}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Track your progress' }));
    expect(onItemPress).toHaveBeenCalledWith('myJournal-1');
  });
});
