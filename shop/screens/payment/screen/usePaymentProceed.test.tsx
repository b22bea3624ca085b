/**
 * "Proceed to review" with saved cards on the order, on the real store, watchers and stand-in:
 * which request goes is what the tender service is asked to do with the cards.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { CASE_LIMIT_MS, shownStep } from '../../testing/stepSweep';
import PaymentScreen from '../PaymentScreen';

const Probe = () => <Text>probe</Text>;
const TENDERS = 'api/tender/v1/tenderinfo';
const WALLET_UPDATE = 'api/tendercloud/v1/wallet/update';
const DESTINATION = 'api/checkout/v1/Destination';

const step = shownStep({
  registered: ['ReviewScreen', 'CheckoutScreen', 'SubstitutionScreen'],
  screens: { PaymentScreen, ReviewScreen: Probe, CheckoutScreen: Probe },
  // One saved card on the order that asks for its CVV.
  switches: { shopCartSet: 'full', shopTenderSet: 'savedCvv' },
  path: TENDERS,
});

type Rec = Record<string, any>;

/** Presses "Proceed to review" and gives the paths of the requests it made. */
async function proceed(): Promise<string[]> {
  const asked = step.server.requests.length;
  await step.press(step.shown().getByRole('button', { name: 'Proceed to review' }));
  await step.settle();
  step.spoil();
  return step.server.requests.slice(asked).map(request => request.path);
}

async function typeCvv(cvv: string): Promise<void> {
  const field = step
    .shown()
    .getAllByTestId('cvvTxtField', { includeHiddenElements: true })
    .find(element => typeof element.props.onChangeText === 'function');
  if (!field) throw new Error('no CVV field is shown');
  await act(async () => {
    field.props.onChangeText(cvv);
    field.props.onBlur?.();
  });
  await step.settle();
}

it(
  'sends a saved card with its typed CVV as a wallet update',
  async () => {
    await typeCvv('123');
    const paths = await proceed();
    expect(paths).toContain(WALLET_UPDATE);
    expect(paths).not.toContain(DESTINATION);
    const update = step.server.requests.find(request => request.path === WALLET_UPDATE);
    expect((update?.body as Rec).walletInfos).toEqual([
      expect.objectContaining({ walletId: 'w-4242', cvv: '123' }),
    ]);
  },
  CASE_LIMIT_MS,
);

it(
  'asks for the destination, not an empty wallet update, for a card in no wallet (typed on this checkout, after Back)',
  async () => {
    // The tender service keeps a typed card on the order without a wallet id, still asking its CVV.
    step.rewrite(TENDERS, body => {
      const answer = body as Rec;
      return {
        ...answer,
        tenderInfos: answer.tenderInfos.map(({ walletId: _dropped, ...tender }: Rec) => tender),
        paymentWallet: [],
      };
    });
    await step.remount();
    await typeCvv('123');
    const paths = await proceed();
    expect(paths).toContain(DESTINATION);
    expect(paths).not.toContain(WALLET_UPDATE);
  },
  CASE_LIMIT_MS,
);

it(
  'sends the additional card as a wallet update when it is the only one kept in a wallet (after Back)',
  async () => {
    // The first card was typed on this checkout and sits in no wallet; the additional card is a
    // saved one. The update carries that card instead of the order's destination being asked.
    step.rewrite(TENDERS, body => {
      const answer = body as Rec;
      const [{ walletId: _dropped, ...typed }] = answer.tenderInfos as Rec[];
      const saved = {
        ...typed,
        walletId: 'w-5454',
        cardInfo: {
          ...typed.cardInfo,
          cardPriority: 'Secondary',
          cardType: 'mastercard',
          creditCardLast4: '5454',
          cvvRequired: false,
        },
      };
      return { ...answer, tenderInfos: [typed, saved], paymentWallet: [] };
    });
    await step.remount();
    await typeCvv('123');
    const paths = await proceed();
    expect(paths).toContain(WALLET_UPDATE);
    expect(paths).not.toContain(DESTINATION);
    const update = step.server.requests.filter(request => request.path === WALLET_UPDATE).pop();
    expect((update?.body as Rec).walletInfos).toEqual([
      expect.objectContaining({ walletId: 'w-5454', cardPriority: 'Secondary' }),
    ]);
  },
  CASE_LIMIT_MS,
);
