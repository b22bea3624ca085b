/*
 * Renders the entry card with one widget item per phase and checks what each phase shows. A
 * feeling replaces the picture, a failed picture falls back by phase, and the end of the programme
 * drops the description.
 */
import React from 'react';
import { configure, fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '../../../theme';
import { ImageAssets } from '../../../icons/registry/imageAssets';
import { NTTGatewayComponent } from './NTTGatewayComponent';

// The pictures are hidden from the screen reader on purpose; the tests still look at them.
configure({ defaultIncludeHiddenElements: true });

describe('NTTGatewayComponent', () => {
  it('an adherence item with a feeling shows the badge in the exact feel colour', () => {
    render(
      <NTTGatewayComponent
        data={{
          nttPhase: 'adherence',
          feeling: 'Bad',
          header: 'Atorvastatin',
          description: 'Day 6',
        }}
        onPress={jest.fn()}
      />,
    );
    // "Bad" goes in and "bad" comes out: the card lower-cases the feeling after the fixed text,
    // whose apostrophe is the curly one.
    expect(screen.getByText('I’m feeling bad')).toBeTruthy();
    expect(screen.getByTestId('ntt-gateway-feel')).toHaveStyle({ backgroundColor: Colors.NEUTRAL });
    expect(screen.queryByTestId('ntt-image')).toBeNull();
  });

  it.each([
    ['adherence', ImageAssets.ntt_adherence_widget_default],
    ['onboarding', ImageAssets.ntt_gateway_icon],
  ])('a %s item without a feeling falls back to its own local picture', (nttPhase, local) => {
    render(
      <NTTGatewayComponent data={{ nttPhase, imageUrl: 'https://x/p.png' }} onPress={jest.fn()} />,
    );
    // The local picture appears only after the remote one fails, so the error has to be fired
    // first.
    fireEvent(screen.getByTestId('ntt-image'), 'error');
    expect(screen.getByTestId('ntt-image').props.source).toBe(local);
  });

  it('a programend item shows its header alone; a press calls onPress without arguments', () => {
    const onPress = jest.fn();
    render(
      <NTTGatewayComponent
        data={{ nttPhase: 'programend', header: 'Well done', description: 'Not shown' }}
        onPress={onPress}
      />,
    );
    // The name is the spoken label, the header plus " ,", not the visible text.
    expect(screen.getByRole('header', { name: 'Well done ,' })).toBeTruthy();
    expect(screen.queryByText('Not shown')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    // An empty argument list proves that the press event is not handed on.
    expect(onPress).toHaveBeenCalledWith();
  });
});
