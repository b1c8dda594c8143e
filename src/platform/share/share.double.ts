import type { ShareContent, ShareOutcome, ShareSheet } from './types';

const shared: ShareContent[] = [];
let outcome: ShareOutcome = 'shared';

/** Jest's share sheet: records what was shared and answers with the outcome the test set. */
export const share: ShareSheet = async (content) => {
  shared.push(content);
  return outcome;
};

export const shareDouble = {
  shared: (): readonly ShareContent[] => shared,
  setOutcome(next: ShareOutcome) {
    outcome = next;
  },
  reset() {
    shared.length = 0;
    outcome = 'shared';
  },
};
