// Tells when a person scrolls a list to its very end; a list that does not scroll never tells.
import { useCallback, useEffect, useRef } from 'react';

function isAtEnd(element: HTMLElement): boolean {
  return element.scrollHeight > element.clientHeight && element.scrollTop + element.clientHeight >= element.scrollHeight - 2;
}

/** Answers the ref callback for the scrolling element (react-virtuoso's `scrollerRef`). */
export function useScrolledToEnd(onEnd: () => void): (element: HTMLElement | Window | null) => void {
  const scroller = useRef<HTMLElement | null>(null);
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  const onScroll = useCallback(() => {
    if (scroller.current && isAtEnd(scroller.current)) latest.current();
  }, []);
  return useCallback(
    (element: HTMLElement | Window | null) => {
      scroller.current?.removeEventListener('scroll', onScroll);
      scroller.current = element instanceof HTMLElement ? element : null;
      scroller.current?.addEventListener('scroll', onScroll, { passive: true });
    },
    [onScroll],
  );
}
