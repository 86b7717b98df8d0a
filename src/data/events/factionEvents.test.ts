/*
 * Checks the sect table as data: its order and ids, the rank ladders, moves between sects, gated
 * choices, fights, effect lines, wording and pictures. No game is run; the tests read the records,
 * look choices up by id and compare them with literal lists, so an intended change to the table
 * needs the matching list here changed too. Most checks work on one flattened list of event and
 * choice pairs, filter it by a property and expect exactly the named survivors. That way a new
 * record that gains a gate, a fight or a change of sect fails a test until it is entered by hand.
 */
import { describe, expect, it } from 'vitest';
import { EventLayer, Faction } from '../../chapterEnums';
import { findMartialArt, isImportantEvent } from '../../engine';
import type { Consequence, GameEvent } from '../../engine';
import { effectLineProblems } from '../chapters/chapterForm';
import { KEEP_WORDS, lookupsIn, recorded } from '../testSupport';
import { eventPictures } from '../eventPictures';
import {
  beggarEntryEvents,
  demonicSectEvents,
  factionActivityEvents,
  factionBetrayalEvents,
  factionEvents,
  factionLearnEvents,
  factionMissionEvents,
  factionPromotionEvents,
  hiddenSectEntryEvents,
  imperialEntryEvents,
  sectAdvancedTrainingEvents,
  sectBasicTeachingEvents,
} from './factionEvents';

/**
 * Indexed by the rank number itself, so the empty first entry only fills index 0 and rank 1 falls
 * on 正式弟子. Removing it would shift every name by one and make the effect-line test ask for the
 * wrong post.
 */
const RANK_NAMES = ['', '正式弟子', '精英弟子', '核心弟子', '长老', '副掌门', '掌门'];
/**
 * Holds just the sects that a choice in this table can join. A choice that set another sect would
 * find no words here, and the effect-line test would then look for "?" and report the choice.
 */
const SECT_WORDS: Partial<Record<Faction, string>> = {
  [Faction.Beggar]: '加入丐帮',
  [Faction.Imperial]: '加入朝廷',
  [Faction.Hidden]: '加入隐世门派',
};

const { byId, choice } = lookupsIn(factionEvents);
/**
 * Each choice is paired with its own event because choice ids such as accept, decline and refuse
 * repeat across events; an id alone would not tell a failing test where to point. The const
 * assertion keeps the pair a tuple, so destructuring gives the event and the choice their own
 * types.
 */
const allChoices = factionEvents.flatMap((e) => e.choices.map((c) => [e, c] as const));

/**
 * A promotion ladder walked with sect ranks in effect: an event is open when the character holds at
 * least its condition's rank, and taking `accept` raises the rank to the consequence's (never lowers).
 * Returns the rank after each step.
 */
function walkLadder(ladder: readonly GameEvent[], start: number): number[] {
  // Carried from one step to the next by the closure below, so the ladder must be passed in
  // climbing order. Start 1 on the demonic ladder gives 2, 3, 4 and 6.
  let rank = start;
  return ladder.map((ev) => {
    // An event without a rank condition counts as asking for 0 and is open to anyone. The message
    // names the event, since the ranks alone would not show which rung is out of reach.
    expect(rank, `${ev.id} is open`).toBeGreaterThanOrEqual(ev.condition.factionRank ?? 0);
    // Taking the larger value models the rule that a consequence cannot lower a rank: a character
    // at 2 who meets a consequence of 1 stays at 2. A missing rank falls back to the present one.
    rank = Math.max(rank, choice(ev.id, 'accept').consequence.factionRank ?? rank);
    return rank;
  });
}

