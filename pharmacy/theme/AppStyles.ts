import { Dimensions, type TextStyle, type ViewStyle } from 'react-native';
import Colors from './Colors';

const SCREEN_WIDTH = Dimensions.get('window').width;

const appHeaderTitleStyle: TextStyle = {
  fontWeight: 'bold',
  fontSize: 18,
  width: '100%',
  textAlign: 'center',
};

/** App-wide styles of the toast and of the navigation header. */
const AppStyles = {
  toastStyle: {
    width: SCREEN_WIDTH * 0.9,
    borderRadius: 10,
    backgroundColor: Colors.TOAST_BACKGROUND,
    justifyContent: 'center',
    top: 220,
  } satisfies ViewStyle,
  appHeaderStyle: {
    backgroundColor: Colors.WHITE,
    borderBottomWidth: 0,
    height: 60,
    shadowOpacity: 0.25,
    shadowRadius: 7,
  } satisfies ViewStyle,
  // No colour of its own: the header's tint applies in the legacy look.
  appHeaderTitleStyle,
  appHeaderTitleStyle_RB: { ...appHeaderTitleStyle, color: Colors.CHARCOAL } satisfies TextStyle,
};

export default AppStyles;
