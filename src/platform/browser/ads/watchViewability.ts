import type { TimerHandle, Timers } from '@/platform/Platform';

/** The usual viewability rule: at least half the ad in view for one second without a break. */
export const viewableRatio = 0.5;
export const viewableMs = 1000;

export type VisibilityObserverFactory = (
  callback: IntersectionObserverCallback,
  options: IntersectionObserverInit,
) => Pick<IntersectionObserver, 'observe' | 'disconnect'>;

export interface ViewabilityWatch {
  readonly element: Element;
  readonly timers: Timers;
  /** Null where the browser has no IntersectionObserver: the ad then counts as in view. */
  readonly createObserver: VisibilityObserverFactory | null;
  readonly onViewable: () => void;
}

/** Calls onViewable once, when the rule is first met; returns the stop. */
export function watchViewability({ element, timers, createObserver, onViewable }: ViewabilityWatch): () => void {
  let timer: TimerHandle | undefined;
  let done = false;
  const stopTimer = () => {
    timer?.cancel();
    timer = undefined;
  };
  const inView = (visible: boolean) => {
    if (done) return;
    if (!visible) stopTimer();
    else
      timer ??= timers.start(viewableMs, () => {
        done = true;
        stop();
        onViewable();
      });
  };
  const observer = createObserver?.(
    (entries) => {
      const latest = entries.at(-1);
      if (latest) inView(latest.isIntersecting && latest.intersectionRatio >= viewableRatio);
    },
    { threshold: viewableRatio },
  );
  const stop = () => {
    stopTimer();
    observer?.disconnect();
  };
  if (observer) observer.observe(element);
  else inView(true);
  return () => {
    done = true;
    stop();
  };
}
