/**
 * The product read of a gift page: the record and its description, or the failure. An id that may
 * not go into a path names no product: nothing is sent and the failure is shown at once. `settled`
 * runs after each answer (the page's skeleton and layout follow it); `hideCover` when nothing is sent.
 * `failed`: the page draws nothing (its alert leads away); `retry`: a read that failed otherwise,
 * which the page shows with its retry.
 */
import { useEffect, useState } from 'react';
import type { ProductRecord } from '@/api/endpoints/shop';
import { useApi, useLoad } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import { NOT_FOUND_ITEM, showsRetry } from '@/screens/product/parts/productFailure';
import { retryOf } from '@/screens/product/parts/productPage';

export function useGiftItem(args: {
  id: unknown;
  hasId: boolean;
  validId: boolean;
  what: string;
  showFailure: (failure: unknown) => void;
  settled: () => void;
  hideCover: () => void;
}) {
  const { id, hasId, validId, what, showFailure, settled, hideCover } = args;
  const { getProductDetail } = useApi();
  const [product, setProduct] = useState<Partial<ProductRecord>>({});
  const [description, setDescription] = useState('');
  const [gone, setGone] = useState(false);

  useEffect(() => {
    if (!hasId || validId) return;
    setGone(true);
    hideCover();
    showFailure({ kind: 'refused', status: 400, code: NOT_FOUND_ITEM, text: '', alerted: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once for this page's id
  }, [id]);

  const load = useLoad(() => getProductDetail(Number(id)), [id], {
    enabled: validId,
    onLoaded: (reply) => {
      const { itemInfo, ...rest } = (reply ?? {}) as Partial<ProductRecord>;
      setProduct(rest);
      setDescription(typeof itemInfo === 'string' ? itemInfo : '');
      settled();
    },
    onFailed: (failure) => {
      logFailure(what, failure);
      if (!showsRetry(failure)) showFailure(failure);
      settled();
    },
  });

  const retry = retryOf(load.failed);
  return { product, description, failed: gone || (load.failed !== undefined && !retry), retry };
}
