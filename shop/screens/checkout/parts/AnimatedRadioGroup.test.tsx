/*
 * Pins down the behaviour of both radio groups through the labels, states and test IDs that their
 * rows expose. A mock callback stands for the caller, and `rerender` plays the caller's part of
 * moving `initial` after a press. That split matters because the rows do not change their own
 * selection. Mocks are cleared between phases, so each count covers one action.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AnimatedRadioGroup, SubstitutionRadioGroup, radioRowLabel } from './AnimatedRadioGroup';

/**
 * The third option carries `isEnabled: true`, which here means dimmed, and its label has two
 * dashes to show that the second is kept.
 */
const data = [
  { label: 'Economy', value: 'E' },
  { label: 'Standard - FREE', value: 'S' },
  { label: 'Express - 2-day', value: 'X', subText: 'Mon - Tue', isEnabled: true },
];

describe('AnimatedRadioGroup', () => {
  // Positions are zero-based in the call and one-based in the text: position 1 of 3 is read as
  // "button2 of 3".
  it.each([
    [data[1], 1, false, 'Standard to FREE, Radio button2 of 3, Not Selected'],
    [data[1], 1, true, 'Standard to FREE, Radio button2 of 3, Selected'],
    [data[2], 2, false, 'Express to 2-day, Mon to Tue, Radio button3 of 3, dimmed'],
  ])('row label %#', (option, position, selected, label) => {
    expect(radioRowLabel(option, position, 3, selected)).toBe(label);
  });

  it('selects by position, reports only a changed initial, and a press only reports', () => {
    const picked = jest.fn();
    const { rerender } = render(
      <AnimatedRadioGroup data={data} initial={2} selectedBtn={picked} testID="ship" />,
    );
    expect(screen.getByTestId('ship_option_1').props.accessibilityState.checked).toBe(true);
    // Mounting with a selection must stay silent; a report at this point would look like a choice
    // by the shopper.
    expect(picked).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Economy'));
    expect(picked).toHaveBeenCalledWith(data[0]);
    // The press was reported, yet the row stays unchecked because `initial` is still 2.
    expect(screen.getByTestId('ship_option_0').props.accessibilityState.checked).toBe(false);

    picked.mockClear();
    rerender(<AnimatedRadioGroup data={data} initial={1} selectedBtn={picked} testID="ship" />);
    // Moving `initial` from 2 to 1 calls back once with the option at index 0, even though no
    // press happened in this phase.
    expect(picked).toHaveBeenCalledTimes(1);
    expect(picked).toHaveBeenCalledWith(data[0]);
    expect(screen.getByTestId('ship_option_0').props.accessibilityState.checked).toBe(true);

    picked.mockClear();
    fireEvent.press(screen.getByText('Express - 2-day'));
    expect(picked).not.toHaveBeenCalled();
  });

  it('the radio the reader names is the control that takes the press, checked once the caller follows', () => {
    const picked = jest.fn();
    const { rerender } = render(<AnimatedRadioGroup data={data} initial={1} selectedBtn={picked} />);
    // A function, so that each use queries the current tree after a press or rerender.
    const standard = () => screen.getByRole('radio', { name: /^Standard to FREE/ });
    expect(standard().props.accessibilityState).toEqual({ checked: false, disabled: false });
    fireEvent.press(standard());
    expect(picked).toHaveBeenCalledWith(data[1]);
    rerender(<AnimatedRadioGroup data={data} initial={2} selectedBtn={picked} />);
    expect(standard().props.accessibilityState.checked).toBe(true);

    picked.mockClear();
    const dimmed = screen.getByRole('radio', { name: /^Express/ });
    expect(dimmed.props.accessibilityState.disabled).toBe(true);
    fireEvent.press(dimmed);
    expect(picked).not.toHaveBeenCalled();
  });

  // An `initial` of 0 becomes position -1, which matches no row.
  it('shows no selection for 0 or -1', () => {
    render(<AnimatedRadioGroup data={data} initial={0} />);
    expect(screen.getAllByRole('radio').map(row => row.props.accessibilityState.checked)).toEqual([
      false,
      false,
      false,
    ]);
    // Without a `testID` the row IDs lose their prefix.
    expect(screen.getByTestId('option_0')).toBeTruthy();
  });

  // No `initial` is given at first, so the default type code 2 selects "Best match". The later
  // move to 3 changes the checked row without a callback, unlike the positional group.
  it('the substitution variant selects by type code and never reports back', () => {
    const picked = jest.fn();
    const options = [
      { label: 'Best match', typeCode: 2 },
      { label: 'Do not substitute', typeCode: 3 },
    ];
    const { rerender } = render(
      <SubstitutionRadioGroup data={options} selectedBtn={picked} testID="substitution" />,
    );
    expect(screen.getByTestId('substitution_option_2').props.accessibilityState.checked).toBe(
      true,
    );
    expect(screen.getByTestId('substitution_option_3').props.accessibilityLabel).toBe(
      'Do not substitute, Radio button2 of 2, unSelected',
    );
    rerender(
      <SubstitutionRadioGroup
        data={options}
        initial={3}
        selectedBtn={picked}
        testID="substitution"
      />,
    );
    expect(picked).not.toHaveBeenCalled();
    expect(screen.getByTestId('substitution_option_3').props.accessibilityState.checked).toBe(
      true,
    );
  });
});
