/**
 * The one error sheet of the pharmacy screens. A screen keeps one in its tree
 * and hands it the message record of a failure through `showErrorMessage`:
 * a plain toast message goes to the app's toast, anything else slides up in
 * the bottom sheet.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { useWindowDimensions } from 'react-native';
import Fonts from '../../theme/Fonts';
import { BottomSheet, type BottomSheetHandle } from './BottomSheet';
import { EventBus } from '../../app/events/eventBus';
import { EventEnum } from '../../app/events/EventEnum';
import { trackStateWithData } from '../../analytics/analytics';
import { buildOmnitureActionCloseOverlay } from '../../analytics/builders';
import type { ContextData } from '../../analytics/types';
import { ErrorMessageType } from '../../helpers/enums';
import { ErrorOverlayView } from './ErrorOverlayView';
import { GeneralErrorComponent } from './GeneralErrorComponent';
import { hasStoreAddress, readErrorMessage, type ErrorMessage } from './errorMessage';

export interface ErrorMessageSheetHandle {
  /** `message` is read defensively: a malformed record shows as an empty one. */
  showErrorMessage(message: unknown, pageName?: string, analyticsPayload?: ContextData): void;
}

export interface ErrorMessageSheetProps {
  /** Only the order-status route changes which street field the store card shows. */
  screenName?: string;
  onClose?: () => void;
}

const SHEET_HEIGHT = 400;
const SHEET_HEIGHT_WITH_STORE = 500;
const SLIDE_MS = 250;
const SETTLE_MARGIN_MS = 50;
/** What a grown sheet leaves free above it. */
const TOP_GAP = 24;

export const ErrorMessageSheet = forwardRef<ErrorMessageSheetHandle, ErrorMessageSheetProps>(
  function ErrorSheet({ screenName, onClose }, ref) {
    const [message, setMessage] = useState<ErrorMessage>({});
    const pageName = useRef('');
    const sheet = useRef<BottomSheetHandle>(null);
    const { height: windowHeight } = useWindowDimensions();
    const baseHeight = hasStoreAddress(message) ? SHEET_HEIGHT_WITH_STORE : SHEET_HEIGHT;
    // The height the sheet has grown to for a text that does not fit (a narrow phone wraps it
    // more); it still scrolls beyond what the screen allows.
    const grownTo = useRef(0);
    // While the sheet slides in its room is still growing, so only the overflow measured once the
    // sizes have stood still for the length of the slide counts: the text's room at rest.
    const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    useEffect(() => () => clearTimeout(settleTimer.current), []);
    const grow = useCallback(
      (extra: number) => {
        clearTimeout(settleTimer.current);
        settleTimer.current = setTimeout(() => {
          const from = grownTo.current || baseHeight;
          const to = Math.min(from + extra, windowHeight - TOP_GAP);
          if (to > from + 0.5) {
            grownTo.current = to;
            sheet.current?.changeModalHeight(to, 0);
          }
        }, SLIDE_MS + SETTLE_MARGIN_MS);
      },
      [baseHeight, windowHeight],
    );

    useImperativeHandle(ref, () => ({
      showErrorMessage(given, nextPageName, analyticsPayload) {
        const next = readErrorMessage(given);
        pageName.current = nextPageName ?? '';
        if (analyticsPayload) {
          trackStateWithData(pageName.current, analyticsPayload);
        }
        setMessage(next);
        grownTo.current = 0;
        if (next.messageFlag === true && next.messageType === ErrorMessageType.TOAST) {
          EventBus.emit(EventEnum.SHOW_TOAST, { message: next.message });
          return;
        }
        sheet.current?.open();
      },
    }));

    const handleClose = useCallback(() => {
      onClose?.();
      buildOmnitureActionCloseOverlay(pageName.current);
    }, [onClose]);

    return (
      <BottomSheet
        ref={sheet}
        headerText={message.title}
        headerTextStyle={Fonts.fontMediumCharcoalBold}
        headerTestID="errorMessageHeader"
        duration={SLIDE_MS}
        height={baseHeight}
        closeOnPressMask
        onClose={handleClose}>
        {message.messageFlag === true ? (
          <ErrorOverlayView errorMessage={message} />
        ) : (
          <GeneralErrorComponent
            errorMessage={message}
            screenName={screenName}
            omniturePageName={pageName.current}
            onOverflow={grow}
          />
        )}
      </BottomSheet>
    );
  },
);
