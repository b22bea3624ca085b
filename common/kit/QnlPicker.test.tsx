/*
 * Exercises the picker on both platforms by replacing `Platform.OS`: Android opens a list that
 * closes on a choice, iOS a wheel that stays open until "Done". Most tests render through one
 * helper, open the picker by pressing its field, and then read the drawn texts, the border colour
 * and the mocked callbacks. The Modal's own handlers are called directly to stand for window
 * events such as showing or the back key. The shared reset keeps platform and call counts from
 * leaking between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { AccessibilityInfo, Modal, Platform } from 'react-native';
import KitColors from './KitColors';
import { QnlPicker, type QnlPickerHandle, type QnlPickerProps } from './QnlPicker';
import { drawnTexts, fieldBox } from './testSupport';

/**
 * The picker puts a "Select …" entry in front of these, so the reported indexes are shifted by
 * one: CA is 1, NY is 2 and the leading entry is 0.
 */
const STATES = [
  { label: 'CA - California', value: 'CA' },
  { label: 'NY - New York', value: 'NY' },
];

const announce = AccessibilityInfo.announceForAccessibility as jest.Mock;

/**
 * The given props are spread last and can replace any default, including the callbacks. `field` is
 * a function so that each use finds the field as currently rendered.
 */
function renderPicker(props: Partial<QnlPickerProps> = {}) {
  const onPickerChange = jest.fn();
  const onClose = jest.fn();
  render(
    <QnlPicker
      placeHolder="State"
      pickerData={STATES}
      accessibilityRole="button"
      accessibilityLabel="State"
      picker_testID="state-list"
      onPickerChange={onPickerChange}
      onClose={onClose}
      {...props}
    />,
  );
  return { onPickerChange, onClose, field: () => screen.getByRole('button', { name: 'State' }) };
}

// The field draws the caption (when not static) and then the value line.
const fieldTexts = () =>
  drawnTexts().filter(text => !text.startsWith('Select ') && text !== 'Done');

/**
 * Registers hooks, so it must be called in the body of a `describe` and not inside a test. The
 * platform is set before each test and put back afterwards by `restoreAllMocks`.
 */
function onPlatform(os: 'ios' | 'android') {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.replaceProperty(Platform, 'OS', os);
  });
  afterEach(() => jest.restoreAllMocks());
}

describe('QnlPicker creation', () => {
  onPlatform('android');

  // The last column lists the field's texts in drawing order, caption first and value line second.
  // A single text means the field is static, while an empty second text means the caption is up
  // with nothing beneath it.
  it.each<[string, Partial<QnlPickerProps>, string[]]>([
    ['no value: static, showing the field name', {}, ['State']],
    ['a known value: its label', { value: 'NY', showDataLabel: true }, ['State', 'NY - New York']],
    ['a known value: the value itself', { value: 'NY' }, ['State', 'NY']],
    ['an unknown value with labels: nothing', { value: 'ZZ', showDataLabel: true }, ['State', '']],
    ['an unknown value: the raw value', { value: 'ZZ' }, ['State', 'ZZ']],
    [
      'a number matching a text value loosely',
      { value: 1, showDataLabel: true, pickerData: [{ label: 'One', value: '1' }] },
      ['State', 'One'],
    ],
  ])('%s', (_case, props, shown) => {
    renderPicker(props);
    expect(fieldTexts()).toEqual(shown);
  });

  // The second render passes an empty list and another value, yet the field must still show
  // California: both props count at creation only.
  it('reads value and pickerData only when created', () => {
    const { rerender } = render(
      <QnlPicker placeHolder="State" pickerData={STATES} value="CA" showDataLabel />,
    );
    rerender(<QnlPicker placeHolder="State" pickerData={[]} value="NY" showDataLabel />);
    expect(fieldTexts()).toEqual(['State', 'CA - California']);
  });
});

