/** The answer sweep every mini-app shares. */
export * from '../../../common/answers/testing/answerSweep';
