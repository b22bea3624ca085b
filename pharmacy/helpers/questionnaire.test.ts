/*
 * Exercises the questionnaire helpers on small hand-made questions. Most helpers change the
 * questions they are given, so many checks look at the input objects after the call and not only
 * at the returned list. Answers flow through getUpdatedQuestions, follow-up ids are then collected
 * from the answered choices, and updateError sets the flags that isAllQuestionsAnswereds reads.
 */
import {
  getDefultAnsweredQuestions,
  getFilteredQuestions,
  getNextQIDs,
  getUpdatedQuestions,
  isAllQuestionsAnswered,
  isAllQuestionsAnswereds,
  updateError,
  type AssessmentQuestion,
} from './questionnaire';

/**
 * A function and not a shared constant: each test needs a fresh question, because the helpers
 * write into it.
 */
function radio(): AssessmentQuestion {
  return {
    questionID: 'q1',
    controlType: 'Radio',
    showError: true,
    answerChoice: [
      { answerText: 'No', isAnswered: true, nextQID: ['q3'] },
      {
        answerText: 'Yes',
        isAnswered: false,
        isCommentEnabled: true,
        answerComment: '',
        nextQID: ['q2'],
      },
    ],
  };
}

/**
 * "Rash" carries a comment and "Nausea" does not, so the tests can tell clearing an answer from
 * clearing its comment.
 */
function checkbox(): AssessmentQuestion {
  return {
    questionID: 'q2',
    controlType: 'Checkbox',
    answerChoice: [
      { answerText: 'Rash', isAnswered: true, isCommentEnabled: true, answerComment: 'itchy' },
      { answerText: 'Nausea', isAnswered: true },
      { answerText: 'None', isAnswered: false },
    ],
  };
}

const answered = (question: AssessmentQuestion) =>
  (question.answerChoice ?? [])
    .filter(choice => choice.isAnswered)
    .map(choice => choice.answerText);

describe('getUpdatedQuestions', () => {
  // "No" is cleared because the question is a Radio, and "Yes" takes the comment because its
  // isCommentEnabled is set.
  it('switches a Radio question to the new answer and keeps its comment', () => {
    const questions = [radio()];
    const result = getUpdatedQuestions(
      questions,
      { questionID: 'q1', answerText: 'Yes', isAnswered: true },
      'why',
    );
    // toBe checks identity: the same array comes back, so a caller comparing references sees no
    // change.
    expect(result).toBe(questions);
    expect(answered(questions[0])).toEqual(['Yes']);
    expect(questions[0].answerChoice?.[1].answerComment).toBe('why');
    expect(questions[0].showError).toBe(false);
  });

  it('clears every other choice when "None" is chosen, with their comments', () => {
    const questions = [checkbox()];
    getUpdatedQuestions(questions, { questionID: 'q2', answerText: 'None', isAnswered: true });
    expect(answered(questions[0])).toEqual(['None']);
    expect(questions[0].answerChoice?.[0].answerComment).toBe('');
  });

  // The first call leaves only "None" ticked. The second ticks "Rash" with its new comment and
  // clears "None"; "Nausea" stays off from the first call.
  it('clears "None" when anything else is chosen on a Checkbox question', () => {
    const questions = [checkbox()];
    getUpdatedQuestions(questions, { questionID: 'q2', answerText: 'None', isAnswered: true });
    getUpdatedQuestions(
      questions,
      { questionID: 'q2', answerText: 'Rash', isAnswered: true },
      'red',
    );
    expect(answered(questions[0])).toEqual(['Rash']);
  });

  // "Rash" is neither the answered choice nor "None", so no branch touches it and its comment
  // survives.
  it('keeps other Checkbox choices when one is unticked', () => {
    const questions = [checkbox()];
    getUpdatedQuestions(questions, { questionID: 'q2', answerText: 'Nausea', isAnswered: false });
    expect(answered(questions[0])).toEqual(['Rash']);
    expect(questions[0].answerChoice?.[0].answerComment).toBe('itchy');
  });

  // The result is undefined, not the unchanged list, so a caller storing it directly would lose
  // its questions.
  it('returns nothing for an unknown question', () => {
    expect(
      getUpdatedQuestions([radio()], { questionID: 'q9', answerText: 'Yes', isAnswered: true }),
    ).toBeUndefined();
  });
});

describe('question list helpers', () => {
  // Only the first choice is looked at, ignoring case. "Maybe" loses the answer it had, while "No
  // change" in second place is left untouched.
  it('pre-answers a first choice of No, None or No change only', () => {
    const other: AssessmentQuestion = {
      questionID: 'q4',
      showError: true,
      answerChoice: [{ answerText: 'Maybe', isAnswered: true }, { answerText: 'No change' }],
    };
    const change: AssessmentQuestion = {
      questionID: 'q5',
      answerChoice: [{ answerText: 'no change' }],
    };
    const questions = getDefultAnsweredQuestions([radio(), other, change]);
    expect(questions.map(question => question.showError)).toEqual([false, false, false]);
    expect(questions.map(question => question.answerChoice?.[0].isAnswered)).toEqual([
      true,
      false,
      true,
    ]);
    expect(questions[1].answerChoice?.[1].isAnswered).toBeUndefined();
  });

  // "q7" matches nothing and is left out without an error. Only "q3" is collected, because "Yes",
  // which leads to "q2", is not answered and the checkbox choices have no follow-ups.
  it('filters by ids in the order of the ids and collects follow-up ids', () => {
    const questions = [radio(), checkbox()];
    expect(
      getFilteredQuestions(questions, ['q2', 'q1', 'q7']).map(question => question.questionID),
    ).toEqual(['q2', 'q1']);
    expect(getNextQIDs(questions)).toEqual(['q3']);
  });

  it('marks missing answers and missing required comments', () => {
    const noAnswer: AssessmentQuestion = { questionID: 'a', answerChoice: [{ answerText: 'x' }] };
    const emptyComment: AssessmentQuestion = {
      questionID: 'b',
      answerChoice: [
        { answerText: 'x', isAnswered: true, isCommentEnabled: true, answerComment: '' },
      ],
    };
    const fine: AssessmentQuestion = {
      questionID: 'c',
      answerChoice: [{ answerText: 'x', isAnswered: true }],
    };
    const noChoices: AssessmentQuestion = { questionID: 'd', answerChoice: [] };
    const questions = updateError([noAnswer, emptyComment, fine]);
    expect(questions.map(question => question.showError)).toEqual([true, true, false]);
    // This check reads showError alone, so it means something only after updateError has run on
    // the same questions.
    expect(isAllQuestionsAnswereds(questions)).toBe(false);
    expect(isAllQuestionsAnswereds(updateError([fine]))).toBe(true);
    // A question without choices counts as answered here, whereas updateError would mark it, since
    // it finds no answered choice. The two checks can therefore disagree.
    expect(isAllQuestionsAnswered([fine, noChoices])).toBe(true);
    expect(isAllQuestionsAnswered([fine, noAnswer])).toBe(false);
  });
});
