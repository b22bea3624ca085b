/*
 * Renders the review's shipments section and its pickup and delivery section with small hand-made
 * records, and checks the texts, labels and links they draw. Small builders make the order lines,
 * and draw mounts the shipments section with defaults that a test can replace; the pickup tests
 * render their section directly. The screen object follows the latest render, so a test that draws
 * twice unmounts the first tree before it draws the second.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { WireList } from '../../../app/store/types';
import { ReviewPickupDeliverySection } from '../pickupDelivery/ReviewPickupDeliverySection';
import { ReviewShipmentsSection, type ReviewShipmentsSectionProps } from './ReviewShipmentsSection';

/**
 * The base fields are merged into baseInfo, but extra is spread last at the top level, so a
 * productInfo passed there would replace the whole record, type and picture included.
 */
const item = (
  sku: string,
  extra: Record<string, unknown> = {},
  base: Record<string, unknown> = {},
) => ({
  skuId: sku,
  shipDayMsg: `Arrives in ${sku} days`,
  productInfo: { baseInfo: { type: 'DC', thumbNailImage: `//img.example/${sku}.jpg`, ...base } },
  ...extra,
});
const days = (n: number) => ({ productInfo: { extendedInfo: { etaBusinessDays: n } } });
/**
 * Merges the ETA one level down, beside baseInfo. Passing days(eta) as the extra of item would
 * drop the type and the picture. For example, retail('3', 3) keeps "Arrives in 3 days" and gains
 * etaBusinessDays 3.
 */
const retail = (sku: string, eta: number) => {
  const line = item(sku);
  return { ...line, productInfo: { ...line.productInfo, ...days(eta).productInfo } };
};

/**
 * Names and street are in lower case on purpose for the assertions: the cards must show "Dana
 * Reyes" and "12 Elm St", which proves that the text was capitalised.
 */
const home = {
  firstName: 'dana',
  lastName: 'reyes',
  addressLines: ['12 elm st'],
  city: 'Chicago',
  state: 'IL',
  zipCode: '60601',
};
/**
 * Goes into the DL list, while draw fills the CL list with a free Standard method. A label with
 * "Expedited" and 999 cents read as 9 dollars and 99 cents therefore shows which list a retail
 * shipment reads.
 */
const methods = [{ shipMethod: 'Expedited', shippingAmount: 999, isSelected: true }];

/**
 * The overrides are spread after the defaults and replace whole props. A test that passes its own
 * shippingInfo must put its items and method lists in it, because the items argument then has no
 * effect. The returned mock is the one the section calls, as long as the overrides bring no
 * editCLInfo.
 */
function draw(
  overrides: Partial<ReviewShipmentsSectionProps> = {},
  items: WireList = [retail('3', 3)],
) {
  const editCLInfo = jest.fn();
  render(
    <ReviewShipmentsSection
      orderInfo={{}}
      shippingInfo={{
        shippingInfo: { selectedShipOption: 'STH', shippingContact: home },
        shippingItems: items,
        shippingMethodInfoDetailsCL: [
          { shipMethod: 'Standard', shippingAmount: 0, isSelected: true },
        ],
        shippingMethodInfoDetailsDL: methods,
      }}
      editCLInfo={editCLInfo}
      {...overrides}
    />,
  );
  return editCLInfo;
}

