/*
 * Pins the table of chance battles as data and tries its conditions on built characters; no battle
 * is fought. The first tests fix order, form, wording and foes, which the random draw, the enemy
 * roster and the draw statistics depend on. The later ones run the engine's own condition check at
 * the edges of age and sect.
 */
import { describe, expect, it } from 'vitest';
import { EventLayer, EventType, Faction } from '../../chapterEnums';
import {
  buildCharacter,
  checkEventCondition,
  getEnemyTemplate,
  Gender,
  Origin,
  type Character,
} from '../../engine';
import { effectLineProblems } from '../chapters/chapterForm';
import { consequencesOf, DECLINE, lookupsIn } from '../testSupport';
import { combatEvents } from './combatEvents';
import { eventPictures } from '../eventPictures';

const { byId } = lookupsIn(combatEvents);

/**
 * The spread is shallow: a field given in `shape` replaces the built one whole, nested objects
 * included.
 */
function hero(shape: Partial<Character> = {}): Character {
  const base = buildCharacter({
    name: '萧遥',
    gender: Gender.Male,
    origin: Origin.Commoner,
    allocatedPoints: {},
  });
  return { ...base, ...shape };
}

describe('the combat encounters', () => {
  it('hold their seven events in draw order, with their weights', () => {
    // Weights are relative: when both are eligible, the bandits (10) come up two and a half times
    // as often as the marriage contest (4).
    expect(combatEvents.map((e) => [e.id, e.title, e.weight])).toEqual([
      ['encounter_bandit', '路遇劫匪', 10],
      ['encounter_wolf', '野狼袭击', 8],
      ['encounter_assassin', '刺客来袭', 5],
      ['duel_challenge', '比武招亲', 4],
      ['faction_rival', '门派冲突', 7],
      ['bounty_hunt', '悬赏缉拿', 5],
      ['martial_arts_showcase', '武功显威', 6],
    ]);
  });

  it.each(combatEvents.map((e) => [e.id, e] as const))(
    '%s is a repeatable random-layer battle with two choices, told in the storyteller voice',
    (_id, ev) => {
      expect(ev.layer).toBe(EventLayer.Random);
      expect(ev.type).toBe(EventType.Combat);
      expect(ev.oneTime).toBe(false);
      expect(ev.tags?.[0]).toBe('combat');
      // The tuple checks both fields in one assertion: no limit on choices and no alias ids.
      expect([ev.maxChoices, ev.aliasIds]).toEqual([undefined, undefined]);
      expect(ev.choices).toHaveLength(2);
      expect(ev.description.startsWith('列位看官，')).toBe(true);
      // The two forms of address are kept apart: descriptions say 这侠客, result texts say 这少侠, and
      // neither may borrow the other's.
      expect(ev.description).toContain('这侠客');
      expect(ev.description).not.toContain('少侠');
      for (const ch of ev.choices) {
        expect(effectLineProblems(ch)).toEqual([]);
        // With no gate on any choice, whoever meets the event can take either one, so the way
        // round the fight is there even for a weak hero.
        expect([ch.visibleCondition, ch.enableCondition, ch.lockedHint, ch.requirement]).toEqual([
          undefined,
          undefined,
          undefined,
          undefined,
        ]);
        // No battle of the table has a lose consequence: a lost fight is a death by wounds.
        expect(ch.consequence.combatLoseConsequence).toBeUndefined();
        for (const c of consequencesOf(ch.consequence)) {
          expect(c.resultText).toContain('这少侠');
          expect(c.resultText).not.toContain('这侠客');
        }
      }
    },
  );

  it('fights the foes of the roster from the first choice (both in the showcase)', () => {
    const battles = combatEvents.flatMap((e) =>
      e.choices
        .filter((c) => c.consequence.triggerCombat)
        .map((c) => [e.id, c.id, c.consequence.triggerCombat]),
    );
    // Eight battles for seven events, as both choices of the showcase meet the same
    // `bandit_group`.
    expect(battles).toEqual([
      ['encounter_bandit', 'fight', 'bandit_common'],
      ['encounter_wolf', 'fight', 'wild_wolf'],
      ['encounter_assassin', 'fight', 'assassin'],
      ['duel_challenge', 'accept_challenge', 'duel_master'],
      ['faction_rival', 'defend_honor', 'rival_disciple'],
      ['bounty_hunt', 'accept_bounty', 'wanted_criminal'],
      ['martial_arts_showcase', 'use_martial_arts', 'bandit_group'],
      ['martial_arts_showcase', 'fight_without', 'bandit_group'],
    ]);
    // A foe is named by a bare string, so a misspelt id would surface only when the battle starts.
    // The second argument names the culprit on failure.
    for (const [, , enemy] of battles) expect(getEnemyTemplate(enemy!), enemy).toBeDefined();
    for (const ev of combatEvents) {
      expect(ev.choices[0].consequence.combatWinConsequence?.resultText, ev.id).toBeTruthy();
    }
  });

  it('lets the draw statistics count only the refusal of the bounty', () => {
    // A choice counts as a decline when its id contains one of the `DECLINE` words, so renaming a
    // choice can change the statistics. `flee`, `watch` and `ignore` contain none of them.
    const declines = combatEvents.flatMap((e) =>
      e.choices.filter((c) => DECLINE.some((w) => c.id.includes(w))).map((c) => `${e.id}/${c.id}`),
    );
    expect(declines).toEqual(['bounty_hunt/refuse']);
  });

  // Each row holds a label, an event id, the fields to override and the expected answer. The
  // contest rows show that both age limits are inclusive: 18 and 35 pass, 17 and 36 fail. The wolf
  // asks for age 12 and passes with no override, so a new life must begin at 12 or later. The sect
  // rows stand at 15, the event's minimum, so that only the faction decides.
  it.each([
    ['the wolf in the first year of a life', 'encounter_wolf', {}, true],
    ['the contest at 17', 'duel_challenge', { currentAge: 17 }, false],
    ['the contest at 18', 'duel_challenge', { currentAge: 18 }, true],
    ['the contest at 35', 'duel_challenge', { currentAge: 35 }, true],
    ['the contest at 36', 'duel_challenge', { currentAge: 36 }, false],
    ['the showcase at 18 with the one art of a new hero', 'martial_arts_showcase', { currentAge: 18 }, true],
    [
      'the sect quarrel for a Wudang disciple',
      'faction_rival',
      { currentAge: 15, faction: Faction.Wudang },
      true,
    ],
    [
      'the sect quarrel for an imperial guard',
      'faction_rival',
      { currentAge: 15, faction: Faction.Imperial },
      false,
    ],
    [
      'the sect quarrel for a hidden-sect member',
      'faction_rival',
      { currentAge: 15, faction: Faction.Hidden },
      false,
    ],
    [
      'the sect quarrel for a demonic disciple',
      'faction_rival',
      { currentAge: 15, faction: Faction.Demonic },
      false,
    ],
    ['the sect quarrel without a sect', 'faction_rival', { currentAge: 15, faction: Faction.None }, false],
  ] as const)('offers %s: %s', (_what, id, shape, holds) => {
    const character = hero(shape);
    expect(checkEventCondition(character, byId(id).condition)).toBe(holds);
  });

  it('records the combat picture for the titles that have one', () => {
    const pictures = new Map(eventPictures);
    // Only these three titles are pinned; nothing is asserted about the other four.
    expect(['路遇劫匪', '野狼袭击', '比武招亲'].map((t) => pictures.get(t))).toEqual([
      'combat_battle',
      'combat_battle',
      'combat_battle',
    ]);
  });
});
