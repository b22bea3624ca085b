/** What the prescription card is given: its record, place, selection callbacks and tooltip. */
import type { RxRecord } from '../../services/homeAnswers';

export type OnItemClick = (
  isSelected: boolean,
  index: number,
  rxNumber: string,
  isZeroRefill: boolean,
  isExpiredRefill: boolean,
) => void | Promise<void>;

export interface CardComponentProps {
  index: number;
  refillData: RxRecord;
  selectedProfileId?: string;
  horizontal?: boolean;
  disableRxDetails?: boolean;
  screenName?: string;
  onItemClick?: OnItemClick;
  onRequestRxDetails?: (
    record: RxRecord,
    selectedProfileId: string | undefined,
    index: number,
    fromHidden: boolean,
  ) => void;
  updateRxDetail?: (record: RxRecord) => void;
  /** Cancels the undo timer of the prescription with this number. */
  clearHideUndoTimer?: (rxNumber: string) => void;
  isItEligibileForClosedRx?: (index: number) => void;
  onClosedRxToolTipClose?: () => void;
  showClosedRxToolTip?: boolean;
}