describe('the sect table', () => {
  it('joins its eleven lists, in draw order, into 27 side events tagged faction first', () => {
    const lists = [
      factionPromotionEvents,
      factionLearnEvents,
      factionBetrayalEvents,
      factionMissionEvents,
      factionActivityEvents,
      sectBasicTeachingEvents,
      sectAdvancedTrainingEvents,
      beggarEntryEvents,
      imperialEntryEvents,
      hiddenSectEntryEvents,
      demonicSectEvents,
    ];
    // Compares the whole records and not just the ids, so a list left out of the join, joined
    // twice or moved to another place fails here.
    expect(factionEvents).toEqual(lists.flat());
    // The lengths add up to 27. They also fix which list holds which events, which the flat id
    // list below cannot show: an event moved from the end of one list to the start of the next
    // would leave that one unchanged.
    expect(lists.map((l) => l.length)).toEqual([6, 1, 2, 2, 2, 4, 2, 1, 1, 1, 5]);
    expect(factionEvents.map((e) => e.id)).toEqual([
      'faction_entry_test',
      'faction_promote_elite',
      'faction_promote_core',
      'faction_promote_elder',
      'faction_promote_deputy',
      'faction_promote_leader',
      'faction_learn_basic',
      'faction_betray',
      'faction_expelled',
      'faction_mission_escort',
      'faction_mission_assassination',
      'faction_tournament',
      'faction_contribution',
      'shaolin_basic_teach',
      'wudang_basic_teach',
      'emei_basic_teach',
      'beggar_basic_teach',
      'shaolin_advanced_training',
      'wudang_advanced_training',
      'beggar_entry_test',
      'imperial_entry_test',
      'hidden_entry_test',
      'demonic_promote_elite',
      'demonic_promote_core',
      'demonic_promote_elder',
      'demonic_promote_leader',
      'event_was_demonic',
    ]);
    for (const ev of factionEvents) {
      // The dark-path record too is drawn by the side draw, or leaving the demonic sect never opens.
      expect(ev.layer, ev.id).toBe(EventLayer.Side);
      expect(ev.tags?.[0], ev.id).toBe('faction');
      // Ids are compared literally in these tests and no record answers to a second one, so a
      // renamed event has to be followed by hand wherever its id is used.
      expect(ev.aliasIds, ev.id).toBeUndefined();
    }
    // Only the five routine events of grown members come back.
    expect(factionEvents.filter((e) => !e.oneTime).map((e) => e.id)).toEqual([
      'faction_learn_basic',
      'faction_mission_escort',
      'faction_mission_assassination',
      'faction_tournament',
      'faction_contribution',
    ]);
  });

  it('sends every event but the routine five to the story scroll', () => {
    const important = factionEvents.filter((e) => isImportantEvent(e.id)).map((e) => e.id);
    // Compares the events left out of the important set with the repeating ones, in table order. A
    // new one-time event that is not registered as important shows up here by its id.
    expect(factionEvents.filter((e) => !important.includes(e.id)).map((e) => e.id)).toEqual(
      factionEvents.filter((e) => !e.oneTime).map((e) => e.id),
    );
    // 27 events less the 5 that repeat. The count guards the comparison above against both sides
    // changing together, as when a one-time event is made repeatable and dropped from the
    // important ones.
    expect(important).toHaveLength(22);
  });

  describe('promotion ladders', () => {
    // The first record is the entry test, which has no accept choice and asks for no rank, so it
    // is no rung of the ladder and is cut off before the walk.
    const orthodox = factionPromotionEvents.slice(1);
    // Stops before the fifth record, the mark of the dark path, whose single choice is accept_fate
    // and raises no rank.
    const demonic = demonicSectEvents.slice(0, 4);

    it('climb the orthodox ladder from formal disciple to head, each step opening at the rank before', () => {
      // Start 1 is the rank that the entry test's plain pass gives. The walk then meets conditions
      // 1, 2, 3, 4 and 5 and leaves each rung one rank higher.
      expect(walkLadder(orthodox, 1)).toEqual([2, 3, 4, 5, 6]);
      expect(orthodox.map((e) => [e.condition.factionRank, e.condition.ageMin])).toEqual([
        [1, 18],
        [2, 22],
        [3, 35],
        [4, 45],
        [5, 50],
      ]);
      // The comparison heeds order, and these records take their sects from the shared list in the
      // sects module, so adding a sect there or reordering it fails here as well.
      for (const ev of orthodox)
        expect(ev.condition.faction).toEqual([Faction.Shaolin, Faction.Wudang, Faction.Emei, Faction.Beggar]);
    });

    it('climb the demonic ladder to elder and then straight to cult master', () => {
      // The last step goes from 4 to 6, since this sect has no deputy event. Rank 5 is never held
      // on this ladder, so a condition that asked for exactly that step would have no rung leading
      // to it.
      expect(walkLadder(demonic, 1)).toEqual([2, 3, 4, 6]);
      expect(demonic.map((e) => [e.condition.factionRank, e.condition.ageMin])).toEqual([
        [1, 20],
        [2, 25],
        [3, 35],
        [4, 50],
      ]);
      for (const ev of demonic) expect(ev.condition.faction).toEqual([Faction.Demonic]);
    });

    it('promote in the present sect only, and never through a refusal', () => {
      for (const ev of [...orthodox, ...demonic]) {
        expect(ev.choices.map((c) => c.id)).toEqual(['accept', 'decline']);
        // A promotion that also set a sect would count as joining, and the effect-line test would
        // then ask for the joining words as well.
        for (const c of ev.choices) expect(c.consequence.setFaction).toBeUndefined();
        expect(choice(ev.id, 'decline').consequence.factionRank).toBeUndefined();
      }
      // Nothing else in the table moves a rank without a change of sect, but the entry test.
      const rankOnly = allChoices
        .filter(([, c]) => c.consequence.factionRank && !c.consequence.setFaction)
        .map(([e, c]) => `${e.id}/${c.id}`)
        .filter((at) => !/promote_.*\/accept$/.test(at));
      // The filter has already removed the accept choices of the nine promotions. Betrayal and
      // expulsion do not appear either, because they set a sect and give no rank.
      expect(rankOnly).toEqual(['faction_entry_test/excellent', 'faction_entry_test/normal']);
      expect(choice('faction_entry_test', 'excellent').consequence.factionRank).toBe(2);
      expect(choice('faction_entry_test', 'normal').consequence.factionRank).toBe(1);
    });

    it('ask core rank of the assassination task and of the two inner teachings', () => {
      const ranked = factionEvents
        .filter((e) => e.condition.factionRank !== undefined && !e.id.includes('promote'))
        .map((e) => [e.id, e.condition.factionRank]);
      // Rank 3 is first reached through the core promotion, which asks for age 22, so the age of
      // 25 in these three conditions leaves room for the promotion to come first.
      expect(ranked).toEqual([
        ['faction_mission_assassination', 3],
        ['shaolin_advanced_training', 3],
        ['wudang_advanced_training', 3],
      ]);
    });
  });

  it('moves the character between sects only through the entry tests, betrayal and expulsion', () => {
    // Tests against undefined and not for truthiness, so that a move to Faction.None is kept
    // whatever value that member has; the three ways out of a sect depend on it.
    const moves = allChoices
      .filter(([, c]) => c.consequence.setFaction !== undefined)
      .map(([e, c]) => [`${e.id}/${c.id}`, c.consequence.setFaction, c.consequence.factionRank]);
    // The third column is the rank given on arrival. Leaving gives none, an ordinary entry gives
    // 1, and showing skill to the beggars gives 2, which skips the first rank.
    expect(moves).toEqual([
      ['faction_betray/confirm', Faction.None, undefined],
      ['faction_expelled/accept', Faction.None, undefined],
      ['faction_expelled/beg', Faction.None, undefined],
      ['beggar_entry_test/show_loyalty', Faction.Beggar, 1],
      ['beggar_entry_test/show_skill', Faction.Beggar, 2],
      ['imperial_entry_test/pass_test', Faction.Imperial, 1],
      ['hidden_entry_test/pass_trial', Faction.Hidden, 1],
    ]);
    // The three doors are for the young without a sect, so passing one closes the other two.
    for (const ev of [...beggarEntryEvents, ...imperialEntryEvents, ...hiddenSectEntryEvents]) {
      // Matches a part of the condition only, because each door adds attribute thresholds of its
      // own: charisma 10 for the beggars, force 20 for the guard, agility 18 and intelligence 15
      // for the hidden sect.
      expect(ev.condition).toMatchObject({ ageMin: 10, ageMax: 16, faction: [Faction.None] });
    }
    // An exact match this time: an added age or rank bound would keep some members of the demonic
    // sect from getting the record, and it must fail here.
    expect(byId('event_was_demonic').condition).toEqual({ faction: [Faction.Demonic] });
  });

  // Each row ends with the requirement text as the player reads it, beside the attribute and
  // minimum it stands for. The two are written separately in the table, so lowering a threshold in
  // one place and not in the other breaks the row.
  it.each([
    ['faction_entry_test', 'excellent', 'force', 15, '武力≥15'],
    ['shaolin_advanced_training', 'study_yijin', 'intelligence', 30, '悟性≥30'],
    ['shaolin_advanced_training', 'study_diamond', 'force', 35, '武力≥35'],
    ['wudang_advanced_training', 'study_taichi', 'intelligence', 30, '悟性≥30'],
    ['beggar_entry_test', 'show_skill', 'force', 15, '武力≥15'],
  ])('greys %s/%s below %s %i, without a locked hint', (eventId, choiceId, attr, min, requirement) => {
    const ch = choice(eventId, choiceId);
    // The full comparison also rejects a second attribute in the same gate, which the requirement
    // text would not mention.
    expect(ch.enableCondition).toEqual({ attrConditions: [{ attr, min }] });
    expect(ch.visibleCondition).toBeUndefined();
    expect(ch.lockedHint).toBeUndefined();
    expect(ch.requirement).toBe(requirement);
  });

  it('gates no other choice, so every event keeps an open way through', () => {
    const gated = allChoices.filter(([, c]) => c.enableCondition || c.visibleCondition || c.requirement);
    // Equals the number of rows in the parameterised test above, so a sixth gated choice cannot
    // slip in without a row that checks its text.
    expect(gated).toHaveLength(5);
    // An event whose choices were all greyed would leave a weak character with nothing to pick.
    // The two gated studies at Shaolin, for example, rely on leave_study to stay open.
    for (const ev of factionEvents)
      expect(
        ev.choices.some((c) => !c.enableCondition),
        ev.id,
      ).toBe(true);
  });

  it('fights in the missions and the contest only, and pays out on a win', () => {
    const battles = allChoices
      .filter(([, c]) => c.consequence.triggerCombat)
      .map(([e, c]) => [`${e.id}/${c.id}`, c.consequence.triggerCombat, c.consequence.combatLoseConsequence]);
    // The last column is undefined throughout: none of the three fights defines a consequence for
    // losing, and their effect lines announce death on a defeat instead.
    expect(battles).toEqual([
      ['faction_mission_escort/accept', 'ambush_bandits', undefined],
      ['faction_mission_assassination/accept', 'demonic_disciple', undefined],
      ['faction_tournament/participate', 'faction_challenger', undefined],
    ]);
  });

  it('shows on each effect line what the choice applies, and nothing for a choice that changes nothing', () => {
    // Problems are gathered as strings and compared once at the end, so a single run lists every
    // faulty line in the table and not just the first.
    const problems: string[] = [];
    for (const [ev, ch] of allChoices) {
      const at = `${ev.id}/${ch.id}`;
      problems.push(...effectLineProblems(ch).map((p) => `${ev.id}/${p}`));
      const c: Consequence = ch.consequence;
      // The effect line is cut at the full-width comma, and a missing line becomes an empty list.
      // Expected words must then equal a whole part, so 门派职位：精英弟子 is not found if it is run
      // together with other text.
      const parts = ch.effect?.split('，') ?? [];
      const expected: string[] = [];
      // An art id that the lookup does not know yields 习得?, which no effect line contains, so a
      // mistyped id is reported as a problem and does not stop the loop.
      if (c.gainMartialArt) expected.push(`习得${findMartialArt(c.gainMartialArt)?.name ?? '?'}`);
      // Betrayal and expulsion have the same sect change in their data, so the event id is what
      // tells the two wordings apart.
      if (c.setFaction === Faction.None) expected.push(ev.id === 'faction_betray' ? '脱离门派' : '逐出师门');
      else if (c.setFaction) expected.push(SECT_WORDS[c.setFaction] ?? '?');
      // No rank counts as 0 and adds no word. Three cases follow: the plain pass of the entry
      // test, rank 1 without a change of sect, needs 门派职位：正式弟子; the beggars' show_loyalty, rank 1
      // with one, needs only 加入丐帮; show_skill, at rank 2, needs both the joining and the post.
      const rank = c.factionRank ?? 0;
      // Joining a sect at its first rank says nothing more than the joining.
      if (rank > 1 || (rank === 1 && !c.setFaction)) {
        // Rank 6 is called 掌门 in the orthodox sects and 教主 in the demonic one. The rank number is
        // the same, so the event decides the word.
        const name = ev.id === 'demonic_promote_leader' ? '教主' : RANK_NAMES[rank];
        expected.push(`门派职位：${name}`);
      }
      for (const word of expected) if (!parts.includes(word)) problems.push(`${at}: effect lacks ${word}`);
      // A consequence that holds nothing but its story text changes nothing in the character, as
      // with donate_item. Any other key, a fight included, makes an effect line necessary.
      const changesNothing = Object.keys(c).every((k) => k === 'resultText');
      if (changesNothing && ch.effect !== undefined) problems.push(`${at}: effect on a text-only choice`);
      // Looser than the check before it on purpose of the rule: an empty effect string counts as
      // missing here, while on a text-only choice even an empty string is reported.
      if (!changesNothing && !ch.effect) problems.push(`${at}: no effect line`);
    }
    expect(problems).toEqual([]);
  });

  it('records in the draw statistics only the choices the sect routine is meant to count', () => {
    const counted = allChoices.flatMap(([e, c]) => {
      const r = recorded(e.tags ?? [], c.id);
      // One-time events are dropped before the comparison. Without that, choices such as decline
      // and leave_study, whose ids hold recorded words, would fill the list and hide a change in
      // the repeating ones.
      return r && !e.oneTime ? [`${e.id}/${c.id}:${r}`] : [];
    });
    expect(counted).toEqual([
      'faction_mission_escort/accept:accepted',
      'faction_mission_escort/refuse:declined',
      'faction_mission_assassination/refuse:declined',
      'faction_contribution/refuse:declined',
    ]);
    // The escort mission counts towards the escort ending by its id; no other id holds an ending word.
    const words = ['heal', 'escort', 'revenge', 'secret_good'];
    // The words are sought anywhere inside an id, so a new event that merely contains one of them,
    // such as heal within a longer word, would be caught.
    expect(factionEvents.filter((e) => words.some((w) => e.id.includes(w))).map((e) => e.id)).toEqual([
      'faction_mission_escort',
    ]);
  });

  it('keeps every choice when trimming, the two keep-word labels included', () => {
    const trimmed = factionEvents.filter((e) => e.maxChoices !== undefined);
    // The second number is the cap and the third the actual count. Trimming stays without effect
    // as long as the cap is not below the count; a fourth choice on one of the first three events
    // would break that.
    expect(trimmed.map((e) => [e.id, e.maxChoices, e.choices.length])).toEqual([
      ['faction_entry_test', 3, 3],
      ['faction_contribution', 3, 3],
      ['shaolin_advanced_training', 3, 3],
      ['demonic_promote_leader', 3, 2],
    ]);
    const withKeepWord = allChoices
      .filter(([, c]) => KEEP_WORDS.some((w) => c.text.includes(w)))
      .map(([e, c]) => `${e.id}/${c.id}`);
    expect(withKeepWord).toEqual(['faction_contribution/refuse', 'shaolin_advanced_training/leave_study']);
  });

  it('tells every event in the storyteller voice with the hero words', () => {
    // Walks the pairs, so a description is checked once for each choice of its event. The
    // repetition costs little and lets one loop cover descriptions and results together.
    for (const [ev, ch] of allChoices) {
      expect(ev.description.startsWith('列位看官，'), ev.id).toBe(true);
      expect(ev.description, ev.id).toContain('这侠客');
      expect(ev.description, ev.id).not.toContain('少侠');
      const texts = [ch.consequence.resultText, ch.consequence.combatWinConsequence?.resultText];
      // Choices without a fight have no win text, and the type guard removes that gap so the
      // checks below receive plain strings.
      for (const t of texts.filter((x): x is string => x !== undefined)) {
        expect(t, `${ev.id}/${ch.id}`).toContain('这少侠');
        // The two forms of address must not mix: a description says 这侠客 and a result says 这少侠.
        // Each side is checked for its own word and for the absence of the other.
        expect(t, `${ev.id}/${ch.id}`).not.toContain('侠客');
      }
      // Needed because the filter above silently drops a missing win text; a fight without one
      // would otherwise pass the wording checks.
      if (ch.consequence.triggerCombat) expect(ch.consequence.combatWinConsequence?.resultText).toBeTruthy();
    }
  });

  it('records a picture for every title but the entry test, the assassination and the guard test', () => {
    const pictures = new Map(eventPictures);
    // The picture table is keyed by title and not by event id, so renaming a title there or here
    // makes that event appear in this list.
    expect(factionEvents.filter((e) => !pictures.has(e.title)).map((e) => e.title)).toEqual([
      '入门考核',
      '暗杀任务',
      '锦衣卫考核',
    ]);
    expect(pictures.get('门派大比')).toBe('sect_life');
    expect(pictures.get('护送任务')).toBe('journey_world');
    expect(pictures.get('堕入魔道')).toBe('evil_path');
  });
});