describe('QnlPicker on Android', () => {
  onPlatform('android');

  it('opens a list led by "Select …", and closes at once on a choice', () => {
    const { onPickerChange, field } = renderPicker({ showDataLabel: true });
    fireEvent.press(field());
    expect(fieldBox()).toHaveStyle({ borderColor: KitColors.SECONDARY });
    expect(screen.getByText('Select State')).toBeTruthy();

    fireEvent.press(screen.getByText('CA - California'));
    // The callback receives the entry's value and its position in the list, counting the leading
    // entry.
    expect(onPickerChange).toHaveBeenCalledWith('CA', 1);
    expect(announce).toHaveBeenCalledWith('CA - California, selected');
    expect(screen.queryByText('Select State')).toBeNull();
    expect(fieldTexts()).toEqual(['State', 'CA - California']);
    expect(fieldBox()).toHaveStyle({ borderColor: KitColors.STROKE_GRAY });
    // Now that a value is chosen, the window carries a dismissal handler; the test for the leading
    // entry checks the opposite.
    expect(screen.UNSAFE_getByType(Modal).props.onDismiss).toBeDefined();
  });

  it('draws each row as a button named by its label, or by its spoken label, the chosen one selected', () => {
    // The first entry stays as it is and the second gets a spoken label, so one list covers both
    // ways of naming a row.
    const { field } = renderPicker({
      value: 'NY',
      pickerData: [...STATES.slice(0, 1), { ...STATES[1], accessibilityLabel: 'N,Y,  New York' }],
    });
    fireEvent.press(field());
    // The field is a button as well and has to be taken out before the rows are compared.
    const rows = screen.getAllByRole('button').filter(row => row !== field());
    expect(
      rows.map(row => [row.props.accessibilityLabel, !!row.props.accessibilityState?.selected]),
    ).toEqual([
      ['Select State', false],
      ['CA - California', false],
      ['N,Y,  New York', true],
    ]);
  });

  it('returns to static when the leading entry is chosen', () => {
    const { onPickerChange, onClose, field } = renderPicker({ value: 'CA' });
    fireEvent.press(field());
    fireEvent.press(screen.getByText('Select State'));
    // The leading entry reports null at index 0, which tells the screen that the value was
    // cleared.
    expect(onPickerChange).toHaveBeenCalledWith(null, 0);
    expect(announce).toHaveBeenCalledWith('Select State, selected');
    expect(fieldTexts()).toEqual(['State']);
    // Without a value the window's dismissal does not call onClose.
    expect(screen.UNSAFE_getByType(Modal).props.onDismiss).toBeUndefined();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('opens from focusPicker and closes on the back key without a choice', () => {
    const ref = createRef<QnlPickerHandle>();
    render(<QnlPicker ref={ref} placeHolder="State" pickerData={STATES} />);
    // Opening through the handle changes state outside any fired event, hence the `act` wrapper.
    act(() => ref.current?.focusPicker());
    expect(screen.getByText('Select State')).toBeTruthy();
    expect(AccessibilityInfo.sendAccessibilityEvent).toHaveBeenCalledWith(
      expect.anything(),
      'focus',
    );
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByText('Select State')).toBeNull();
    expect(fieldTexts()).toEqual(['State']);
  });
});

describe.each(['android', 'ios'] as const)('the open list on %s', os => {
  onPlatform(os);

  it('is no stop of its own outside its rows: only named controls take the focus', () => {
    const { field } = renderPicker();
    fireEvent.press(field());
    const window = screen.UNSAFE_getByType(Modal);
    // String node types are host elements, and a responder handler marks those that react to
    // touch. Those not opted out with `focusable={false}` could be reached by keyboard.
    const focusable = window.findAll(
      node =>
        typeof node.type === 'string' &&
        node.props.onStartShouldSetResponder !== undefined &&
        node.props.focusable !== false,
    );
    // Without this check an empty result would let the final assertion pass while testing nothing.
    expect(focusable.length).toBeGreaterThan(0);
    const named = (node: (typeof focusable)[number]) =>
      Boolean(node.props.accessibilityLabel) ||
      node.findAll(inner => (inner.type as unknown) === 'Text').length > 0;
    // Comparing styles with an empty list makes a failure print the look of the offending element,
    // which helps to find it.
    expect(focusable.filter(node => !named(node)).map(node => node.props.style)).toEqual([]);
  });
});

describe('QnlPicker on iOS', () => {
  onPlatform('ios');

  it('keeps the wheel open while choosing and fills out on "Done"', () => {
    const { onPickerChange, onClose, field } = renderPicker();
    fireEvent.press(field());
    const wheel = screen.getByTestId('state-list');

    // Two turns of the wheel show that each one is reported and announced at once, not just the
    // final position.
    fireEvent(wheel, 'valueChange', 'NY', 2);
    fireEvent(wheel, 'valueChange', 'CA', 1);
    expect(onPickerChange.mock.calls).toEqual([
      ['NY', 2],
      ['CA', 1],
    ]);
    expect(announce.mock.calls).toEqual([
      ['NY - New York, selected'],
      ['CA - California, selected'],
    ]);
    expect(screen.getByTestId('state-list')).toBeTruthy();
    // The value line already follows the wheel while it is open. It reads "CA" and not the full
    // label because `showDataLabel` is not set.
    expect(fieldTexts()).toEqual(['State', 'CA']);
    expect(fieldBox()).toHaveStyle({ borderColor: KitColors.SECONDARY });

    fireEvent.press(screen.getByLabelText('Done Button'));
    expect(screen.queryByTestId('state-list')).toBeNull();
    expect(fieldTexts()).toEqual(['State', 'CA']);
    expect(fieldBox()).toHaveStyle({ borderColor: KitColors.STROKE_GRAY });
    // With a value chosen, the caller's `onClose` itself is the dismissal handler.
    expect(screen.UNSAFE_getByType(Modal).props.onDismiss).toBe(onClose);
  });

  it('hands the screen reader to the wheel once its window has shown, not before', () => {
    const { field } = renderPicker();
    fireEvent.press(field());
    const sent = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
    // Nothing may be sent when the field is pressed; the event has to wait for the `onShow` call
    // that follows.
    expect(sent).not.toHaveBeenCalled();
    act(() => screen.UNSAFE_getByType(Modal).props.onShow());
    // The wheel's own box, which holds the wheel.
    expect(
      sent.mock.calls.map(([target, event]) => [
        event,
        (target as unknown as { props: { children: { props: { testID?: string } } } }).props
          .children.props.testID,
      ]),
    ).toEqual([['focus', 'state-list']]);
  });

  it('ignores the system back request; choosing the leading entry then "Done" leaves it static', () => {
    const { onPickerChange, field } = renderPicker({ value: 'CA' });
    fireEvent.press(field());
    // The wheel is still found after this request, which shows that it was ignored.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    const wheel = screen.getByTestId('state-list');
    fireEvent(wheel, 'valueChange', null, 0);
    expect(onPickerChange).toHaveBeenCalledWith(null, 0);
    // While the wheel is open the caption stays up over an empty value line. "Done" then settles
    // the field as static, leaving a single text.
    expect(fieldTexts()).toEqual(['State', '']);
    fireEvent.press(screen.getByLabelText('Done Button'));
    expect(fieldTexts()).toEqual(['State']);
  });
});
