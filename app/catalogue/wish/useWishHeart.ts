import { useCallback, useEffect, useRef, useState } from 'react';

import { describeError } from '../../core/api/apiError';
import { createLogger } from '../../core/logging';
import type { HasItemAnswer } from './types';
import { productWishlistItem, wishlistService } from './wishlistService';

const log = createLogger('useWishHeart');

function holds(answer: HasItemAnswer | null | undefined, handle: string): boolean {
  const items = answer?.items;
  return Array.isArray(items) && items.some((item) => item?.itemId === handle);
}

export interface WishHeart {
  wished: boolean;
  add: () => void;
  remove: () => void;
}

/**
 * The product page's heart: asks the backend once whether the product is on the list, flips
 * at a tap without waiting, and flips back when the backend refuses the change. Without a
 * session token nothing is asked or sent.
 */
export function useWishHeart(token: string | null | undefined, handle: string): WishHeart {
  const [wished, setWished] = useState(false);
  // Counts taps, so that an answer or a failure that a later tap overtook changes nothing.
  const taps = useRef(0);

  useEffect(() => {
    if (!token || !handle) return undefined;
    let current = true;
    const tapsAtStart = taps.current;
    wishlistService
      .checkIfCurrentUserHasItemByHandle(token, handle)
      .then((response) => {
        if (current && taps.current === tapsAtStart) setWished(holds(response?.data, handle));
      })
      .catch((error) => log.warn('favoritos: consulta fallida', describeError(error)));
    return () => {
      current = false;
    };
  }, [token, handle]);

  const change = useCallback(
    (next: boolean) => {
      if (!token || !handle) return;
      taps.current += 1;
      const tap = taps.current;
      setWished(next);
      const request = next
        ? wishlistService.addItemToCurrentUserWishlist(token, productWishlistItem(handle))
        : wishlistService.deleteItemByHandleFromCurrentUserWishlist(token, handle);
      request.catch((error) => {
        log.warn(next ? 'favoritos: no agregado' : 'favoritos: no quitado', describeError(error));
        if (taps.current === tap) setWished(!next);
      });
    },
    [token, handle],
  );

  const add = useCallback(() => change(true), [change]);
  const remove = useCallback(() => change(false), [change]);
  return { wished, add, remove };
}
