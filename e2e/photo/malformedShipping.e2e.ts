/** The shipped road's store search and tax quote answered in every wrong shape (see answerSweep.ts). */
import { sweepCalls } from './answerSweep';

sweepCalls(['the store search', 'the tax quote']);
