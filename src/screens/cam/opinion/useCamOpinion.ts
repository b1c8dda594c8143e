/**
 * Sending a cam opinion: a customer inquiry of reason 8 through the store's resource create of
 * "qna/", under the signed-in member's own name and phone. Shared by the opinion form and the
 * dashboard's first-clip opinion popup; each shows its own success toast.
 *
 * The text goes as typed (blanks and line breaks kept); only a text that is blank once trimmed is
 * refused. One opinion at a time: a tap while one is on its way is ignored. A reply other than
 * 'Y', or a refusal, tells the member to try again, unless the workflow has already told of a lost
 * session or connection; the caller keeps the text either way.
 */
import { useCallback } from 'react';
import { RETRY_LATER_TEXT } from '@/api/errors';
import { useAction, useAlert, useRequestLock, useSelector } from '@/helpers';
import { logCamFailure } from '@/screens/cam/rights/camRights';
import { actions } from '@/store';
import { fromAuth } from '@/store/selectors';
import { failureOf } from '@/api/failure';

/** The inquiry reason of a cam opinion. */
export const CAM_OPINION_REASON = 8;

export const OPINION_TEXT = {
  empty: '내용을 입력해주세요.',
} as const;

export type CamOpinionRequest = { content: string; name: string; phone: string; reason: typeof CAM_OPINION_REASON };

const OPINION_TAG = '[log][CAM][OPINION]';

/** A failure the resource workflow has already shown its own alert for. */
const toldByWorkflow = (failure: unknown) => failureOf(failure).alerted || failureOf(failure).kind === 'sessionEnded';

export function useCamOpinion(): { busy: boolean; send: (content: string) => Promise<boolean> } {
  const create = useAction(actions.resourceCreateRequest);
  const { alert } = useAlert();
  const { busy, run } = useRequestLock();
  const name = useSelector((state) => fromAuth.getName(state));
  const phone = useSelector((state) => fromAuth.getPhone(state));

  /** Resolves true once the opinion is filed; false when it was refused here, failed, or one was already on its way. */
  const send = useCallback(
    async (content: string) => {
      let sent = false;
      await run(async () => {
        if (content.trim() === '') {
          alert('', OPINION_TEXT.empty);
          return;
        }
        const body: CamOpinionRequest = { content, name, phone, reason: CAM_OPINION_REASON };
        try {
          const reply = (await create('qna/', body)) as { is_success?: unknown } | null | undefined;
          if (reply?.is_success === 'Y') {
            sent = true;
            return;
          }
          logCamFailure(OPINION_TAG, 'opinion', { message: `Not filed (${String(reply?.is_success)})` });
        } catch (failure) {
          logCamFailure(OPINION_TAG, 'opinion', failure);
          if (toldByWorkflow(failure)) return;
        }
        alert('', RETRY_LATER_TEXT);
      });
      return sent;
    },
    [alert, create, name, phone, run],
  );

  return { busy, send };
}
