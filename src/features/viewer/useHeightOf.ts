import { useCallback, useRef } from 'react';

/**
 * A ref callback that reports the element's height while it is mounted, and 0 once it is gone;
 * for parts that come and go, which a ref object's effect would not see.
 */
export function useHeightOf(onHeight: (height: number) => void): (element: HTMLElement | null) => void {
  const observer = useRef<ResizeObserver | undefined>(undefined);
  return useCallback(
    (element: HTMLElement | null) => {
      observer.current?.disconnect();
      observer.current = undefined;
      if (!element) {
        onHeight(0);
        return;
      }
      const measure = () => onHeight(element.offsetHeight);
      measure();
      if (typeof ResizeObserver !== 'function') return;
      observer.current = new ResizeObserver(measure);
      observer.current.observe(element);
    },
    [onHeight],
  );
}
