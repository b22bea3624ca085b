/** The card token and the order submission answered in every wrong shape (see answerSweep.ts). */
import { sweepCalls } from './answerSweep';

sweepCalls(['the card token', 'the order submission']);
