/** One question with its answers as radio buttons and the button that sends the choice. */
import React, { createRef, useRef, useState, type RefObject } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { QNLButton } from '../../../../common/kit';
import { NTTQuestSelected } from '../../../icons/set';
import { Colors, Fonts } from '../../../theme';
import type { QuestionnaireQuestion } from './questionnaireRules';

/**
 * One ref for the whole module, exported so that code outside the card can find the question area,
 * for example to move the reader's focus there. If two cards are mounted at once, it holds the one
 * attached last.
 */
export const questionRef: RefObject<View | null> = createRef<View>();

/**
 * The card keeps the choice until the button is pressed and then hands only the answer's id to
 * onClickNext. It reads answerMap, keyed by question id, but never writes to it; remembering the
 * answer is up to the parent.
 */
export function NTTQuestionCard({
  data,
  answerMap,
  buttonLabel,
  onClickNext,
}: {
  data: QuestionnaireQuestion;
  answerMap: Map<string, string>;
  buttonLabel: string;
  onClickNext: (answerId: string) => void;
}): React.JSX.Element {
  const currentQuestionID = useRef('');
  const [choosenItem, setChosen] = useState<string | undefined>(undefined);
  const [isBtnDisabled, setBtnDisabled] = useState(false);
  const [startTick, setStartTick] = useState(false);
  const borderAnimation = useRef(new Animated.Value(3)).current;
  const tickAnimation = useRef(new Animated.Value(25)).current;

  // Runs during render, so a new question is set up before anything of it is shown. The ref must
  // be updated first: setting state here makes React render again, and without the new id that
  // would repeat without end.
  if (data.id !== currentQuestionID.current) {
    currentQuestionID.current = data.id;
    const remembered = answerMap.get(data.id);
    if (remembered !== undefined) {
      setChosen(remembered);
      setBtnDisabled(false);
    } else {
      // Only the button is reset here. An earlier choice stays in choosenItem, and the disabled
      // check in onPress keeps it from being sent for this question.
      setBtnDisabled(true);
    }
  }

  // Plays in two steps. The ring's border grows from 3 to 18, which is half of its 36 width, so it
  // closes into a full disc; then the tick is uncovered.
  const choose = (answerId: string) => {
    tickAnimation.setValue(25);
    setChosen(answerId);
    setBtnDisabled(false);
    setStartTick(false);
    borderAnimation.setValue(3);
    // Border width and width are layout properties, which the native driver cannot animate, so
    // both animations run in JavaScript.
    Animated.timing(borderAnimation, {
      toValue: 18,
      duration: 300,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(() => {
      // Swaps the ring for the disc with the tick, and the row's label from "choose ," to
      // "selected". The cover then shrinks from 25 to 0.
      setStartTick(true);
      Animated.timing(tickAnimation, {
        toValue: 0,
        duration: 300,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    });
  };

  return (
    <View>
      <View ref={questionRef} style={styles.area}>
        <Text style={[Fonts.fontRegularPrimaryNormal, styles.question]}>{data.text}</Text>
        {(data.answers ?? []).map(answer => {
          const chosen = answer.id === choosenItem;
          return (
            <Pressable
              key={answer.id}
              testID="NTTRadioBtn"
              style={styles.row}
              onPress={() => choose(answer.id)}
              accessibilityRole="button"
              accessibilityLabel={
                chosen && startTick
                  ? `${answer.text ?? ''} selected`
                  : `choose ,${answer.text ?? ''}`
              }
              accessibilityHint="Chooses this answer">
              {chosen && startTick ? (
                <View style={styles.disc}>
                  <NTTQuestSelected />
                  <Animated.View style={[styles.cover, { width: tickAnimation }]} />
                </View>
              ) : chosen ? (
                <Animated.View style={[styles.ring, { borderWidth: borderAnimation }]} />
              ) : (
                <View style={styles.ring} />
              )}
              <Text
                style={[Fonts.fontRegularPrimaryNormal, styles.answer]}
                importantForAccessibility="no">
                {answer.text}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.buttonRow}>
        <QNLButton
          type="solid"
          testID="NTTNextBtn"
          label={buttonLabel}
          disabled={isBtnDisabled}
          accessibilityRole="button"
          accessibilityLabel={buttonLabel}
          accessibilityHint="Sends your answer"
          accessibilityState={{ disabled: isBtnDisabled }}
          customButtonStyle={{
            backgroundColor: isBtnDisabled ? Colors.SECONDARY_DISABLED : Colors.PRIMARY,
          }}
          onPress={() => {
            // Checks again what the disabled state already expresses, so no answer is sent without
            // a valid choice.
            if (!isBtnDisabled && choosenItem !== undefined) {
              onClickNext(choosenItem);
            }
          }}
        />
      </View>
    </View>
  );
}

/**
 * The cover has the disc's own colour and is pinned to the right, so as its width shrinks the tick
 * appears from left to right.
 */
const styles = StyleSheet.create({
  area: { marginHorizontal: 25, marginTop: 25 },
  question: { lineHeight: 22 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  ring: { width: 36, height: 36, borderRadius: 18, borderWidth: 3, borderColor: Colors.SECONDARY },
  disc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.SECONDARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cover: {
    position: 'absolute',
    height: 25,
    right: 5,
    top: 5,
    backgroundColor: Colors.SECONDARY,
  },
  answer: { marginLeft: 20 },
  buttonRow: { marginHorizontal: 15, marginVertical: 30 },
});
