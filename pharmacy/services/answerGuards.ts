/** The pharmacy reads its service answers with the guards every mini-app shares. */
export * from '../../common/answers/answerGuards';
