/** The floating pharmacy chat button, shown as the host's chat status says. */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';
import { NavigationBridge } from '../../../../app/navigation/NavigationBridge';
import { EventEnum } from '../../../../app/events/EventEnum';
import { AdditionalRxToolsNavType } from '../../../../helpers/enums';
import Colors from '../../../../theme/Colors';
import { ChatIcon } from '../../../../icons/set/ChatIcon';
import { isRecord } from '../../../../../common/answers/answerGuards';

/**
 * The fields are `unknown` because the host's answers are checked only for being records, not
 * field by field.
 */
interface ChatStatus {
  isChatEnabled?: unknown;
  messageCount?: unknown;
}

const RESTING_BOTTOM = 110;
const RAISED_BOTTOM = 188;
const SIZE = 64;
const MOVE_MS = 350;
const RIGHT = 16;

/** How far from the screen's right edge the chat head reaches. */
export const CHAT_HEAD_SIDE_ROOM = RIGHT + SIZE;

/** How far above the screen's bottom the chat head reaches, resting or raised. */
export function chatHeadReach(moveChatHead: boolean): number {
  // With a size of 64 the head reaches 174 above the bottom at rest and 252 when raised. Using the
  // same constants as the drawing keeps this reach in step with the real position.
  return (moveChatHead ? RAISED_BOTTOM : RESTING_BOTTOM) + SIZE;
}

export function PharmacyChatHead({
  moveChatHead,
}: {
  moveChatHead: boolean;
}): React.JSX.Element | null {
  // Starts as switched off, so the button stays hidden until the host has answered or sent an
  // event.
  const [status, setStatus] = useState<ChatStatus>({ isChatEnabled: 'false', messageCount: 0 });
  // Starts at the place the first `moveChatHead` asks for, so the head does not slide when it
  // first appears; only later changes move it.
  const bottom = useRef(new Animated.Value(moveChatHead ? RAISED_BOTTOM : RESTING_BOTTOM)).current;

  useEffect(() => {
    // Guards against an answer that arrives after unmounting: the cleanup sets this to false and
    // the late answer is ignored.
    let live = true;
    // The first answer and the later events both replace the whole status, so whichever arrives
    // last counts. A rejected request leaves the status as it was.
    NavigationBridge.getChatStatus()
      .then(answer => {
        if (live && isRecord(answer)) {
          setStatus(answer);
        }
      })
      .catch(() => undefined);
    let subscription: { remove(): void } | undefined;
    // If subscribing throws, the error stays inside the effect and the component goes on with the
    // requested status alone; the cleanup then has no subscription to remove.
    try {
      subscription = NavigationBridge.addListener(EventEnum.CHAT_BOT_EVENT, payload => {
        if (isRecord(payload)) {
          setStatus(payload);
        }
      });
    } catch {
      subscription = undefined;
    }
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);

  // Moves the head between its two heights. A change during a move stops the old animation and
  // starts the new one from the current height; the native driver is off because `bottom` is a
  // layout property.
  useEffect(() => {
    const animation = Animated.timing(bottom, {
      toValue: moveChatHead ? RAISED_BOTTOM : RESTING_BOTTOM,
      duration: MOVE_MS,
      easing: Easing.bezier(0.42, 0, 1, 1),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [moveChatHead, bottom]);

  // The comparison is with the string 'false', the form the initial state uses; any other value
  // draws the button. The return comes after the hooks, so they run even while the button is
  // hidden.
  if (status.isChatEnabled === 'false') {
    return null;
  }
  return (
    <Animated.View style={[styles.holder, { bottom }]}>
      <Pressable
        onPress={() => {
          // A failed navigation is dropped without a message, and the button can be pressed again.
          NavigationBridge.navigateTo(AdditionalRxToolsNavType.PHARMACY_CHAT).catch(
            () => undefined,
          );
        }}
        accessibilityRole="button"
        accessibilityLabel="Pharmacy Chat"
        accessibilityHint="Opens a chat with the pharmacy"
        style={styles.button}>
        <ChatIcon />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', right: RIGHT },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: Colors.CRIMSON,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default PharmacyChatHead;
