import { useCallback, useState } from 'react';

import { DOTS_ROOM } from '@/ui/PagerDots';

/**
 * The swiper's height: the given one, or more when a card needs it, so that every card shows
 * whole above the dots however many files it lists.
 */
export function useSwiperHeight(height: number) {
  const [tallest, setTallest] = useState(0);
  const measured = useCallback(
    (cardHeight: number) => setTallest((t) => (cardHeight > t ? Math.ceil(cardHeight) : t)),
    [],
  );
  return { swiperHeight: Math.max(height, tallest + DOTS_ROOM), measured };
}
