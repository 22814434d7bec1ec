import { useEffect, useState } from 'react';

/** The waits of one screen: all cleared when it unmounts, after which none of them ends. */
export class ScreenTimers {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();
  private readonly frames = new Set<number>();
  private stopped = false;

  get alive(): boolean {
    return !this.stopped;
  }

  /** Resolves after `ms`, unless the screen is gone by then (it never resolves). */
  wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      if (this.stopped) return;
      const id = setTimeout(() => {
        this.pending.delete(id);
        resolve();
      }, ms);
      this.pending.add(id);
    });
  }

  /** Resolves in a task of its own after the next frame is drawn, unless the screen is gone by then. */
  afterFrame(): Promise<void> {
    return new Promise((resolve) => {
      if (this.stopped) return;
      const frame = requestAnimationFrame(() => {
        this.frames.delete(frame);
        // The frame's callback still runs before the paint: the wait moves past it.
        void this.wait(0).then(resolve);
      });
      this.frames.add(frame);
    });
  }

  stop(): void {
    this.stopped = true;
    for (const frame of this.frames) cancelAnimationFrame(frame);
    this.frames.clear();
    for (const id of this.pending) clearTimeout(id);
    this.pending.clear();
  }
}

export function useScreenTimers(): ScreenTimers {
  const [timers] = useState(() => new ScreenTimers());
  useEffect(() => () => timers.stop(), [timers]);
  return timers;
}
