/** Reply shapes that many calls share. */

/** The result of most writes. */
export type IsSuccessRecord = { is_success: 'Y' | 'N' };

/** Whether a reply says the change was made; anything else (no reply, 'N') is not a success. */
export const isSuccessReply = (reply: unknown): boolean => (reply as Partial<IsSuccessRecord> | null | undefined)?.is_success === 'Y';

/**
 * The sibling gateway's reply, and the participation result of an event: `resCd` "0000" is
 * success (an event also answers "2001" for "already joined"); other codes are failures that the
 * caller reads from a successful reply.
 */
export type GatewayResultRecord<R = unknown> = { resCd: string; resMsg?: string; result?: R };