describe('the review shipments section', () => {
  it('shows one shipment with its delivery day and method above the home address', () => {
    draw();
    expect(screen.getByTestId('text.STHHeader')).toHaveTextContent('Ship to home');
    expect(screen.getByText('Arrives in 3 days')).toBeOnTheScreen();
    expect(screen.getByLabelText('Expedited,shipping,9 dollars and 99 cents')).toBeOnTheScreen();
    expect(screen.getByText('Shipping to')).toBeOnTheScreen();
    // The card's text has line breaks between name, street and city; the query folds white space
    // into single spaces, so the pattern is written on one line.
    expect(screen.getByText(/Dana Reyes 12 Elm St Chicago, IL 60601/)).toBeOnTheScreen();
    // The items section lists the retail pictures.
    expect(screen.queryByTestId('productImage')).toBeNull();
  });

  it('rules the address off from the day and method line only when that line is drawn', () => {
    // Climbs from the heading to the nearest host View and reads the top border from its flattened
    // style, with 0 when none is set. Another View put between the heading and the bordered block
    // would make this read the wrong one.
    const addressBorder = () => {
      let node = screen.getByText('Shipping to').parent;
      while (node && (node.type as unknown) !== 'View') node = node.parent;
      return StyleSheet.flatten(node?.props.style)?.borderTopWidth ?? 0;
    };
    draw();
    expect(addressBorder()).toBe(1);
    screen.unmount();
    // ETAs of 3 and 5 days make two shipments, so the day and method line is gone and the address
    // needs no rule above it.
    draw({}, [retail('3', 3), retail('5', 5)]);
    expect(addressBorder()).toBe(0);
  });

  it('leaves the day and method out for two shipments', () => {
    draw({}, [retail('3', 3), retail('5', 5)]);
    expect(screen.queryByText('Arrives in 3 days')).toBeNull();
    expect(screen.queryByTestId('text.selectedShipMethod')).toBeNull();
  });

  it('shows the gift only when opted in, and the pickup person only for ship to store', () => {
    // The empty giftMessage checks that the message heading stays away even though the gift itself
    // is shown. The pickup person is passed in this first showing too, so its absence comes from
    // the ship-to-home option and not from missing data.
    const gift = { giftMessageOpted: true, senderName: 'SAM', giftMessage: '' };
    const person = { altPickUpPersonFirstName: 'lee', altPickUpPersonLastName: 'ray' };
    draw({ shippingGiftInfo: gift, altPickupPerson: person });
    expect(screen.getByText('Gift recipient')).toBeOnTheScreen();
    expect(screen.getByText('Sam')).toBeOnTheScreen();
    expect(screen.queryByText('Gift message')).toBeNull();
    expect(screen.queryByText('Pickup person')).toBeNull();
    screen.unmount();

    // Turns both conditions round: the gift data is still there but not opted in, and the option
    // is now ship to store.
    draw({
      shippingGiftInfo: { ...gift, giftMessageOpted: false },
      altPickupPerson: person,
      shippingInfo: {
        shippingInfo: {
          selectedShipOption: 'STS',
          shippingContact: { ...home, storeInfo: { intersection: 'corner of MAIN and elm' } },
        },
        shippingItems: [retail('3', 3)],
        shippingMethodInfoDetailsCL: [],
        shippingMethodInfoDetailsDL: [],
      },
    });
    expect(screen.getByTestId('text.STSHeader')).toHaveTextContent('Ship to store');
    expect(screen.getByText('Shipping to Quarnells store')).toBeOnTheScreen();
    // The store card reads the state by its full name. The contact has no zipCodeExt, so the label
    // ends at the ZIP.
    expect(screen.getByLabelText('Chicago Illinois 60601')).toBeOnTheScreen();
    // In "corner of MAIN and elm" the "of" starts at index 7, so the bold part is the text from
    // index 9 on, capitalised and still with its leading space.
    expect(screen.getByText(' Main And Elm')).toBeOnTheScreen();
    expect(screen.getByText('Lee Ray')).toBeOnTheScreen();
    expect(screen.queryByText('Gift recipient')).toBeNull();
  });

  it('gives contact lenses their own card whose links open the lens page', () => {
    // Only the type CL sets this line apart from a retail one; it has no ETA.
    const lens = item('9', {}, { type: 'CL' });
    const editCLInfo = draw(
      {
        clPatientInfo: { firstName: 'ann', lastName: 'lee' },
        clPrescriberInfo: { firstName: 'max', lastName: 'roe' },
      },
      [lens, retail('3', 3)],
    );
    expect(screen.getByText('Contact lenses')).toBeOnTheScreen();
    expect(screen.getByText('Ann Lee')).toBeOnTheScreen();
    expect(screen.getByText('Dr. Max Roe')).toBeOnTheScreen();
    // Counts the retail line alone: two items were passed, but the lens belongs to its own card.
    expect(screen.getByText('Ship to home items (1)')).toBeOnTheScreen();
    // The one picture is the lens's, since this section leaves the retail pictures to the items
    // section.
    expect(screen.getAllByTestId('productImage')).toHaveLength(1);
    fireEvent.press(screen.getByRole('link', { name: 'Add Rx for faster verification' }));
    fireEvent.press(screen.getByTestId('editPatientInformation'));
    // Compares the full call list, so the order of the presses matters and an extra call would
    // fail. The Rx link passes 'addrx' and the patient edit link an empty string.
    expect(editCLInfo.mock.calls).toEqual([['addrx'], ['']]);
    // With a lens group the retail day line and method stand back.
    expect(screen.queryByText('Arrives in 3 days')).toBeNull();
  });

  it('shows the early-delivery note when the customer opted in', () => {
    // The opt-in is the string 'Yes' on the wire, not a boolean.
    draw({ orderInfo: { earlyDeliveryOptIn: 'Yes' } });
    expect(screen.getByTestId('earlyDeliveryOptInWarning')).toHaveTextContent(
      /deliver items early/,
    );
  });
});

