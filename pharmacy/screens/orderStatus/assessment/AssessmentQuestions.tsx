/** The question screen's list: each question with its choices, comment boxes and errors. */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { titleCase } from '../../../helpers/textHelpers';
import { StringsTable } from '../../../texts/StringsTable';
import { Fonts } from '../../../theme';
import { Divider } from '../../home/shared/Divider';
import { bubbleFocusToGivenView } from '../../home/shared/screenReaderFocus';
import { PhoneNumberLinkText } from '../components/PhoneNumberLinkText';
import { RadioButton } from '../components/RadioButton';
import { AlertWarningIcon, CheckedCheckBox, UnCheckedCheckBox } from '../orderStatusIcons';
import type { AnswerChoice, AssessmentQuestion } from '../services/assessmentTypes';
import { TextViewConponent } from './TextViewConponent';

export interface AssessmentQuestionsProps {
  questions: AssessmentQuestion[];
  firstName?: string;
  /**
   * The list keeps no answers itself: the parent must store what it gets here and pass it back in
   * questions, or nothing changes on the screen. A choice is named by its raw answerText, not by
   * its place. The comment is passed only while the customer types in a comment box.
   */
  onChoose: (questionID: string, answerText: string, isAnswered: boolean, comment?: string) => void;
}

/**
 * Only a strict true counts, so a choice whose isAnswered is missing or null is not chosen. The
 * result is a list because a checkbox question can have several.
 */
const chosen = (question: AssessmentQuestion) =>
  question.answerChoice.filter(choice => choice.isAnswered === true);
/**
 * A missing and an empty comment both count as missing; one of spaces only does not, since nothing
 * is trimmed here.
 */
const commentMissing = (choice: AnswerChoice) =>
  choice.isCommentEnabled === true && !choice.answerComment;

/**
 * For display and labels only. The choice that equals MYSELF gets the patient's title-cased first
 * name in brackets, while onChoose still reports the plain answerText, so the name does not get
 * into the answer.
 */
function shownText(choice: AnswerChoice, firstName?: string): string {
  return choice.answerText === StringsTable.MYSELF
    ? `${StringsTable.MYSELF} ${StringsTable.OPEN_BRACKET}${titleCase(firstName)}${StringsTable.CLOSE_BRACKET}`
    : choice.answerText;
}

/** The first priority question answered with a priority choice gives the call-us line. */
export function priorityLine(questions: AssessmentQuestion[]): string | null {
  // All three must hold for the same question: marked as priority, with a phone number, and with a
  // chosen choice that is itself marked. A question without a number is passed over, so a later
  // one can still give the line. Unselecting the choice takes the line away at the next drawing,
  // as nothing is remembered.
  const question = questions.find(
    entry =>
      entry.isPriorityQuestion &&
      !!entry.pharmacyPhoneNumber &&
      chosen(entry).some(choice => choice.isPriorityQuestion),
  );
  return question ? `${StringsTable.PRIORITY_DESC} ${question.pharmacyPhoneNumber}` : null;
}

/**
 * Draws one choice as the question's controlType asks. The comment box is not drawn here but
 * beside it by the list, so it looks the same for radios and checkboxes.
 */
function Choice({
  question,
  choice,
  firstName,
  onChoose,
}: { question: AssessmentQuestion; choice: AnswerChoice } & Omit<
  AssessmentQuestionsProps,
  'questions'
>) {
  const text = shownText(choice, firstName);
  const isChosen = choice.isAnswered === true;
  // Reports the opposite of the present state, which lets a checkbox be cleared. It passes no
  // comment, so what happens to one already typed is up to the parent.
  const press = () => onChoose(question.questionID, choice.answerText, !isChosen);
  if (question.controlType === 'Radio') {
    const state = isChosen
      ? StringsTable.RADIO_BUTTON_SELECTED
      : StringsTable.RADIO_BUTTON_NOT_SELECTED;
    // A chosen radio cannot be pressed off: the outer area loses its handler and the button is
    // disabled. Otherwise press would report false and leave the question without an answer. Both
    // carry the handler while unchosen, so a touch on the button or on the space around it works
    // alike.
    return (
      <Pressable
        style={styles.choice}
        onPress={isChosen ? undefined : press}
        accessible
        accessibilityRole="radio"
        accessibilityState={{ checked: isChosen }}
        accessibilityLabel={`${text} ${state}`}
        accessibilityHint={question.questionText}>
        <RadioButton
          testID="lsrx_answer_radiobtn_"
          choosen={isChosen}
          disabled={isChosen}
          value={text}
          onPress={press}
        />
      </Pressable>
    );
  }
  if (question.controlType === 'Checkbox') {
    // The state is put into the label as words besides being given as accessibilityState, and the
    // question is the hint, so a choice makes sense when it is reached on its own.
    const state = isChosen ? StringsTable.CHECKBOX_CHECKED : StringsTable.CHECKBOX_UNCHECKED;
    return (
      <Pressable
        style={[styles.choice, styles.checkRow]}
        onPress={press}
        testID={`lsrx_answer_checkbox_${text}`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isChosen }}
        accessibilityLabel={`${text} ${state}`}
        accessibilityHint={question.questionText}>
        {isChosen ? (
          <CheckedCheckBox width={24} height={24} />
        ) : (
          <UnCheckedCheckBox width={24} height={24} />
        )}
        <Text style={styles.choiceText}>{text}</Text>
      </Pressable>
    );
  }
  // With another controlType the question's text is still drawn, but no choices under it.
  return null;
}

