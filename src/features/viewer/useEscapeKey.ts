import { type RefObject, useEffect, useRef } from 'react';

/** Runs `onEscape` for an Escape that nothing else took, while `enabled`; the ref finds the document. */
export function useEscapeKey(ref: RefObject<HTMLElement | null>, enabled: boolean, onEscape: () => void): void {
  const handler = useRef(onEscape);
  useEffect(() => {
    handler.current = onEscape;
  });
  useEffect(() => {
    const doc = ref.current?.ownerDocument;
    if (!doc || !enabled) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) {
        event.preventDefault();
        handler.current();
      }
    };
    doc.addEventListener('keydown', onKeyDown);
    return () => doc.removeEventListener('keydown', onKeyDown);
  }, [ref, enabled]);
}
