import type { Clock, TimerHandle, Timers } from '@/platform/Platform';

interface FakeTimer {
  readonly dueMicros: number;
  readonly order: number;
  readonly callback: () => void;
  active: boolean;
}

/** A clock and timers that move only when a test says so. */
export class FakeTime implements Clock, Timers {
  private micros: number;
  private timers: FakeTimer[] = [];
  private started = 0;

  /** Starts at 2023-11-14T22:13:20Z unless told otherwise. */
  constructor(startMillis = 1_700_000_000_000) {
    this.micros = startMillis * 1000;
  }

  nowMicros(): number {
    return this.micros;
  }

  nowMillis(): number {
    return Math.floor(this.micros / 1000);
  }

  start(delayMs: number, callback: () => void): TimerHandle {
    const timer: FakeTimer = {
      dueMicros: this.micros + Math.max(0, delayMs) * 1000,
      order: this.started++,
      callback,
      active: true,
    };
    this.timers.push(timer);
    return {
      cancel: () => {
        timer.active = false;
      },
      get isActive() {
        return timer.active;
      },
    };
  }

  get pendingTimers(): number {
    return this.timers.filter((timer) => timer.active).length;
  }

  /** Moves the clock on, running each timer that falls due on the way, earliest first. */
  elapse(ms: number): void {
    const end = this.micros + ms * 1000;
    for (let next = this.nextDue(end); next; next = this.nextDue(end)) {
      this.micros = next.dueMicros;
      next.active = false;
      next.callback();
    }
    this.micros = end;
    this.timers = this.timers.filter((timer) => timer.active);
  }

  /** Lets every promise chain that waits on nothing but other promises run to its end. */
  flush(): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, 0));
  }

  private nextDue(endMicros: number): FakeTimer | undefined {
    let best: FakeTimer | undefined;
    for (const timer of this.timers) {
      if (!timer.active || timer.dueMicros > endMicros) continue;
      if (!best || timer.dueMicros < best.dueMicros || (timer.dueMicros === best.dueMicros && timer.order < best.order))
        best = timer;
    }
    return best;
  }
}
