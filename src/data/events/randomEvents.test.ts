/*
 * Checks the random encounter table as data, without building a character or drawing an event. One
 * parameterised test holds each event to the shared rules on gating, weight, effect lines and
 * narration. The others flatten the table and compare it with literal lists, because event order,
 * ids, tags and choice labels all influence behaviour elsewhere. A change to any of those has to
 * be matched in the lists here.
 */
import { describe, expect, it } from 'vitest';
import { EventLayer } from '../../chapterEnums';
import { effectLineProblems } from '../chapters/chapterForm';
import { KEEP_WORDS, recorded } from '../testSupport';
import { randomEvents } from './randomEvents';

describe('the random table', () => {
  it('holds its 21 events in draw order', () => {
    expect(randomEvents.map((e) => e.id)).toEqual([
      'rand_001',
      'secret_good_001',
      'secret_good_002',
      'secret_good_003',
      'heal_injured_traveler',
      'heal_plague_help',
      'heal_poison_cure',
      'escort_merchant_request',
      'escort_noble_protection',
      'trade_opportunity',
      'trade_guild_coop',
      'trade_rare_goods',
      'breakthrough_spirit_land',
      'breakthrough_master_guidance',
      'breakthrough_pill_assist',
      'attr_focus_force',
      'attr_focus_inner',
      'attr_focus_intellect',
      'attr_focus_agility',
      'attr_focus_constitution',
      'attr_focus_charisma',
    ]);
  });

  it.each(randomEvents.map((e) => [e.id, e] as const))(
    '%s is a repeatable, ungated random event',
    (_id, ev) => {
      expect(ev.layer).toBe(EventLayer.Random);
      expect(ev.oneTime).toBe(false);
      expect(ev.tags?.[0]).toBe('random');
      expect(ev.aliasIds).toBeUndefined();
      // Zero, negative and fractional weights all fail here, so each event keeps a real share in
      // the weighted draw.
      expect(Number.isInteger(ev.weight) && ev.weight > 0).toBe(true);
      expect(ev.condition.ageMin).toBeGreaterThanOrEqual(16);
      expect(ev.condition.ageMax).toBeUndefined();
      for (const ch of ev.choices) {
        expect([ch.visibleCondition, ch.enableCondition, ch.lockedHint, ch.requirement]).toEqual([
          undefined,
          undefined,
          undefined,
          undefined,
        ]);
        // Every figure a choice applies is on its effect line, and nothing else is.
        expect(effectLineProblems(ch)).toEqual([]);
        expect(ch.consequence.resultText?.trim()).toBeTruthy();
        // A fight needs two texts: the choice's own, told as it begins, and a separate one for
        // victory.
        if (ch.consequence.triggerCombat)
          expect(ch.consequence.combatWinConsequence?.resultText).toBeTruthy();
      }
      // Storyteller's voice: the opening and the hero words the gender wording knows.
      expect(ev.description.startsWith('列位看官，')).toBe(true);
      // The two hero words are split by place: descriptions say 这侠客 and results say 这少侠. The
      // people encounters use 这少侠 in both, so text moved between the tables needs rewording.
      expect(ev.description).toContain('这侠客');
      expect(ev.description).not.toContain('少侠');
      for (const ch of ev.choices) {
        const texts = [ch.consequence.resultText, ch.consequence.combatWinConsequence?.resultText];
        // The filter drops the missing victory text of choices without a fight. It cannot hide a
        // missing main text, since that has already been required above.
        for (const t of texts.filter(Boolean)) {
          expect(t).toContain('这少侠');
          expect(t).not.toContain('这侠客');
        }
      }
    },
  );

  it('keeps trimming from removing choices, and only the guild refusal holds a keep-word', () => {
    const trimmed = randomEvents.filter((e) => e.maxChoices !== undefined);
    // Each limit equals the number of choices, 3 of 3, so nothing is cut. A fourth choice in one
    // of these events would bring trimming into play.
    expect(trimmed.map((e) => [e.id, e.maxChoices, e.choices.length])).toEqual([
      ['secret_good_002', 3, 3],
      ['secret_good_003', 3, 3],
      ['trade_opportunity', 3, 3],
      ['trade_guild_coop', 3, 3],
    ]);
    const withKeepWord = randomEvents.flatMap((e) =>
      e.choices.filter((c) => KEEP_WORDS.some((w) => c.text.includes(w))).map((c) => `${e.id}/${c.id}`),
    );
    // The match is on the label, not the id: `escort_merchant_request` also has a `decline`
    // choice, but its label 婉言谢绝 holds no keep-word.
    expect(withKeepWord).toEqual(['trade_guild_coop/decline']);
  });

  it('records only the choices the draw statistics count', () => {
    const counted = randomEvents.flatMap((e) =>
      e.choices.flatMap((c) => {
        // Choices that are not counted return something falsy and vanish through the empty array.
        // Refusals such as `too_risky` and `stay_out` therefore leave no trace in the list,
        // although the story treats them as refusals.
        const r = recorded(e.tags ?? [], c.id);
        return r ? [`${e.id}/${c.id}:${r}`] : [];
      }),
    );
    expect(counted).toEqual([
      'secret_good_002/refuse:declined',
      'escort_merchant_request/accept_escort:accepted',
      'escort_merchant_request/decline:declined',
      'escort_noble_protection/accept_noble:accepted',
      'trade_opportunity/pass:declined',
      'trade_guild_coop/decline:declined',
    ]);
  });

  it('gives the ending words to the ids that count for them', () => {
    // This is a plain substring test on event ids, so an id that merely contains one of the words
    // would join its group, and a renamed one could leave it.
    const holding = (word: string) => randomEvents.map((e) => e.id).filter((id) => id.includes(word));
    expect(holding('heal')).toEqual(['heal_injured_traveler', 'heal_plague_help', 'heal_poison_cure']);
    expect(holding('escort')).toEqual(['escort_merchant_request', 'escort_noble_protection']);
    expect(holding('secret_good')).toEqual(['secret_good_001', 'secret_good_002', 'secret_good_003']);
    // The low-HP weighting reaches the events tagged heal or medical.
    const lowHp = randomEvents
      .filter((e) => e.tags?.some((t) => t === 'heal' || t === 'medical'))
      .map((e) => e.id);
    // `secret_good_001` belongs here through its `heal` tag, though its id lacks the word and so
    // is absent from the `heal` list above. Ids and tags are separate groupings and must be kept
    // up separately.
    expect(lowHp).toEqual([
      'secret_good_001',
      'heal_injured_traveler',
      'heal_plague_help',
      'heal_poison_cure',
    ]);
  });
});
