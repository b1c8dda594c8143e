import { failureLogParts } from '@/api/failureLog';
import { GATEWAY_SUCCESS, type GatewayResultRecord } from '@/api/corviaClient';
import { useLoad } from '@/helpers';

/** Writes a failed read as its tag, status and code only. */
function logSiblingFailure(tag: string, failure: unknown) {
  console.log(`${tag} error`, ...failureLogParts(failure, ''));
}

/**
 * One list of a sibling-gateway reply, read once when the section first shows: the list once it
 * has arrived (also an empty one), undefined before that, after a failure and for a `resCd` other
 * than "0000".
 */
export function useSiblingList<R, T>(
  read: () => Promise<GatewayResultRecord<R> | null | undefined>,
  pick: (result: R | undefined) => T[] | undefined,
  tag: string,
): T[] | undefined {
  const { data } = useLoad(
    async () => {
      const reply = await read();
      if (reply?.resCd !== GATEWAY_SUCCESS) {
        // The gateway's own result code and words.
        console.log(`${tag} error`, reply?.resCd ?? '', reply?.resMsg ?? '');
        return undefined;
      }
      const list = pick(reply.result);
      return Array.isArray(list) ? list : [];
    },
    [],
    { onFailed: (failure) => logSiblingFailure(tag, failure) },
  );
  return data;
}
