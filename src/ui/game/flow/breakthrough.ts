// The breakthrough decision between years: break through (with the golden flash) or suppress. Either
// clears the session's pending breakthrough, which closes the dialog and lets the clock run.
import type { FlowCore } from './core';
import { isBreakthroughShown } from './state';
import { onceTimer } from './timers';

export const BREAKTHROUGH_FLASH_MS = 600;

export interface BreakthroughDecision {
  breakthrough(): void;
  suppressBreakthrough(): void;
  stop(): void;
}

export function createBreakthrough(core: FlowCore): BreakthroughDecision {
  const flash = onceTimer();
  const shown = () => isBreakthroughShown(core.get(), core.player());
  return {
    breakthrough() {
      if (!shown()) return;
      core.set({ breakthroughFlashActive: true });
      flash.start(BREAKTHROUGH_FLASH_MS, () => core.set({ breakthroughFlashActive: false }));
      core.deps.session.breakthrough();
    },
    suppressBreakthrough() {
      if (shown()) core.deps.session.suppressBreakthrough();
    },
    stop() {
      if (!flash.running) return;
      flash.stop();
      core.set({ breakthroughFlashActive: false });
    },
  };
}
