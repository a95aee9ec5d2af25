import type { ReactNode } from 'react';

/** Where a banner is in its life: sliding in, resting, sliding out. */
export type BannerPhase = 'entering' | 'shown' | 'leaving';

export interface BannerEntry {
  readonly id: number;
  readonly content: ReactNode;
  /** Left and right margin in px, decided when the banner was shown. */
  readonly sideMargin: number;
  readonly phase: BannerPhase;
}

/** Slide-in and slide-out time, and how long a banner rests fully shown. */
export const bannerTiming = { enterMs: 300, shownMs: 3000, leaveMs: 300 } as const;

type Listener = () => void;

/**
 * The one-banner-at-a-time state behind `BannerOverlayHost`. Showing a banner replaces the current one at once
 * (no exit animation); each banner then enters, rests and leaves on its own timers. Without a mounted host a
 * banner is dropped.
 */
class BannerOverlayControllerImpl {
  private entry: BannerEntry | null = null;
  private nextId = 1;
  private hostCount = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<Listener>();

  /** Registers a mounted host; the returned function unregisters it. */
  attachHost(): () => void {
    this.hostCount += 1;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.hostCount -= 1;
      if (this.hostCount === 0) this.clear();
    };
  }

  get hasHost(): boolean {
    return this.hostCount > 0;
  }

  show(content: ReactNode, sideMargin: number): void {
    if (this.hostCount === 0) return;
    this.cancelTimer();
    const id = this.nextId++;
    this.set({ id, content, sideMargin, phase: 'entering' });
    this.after(bannerTiming.enterMs, () => {
      this.setPhase(id, 'shown');
      this.after(bannerTiming.shownMs, () => {
        this.setPhase(id, 'leaving');
        this.after(bannerTiming.leaveMs, () => {
          if (this.entry?.id === id) this.set(null);
        });
      });
    });
  }

  /** Removes the banner on screen at once. */
  clear(): void {
    this.cancelTimer();
    if (this.entry) this.set(null);
  }

  getSnapshot = (): BannerEntry | null => this.entry;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private setPhase(id: number, phase: BannerPhase): void {
    if (this.entry?.id === id) this.set({ ...this.entry, phase });
  }

  private after(ms: number, run: () => void): void {
    this.timer = setTimeout(run, ms);
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private set(entry: BannerEntry | null): void {
    this.entry = entry;
    for (const listener of [...this.listeners]) listener();
  }
}

export const BannerOverlayController = new BannerOverlayControllerImpl();
