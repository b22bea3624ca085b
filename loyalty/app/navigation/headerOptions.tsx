/** Turns a route's header row into the stack's options. */
import React from 'react';
import { Platform } from 'react-native';
import {
  CardStyleInterpolators,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { finishPage } from '../host/bridge';
import { backActionHandlerPress } from '../host/backHandling';
import { Color } from '../../kit/palette';
import { hDPValue, IS_TABLET } from '../../kit/sizing';
import { styles } from '../../kit/styles';
import { HeaderBack, HeaderTitleText } from './HeaderControls';
import type { RouteHeader, RouteRow, TitleAlign } from './routeTable';

/**
 * Builds the stack options of one screen from its row in the route table. `optionsFor` picks a
 * base look, adds the upward slide where the row asks for it, then sets title, alignment and left
 * control. It stops early for a row without a header, for a header the launch props hide, and for
 * a screen that sets its own title and back control. `centred` and `backPress` translate the
 * table's words into stack values and press handlers, answering undefined where there is nothing
 * to set.
 */
const ios = Platform.OS === 'ios';

const standardHeader: StackNavigationOptions = {
  headerStyle: { ...styles.headerStyle, height: ios ? hDPValue(58) : 60 },
  headerTitleStyle: { fontSize: 17, fontWeight: 'bold', color: Color.TypeGray },
  headerBackTitle: '',
};

/**
 * Undefined leaves the choice to the stack's platform default. On an iOS phone 'iosCenter' gives
 * 'center' while 'tabletCenter' gives 'left'.
 */
function centred(align: TitleAlign | undefined): 'center' | 'left' | undefined {
  switch (align) {
    case 'center':
      return 'center';
    case 'left':
      return 'left';
    case 'tabletCenter':
      return IS_TABLET ? 'center' : 'left';
    case 'iosCenter':
      return ios ? 'center' : 'left';
    default:
      return undefined;
  }
}

type Navigation = StackNavigationProp<ParamListBase>;

/**
 * 'screen' ends in the default branch, so its control is drawn without a handler until the screen
 * replaces it.
 */
function backPress(header: RouteHeader, navigation: Navigation): (() => void) | undefined {
  switch (header.back?.press) {
    case 'backOrClose':
      return () => backActionHandlerPress(false, { navigation });
    case 'goBack':
      return () => {
        // At the bottom of the stack the press does nothing, unlike 'backOrClose' and 'close'.
        if (navigation.canGoBack()) {
          navigation.goBack();
        }
      };
    case 'close':
      return finishPage;
    default:
      return undefined;
  }
}

export function optionsFor(
  row: RouteRow,
  navigation: Navigation,
  launchProps: Record<string, unknown>,
): StackNavigationOptions {
  const vertical = row.vertical
    ? {
        cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
        gestureDirection: 'vertical' as const,
      }
    : {};
  const header = row.header;
  if (!header) {
    return { headerShown: false, ...vertical };
  }
  if (header.hiddenInHomeWallet && launchProps.initialRouteName === 'InstoreWallet1') {
    return { headerShown: false };
  }
  const settings = header.look === 'settings';
  // The settings look spreads `headerStyle` again because setting it replaces the whole object;
  // without that the shared height would be lost. For the white look, 'TypeGray' is a palette name
  // to resolve, while a tint such as '#404040' passes through unchanged.
  const base: StackNavigationOptions =
    header.look === 'plain'
      ? { headerBackTitle: '' }
      : header.look === 'white'
        ? {
            headerStyle: { backgroundColor: '#FFFFFF' },
            headerBackTitle: ' ',
            headerTintColor: header.tint === 'TypeGray' ? Color.TypeGray : header.tint,
          }
        : settings
          ? {
              ...standardHeader,
              headerStyle: {
                ...(standardHeader.headerStyle as object),
                backgroundColor: Color.NavyBlue,
              },
              headerTitleStyle: { fontSize: 17, fontWeight: 'bold', color: Color.White },
            }
          : standardHeader;
  if (header.fromScreen) {
    return { ...base, ...vertical };
  }
  const options: StackNavigationOptions = {
    ...base,
    ...vertical,
    title: header.title,
    headerTitleAlign: centred(header.align),
  };
  if (header.titleLabel && header.title) {
    const { title, titleLabel, titleTestID } = header;
    options.headerTitle = () => (
      <HeaderTitleText title={title} label={titleLabel} white={settings} testID={titleTestID} />
    );
  }
  const back = header.back;
  // With 'stack' no `headerLeft` is set, so the stack keeps its own button and at most its picture
  // is swapped.
  if (back && back.press !== 'stack') {
    const onPress = backPress(header, navigation);
    options.headerLeft = () => (
      <HeaderBack
        onPress={onPress}
        white={settings}
        text={back.text}
        accessibilityLabel={ios && back.labelIOS ? back.labelIOS : back.label}
        accessibilityHint={back.hint}
        testID={back.testID}
      />
    );
  } else if (back?.blueArrow) {
    options.headerBackImage = () => <HeaderBack blueArrow accessibilityLabel="Back" />;
  }
  return options;
}