describe('the review pickup and delivery section', () => {
  it('shows same-day delivery with its fee, instructions, age notes and prescriptions', () => {
    const faq = jest.fn();
    // The name comes from contactInfo and the address from pickupInfo, and the home card must join
    // the two.
    render(
      <ReviewPickupDeliverySection
        deliveryType="ODD"
        contactInfo={{ firstName: 'dana', lastName: 'reyes' }}
        pickupInfo={{
          shippingContact: {
            addressLines: ['12 elm st'],
            city: 'Chicago',
            state: 'IL',
            zipCode: '60601',
          },
          deliveryInstruction: { type: '', note: 'Ring twice' },
        }}
        rxItems={[
          { rxPrescriptionInfo: { drugName: 'lisinopril' }, productInfo: { baseInfo: {} } },
        ]}
        orderHasAgeRestricted
        orderHasAlcohol
        orderPriceInfo={{ totalSDDfee: 599 }}
        faqCLClicked={faq}
      />,
    );
    expect(screen.getByTestId('text.pickup_delivery_header')).toHaveTextContent(
      'Same Day Delivery $5.99',
    );
    expect(screen.getByText('Delivering to')).toBeOnTheScreen();
    expect(screen.getByText(/Dana Reyes 12 Elm St/)).toBeOnTheScreen();
    // The instruction type is an empty string here, and the section shows "Contactless" for it.
    expect(screen.getByText('Contactless')).toBeOnTheScreen();
    expect(screen.getByText('Notes: Ring twice')).toBeOnTheScreen();
    expect(screen.getByText('There are age restricted items in your order.')).toBeOnTheScreen();
    expect(screen.getByText('Prescription pickup items (1)')).toBeOnTheScreen();
    // The query matches a whole text, so the drug name "lisinopril" must appear as its first
    // letter alone.
    expect(screen.getByText('l')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('deliveryFAQ'));
    // Pins only a part of the address handed to the callback, so the rest of it may change without
    // breaking the test.
    expect(faq).toHaveBeenCalledWith(expect.stringContaining('order_capture_more_info'));
  });

  it('shows store pickup without fee, FAQ or notes', () => {
    // The fee and the FAQ handler are passed here as well, so their absence from the screen
    // follows from the Pickup type and not from missing props.
    render(
      <ReviewPickupDeliverySection
        deliveryType="Pickup"
        pickupInfo={{
          shippingContact: {
            addressLines: ['5 main st'],
            city: 'Evanston',
            state: 'IL',
            zipCode: '60201',
          },
          deliveryInstruction: { type: 'Curbside', note: '' },
        }}
        orderPriceInfo={{ totalSDDfee: 599 }}
        faqCLClicked={jest.fn()}
      />,
    );
    expect(screen.getByTestId('text.pickup_delivery_header')).toHaveTextContent(
      'Pickup from store',
    );
    expect(screen.getByText('Pickup from Quarnells store')).toBeOnTheScreen();
    expect(screen.getByText('Curbside')).toBeOnTheScreen();
    // An empty note must leave out the whole line, its "Notes:" label included.
    expect(screen.queryByText(/Notes:/)).toBeNull();
    expect(screen.queryByTestId('deliveryFAQ')).toBeNull();
    expect(screen.getByTestId('text.pickupDeliveryTiming')).toHaveTextContent(
      /Ready in as little as 30 minutes/,
    );
  });
});
