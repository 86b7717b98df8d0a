// The automatic choice, when the setting is on: an event left in the dialog has its first offered
// choice marked after 15 seconds and applied after 20, with force, recording no accept or decline and
// showing no battle. Time while something covers the dialog does not count.
import type { FlowCore } from './core';
import type { Handoffs } from './handoffs';
import type { EventQueue } from './queue';
import { currentEventOf, isCovered, isEventDialogShown, type FlowState } from './state';
import { repeatingTimer } from './timers';

export const AUTO_SELECT_KEY = 'qingshan_auto_select';
export const AUTO_SELECT_POLL_MS = 500;
export const AUTO_HIGHLIGHT_MS = 15000;
export const AUTO_CHOOSE_MS = 20000;

export interface AutoChoice {
  /** Brings the poll in line with the state; true when it changed the state instead. */
  sync(s: FlowState): boolean;
  stop(): void;
}

export function createAutoChoice(core: FlowCore, queue: EventQueue, handoffs: Handoffs): AutoChoice {
  const { session, log, now } = core.deps;
  const poll = repeatingTimer();
  let shownAt = now();
  /** Since when something covers the shown dialog; that time is added to `shownAt` when it goes. */
  let heldSince: number | null = null;
  let seenSerial = -1;
  let seenCombat = false;

  const choose = () => {
    if (core.deps.readSetting(AUTO_SELECT_KEY) !== 'true') return;
    const s = core.get();
    const event = currentEventOf(s);
    if (!event || !isEventDialogShown(s)) return;
    const elapsed = now() - shownAt;
    const first = s.offeredChoices[0];
    if (elapsed >= AUTO_HIGHLIGHT_MS && s.autoSelectHighlightId === null && first) {
      core.set({ autoSelectHighlightId: first.choice.id });
    }
    if (elapsed < AUTO_CHOOSE_MS) return;
    // A tap already made on this event goes first.
    if (s.takenSerial === s.eventSerial) return;
    core.set({ takenSerial: s.eventSerial });
    log.warn('[保底] 事件停留超时20秒，自动选择:', event.id, event.title);
    let applied = false;
    if (first) {
      try {
        const turn = session.choose(event, first.choice.id, { force: true, automatic: true });
        log.log('[保底] 执行结果:', turn.success, turn.error ?? '');
        handoffs.noteTurn(turn);
        applied = turn.success || turn.passedOver;
      } catch (e) {
        log.error('[保底] 自动选择异常:', e);
      }
    }
    // Whatever happened, the queue moves on and the event no longer waits.
    if (!applied) handoffs.passEvent(event);
    core.set({ autoSelectHighlightId: null });
    queue.advance();
  };

  return {
    sync(s) {
      const t = now();
      const combat = s.pendingCombat !== null;
      const covered = isCovered(s);
      // Another event shown, or a battle no longer watched: the automatic choice counts from now.
      if (s.eventSerial !== seenSerial || (seenCombat && !combat)) {
        seenSerial = s.eventSerial;
        seenCombat = combat;
        if (currentEventOf(s) && !combat) {
          shownAt = t;
          heldSince = covered ? t : null;
          const patch: Partial<FlowState> = {};
          if (s.autoSelectHighlightId !== null) patch.autoSelectHighlightId = null;
          if (s.selectedChoiceId !== null && s.takenSerial !== s.eventSerial) patch.selectedChoiceId = null;
          if (Object.keys(patch).length > 0) {
            core.set(patch);
            return true;
          }
        }
      }
      seenCombat = combat;

      const shown = isEventDialogShown(s);
      if (shown && covered) {
        if (heldSince === null) heldSince = t;
      } else if (heldSince !== null) {
        if (shown) shownAt += t - heldSince;
        heldSince = null;
      }
      const wanted = shown && !covered;
      if (wanted && !poll.running) poll.start(AUTO_SELECT_POLL_MS, choose);
      if (!wanted && poll.running) poll.stop();
      return false;
    },
    stop() {
      poll.stop();
      // A later start sees the present state afresh.
      seenSerial = -1;
      seenCombat = false;
    },
  };
}
