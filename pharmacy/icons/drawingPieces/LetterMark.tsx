/** The chain's letter mark lives in common/artwork, shared with the shop's icons. */
export * from '../../../common/artwork/LetterMark';
