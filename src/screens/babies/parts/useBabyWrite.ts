import { useAlert, useFailureAlert, useRequestLock } from '@/helpers';
import { logFailure, writeSucceeded } from '../babyForm';
import { BABY_TEXT } from '../babyTexts';

export type BabyWrite = {
  /** What the log calls it. */
  what: string;
  send: () => Promise<unknown>;
  /** The success alert, whose "확인" runs `then`; without one `then` runs at once. */
  doneText?: string;
  then: () => void;
};

/**
 * The writes of a baby screen, one at a time: success only when the server says so, a failure
 * logged and answered with its text (a refusal's own, else "잠시후 다시 시도해주세요.") unless the
 * call helper has already shown it; the screen and its form stay.
 */
export function useBabyWrite() {
  const { alert } = useAlert();
  const tellFailure = useFailureAlert();
  const { busy, run } = useRequestLock();
  const write = ({ what, send, doneText, then }: BabyWrite) =>
    run(async () => {
      try {
        const reply = await send();
        if (!writeSucceeded(reply)) throw { message: 'is_success N' };
      } catch (failure) {
        logFailure(what, failure);
        tellFailure(failure);
        return;
      }
      if (doneText) alert('', doneText, [{ text: BABY_TEXT.confirm, onPress: then }]);
      else then();
    });
  return { busy, write, alert };
}