export function AssessmentQuestions({
  questions,
  firstName,
  onChoose,
}: AssessmentQuestionsProps): React.JSX.Element {
  const errorRef = useRef<View>(null);
  // The comment boxes now open, in the order they are drawn: only chosen choices that allow a
  // comment have one. With two questions whose chosen answers each take a comment, the list has
  // two entries, and the second is last.
  const commentBoxes = questions.flatMap(question =>
    chosen(question)
      .filter(choice => choice.isCommentEnabled)
      .map(choice => ({ question, choice })),
  );
  // Undefined when no comment box is open, hence the check on last before its question is read.
  const last = commentBoxes[commentBoxes.length - 1];
  // showError comes from the parent, so a box that has just opened is not marked as an error until
  // the parent asks for it. The banner goes as soon as a typed comment comes back in questions.
  const showTopError = !!last && !!last.question.showError && commentMissing(last.choice);
  const footer = priorityLine(questions);

  // After each drawing the screen-reader focus goes to the first "select a response" message.
  useEffect(() => {
    // The ref is attached before effects run and is null when no message is drawn, so a list
    // without such an error leaves the focus where it is.
    if (errorRef.current) {
      bubbleFocusToGivenView(errorRef);
    }
  });

  // Starts again at false with each drawing and is changed while the questions are mapped in
  // order. It must not become state or a ref, or an earlier drawing's target would block the next
  // one.
  let errorTargetSet = false;
  return (
    <View>
      {showTopError ? (
        <View style={styles.topError}>
          <AlertWarningIcon width={20} height={20} />
          <Text style={styles.errorText}>{StringsTable.CHECK_BELOW_ERRORS}</Text>
        </View>
      ) : null}
      {questions.map((question, index) => {
        const noneChosen = chosen(question).length === 0;
        const showChoiceError = !!question.showError && noneChosen;
        // Only the first failing question gets the ref. If questions 2 and 3 both lack an answer,
        // 2 becomes the target and 3 gets undefined. Were the ref given to both, the one attached
        // last would win and the focus would skip question 2.
        const isTarget = showChoiceError && !errorTargetSet;
        errorTargetSet = errorTargetSet || isTarget;
        // The index in the key keeps two questions with the same questionID apart. In the comment
        // box below, each change reports the choice with isAnswered true, so typing can never
        // unselect the answer it belongs to, and the box shows only the text that comes back
        // through answerComment.
        return (
          <View key={`${question.questionID}-${index}`}>
            {index > 0 ? <Divider /> : null}
            <View style={styles.question}>
              <PhoneNumberLinkText text={question.questionText} textStyle={styles.questionText} />
              {showChoiceError ? (
                <View style={styles.inlineError} ref={isTarget ? errorRef : undefined} accessible>
                  <AlertWarningIcon width={16} height={16} />
                  <Text style={styles.errorText}>
                    {question.controlType === 'Radio'
                      ? StringsTable.RADIO_BUTTON_ERROR
                      : StringsTable.CHECK_BOX_ERROR}
                  </Text>
                </View>
              ) : null}
              {/* Two choices may read alike: the place keeps them apart. */}
              {question.answerChoice.map((choice, place) => (
                <View key={`${place}-${choice.answerText}`}>
                  <Choice
                    question={question}
                    choice={choice}
                    firstName={firstName}
                    onChoose={onChoose}
                  />
                  {choice.isAnswered && choice.isCommentEnabled ? (
                    <TextViewConponent
                      title={question.commentBoxTitle}
                      placeHolderText={question.commentBoxPromptText}
                      value={choice.answerComment ?? ''}
                      showCharText
                      isShowErrorView={!!question.showError && commentMissing(choice)}
                      errorText={StringsTable.INPUT_BOX_INLINE_ERROR}
                      onChangeText={text =>
                        onChoose(question.questionID, choice.answerText, true, text)
                      }
                    />
                  ) : null}
                </View>
              ))}
            </View>
          </View>
        );
      })}
      {footer ? <PhoneNumberLinkText text={footer} textStyle={styles.footer} /> : null}
    </View>
  );
}

/**
 * The flex on errorText and choiceText lets long messages and answers wrap beside their icon
 * instead of running off the row.
 */
const styles = StyleSheet.create({
  topError: { flexDirection: 'row', alignItems: 'center', padding: 12, marginBottom: 8 },
  question: { paddingVertical: 12 },
  questionText: { ...Fonts.fontRegularCharcoalBold, marginBottom: 8 },
  inlineError: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  errorText: { ...Fonts.fontSmallAlertDarkBold, marginLeft: 6, flex: 1 },
  choice: { paddingVertical: 8 },
  checkRow: { flexDirection: 'row', alignItems: 'center' },
  choiceText: { ...Fonts.fontRegularCharcoalNormal, marginLeft: 12, flex: 1 },
  footer: { ...Fonts.fontRegularCharcoalNormal, marginTop: 12 },
});

export default AssessmentQuestions;
