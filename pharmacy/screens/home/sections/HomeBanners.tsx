/** The banners at the top of the home: the adaptive web banner and the sign-in banner. */
import React from 'react';
import { Text } from '../../../kit/Text';
import { StringsTable } from '../../../texts/StringsTable';
import { QNLButton } from '../../../../common/kit/QNLButton';
import { QNLCards } from '../../../../common/kit/QNLCards';
import type { HomeContext } from '../screen/homeContext';
import { onAdaptiveBannerPress, onLoginBannerPress } from '../screen/homeActions';
import { useSectionStyles } from './sectionStyles';

/**
 * Holds no condition of its own: whoever renders the banner decides when it shows. `home` is taken
 * only to be handed to the press handler. The visible label and the accessibility label share one
 * string, so they cannot drift apart, while the hint adds that the press leads to the web.
 */
export function AdaptiveBanner({ home }: { home: HomeContext }): React.JSX.Element {
  const style = useSectionStyles();
  return (
    <QNLCards type="regular" customCardStyle={style.adaptiveCardStyle}>
      <Text style={style.adaptiveBannerTextFont}>{StringsTable.REFILL_REDIRECT_DESC}</Text>
      <QNLButton
        type="solidDynamic"
        label={StringsTable.VIEW_MY_PRESCRIPTION}
        onPress={() => onAdaptiveBannerPress(home)}
        customButtonStyle={style.adaptiveButtonStyle}
        accessibilityRole="button"
        accessibilityLabel={StringsTable.VIEW_MY_PRESCRIPTION}
        accessibilityHint="Opens your prescriptions on the web"
      />
    </QNLCards>
  );
}

/**
 * Takes no props, since `onLoginBannerPress` needs no home and can be passed directly instead of
 * through a closure. As with the adaptive banner, the decision to show it lies with the caller.
 * The title has the header role, so screen readers can reach the banner by its heading; the
 * button's hint tells what the label alone does not, that the press links an account.
 */
export function LoginBanner(): React.JSX.Element {
  const style = useSectionStyles();
  return (
    <QNLCards type="regular" customCardStyle={style.loginBannerCardStyle}>
      <Text accessibilityRole="header" style={style.loginBannerTitleTextFont}>
        {StringsTable.LOGIN_BANNER_TITLE}
      </Text>
      <Text style={style.loginBannerTextFont}>{StringsTable.LOGIN_BANNER_CONTENT}</Text>
      <QNLButton
        type="card"
        label={StringsTable.UPGRADE_BUTTON}
        onPress={onLoginBannerPress}
        customButtonStyle={style.loginBannerButtonStyle}
        customLabelStyle={style.loginBannerButtonLabelFont}
        accessibilityRole="button"
        accessibilityLabel={StringsTable.UPGRADE_BUTTON}
        accessibilityHint="Links your pharmacy account"
      />
    </QNLCards>
  );
}
