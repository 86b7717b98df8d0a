// A line of the life log written by the engine's own routines, at the character's present age in the
// current year.
import type { EngineContext } from './context';
import { addEventLog } from './life/recordOps';

export function logLine(ctx: EngineContext, eventId: string, title: string, resultText: string): void {
  const s = ctx.life;
  addEventLog(
    s,
    { eventId, title, age: s.character?.currentAge ?? 0, year: s.currentYear, resultText },
    ctx.now(),
  );
}
