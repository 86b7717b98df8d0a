// The screen's dialogs, by id: which are open, the tutorial each asks for when it opens, and the hold
// each that holds the clock puts on it while open. What a dialog is, it declares itself (`DialogRule`).
import type { DialogRule, FlowCore } from './core';

export interface FlowDialogs {
  open(id: string): void;
  close(id: string): void;
  clearTutorial(): void;
  /** Listens for the window events that open a dialog; returns what stops listening. */
  listen(): (() => void)[];
}

export function createDialogs(core: FlowCore): FlowDialogs {
  const rules = new Map<string, DialogRule>(core.deps.dialogs.map((d) => [d.id, d]));

  const open = (id: string) => {
    const rule = rules.get(id);
    if (!rule) {
      core.deps.log.warn('[GameScreen] 未登记的对话框:', id);
      return;
    }
    const s = core.get();
    const patch: { openDialogs?: string[]; holds?: string[]; pendingTutorial?: DialogRule['tutorial'] } = {};
    if (!s.openDialogs.includes(id)) {
      patch.openDialogs = [...s.openDialogs, id];
      if (rule.holdsClock) patch.holds = [...s.holds, id];
    }
    if (rule.tutorial) patch.pendingTutorial = rule.tutorial;
    core.set(patch);
  };

  const close = (id: string) => {
    const s = core.get();
    if (!s.openDialogs.includes(id)) return;
    core.set({ openDialogs: s.openDialogs.filter((d) => d !== id), holds: s.holds.filter((h) => h !== id) });
  };

  return {
    open,
    close,
    clearTutorial: () => core.set({ pendingTutorial: null }),
    listen: () =>
      core.deps.dialogs.flatMap((d) =>
        d.windowEvent ? [core.deps.addWindowListener(d.windowEvent, () => open(d.id))] : [],
      ),
  };
}
