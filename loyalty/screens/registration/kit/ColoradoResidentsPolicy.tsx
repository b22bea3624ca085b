/** The privacy link for Colorado residents under the registration forms. */
import React from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Color } from '../../../kit/palette';
import { TextStyle } from '../../../kit/styles';
import { LoyaltyTexts } from '../../../kit/texts';
import { endpoint } from '../../../services/endpoints';

/**
 * Used for both the visible text and the spoken label, so a change of wording here reaches both.
 */
const INTRO =
  'For Colorado residents: For more information on the type of data we collect from myQuarnells members and how we use it, please visit:';
const LINK = 'Quarnells Online/InfoForColoradoConsumers';

/**
 * The caller's `style` comes after the block's own and can replace its vertical margin of 24.
 */
export function ColoradoResidentsPolicy(props: {
  style?: StyleProp<ViewStyle>;
  navigation: {
    push?(route: string, params?: object): void;
    navigate(route: string, params?: object): void;
  };
}): React.JSX.Element {
  // The address is looked up at the press, not at render. `push` is optional on the navigation
  // object, so `navigate` takes over where it is missing, with the same route and parameters.
  const open = () => {
    const params = { link: endpoint('InfoForColoradoConsumers'), title: '' };
    if (props.navigation.push) {
      props.navigation.push('WebViewComponent', params);
    } else {
      props.navigation.navigate('WebViewComponent', params);
    }
  };
  // The whole block is one link: the bold words have no press handler of their own, and the label
  // joins both texts for the screen reader. Only iOS gets the double-tap hint.
  return (
    <Pressable
      style={[policyStyles.block, props.style]}
      accessible
      accessibilityRole="link"
      accessibilityLabel={`${INTRO} ${LINK}`}
      accessibilityHint={Platform.OS === 'ios' ? LoyaltyTexts.DOUBLE_TAP_ACTIVATE_A11Y_TEXT : ''}
      onPress={open}>
      <Text style={[TextStyle.footnoteRegular, policyStyles.text]}>
        {`${INTRO}\n`}
        <Text style={[TextStyle.footnoteBold, policyStyles.link]}>{LINK}</Text>
      </Text>
    </Pressable>
  );
}

const policyStyles = StyleSheet.create({
  block: { marginVertical: 24 },
  text: { color: Color.TypeGray },
  link: { color: Color.Denim },
});
