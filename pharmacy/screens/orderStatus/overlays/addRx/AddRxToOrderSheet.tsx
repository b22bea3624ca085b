/**
 * "Add More Prescriptions": the sheet that lets the customer add
 * prescriptions to an order (or a refill under review). The customer's choice
 * reaches the host screen only once the sheet has closed.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { RouteNames } from '../../../../app/navigation/RouteNames';
import type { RxRecord } from '../../../../app/store/types';
import { BottomSheet, type BottomSheetHandle } from '../../../common/BottomSheet';
import { StringsTable } from '../../../../texts/StringsTable';
import type { OrderAddress, OrderRecord } from '../../services/orderTypes';
import { RefillListContainer } from './RefillListContainer';

/**
 * Opening through this handle also resets the sheet's content and any earlier choice. Closing
 * through it carries no choice, so it ends like a dismissal by the customer.
 */
export interface AddRxToOrderSheetHandle {
  openOverlay(): void;
  closeOverlay(): void;
}

/**
 * The callbacks are optional, and a missing one is simply skipped. Except for the screen name,
 * which also selects the dismissal callback, the data props go unchanged to the list inside the
 * sheet.
 */
export interface AddRxToOrderSheetProps {
  screenName: string;
  lastMileOptionCode?: string;
  orderStatus?: OrderRecord | null;
  storeNumber?: string;
  deliveryAddress?: OrderAddress;
  navigation?: unknown;
  onEarlyRefillSelected?: (rx: RxRecord) => void;
  onRequestRefillClick?: (rx: RxRecord) => void;
  updateOrder?: (isNinetyDaysSelected: boolean, ninetyDayData: RxRecord[]) => void;
  restoreSelectedRx?: () => void;
  onCloseRefillOverlay?: () => void;
}

/**
 * What the customer decided, held while the sheet closes. Each choice fills one field; an empty
 * object means the sheet was dismissed.
 */
interface PendingChoice {
  earlyRefill?: RxRecord;
  zeroRefill?: RxRecord;
  update?: { isNinetyDaysSelected: boolean; ninetyDayData: RxRecord[] };
}

/**
 * The list inside reports a choice, the choice is parked in a ref, and the sheet is closed; the
 * close handler then passes it on. This way the host can open its next sheet or screen without
 * this one still being up.
 */
export const AddRxToOrderSheet = forwardRef<AddRxToOrderSheetHandle, AddRxToOrderSheetProps>(
  function AddRxToOrderSheetView(props, ref) {
    const sheetRef = useRef<BottomSheetHandle>(null);
    // A ref, so that the close handler reads the choice just stored, with no render in between.
    const pending = useRef<PendingChoice>({});
    // The content is built anew at every opening.
    const [opening, setOpening] = useState(0);
    useImperativeHandle(ref, () => ({
      openOverlay: () => {
        pending.current = {};
        // The count is the key of the list, so each opening mounts a new list that loads its data
        // again and starts with fresh state. At 0 the sheet has never been opened and nothing is
        // mounted, hence no request is made.
        setOpening(count => count + 1);
        sheetRef.current?.open();
      },
      closeOverlay: () => sheetRef.current?.close(),
    }));

    // The choice is stored before closing, since the close handler reads it.
    const closeWith = (choice: PendingChoice) => {
      pending.current = choice;
      sheetRef.current?.close();
    };

    const onClose = () => {
      const choice = pending.current;
      // Emptied before the callbacks run, so that a choice is delivered once and a callback that
      // opens the sheet again starts clean.
      pending.current = {};
      // A host without the early- or zero-refill callbacks (the checkout) keeps the selection as it is.
      if (choice.earlyRefill) {
        props.onEarlyRefillSelected?.(choice.earlyRefill);
      } else if (choice.zeroRefill) {
        props.onRequestRefillClick?.(choice.zeroRefill);
      } else if (choice.update) {
        props.updateOrder?.(choice.update.isNinetyDaysSelected, choice.update.ninetyDayData);
      } else if (props.screenName === RouteNames.SUBMIT_REFILL_CONTAINER) {
        // Reached only without a choice. On the refill submission screen the host is asked to put
        // its earlier selection back, because taps in the list have already changed the shared
        // selection; other screens get the plain close callback.
        props.restoreSelectedRx?.();
      } else {
        props.onCloseRefillOverlay?.();
      }
    };

    return (
      <BottomSheet
        ref={sheetRef}
        headerText={StringsTable.ADD_REFILL}
        height={714}
        duration={250}
        onClose={onClose}>
        {opening > 0 ? (
          <RefillListContainer
            key={opening}
            screenName={props.screenName}
            lastMileOptionCode={props.lastMileOptionCode}
            orderStatus={props.orderStatus}
            storeNumber={props.storeNumber}
            deliveryAddress={props.deliveryAddress}
            onZeroRefill={rx => closeWith({ zeroRefill: rx })}
            onEarlyRefill={rx => closeWith({ earlyRefill: rx })}
            onUpdateOrderPress={(isNinetyDaysSelected, ninetyDayData) =>
              closeWith({ update: { isNinetyDaysSelected, ninetyDayData } })
            }
          />
        ) : null}
      </BottomSheet>
    );
  },
);

export default AddRxToOrderSheet;
