/** The message record a payment screen shows for a failed request. */
import { ErrorMessageType } from '../../../helpers/enums';
import { StringsTable } from '../../../texts/StringsTable';
import type { ErrorMessage } from '../../common/errorMessage';
import { isRecord } from '../../../../common/answers/answerGuards';

/** The error's own message when it is a record to show; otherwise the screen's text with the contact choices. */
export function failureMessage(error: unknown, screenText: string): ErrorMessage {
  const message = isRecord(error) ? error.message : undefined;
  if (isRecord(message) && message.messageFlag === true) {
    return message as ErrorMessage;
  }
  return {
    messageType: ErrorMessageType.OVERLAY,
    messageFlag: false,
    message: screenText,
    title: StringsTable.contactUs,
  };
}
