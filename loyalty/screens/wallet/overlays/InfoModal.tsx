/** A title and a text its caller passes, full screen on phones and a centred card on tablets. */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ModalDialog } from '../../../../common/navigation/modalDialog';
import { useRouteInFront } from '../../../../common/navigation/routeInFront';
import { backActionHandlerPress } from '../../../app/host/backHandling';
import { CloseImage } from '../../../icons';
import { Color } from '../../../kit/palette';
import { hDPValue, IS_TABLET, WINDOW_HEIGHT, wDPValue } from '../../../kit/sizing';
import { TextStyle } from '../../../kit/styles';

/**
 * The screen draws whatever its route parameters carry, and since these are typed as unknown, each
 * is narrowed to a string first. One close function serves both the close button and the dialog's
 * Escape, and it passes the navigation on to the shared back handling. The device kind chooses
 * between two sets of container styles around the same scrolling content.
 */
export interface InfoModalProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: { params?: { title?: unknown; content?: unknown } };
}

/**
 * A missing parameter, a number or an object all become an empty string. A title of 42 is
 * therefore drawn as no title, and an object never reaches Text, where React would throw on it.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function InfoModal({ navigation, route }: InfoModalProps): React.JSX.Element {
  const title = text(route.params?.title);
  const content = text(route.params?.content);
  // The sheet may be the first screen, with nothing to go back to. The tests beside it expect
  // goBack when canGoBack is true, and the native dismissController when it is false.
  const close = () => backActionHandlerPress(false, { navigation });
  const inFront = useRouteInFront(navigation);
  // A sheet opened without a title still needs a name for screen readers.
  return (
    <ModalDialog label={title || 'Information'} onEscape={close} inFront={inFront}>
      <View style={IS_TABLET ? infoStyles.tabletBackdrop : infoStyles.phone}>
        <View style={IS_TABLET ? infoStyles.tabletCard : infoStyles.phone}>
          <ScrollView contentContainerStyle={infoStyles.body}>
            <View style={infoStyles.header}>
              <View style={infoStyles.side} />
              <Text style={[TextStyle.title3Bold, infoStyles.title]} accessibilityRole="header">
                {title}
              </Text>
              <Pressable
                onPress={close}
                accessibilityRole="button"
                accessibilityLabel="close button"
                accessibilityHint="Closes the information"
                style={infoStyles.side}>
                <CloseImage />
              </Pressable>
            </View>
            <Text style={TextStyle.bodyRegular}>{content}</Text>
          </ScrollView>
        </View>
      </View>
    </ModalDialog>
  );
}

/**
 * On phones both nested views get the same flex style, so the white fills the screen. On tablets
 * the backdrop centres a card 70 percent as high as the window: a window of 1000 gives a card of
 * 700. The empty side box is as wide as the close button, 32, which keeps the title in the middle.
 */
const infoStyles = StyleSheet.create({
  phone: { flex: 1, backgroundColor: Color.White },
  tabletBackdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabletCard: {
    width: wDPValue(550),
    height: WINDOW_HEIGHT * 0.7,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.StrokeGray,
    backgroundColor: Color.White,
    shadowColor: Color.Black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  body: { padding: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: hDPValue(16),
  },
  side: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
