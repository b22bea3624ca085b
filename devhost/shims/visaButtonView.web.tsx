/**
 * Browser stand-in for the host's click-to-pay button: logs its properties
 * with the keys masked and, when pressed, answers as the host page's switch
 * says: "VISA_CHECKOUT_SUCCESS" with a dummy record (as the host does once the
 * card network's checkout ends), "VISA_CHECKOUT_FAILURE", or only a log line
 * for a closed sheet.
 */
import React, { useEffect } from 'react';
import { DeviceEventEmitter, Pressable, Text, type ViewProps } from 'react-native';
import { clickToPayAnswer } from '../host/clickToPayAnswer';
import { appendHostLog } from '../host/hostLog';

export const VISA_BUTTON_VIEW_NAME = 'VisaButtonview';

const SECRET = /key/i;
const mask = (value: unknown) => {
  const text = String(value ?? '');
  return text.length > 4 ? `${'•'.repeat(text.length - 4)}${text.slice(-4)}` : '••••';
};

export function VisaButtonView(props: ViewProps & Record<string, unknown>): React.JSX.Element {
  useEffect(() => {
    const shown = Object.fromEntries(
      Object.entries(props)
        .filter(
          ([name, value]) => typeof value !== 'function' && name !== 'style' && name !== 'children',
        )
        .map(([name, value]) => [name, SECRET.test(name) ? mask(value) : value]),
    );
    appendHostLog({ kind: 'host', type: 'VisaButtonView', name: 'props', data: shown });
    // Logged once per button.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel="Pay with credit card, Visa, Master card, Amex, Discover"
      accessibilityHint="Pays with click to pay"
      style={{
        height: 52,
        borderRadius: 26,
        backgroundColor: '#1a1f71',
        alignItems: 'center',
        justifyContent: 'center',
      }}
      onPress={() => {
        const answer = clickToPayAnswer();
        if (answer === 'cancelled') {
          appendHostLog({ kind: 'host', type: 'VisaButtonView', name: 'sheet closed' });
          return;
        }
        const [name, value] =
          answer === 'failure'
            ? ['VISA_CHECKOUT_FAILURE', { reason: 'declined', status: 'FAILURE' }]
            : ['VISA_CHECKOUT_SUCCESS', { callId: 'devhost-visa-call-0001', status: 'SUCCESS' }];
        appendHostLog({ kind: 'host', type: 'event', name, data: value });
        DeviceEventEmitter.emit(name, value);
      }}>
      <Text style={{ color: '#fff', fontWeight: '700' }}>Click to Pay</Text>
    </Pressable>
  );
}
