/**
 * The prescriptions ready for pickup, as the checkout holds the service's answer and draws it:
 * each field of the stand-in's answer of another kind, null or removed, each list empty and long,
 * and the body not JSON or empty (the store then holds an empty record). The section's store,
 * message and cards show the answer's texts, or leave them out; never a value that is none.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { screenShowing } from '../../../../common/answers/testing/screenJudge';
import { standInAnswer } from '../../../../common/answers/testing/standInAnswer';
import { sweepLoadedAnswer } from '../../../../common/answers/testing/loadedSweep';
import { isRecord } from '../../../../common/answers/answerGuards';
import type { WireRecord } from '../../../app/store/types';
import { ServiceUrl } from '../../../services/ServiceUrl';
import { useCheckoutPrescriptions } from '../../checkout/screen/useCheckoutPrescriptions';
import ShopStrings from '../../../texts/ShopStrings';
import { RxPickupSection } from './RxPickupSection';

jest.mock('@adobe/react-native-aepcore', () => ({
  LogLevel: {},
  MobileCore: { trackState: jest.fn(), trackAction: jest.fn() },
}));

const PRESCRIPTIONS = new URL(ServiceUrl.CheckOut.PrescriptioninfoAPI ?? '').pathname.slice(1);
const answer = standInAnswer('GET', PRESCRIPTIONS);
const CHECKOUT = 'Checkout';

let held: () => unknown = () => answer;

/** The checkout's prescriptions part: the record the store keeps, read as the checkout reads it. */
function Prescriptions() {
  // A body the watcher cannot read as a record is put as nothing; the store keeps an empty one.
  const sent = held();
  const info = (isRecord(sent) ? sent : {}) as WireRecord;
  const { rxMode, prescriptions } = useCheckoutPrescriptions(info);
  return (
    <View>
      <Text>{CHECKOUT}</Text>
      {rxMode ? (
        <RxPickupSection
          prescriptionInfo={info}
          rxPrescriptionDetails={prescriptions}
          addPrescriptionForPickup={jest.fn()}
        />
      ) : null}
    </View>
  );
}

sweepLoadedAnswer('the prescriptions ready for pickup', {
  answer,
  mount: () => <Prescriptions />,
  means: screenShowing('the checkout', CHECKOUT),
  serve: swept => {
    held = swept;
    return () => undefined;
  },
  fullShows: [ShopStrings.pickupAtThisStore],
  // A store's place without its city still reads as one: its state and ZIP ("IL 60601").
  allowed: text => /^[A-Z]{2} \d{5}$/.test(text),
});
