/** "Can’t resend code": the service sends no more codes for now. */
import { Alert } from 'react-native';
import { LoyaltyTexts } from '../../../kit/texts';

export const showResendLimitAlert = (): void =>
  Alert.alert(
    LoyaltyTexts.RESEND_ALERT_HEADER,
    LoyaltyTexts.RESEND_ALERT_CONTENT,
    [{ text: LoyaltyTexts.GOT_IT }],
    { cancelable: false },
  );
