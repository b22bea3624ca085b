/** Whether a service answer counts as successful. */
import { ErrorCode, StatusCode } from '../constants/codes';

/**
 * Only the error status marks a failure, so an answer without any status, such as a plain list
 * record, passes.
 */
export function isSuccess(answer: unknown): boolean {
  return (
    answer !== undefined &&
    answer !== null &&
    answer !== '' &&
    (answer as { status?: unknown }).status !== ErrorCode.ERROR
  );
}

/**
 * Converting to text lets 101 and "101" match alike.
 */
export function isGenCCTokenSuccess(answer: unknown): boolean {
  return (
    answer !== undefined &&
    answer !== null &&
    String((answer as { statusCode?: unknown }).statusCode) === StatusCode.GEN_CC_TOKEN_SUCCESS
  );
}
