/**
 * What the browser's stand-in click-to-pay view answers when pressed, as the
 * host page's switch sets it: the card network's success, its failure, or
 * nothing (the customer closed the network's sheet).
 */
export const CLICK_TO_PAY_ANSWERS = ['success', 'failure', 'cancelled'] as const;
export type ClickToPayAnswer = (typeof CLICK_TO_PAY_ANSWERS)[number];

let answer: ClickToPayAnswer = 'success';

export function setClickToPayAnswer(next: ClickToPayAnswer): void {
  answer = next;
}

export function clickToPayAnswer(): ClickToPayAnswer {
  return answer;
}
