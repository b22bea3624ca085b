/**
 * The general error view's contact content: the error illustration, the
 * message and, when the message names a pharmacy, the store card and the
 * "Call the Pharmacy" button.
 */
import React, { useRef } from 'react';
import { Linking, Platform, ScrollView, View } from 'react-native';
import { Text } from '../../kit/Text';
import { connectTheme, type ConnectedStyle } from '../../theme/connectTheme';
import { StringsTable } from '../../texts/StringsTable';
import { QNLButton, QNLCards } from '../../../common/kit';
import { getIcon, RB_IMAGES } from '../../icons/registry';
import { titleCase } from '../../helpers/textHelpers';
import { RouteNames } from '../../app/navigation/RouteNames';
import { buildOmnitureActionCallButton } from '../../analytics/builders';
import {
  GeneralErrorComponentStyles,
  type GeneralErrorStyleTable,
} from './GeneralErrorComponentStyles';
import {
  dialableNumber,
  readStoreAddress,
  type ErrorMessage,
  type ErrorStoreAddress,
} from './errorMessage';

export const CALL_THE_PHARMACY = 'Call the Pharmacy';
const CALL_HINT = 'Opens the phone to call the pharmacy';
/** The scroller's name when the message has no title. */
const ERROR_TEXT_NAME = 'Error details';

export interface GeneralErrorComponentProps {
  errorMessage: ErrorMessage;
  screenName?: string;
  omniturePageName?: string;
  style: ConnectedStyle<GeneralErrorStyleTable>;
  /**
   * Told, at every measure, how much higher the scrolling text is than its room (0 when it fits;
   * a narrow phone wraps it more).
   */
  onOverflow?: (extra: number) => void;
}

function callPharmacy(store: ErrorStoreAddress, pageName: string | undefined): void {
  const number = dialableNumber(store.storePhoneNumber);
  if (!number) {
    return;
  }
  const scheme = Platform.OS === 'ios' ? 'telprompt:' : 'tel:';
  Linking.openURL(`${scheme}${number}`).catch(() => {
    // The phone's own dialler reports a failed call; the sheet stays as it is.
  });
  if (pageName) {
    buildOmnitureActionCallButton(pageName);
  }
}

function StoreCard({
  store,
  screenName,
  style,
}: {
  store: ErrorStoreAddress;
  screenName?: string;
  style: GeneralErrorComponentProps['style'];
}) {
  const street =
    screenName === RouteNames.ORDER_STATUS_DETAIL_CONTAINER
      ? store.streetAddress
      : store.storeAddress;
  const { WHITE_SPACE, COMMA } = StringsTable;
  const firstLine = `${WHITE_SPACE}${titleCase(street)}`;
  // "City, ST 12345", with only the parts the store has: no comma or gap for a missing one.
  const city = titleCase(store.storeCity).trim();
  const stateAndZip = [store.storeState, store.storeZipcode]
    .filter((part): part is string => Boolean(part?.trim()))
    .join(WHITE_SPACE);
  const secondLine = [city, stateAndZip].filter(Boolean).join(`${COMMA}${WHITE_SPACE}`);
  const spoken = [firstLine.trim(), secondLine].filter(Boolean).join(`${COMMA}${WHITE_SPACE}`);
  return (
    <QNLCards type="non-edit" customCardStyle={style.storeCard}>
      <View style={style.storeRow}>
        <View accessible={false} importantForAccessibility="no-hide-descendants">
          {getIcon(RB_IMAGES.STORE_ICON_RB)}
        </View>
        {spoken === '' ? null : (
          <View style={style.addressBlock} accessible accessibilityLabel={spoken}>
            {firstLine.trim() === '' ? null : (
              <Text style={[style.addressFont, style.streetFont]}>{firstLine}</Text>
            )}
            {secondLine === '' ? null : (
              <Text style={[style.addressFont, style.cityFont]}>{secondLine}</Text>
            )}
          </View>
        )}
      </View>
    </QNLCards>
  );
}

function GeneralErrorView({
  errorMessage,
  screenName,
  omniturePageName,
  style,
  onOverflow,
}: GeneralErrorComponentProps) {
  const store = readStoreAddress(errorMessage);
  const sizes = useRef({ frame: 0, content: 0 });
  const measured = (next: Partial<typeof sizes.current>) => {
    Object.assign(sizes.current, next);
    const { frame, content } = sizes.current;
    if (frame > 0) {
      onOverflow?.(Math.max(0, content - frame));
    }
  };
  return (
    <>
      {/* On a low screen the text scrolls; the keyboard reaches it through the scroller, which
          therefore takes focus, under the sheet's title. */}
      <ScrollView
        style={style.scrollStyle}
        contentContainerStyle={style.scrollContent}
        showsVerticalScrollIndicator={false}
        focusable
        role="region"
        accessibilityLabel={errorMessage.title || ERROR_TEXT_NAME}
        onLayout={event => measured({ frame: event.nativeEvent.layout.height })}
        onContentSizeChange={(_width, height) => measured({ content: height })}>
        <View
          style={style.errorIcon}
          accessible={false}
          importantForAccessibility="no-hide-descendants">
          {getIcon(RB_IMAGES.REFILLERROR_ICON_RB)}
        </View>
        <Text style={style.inputTextFont}>{errorMessage.message ?? ''}</Text>
        {store && <StoreCard store={store} screenName={screenName} style={style} />}
      </ScrollView>
      {store && (
        <QNLCards type="regular" customCardStyle={style.bottomViewStyle}>
          <QNLButton
            type="solid"
            label={CALL_THE_PHARMACY}
            onPress={() => callPharmacy(store, omniturePageName)}
            customButtonStyle={style.customButtonStyle}
            customLabelStyle={style.customLabelStyle}
            accessibilityRole="button"
            accessibilityLabel={CALL_THE_PHARMACY}
            accessibilityHint={CALL_HINT}
            testID="callThePharmacy"
          />
        </QNLCards>
      )}
    </>
  );
}

export const GeneralErrorComponent = connectTheme(
  'Theme.GeneralErrorComponent',
  GeneralErrorComponentStyles,
)(GeneralErrorView);
