// The year clock and what holds it. While the clock runs, a year takes one hundred ticks; a year
// being handled, a queue or a battle keeps it at the start, anything else that holds it (the pause, a
// playing story text, a dialog, a window from outside) keeps it where it stopped.
import type { FlowCore } from './core';
import {
  controlsEnabled,
  isClockRunning,
  type FlowState,
  type OutsideHold,
  type PlayerView,
  type YearSpeed,
} from './state';
import { repeatingTimer } from './timers';

/** Length of one year of running clock, in milliseconds. */
export const yearDurations: Readonly<Record<YearSpeed, number>> = { slow: 4000, normal: 2500, fast: 800 };

export const SPEED_KEY = 'qingshan_default_speed';
/** The window event sent after the speed is written; it carries no data, a listener reads the key. */
export const SPEED_CHANGED_EVENT = 'speed-changed';

/** A stored speed other than the three written ones counts as "normal". */
export function parseSpeed(stored: string | null): YearSpeed {
  return stored === 'slow' || stored === 'normal' || stored === 'fast' ? stored : 'normal';
}

export interface YearClock {
  /** Brings the timer in line with the state; true when it changed the state instead. */
  sync(s: FlowState, p: PlayerView): boolean;
  stop(): void;
  togglePause(): void;
  chooseSpeed(speed: YearSpeed): void;
  /** The stored speed changed elsewhere (the settings panel). */
  readSpeed(): void;
  /** Raises or drops one outside window's hold; each window drops only its own. */
  setOutsideHold(source: OutsideHold, held: boolean): void;
}

export function createYearClock(core: FlowCore, yearEnds: () => void): YearClock {
  const timer = repeatingTimer();
  let period = 0;

  const tick = () => {
    const s = core.get();
    if (!isClockRunning(s, core.player())) return;
    const next = Math.min(100, s.yearProgress + 1);
    if (next < 100) {
      core.set({ yearProgress: next });
      return;
    }
    core.set({ yearProgress: 0 });
    yearEnds();
  };

  return {
    sync(s, p) {
      if (
        (s.isProcessingYear || s.eventQueue.length > 0 || s.pendingCombat !== null) &&
        s.yearProgress !== 0
      ) {
        core.set({ yearProgress: 0 });
        return true;
      }
      const wanted = isClockRunning(s, p) ? yearDurations[s.selectedSpeed] / 100 : 0;
      if (wanted !== period) {
        if (wanted > 0) timer.start(wanted, tick);
        else timer.stop();
        period = wanted;
      }
      return false;
    },
    stop() {
      timer.stop();
      period = 0;
    },
    togglePause() {
      const s = core.get();
      if (!controlsEnabled(s, core.player())) return;
      core.set({ userPaused: !s.userPaused, progressHold: false });
    },
    chooseSpeed(speed) {
      if (!controlsEnabled(core.get(), core.player())) return;
      core.set({ selectedSpeed: speed });
      core.deps.writeSetting(SPEED_KEY, speed);
      core.deps.dispatchWindowEvent(SPEED_CHANGED_EVENT);
    },
    readSpeed() {
      core.set({ selectedSpeed: parseSpeed(core.deps.readSetting(SPEED_KEY)) });
    },
    setOutsideHold(source, held) {
      const holds = core.get().holds;
      if (holds.includes(source) === held) return;
      core.set({ holds: held ? [...holds, source] : holds.filter((h) => h !== source) });
    },
  };
}
