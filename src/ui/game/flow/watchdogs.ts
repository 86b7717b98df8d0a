// The two watchdogs. A story text that never reports its end is passed after 15 seconds; a year whose
// events stop moving is dropped after 30. The year watchdog is a stall detector: it does not run while
// the game waits on the player (the dialog, a battle, something covering the game) or, for a continued
// life, on its event tables (that wait always ends: every table loads or fails), and it starts over at
// every step the year makes.
import type { FlowCore } from './core';
import type { EventQueue } from './queue';
import { isCovered, isEventDialogShown, type FlowState } from './state';
import { onceTimer } from './timers';

export const TYPEWRITER_WATCHDOG_MS = 15000;
export const YEAR_WATCHDOG_MS = 30000;

export interface Watchdogs {
  sync(s: FlowState, awaitingTables: boolean): void;
  stop(): void;
}

export function createWatchdogs(core: FlowCore, queue: EventQueue): Watchdogs {
  const { session, log } = core.deps;
  const typewriter = onceTimer();
  const year = onceTimer();
  let typewriterKey = '';
  let yearKey = '';

  const typewriterTimeout = () => {
    if (!queue.awaiting()) return;
    log.warn('[防御] waitingForTypewriter 超时15秒，自动推进');
    queue.finishWait();
  };

  const yearTimeout = () => {
    log.error('[防御] isProcessingYear 超时30秒，强制重置');
    try {
      session.dropYear();
    } catch (e) {
      log.error('[防御] dropYear 异常:', e);
    }
    queue.drop();
  };

  return {
    sync(s, awaitingTables) {
      // From the start of the wait, again when the queue moves meanwhile.
      if (s.waitingForTypewriter) {
        const key = `${s.eventIndex}:${s.eventQueue.length}`;
        if (!typewriter.running || key !== typewriterKey) {
          typewriterKey = key;
          typewriter.start(TYPEWRITER_WATCHDOG_MS, typewriterTimeout);
        }
      } else if (typewriter.running) {
        typewriter.stop();
      }

      const waitingOnPlayer = isEventDialogShown(s) || s.pendingCombat !== null || isCovered(s);
      if (s.isProcessingYear && !waitingOnPlayer && !awaitingTables) {
        const key = `${s.eventSerial}:${s.progress}`;
        if (!year.running || key !== yearKey) {
          yearKey = key;
          year.start(YEAR_WATCHDOG_MS, yearTimeout);
        }
      } else if (year.running) {
        year.stop();
      }
    },
    stop() {
      typewriter.stop();
      year.stop();
    },
  };
}
