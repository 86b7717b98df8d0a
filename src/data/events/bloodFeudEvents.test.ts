/*
 * Checks the blood-feud table as plain data, without playing a life. The story texts are gathered
 * once and tested for their wording, while the choice ids, the death reason and the titles are
 * pinned because endings and pictures are looked up by them.
 */
import { describe, expect, it } from 'vitest';
import { bloodFeudEvents } from './bloodFeudEvents';
import { eventPictures } from '../eventPictures';

/**
 * Choices without a battle leave undefined entries here, which the checks below filter out or step
 * over.
 */
const texts = bloodFeudEvents.flatMap((e) => [
  e.description,
  ...e.choices.flatMap((c) => [
    c.consequence.resultText,
    c.consequence.combatWinConsequence?.resultText,
    c.consequence.combatLoseConsequence?.resultText,
  ]),
]);

describe('the blood-feud chapter', () => {
  it('holds the choices and the death that its endings read', () => {
    const choice = (eventId: string, choiceId: string) =>
      bloodFeudEvents.find((e) => e.id === eventId)?.choices.find((c) => c.id === choiceId);
    expect(choice('destiny_blood_adult_01', 'db_adult_spare')).toBeDefined();
    expect(choice('destiny_blood_elder_01', 'db_elder_forgive')).toBeDefined();
    const fight = choice('destiny_blood_adult_01', 'db_adult_fight')?.consequence;
    expect(fight?.triggerCombat).toBe('dark_wind_leader');
    expect(fight?.combatLoseConsequence).toMatchObject({
      causeDeath: true,
      deathReason: '为报血仇，战死黑风寨',
    });
    // The only battle and the only death of the chapter.
    const battles = bloodFeudEvents.flatMap((e) => e.choices.filter((c) => c.consequence.triggerCombat));
    expect(battles.map((c) => c.id)).toEqual(['db_adult_fight']);
    // This looks only at the direct consequences; the one death sits in the lose branch checked
    // above.
    expect(bloodFeudEvents.some((e) => e.choices.some((c) => c.consequence.causeDeath))).toBe(false);
  });

  it('names the hero only as {name} and puts speech in 「」', () => {
    for (const t of texts.filter((x): x is string => !!x)) {
      // `match` gives null for a text without braces, which counts as a pass.
      expect(t.match(/\{[^}]*\}/g)?.every((p) => p === '{name}') ?? true).toBe(true);
      expect(t).not.toMatch(/[“”"]/);
    }
    // Keeps the placeholder check from passing merely because hardly any text uses the name.
    expect(texts.filter((t) => t?.includes('{name}')).length).toBeGreaterThan(15);
  });

  it('records its titles with the pictures they show', () => {
    const pictures = new Map(eventPictures);
    // Pictures are keyed by title, so a retitled event would come back with undefined here.
    expect(bloodFeudEvents.map((e) => [e.title, pictures.get(e.title)])).toEqual([
      ['灭门之夜', 'combat_battle'],
      ['仇人踪迹', 'enmity_revenge'],
      ['恩仇对峙', 'enmity_revenge'],
      ['恩仇余波', 'enmity_revenge'],
      ['恩仇了了', 'enmity_revenge'],
    ]);
  });
});
