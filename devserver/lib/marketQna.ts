/** The market inquiries' threads: an administrator's answer, as the control surface gives one. */
import { ApiError } from './errors';
import { koreanNow } from './time';
import type { DevState } from './state';

export const ANSWER_STATUS = { WAITED: 1, SOLVED: 2 } as const;
export const THREAD_DEPTH = 2;

/** Answers the thread of an inquiry (the opening one or any entry of it) and marks the opening inquiry answered. */
export function answerMarketQna(state: DevState, qstIdx: number, reply: string) {
  const qnas = state.db.shop.marketQnas;
  const entry = qnas.find((q) => q.mrkQstIdx === qstIdx);
  const opening = entry && qnas.find((q) => q.mrkQstIdx === entry.mrkQstOrgIdx);
  if (!opening) throw new ApiError(404, 'not found qna');
  const answer = {
    ...opening, mrkQstIdx: state.nextId(), mrkQstDepth: THREAD_DEPTH, mrkQstStCd: ANSWER_STATUS.SOLVED, mrkQstRegDt: koreanNow(),
    mrkQstContent: '', mrkQstImgFiles: [], mrkQstReply: reply, mrkQstReplyDt: koreanNow(),
  };
  qnas.push(answer);
  opening.mrkQstStCd = ANSWER_STATUS.SOLVED;
  return answer;
}
