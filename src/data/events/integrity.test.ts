// Data integrity over every event table: the core tables of this folder and the ten chapter modules.
// Ids are unique, every reference between records resolves (or is one of the few known to lead
// nowhere), every enemy, item and art exists in its catalogue, every event and choice that an ending or
// a destiny names exists, every consequence that can be applied narrates its outcome, and every line a
// choice shows (effect line, hint, requirement, locked hint) says what the data applies and tests.
//
// Tables are still being filled. A reference to an id that no table holds yet is listed as pending
// (a todo in the run) while the table that is to hold it is unfinished, and becomes a failure once it
// is finished.
import { describe, expect, it } from 'vitest';
import { EventLayer } from '../../chapterEnums';
import { coreEventCounts, coreEventList } from '../../content';
import {
  applyGenderWording,
  fillCharacterName,
  findItem,
  findMartialArt,
  Gender,
  getEnemyTemplate,
  hasEnemy,
  mainEventSchedule,
} from '../../engine';
import type { Consequence, EventCondition, GameEvent } from '../../engine';
import { allEndings, destinies, romanceAcceptChoices } from '../../progression';
import {
  choiceLineProblems,
  destinyChapters,
  maleWordsIn,
  RETIRED_WORDS,
  retiredWordsIn,
} from '../chapters/chapterForm';
import { chapterFiles } from '../chapters/chapterFiles';
import cursed from '../chapters/destiny-cursed';
import chosen from '../chapters/destiny-chosen';
import love from '../chapters/destiny-love';
import master from '../chapters/destiny-master';
import past from '../chapters/destiny-past';
import lone from '../chapters/destiny-lone';
import double from '../chapters/destiny-double';
import dragon from '../chapters/destiny-dragon';
import finalDuel from '../chapters/destiny-final-duel';
import worldTier from '../chapters/worldtier-events';
import { eventPictures } from '../eventPictures';
import * as coreModule from './index';

// ---- The tables ---------------------------------------------------------------------------------

interface Table {
  /**
   * The export name for a core table, the file name from chapterFiles for a chapter. ownerOf
   * compares it with the keys of PLANNED_IDS, with chapter file names and with the literal
   * 'bloodFeudEvents', so renaming a table means changing those too.
   */
  name: string;
  events: readonly GameEvent[];
  /** How many records the finished table holds. */
  size: number;
  core: boolean;
}

/** The finished size of each core table. */
const CORE_SIZES: Readonly<Record<string, number>> = {
  mainEvents: 10,
  sideEvents: 75,
  randomEvents: 21,
  factionEvents: 27,
  combatEvents: 7,
  npcEvents: 9,
  hiddenQuestEvents: 7,
  bloodFeudEvents: 5,
};

/** The side table in its finished order; records are appended to it in this order. */
const SIDE_ORDER: readonly string[] = [
  'side_sect_promotion',
  'side_master_teaching',
  'side_sect_mission',
  'side_cave_manual',
  'side_master_encounter',
  'side_treasure',
  'side_romance',
  'side_sworn_brother',
  'side_apprentice',
  'side_righteous_chase',
  'side_evil_recruit',
  'side_moral_dilemma',
  'side_merchant',
  'side_healer',
  'side_hermit',
  'side_item_inner_scroll',
  'side_item_outer_scroll',
  'side_item_light_skill',
  'side_item_heavy_sword',
  'side_item_ice_dart',
  'side_item_sect_token',
  'side_item_bronze_key',
  'side_item_kunlun_mirror',
  'side_item_gain_pill_healing',
  'side_item_gain_pill_longevity',
  'side_item_gain_manual_weapon',
  'side_item_gain_manual_special',
  'side_item_gain_artifact_talisman',
  'side_item_gain_artifact_armor',
  'side_item_gain_material_gold',
  'side_item_gain_material_jade',
  'side_item_gain_token_map',
  'side_item_gain_special_scroll',
  'side_item_gain_jade_pendant',
  'side_rep_jianghu_high_hero_request',
  'side_rep_jianghu_low_demonic_recruit',
  'side_rep_imperial_mission',
  'side_rep_civilian_gift',
  'side_righteous_path_01',
  'side_righteous_path_02',
  'side_righteous_path_03',
  'side_demonic_path_01',
  'side_demonic_path_02',
  'side_demonic_path_03',
  'event_qi_deviation',
  'event_betray_faction',
  'event_betray_faction_death',
  'event_heartbreak',
  'event_vengeance_ambush',
  'event_poisoned',
  'event_arena_death_match',
  'event_reincarnation',
  'event_secret_rescue_1',
  'event_secret_rescue_2',
  'event_secret_donation',
  'event_secret_guard',
  'event_secret_relief',
  'event_revenge_legendary',
  'martial_insight_spectate',
  'martial_fusion',
  'martial_perfection_insight',
  'item_sacred_lotus_dilemma',
  'item_poison_cure_combo',
  'heritage_discovery',
  'midlife_accept_disciple',
  'midlife_faction_duty',
  'midlife_body_decline',
  'midlife_disciple_graduate',
  'midlife_life_review',
  'late_life_retire',
  'late_life_teach_ultimate',
  'risky_training',
  'life_death_duel',
  'event_redeem',
  'event_heartbreak_breakup',
];

/** The ids that the core tables still being written are to hold (the side table's in order). */
const PLANNED_IDS: Readonly<Record<string, readonly string[]>> = {
  sideEvents: SIDE_ORDER,
  factionEvents: [
    'faction_entry_test',
    'faction_promote_elite',
    'faction_promote_core',
    'faction_promote_elder',
    'faction_promote_deputy',
    'faction_promote_leader',
    'demonic_promote_elite',
    'demonic_promote_core',
    'demonic_promote_elder',
    'demonic_promote_leader',
    'event_was_demonic',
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
  ],
  combatEvents: [
    'encounter_bandit',
    'encounter_wolf',
    'encounter_assassin',
    'duel_challenge',
    'faction_rival',
    'bounty_hunt',
    'martial_arts_showcase',
  ],
  npcEvents: [
    'npc_gratitude',
    'npc_betrayal',
    'npc_master_guidance',
    'npc_rival_encounter',
    'npc_lover_meeting',
    'npc_mentor_training',
    'npc_merchant_trade',
    'npc_beggar_request',
    'npc_disciple_request',
  ],
  hiddenQuestEvents: [
    'hidden_seventeen_letter',
    'hidden_seventeen_trial1',
    'hidden_seventeen_trial1_retry',
    'hidden_seventeen_trial2',
    'hidden_seventeen_trial3',
    'hidden_seventeen_final',
    'event_hetingcun_secret',
  ],
};

/**
 * Picks the event tables out of whatever else the module may export: an array in which each
 * element is an object with a string id. An empty array passes as well, because every() is true
 * when there is nothing to test, so a table with no records yet is still counted.
 */
function isEventList(value: unknown): value is GameEvent[] {
  return (
    Array.isArray(value) &&
    value.every((e) => !!e && typeof e === 'object' && typeof (e as GameEvent).id === 'string')
  );
}

/**
 * The tables are read from the module's exports, so a table newly exported there joins the checks
 * by itself. If CORE_SIZES has no entry for it, its size becomes NaN; any comparison with NaN is
 * false, so the size check fails until a number is given.
 */
const coreTables: Table[] = Object.entries(coreModule)
  .filter((entry): entry is [string, GameEvent[]] => isEventList(entry[1]))
  .map(([name, events]) => ({ name, events, size: CORE_SIZES[name] ?? NaN, core: true }));

/**
 * The keys must be the file names of chapterFiles in the same order, since the first test compares
 * the two lists position by position.
 */
const chapterModules: Record<string, readonly GameEvent[]> = {
  'destiny-cursed': cursed,
  'destiny-chosen': chosen,
  'destiny-love': love,
  'destiny-master': master,
  'destiny-past': past,
  'destiny-lone': lone,
  'destiny-double': double,
  'destiny-dragon': dragon,
  'destiny-final-duel': finalDuel,
  'worldtier-events': worldTier,
};

/**
 * Name and expected size come from chapterFiles, the records from the imports above. A file listed
 * there without an import here gets an empty table instead of an exception, and the first test
 * then reports the mismatch of names.
 */
const chapterTables: Table[] = chapterFiles.map((f) => ({
  name: f.file,
  events: chapterModules[f.file] ?? [],
  size: f.events,
  core: false,
}));

const tables = [...coreTables, ...chapterTables];
/**
 * Core records come first, then the chapters in the order of chapterFiles. The follower lists
 * below inherit this order, and one test compares them exactly.
 */
const allEvents = tables.flatMap((t) => t.events);
const eventIds = new Set(allEvents.map((e) => e.id));
/**
 * Were two records to share an id, the map would keep the later one. The uniqueness test therefore
 * counts over allEvents and not over this index.
 */
const eventIndex = new Map(allEvents.map((e) => [e.id, e]));
/**
 * Maps an alias to the id of the event that carries it. Aliases are taken from the core tables
 * alone, so an alias on a chapter event would not resolve through this map.
 */
const coreAliases = new Map(
  coreTables.flatMap((t) => t.events.flatMap((e) => (e.aliasIds ?? []).map((a) => [a, e.id] as const))),
);

/**
 * With a size of NaN this is false, so a table without a known size counts as finished and
 * references into it fail at once instead of waiting.
 */
const unfinished = (t: Table) => t.events.length < t.size;

/** The table that is to hold an id: a chapter by the id's prefix, a core table by its planned ids. */
function ownerOf(id: string): Table | undefined {
  if (id.startsWith('wt_')) return chapterTables.find((t) => t.name === 'worldtier-events');
  // The word between "destiny_" and the next underscore picks the chapter:
  // 'destiny_blood_adult_01' gives 'blood'. It is looked up in destinyChapters because the word in
  // the id need not equal the file name.
  const destiny = /^destiny_([a-z]+)_/.exec(id);
  if (destiny) {
    const chapter = destinyChapters.find((c) => c.word === destiny[1]);
    // A chapter entry without a file of its own has its events in the core table bloodFeudEvents.
    // An id whose word matches no chapter falls through to the planned ids.
    if (chapter) return tables.find((t) => t.name === (chapter.file ?? 'bloodFeudEvents'));
  }
  // Tables without a list in PLANNED_IDS cannot be found this way. 'main_003', for example, has no
  // owner, so a reference to it would count as broken as soon as the record were missing.
  const planned = Object.entries(PLANNED_IDS).find(([, ids]) => ids.includes(id));
  return planned && coreTables.find((t) => t.name === planned[0]);
}

/** An id that no table holds may still come, while the table that is to hold it is unfinished. */
function mayStillCome(id: string): boolean {
  const owner = ownerOf(id);
  // An id without an owner is never excused: a misspelt id matches no prefix and no planned list
  // and is thus reported as a failure.
  return !!owner && unfinished(owner);
}

/** One todo per unfinished table, naming what waits for it. */
function listPending(refs: readonly Ref[]): void {
  const byTable = new Map<string, string[]>();
  for (const r of refs) {
    // The references passed in have already gone through mayStillCome, which requires an owner;
    // the '?' merely keeps the key a string.
    const name = ownerOf(r.id)?.name ?? '?';
    byTable.set(name, [...(byTable.get(name) ?? []), r.id]);
  }
  for (const [name, ids] of byTable) {
    // Several records may wait for the same id. It is counted and printed once.
    const unique = [...new Set(ids)];
    it.todo(`${name} is still to hold ${unique.length} named id(s): ${unique.join(', ')}`);
  }
}

// ---- What the records name ------------------------------------------------------------------------

interface Ref {
  /** Where the reference stands: event id, then choice id and consequence part. */
  at: string;
  id: string;
}

/**
 * References sorted by the catalogue they must resolve in. Unlocks are kept apart from the events
 * named in conditions because a few unlock targets are permitted to lead nowhere, while a
 * condition gets no such exception.
 */
interface Named {
  events: Ref[];
  unlocks: Ref[];
  enemies: Ref[];
  items: Ref[];
  arts: Ref[];
}

/**
 * Walks each record once: its own condition, its automatic consequence, then both conditions and
 * the consequence of each choice. Nothing is judged here; the suites below decide what counts as
 * resolved.
 */
function collect(): Named {
  const named: Named = { events: [], unlocks: [], enemies: [], items: [], arts: [] };
  const fromCondition = (at: string, c: EventCondition | undefined) => {
    // Excluded ids are held to the same rule as required ones, so a typing error in either kind is
    // caught.
    for (const id of [...(c?.requiredEvents ?? []), ...(c?.excludedEvents ?? [])])
      named.events.push({ at, id });
    for (const id of c?.requiredItems ?? []) named.items.push({ at, id });
  };
  const fromConsequence = (at: string, c: Consequence | undefined) => {
    // Ends the recursion: a consequence without win and lose parts calls itself twice with
    // undefined and stops here.
    if (!c) return;
    for (const id of c.unlockEvents ?? []) named.unlocks.push({ at, id });
    for (const id of [...(c.gainItems ?? []), ...(c.loseItems ?? [])]) named.items.push({ at, id });
    if (c.gainMartialArt) named.arts.push({ at, id: c.gainMartialArt });
    // The value is the id of an enemy in the roster, not a flag.
    if (c.triggerCombat) named.enemies.push({ at, id: c.triggerCombat });
    // The outcomes of a battle are consequences themselves and can give items, teach arts or
    // unlock events, so they are walked in the same way. The label grows with the depth:
    // 'main_003/join_demonic' would become 'main_003/join_demonic win'.
    fromConsequence(`${at} win`, c.combatWinConsequence);
    fromConsequence(`${at} lose`, c.combatLoseConsequence);
  };
  for (const ev of allEvents) {
    fromCondition(ev.id, ev.condition);
    fromConsequence(`${ev.id} auto`, ev.autoConsequence);
    for (const ch of ev.choices ?? []) {
      // The slash here and the space before "win", "lose" and "auto" are separators that the test
      // on taught arts splits on to get the event id back. Event ids must contain neither.
      const at = `${ev.id}/${ch.id}`;
      fromCondition(at, ch.visibleCondition);
      fromCondition(at, ch.enableCondition);
      fromConsequence(at, ch.consequence);
    }
  }
  return named;
}

/**
 * Gathered once at load and shared by the suites below, which filter it into new lists and leave
 * it unchanged.
 */
const named = collect();

/** Unlock targets that no table holds; unlocking them does nothing, and nothing else needs them. */
const UNLOCKS_LEADING_NOWHERE = [
  'new_martial_opportunity',
  'disciple_progress_event',
  'disciple_test_event',
  'redemption_quest',
  'find_inheritor_quest',
];

/** Arts that chapter choices teach although the catalogue lacks them: learned under their ids. */
const CHAPTER_ONLY_ARTS = ['lone_star_sword', 'nameless_valley_ultimate', 'ten_thousand_methods_one'];

/** The choices the endings test, as event and choice id. */
const ENDING_CHOICES: readonly (readonly [string, string])[] = [
  ['destiny_blood_adult_01', 'db_adult_spare'],
  ['destiny_blood_adult_01', 'db_adult_fight'],
  ['destiny_blood_elder_01', 'db_elder_forgive'],
  ['main_003', 'join_demonic'],
  ['wt_martial_04', 'wt_martial_04_spread'],
  ['wt_martial_04', 'wt_martial_04_secret'],
  ['wt_martial_04', 'wt_martial_04_select'],
  ['wt_hegemony_02', 'wt_hegemony_02_accept'],
  ['wt_hegemony_03', 'wt_hegemony_03_rule'],
  ['wt_hegemony_03', 'wt_hegemony_03_letgo'],
  ['wt_dark_02', 'wt_dark_02_purify'],
  ['wt_dark_02', 'wt_dark_02_embrace'],
  ['wt_cultivate_02', 'wt_cultivate_02_stay'],
  ['wt_cultivate_03', 'wt_cultivate_03_ascend'],
  ['wt_cultivate_03', 'wt_cultivate_03_guard'],
];

/** The choices an ending's check names in its own text: chose(c, "event", "choice"). */
function choicesInCheck(check: unknown): [string, string][] {
  // An ending without a check of its own, or with something other than a function there, names no
  // choices.
  if (typeof check !== 'function') return [];
  // A bundler may call an imported function as `(0, module.chose)(…)`.
  const pattern = /\bchose\)?\(\s*\w+\s*,\s*(['"`])(\w+)\1\s*,\s*(['"`])(\w+)\3\s*\)/g;
  // String() on a function yields its source text, so ids are found only where they are written as
  // literals; one passed in a variable is missed. Groups 2 and 4 are the ids, groups 1 and 3 the
  // quotes that the closing ones must match: chose(c, "main_003", "join_demonic") gives
  // ['main_003', 'join_demonic'].
  return [...String(check).matchAll(pattern)].map((m) => [m[2], m[4]]);
}

/**
 * Three sources feed this map: the list above, the romance choices and the scan of the ending
 * checks. The hand-written list keeps its choices under test even where the scan would not see
 * them.
 */
const endingChoices = new Map<string, readonly [string, string]>();
for (const pair of [
  ...ENDING_CHOICES,
  ...romanceAcceptChoices,
  ...allEndings.flatMap((e) => choicesInCheck(e.condition.customCheck)),
]) {
  // The joined key folds a pair that several sources name into one entry, so it is tested and
  // reported once.
  endingChoices.set(pair.join('/'), pair);
}

/** Event ids that the endings and the destinies name, with the alias-aware ones apart. */
const endingEventRefs: Ref[] = allEndings.flatMap((e) =>
  (e.condition.eventRefs ?? []).filter((r) => !r.startsWith('tag:')).map((id) => ({ at: e.id, id })),
);
/**
 * These are resolved against the event ids and the core aliases together, whereas the plain
 * references above must be real event ids. Merging the two lists would either refuse valid aliases
 * here or let them through there.
 */
const endingAliasAwareRefs: Ref[] = allEndings.flatMap((e) =>
  [...(e.condition.requiredEvents ?? []), ...(e.condition.excludedEvents ?? [])].map((id) => ({
    at: e.id,
    id,
  })),
);
/**
 * A life stage may have no ids, which counts as an empty list. The label joins destiny id and
 * stage, so a failure shows which phase to correct.
 */
const destinyPhaseRefs: Ref[] = destinies.flatMap((d) =>
  Object.entries(d.phases).flatMap(([stage, ids]) =>
    (ids ?? []).map((id) => ({ at: `${d.id} ${stage}`, id })),
  ),
);

/** Splits references into those that resolve, those that may still come, and failures. */
function sortRefs(refs: readonly Ref[], resolves: (id: string) => boolean) {
  const pending: Ref[] = [];
  const broken: Ref[] = [];
  for (const r of refs) {
    // The caller supplies the test because the rules differ: conditions accept event ids alone,
    // unlocks also the known dead ends, ending requirements also aliases.
    if (resolves(r.id)) continue;
    // A missing id ends up in exactly one list. It is pending while its owning table has fewer
    // records than its size, and moves to broken without any edit here once that table is full.
    (mayStillCome(r.id) ? pending : broken).push(r);
  }
  return { pending, broken };
}

/**
 * Tests compare these strings with an empty list, so a failure prints where each bad reference
 * stands and what it points to.
 */
const show = (refs: readonly Ref[]) => refs.map((r) => `${r.at} → ${r.id}`);

/** The events an ending's check names in its own text: triggered(c, "event") and the alias-aware test. */
function eventsInCheck(check: unknown): string[] {
  if (typeof check !== 'function') return [];
  const pattern = /\b(?:triggered|hasTriggeredEvent)\)?\(\s*\w+\s*,\s*(['"`])(\w+)\1\s*\)/g;
  // Works on the function's source text, like choicesInCheck: triggered(c,
  // "event_hetingcun_secret") gives 'event_hetingcun_secret'. The two names in the pattern must
  // keep up with the helpers the checks call, or followers go missing.
  return [...String(check).matchAll(pattern)].map((m) => m[2]);
}

/**
 * What goes on from each event whichever choice is taken: the events whose condition needs it, and the
 * endings that need it triggered (an alias stands for its core event). A choice that promises to end
 * its chain is held to this.
 */
const followers = new Map<string, string[]>();
const follow = (id: string, by: string) => {
  // Aliases are replaced before storing, so a lookup by the real event id also finds those who
  // asked for it under an old name.
  const target = coreAliases.get(id) ?? id;
  // An event that requires itself is not its own follower; without this test it would seem to go
  // on after its own end. Names are appended in the order of the calls and are not deduplicated.
  if (target !== by) followers.set(target, [...(followers.get(target) ?? []), by]);
};
// Only the condition of the event as a whole counts here. A choice that needs an event through its
// visible or enable condition does not become a follower.
for (const ev of allEvents) for (const id of ev.condition?.requiredEvents ?? []) follow(id, ev.id);
for (const e of allEndings) {
  // An ending can ask for an event in its data or inside its check function; both lead on from
  // that event, so both are read.
  for (const id of [...(e.condition.requiredEvents ?? []), ...eventsInCheck(e.condition.customCheck)])
    follow(id, e.id);
}

// ---- The checks ---------------------------------------------------------------------------------

describe('event tables', () => {
  it('are the eight core tables and the ten chapter modules', () => {
    // Core names are sorted on both sides because the order of exports carries no meaning; the
    // chapter names below are compared in order.
    expect(coreTables.map((t) => t.name).sort()).toEqual(Object.keys(CORE_SIZES).sort());
    expect(Object.keys(chapterModules)).toEqual(chapterFiles.map((f) => f.file));
  });

  it.each(tables.map((t) => [t.name, t] as const))('%s holds no more than its finished size', (_n, t) => {
    // An upper limit only, so a table that is still growing passes. A table that really gains a
    // record needs its size raised together with it.
    expect(t.events.length).toBeLessThanOrEqual(t.size);
  });

  it('grow the side table in its finished order, and the others with their planned ids', () => {
    const side = coreTables.find((t) => t.name === 'sideEvents')!;
    // The table must equal the start of the planned order: with 10 records, their ids must be the
    // first 10 of SIDE_ORDER. A record inserted in the middle or left out therefore fails at once.
    expect(side.events.map((e) => e.id)).toEqual(SIDE_ORDER.slice(0, side.events.length));
    for (const [name, ids] of Object.entries(PLANNED_IDS)) {
      const table = coreTables.find((t) => t.name === name)!;
      // The planned list has to be complete, since ownerOf uses it to decide whether a missing id
      // may still come. The name is passed along so that a failure says which table is meant.
      expect(ids.length, name).toBe(table.size);
      // Membership is checked, not position, so tables other than the side table may be filled in
      // any order.
      expect(
        table.events.map((e) => e.id).filter((id) => !ids.includes(id)),
        name,
      ).toEqual([]);
    }
  });

  it('give every event an id of its own, and every alias one that names no other event', () => {
    const seen = new Map<string, number>();
    for (const e of allEvents) seen.set(e.id, (seen.get(e.id) ?? 0) + 1);
    expect([...seen].filter(([, n]) => n > 1).map(([id]) => id)).toEqual([]);

    const aliases = allEvents.flatMap((e) => e.aliasIds ?? []);
    // indexOf returns the first position, so what remains are the repeats: in ['a', 'b', 'a'] the
    // entry at index 2 is kept because its first position is 0.
    expect(aliases.filter((a, i) => aliases.indexOf(a) !== i)).toEqual([]);
    // An alias equal to a real id would be ambiguous, and follow() would credit the real event's
    // followers to the event that carries the alias.
    expect(aliases.filter((a) => eventIds.has(a))).toEqual([]);
  });

  // Choice ids need to be unique within their event only, because everything here addresses a
  // choice by the pair of event id and choice id.
  it('give every choice of an event an id of its own', () => {
    const repeated = allEvents.flatMap((e) => {
      const ids = (e.choices ?? []).map((c) => c.id);
      return ids.filter((id, i) => ids.indexOf(id) !== i).map((id) => `${e.id}/${id}`);
    });
    expect(repeated).toEqual([]);
  });

  it('carry a layer and a finite whole weight of 0 or more on every record', () => {
    const layers: string[] = Object.values(EventLayer);
    // Number.isInteger refuses NaN, Infinity and fractions such as 1.5 in one test, while 0 is a
    // valid weight. A title that is missing or blank is reported here as well.
    const bad = allEvents.filter(
      (e) => !layers.includes(e.layer) || !Number.isInteger(e.weight) || e.weight < 0 || !e.title?.trim(),
    );
    expect(bad.map((e) => e.id)).toEqual([]);
  });

  it('narrate the outcome of every consequence that can be applied', () => {
    const silent: string[] = [];
    // The flag tells whether the consequence can take effect where it stands. One that cannot
    // needs no text, but its nested parts are still walked.
    const check = (at: string, c: Consequence | undefined, applied: boolean) => {
      if (!c) return;
      if (applied && !c.resultText?.trim()) silent.push(at);
      // A win or lose consequence only means something beside a battle.
      if (!c.triggerCombat && (c.combatWinConsequence || c.combatLoseConsequence))
        silent.push(`${at} (no battle)`);
      // Win and lose parts need a text only if a battle can lead to them. Without one they have
      // just been reported as "(no battle)", and passing false avoids a second entry for the same
      // mistake.
      check(`${at} win`, c.combatWinConsequence, !!c.triggerCombat);
      check(`${at} lose`, c.combatLoseConsequence, !!c.triggerCombat);
    };
    for (const ev of allEvents) {
      if (!ev.description?.trim()) silent.push(`${ev.id} description`);
      // An automatic consequence must narrate when the event offers no choices. Beside choices its
      // text is not demanded here.
      check(`${ev.id} auto`, ev.autoConsequence, (ev.choices ?? []).length === 0);
      for (const ch of ev.choices ?? []) {
        // A choice without a consequence gets its own message, as check() returns silently on
        // undefined.
        if (!ch.consequence) silent.push(`${ev.id}/${ch.id} has no consequence`);
        check(`${ev.id}/${ch.id}`, ch.consequence, true);
      }
    }
    expect(silent).toEqual([]);
  });

  it('show on every choice only lines that the data bears out', () => {
    // The third argument lets the form check ask what still follows from an event, which it needs
    // to judge a hint that promises an end. Events nobody asks for give an empty list.
    const problems = allEvents.flatMap((ev) =>
      (ev.choices ?? []).flatMap((ch) => choiceLineProblems(ev, ch, (id) => followers.get(id) ?? [])),
    );
    expect(problems).toEqual([]);
  });

  it('find what goes on from an event in the events and in the ending checks', () => {
    // The scan of the checks must find the true ending's event; otherwise the followers prove nothing.
    expect(followers.get('event_hetingcun_secret')).toEqual(['ending_true_hetingcun']);
    expect(followers.get('hidden_seventeen_trial1')).toEqual([
      'hidden_seventeen_trial1_retry',
      'hidden_seventeen_trial2',
    ]);
  });

  it('record only titles of events with a picture', () => {
    const titles = new Set(allEvents.map((e) => e.title));
    // The check runs from the pictures to the events: a picture whose title was reworded in the
    // tables is reported, while an event without a picture is fine.
    expect(eventPictures.filter(([title]) => !titles.has(title)).map(([t]) => t)).toEqual([]);
  });
});

describe('references between records', () => {
  const conditions = sortRefs(named.events, (id) => eventIds.has(id));
  const unlocks = sortRefs(named.unlocks, (id) => eventIds.has(id) || UNLOCKS_LEADING_NOWHERE.includes(id));

  it('name only events that exist in required and excluded events (never an alias)', () => {
    expect(show(conditions.broken)).toEqual([]);
  });

  it('unlock only events that exist, apart from the few known to lead nowhere', () => {
    expect(show(unlocks.broken)).toEqual([]);
    // Each of those is really named and really missing, so the list cannot hide a mistake.
    const targets = new Set(named.unlocks.map((r) => r.id));
    // A dead end for which somebody has since written an event no longer belongs in the list.
    const stale = UNLOCKS_LEADING_NOWHERE.filter((id) => eventIds.has(id));
    expect(stale).toEqual([]);
    const unnamed = UNLOCKS_LEADING_NOWHERE.filter((id) => !targets.has(id));
    // The opposite case, an entry that no record names any more, can be judged only when the core
    // tables are full; until then the record that names it may still be to come.
    if (!coreTables.some(unfinished)) expect(unnamed).toEqual([]);
  });

  listPending([...conditions.pending, ...unlocks.pending]);
});

describe('catalogue ids', () => {
  it('fight only enemies of the roster', () => {
    // Enemies and items have no pending stage: an id missing from its catalogue fails whatever the
    // state of the event tables.
    expect(show(named.enemies.filter((r) => !hasEnemy(r.id)))).toEqual([]);
  });

  it('give, take and ask for only items of the catalogue', () => {
    expect(show(named.items.filter((r) => !findItem(r.id)))).toEqual([]);
  });

  it('name in effect lines the items a choice gives and takes, as the catalogue names them', () => {
    // An unknown id becomes undefined in the list. That matches no captured name, so it cannot
    // hide a wrong line, and the test above reports the id itself.
    const names = (ids: readonly string[] | undefined) => (ids ?? []).map((id) => findItem(id)?.name);
    const wrong: string[] = [];
    for (const ev of allEvents) {
      for (const ch of ev.choices ?? []) {
        const c = ch.consequence;
        if (!ch.effect || !c) continue;
        // A battle won gives the win consequence's items and the enemy's own spoils.
        const won = c.triggerCombat
          ? [
              ...names(c.combatWinConsequence?.gainItems),
              ...names(getEnemyTemplate(c.triggerCombat)?.rewards.items),
            ]
          : [];
        // Each pattern takes what follows the verb up to a comma, semicolon, colon or
        // multiplication sign, so a line ending in "×2" yields the bare name. Whatever follows
        // these verbs must then be an item name from the data. Items that are given but not
        // mentioned are not looked for here.
        const lines: [RegExp, (string | undefined)[]][] = [
          [/获得([^，；×：]+)/g, [...names(c.gainItems), ...won]],
          [/失去([^，；×：]+)/g, names(c.loseItems)],
        ];
        for (const [pattern, items] of lines)
          for (const m of ch.effect.matchAll(pattern))
            if (!items.includes(m[1])) wrong.push(`${ev.id}/${ch.id}: effect line names ${m[0]}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('teach only arts of the catalogue, apart from the chapter arts it lacks', () => {
    // Kept unfiltered because it is used twice: once without the permitted chapter arts, and once
    // to make sure that core events teach none of them.
    const missing = named.arts.filter((r) => !findMartialArt(r.id));
    expect(show(missing.filter((r) => !CHAPTER_ONLY_ARTS.includes(r.id)))).toEqual([]);
    // Those arts really are missing from the catalogue, and only chapters teach them.
    expect(CHAPTER_ONLY_ARTS.filter((id) => findMartialArt(id))).toEqual([]);
    const coreIds = new Set(coreTables.flatMap((t) => t.events.map((e) => e.id)));
    // The first piece of the label is the event id: 'main_003/join_demonic win' split at slash or
    // space starts with 'main_003'.
    expect(show(missing.filter((r) => coreIds.has(r.at.split(/[/ ]/)[0])))).toEqual([]);
  });
});

describe('what the endings and destinies name', () => {
  // Destiny phases and plain ending references must use real ids; an alias counts as broken in
  // this list.
  const plain = sortRefs([...endingEventRefs, ...destinyPhaseRefs], (id) => eventIds.has(id));
  const aliasAware = sortRefs(endingAliasAwareRefs, (id) => eventIds.has(id) || coreAliases.has(id));

  it('are events that exist (required and excluded events may use core aliases)', () => {
    expect(show(plain.broken)).toEqual([]);
    expect(show(aliasAware.broken)).toEqual([]);
  });

  it('put destiny events on the main layer', () => {
    const off = destinyPhaseRefs.filter(
      (r) => eventIndex.has(r.id) && eventIndex.get(r.id)?.layer !== EventLayer.Main,
    );
    expect(show(off)).toEqual([]);
  });

  it('test choices that their events offer', () => {
    const broken: string[] = [];
    for (const [eventId, choiceId] of endingChoices.values()) {
      const ev = eventIndex.get(eventId);
      if (!ev) {
        if (!mayStillCome(eventId)) broken.push(`${eventId} is missing`);
        continue;
      }
      if (!ev.choices.some((c) => c.id === choiceId)) broken.push(`${eventId} offers no ${choiceId}`);
    }
    expect(broken).toEqual([]);
  });

  it('include the choices that the ending checks spell out in their own text', () => {
    // The scan of the checks must find the choices it is known to hold; otherwise it proves nothing.
    const scanned = allEndings
      .flatMap((e) => choicesInCheck(e.condition.customCheck))
      .map((p) => p.join('/'));
    expect(scanned).toEqual(expect.arrayContaining(['destiny_blood_adult_01/db_adult_fight']));
  });

  // Gathers from the references and the tested choices what still waits for a table. An id named
  // by both is harmless, as listPending removes repeats.
  const waiting = [
    ...plain.pending,
    ...aliasAware.pending,
    ...[...endingChoices.values()]
      .filter(([eventId]) => !eventIndex.has(eventId) && mayStillCome(eventId))
      .map(([eventId]) => ({ at: 'ending choice', id: eventId })),
  ];
  listPending(waiting);
});

describe('what the engine takes from the tables', () => {
  // Looks the table up by export name and gives undefined if it is gone, which then shows up as a
  // difference in the counts.
  const length = (name: string) => coreTables.find((t) => t.name === name)?.events.length;

  it('logs counts taken from the tables themselves, without the blood-feud chapter', () => {
    const counts = coreEventCounts();
    const expected = {
      main: length('mainEvents'),
      side: length('sideEvents'),
      random: length('randomEvents'),
      combat: length('combatEvents'),
      npc: length('npcEvents'),
      faction: length('factionEvents'),
      hiddenQuest: length('hiddenQuestEvents'),
    };
    // The total covers the seven tables listed above. At their finished sizes that is 10 + 75 + 21
    // + 7 + 9 + 27 + 7 = 156, although the eight core tables together hold 161.
    const total = Object.values(expected).reduce((a, b) => (a ?? 0) + (b ?? 0), 0);
    expect(counts).toEqual({ ...expected, total });
  });

  it('lists every core record once in the core list that the alias index is built from', () => {
    const core = coreTables.flatMap((t) => t.events.map((e) => e.id));
    // Sorting makes the order irrelevant, but a record listed twice or left out still makes the
    // two lists differ.
    expect(coreEventList.map((e) => e.id).sort()).toEqual([...core].sort());
    // One alias is followed through to its event, which shows that the core list still carries the
    // aliases and that nobody else claims this one.
    expect(coreEventList.filter((e) => e.aliasIds?.includes('event_hermit')).map((e) => e.id)).toEqual([
      'side_hermit',
    ]);
  });

  it('schedules only main-story events that exist', () => {
    // A scheduled id that no table holds gives undefined, which differs from the main layer, so
    // this one test catches both a missing event and one on the wrong layer.
    const off = mainEventSchedule.filter((s) => eventIndex.get(s.eventId)?.layer !== EventLayer.Main);
    expect(off).toEqual([]);
  });
});

// ---- What the player reads ------------------------------------------------------------------------

/** Every text of an event the player reads, with where it stands. */
function displayTexts(ev: GameEvent): [where: string, text: string][] {
  // Title and description are always listed; the other texts are added only where they exist. A
  // new field that the player can read has to be added in this function, or the wording tests
  // below will not see it.
  const out: [string, string][] = [
    ['title', ev.title],
    ['description', ev.description],
  ];
  // Battle outcomes are followed to any depth, because their texts are shown in the same way as
  // the result of the choice.
  const results = (at: string, c: Consequence | undefined) => {
    if (!c) return;
    if (c.resultText) out.push([`${at} result`, c.resultText]);
    results(`${at} win`, c.combatWinConsequence);
    results(`${at} lose`, c.combatLoseConsequence);
  };
  results('auto', ev.autoConsequence);
  for (const ch of ev.choices ?? []) {
    const lines: [string, string | undefined][] = [
      ['label', ch.text],
      ['hint', ch.hint],
      ['effect line', ch.effect],
      ['requirement', ch.requirement],
      ['locked hint', ch.lockedHint],
    ];
    // Missing and empty lines are dropped, so the tests receive real strings only.
    for (const [field, text] of lines) if (text) out.push([`${ch.id} ${field}`, text]);
    results(ch.id, ch.consequence);
  }
  return out;
}

/**
 * Male words that speak of someone other than the hero, by event: a heroine reads them as they stand.
 * Each names who it is.
 */
const OTHER_MEN: readonly (readonly [eventId: string, word: string, who: string])[] = [
  ['encounter_bandit', '汉子', 'the bandits'],
  ['duel_challenge', '公子', 'the suitors beaten before the hero'],
  ['faction_promote_leader', '师兄', 'the senior disciple the hero puts forward'],
  ['hidden_entry_test', '老者', 'the elder of the hidden sect'],
  ['main_003', '老者', 'the elder of the hidden sect'],
  ['breakthrough_master_guidance', '老者', 'the master met on the mountain'],
  ['side_master_encounter', '老者', 'the master met on the path'],
  ['side_apprentice', '少年', 'the boy who asks to be taught'],
  ['side_item_sect_token', '师兄', 'the senior disciple the hero recommends'],
  ['side_item_gain_special_scroll', '老者', 'the dying last heir of a sect'],
  ['side_rep_jianghu_high_hero_request', '汉子', 'the man who asks for help'],
  ['midlife_accept_disciple', '少年', 'the boy who asks to be taught'],
  ['midlife_disciple_graduate', '少年', 'the disciple as he came'],
  ['midlife_disciple_graduate', '汉子', 'the disciple grown up'],
  ['destiny_blood_mid_01', '老者', "the hermit who keeps the father's record"],
  ['destiny_cursed_youth_01', '师兄', "a disciple of the hero's master"],
  ['destiny_chosen_child_01', '老者', 'the white-haired prophet'],
  ['destiny_master_child_01', '师兄', 'the first and third disciples of the master'],
  ['destiny_master_youth_01', '师兄', 'the first and third disciples of the master'],
  ['destiny_master_adult_01', '师兄', 'the first and third disciples of the master'],
  ['destiny_master_mid_01', '师兄', 'the first and third disciples of the master'],
  ['destiny_master_elder_01', '师兄', 'the first and third disciples of the master'],
  ['destiny_past_youth_01', '樵夫', 'the woodcutters asked about the temple'],
  ['destiny_past_mid_01', '老者', 'the leader of the visitors'],
  ['destiny_duel_youth_01', '少年', '冷锋'],
  ['destiny_duel_youth_01', '老者', 'the judge of the contest'],
  ['destiny_duel_adult_01', '少年', '冷锋 as he was'],
  ['wt_cultivate_02', '老者', '玄霄子'],
];

/** The events whose "他" is another man, with who he is. */
const OTHER_MAN_AS_HE: Readonly<Record<string, string>> = {
  encounter_assassin: 'the assassin',
  hidden_seventeen_trial1: '十七号',
  hidden_seventeen_trial1_retry: '十七号',
  hidden_seventeen_final: '十七号',
  npc_rival_encounter: 'the old rival',
  npc_beggar_request: 'the old beggar',
  npc_disciple_request: 'the young man who asks to be taught',
  secret_good_001: 'the wounded swordsman',
  heal_injured_traveler: 'the wounded merchant',
  heal_poison_cure: 'the poisoned escort',
  escort_noble_protection: 'the merchant to be guarded',
  side_righteous_chase: 'the villain hunted',
  side_item_sect_token: 'the old sect head',
  side_item_bronze_key: 'whoever lies in the tomb',
  side_item_gain_manual_special: 'the strange guest',
  side_item_gain_material_gold: 'the alchemist',
  side_item_gain_special_scroll: 'the dying old man',
  side_rep_jianghu_high_hero_request: 'the man who asks for help',
  side_rep_jianghu_low_demonic_recruit: 'the envoy of the demonic sect',
  side_rep_imperial_mission: 'the official',
  event_vengeance_ambush: 'the enemy at the gate',
  event_secret_donation: 'the village head',
  midlife_accept_disciple: 'the boy who asks to be taught',
  midlife_disciple_graduate: 'the disciple',
  event_redeem: 'the orthodox disciple spared',
  destiny_blood_child_01: 'the scarred killer',
  destiny_blood_adult_01: '黑风刀客',
  destiny_blood_mid_01: '黑风刀客',
  destiny_blood_elder_01: '韩千山 and his grandson',
  destiny_cursed_child_01: 'the blind Taoist',
  destiny_cursed_adult_01: 'the diviner, and the father',
  destiny_cursed_mid_01: 'the elder brother',
  destiny_master_child_01: '秦忘忧',
  destiny_master_youth_01: '秦忘忧',
  destiny_master_adult_01: '秦忘忧',
  destiny_master_mid_01: '秦忘忧',
  destiny_master_elder_01: '秦忘忧',
  destiny_past_adult_01: '净空',
  destiny_past_mid_01: '净空',
  destiny_past_elder_01: 'the cowherd boy',
  destiny_lone_child_01: 'the old hunter',
  destiny_lone_adult_01: '欧阳烈',
  destiny_lone_mid_01: '阿辰',
  destiny_lone_elder_01: '阿辰',
  destiny_double_adult_01: '沈千峰',
  destiny_double_adult_02: '沈千峰',
  destiny_double_mid_01: '裴无咎',
  destiny_double_elder_01: 'the young man who comes to learn',
  destiny_dragon_child_01: 'the wandering Taoist',
  destiny_dragon_youth_01: 'the keeper of the veins',
  destiny_dragon_adult_01: 'the vein breaker',
  destiny_duel_youth_01: '冷锋',
  destiny_duel_adult_01: '冷锋',
  destiny_duel_mid_01: '冷锋',
  wt_romance_02a: 'the drunk who reached for her blades',
  wt_cultivate_02: '玄霄子',
};

/**
 * The pronoun is permitted by event, the nouns by the exact pair of event and word. An entry
 * covers all texts of its event, so a line added to a listed event needs a look at whom the word
 * means.
 */
const allowed = (eventId: string, word: string) =>
  word === '他' ? eventId in OTHER_MAN_AS_HE : OTHER_MEN.some(([id, w]) => id === eventId && w === word);

/** The male words each event shows a heroine, after the engine's wording, with where they stand. */
const heroineReads = allEvents.flatMap((ev) =>
  displayTexts(ev).flatMap(([where, text]) =>
    maleWordsIn(applyGenderWording(text, Gender.Female)).map((word) => ({ id: ev.id, where, word })),
  ),
);

describe('what the player reads', () => {
  it('names attributes and standing as the attribute panel does', () => {
    const retired = allEvents.flatMap((ev) =>
      displayTexts(ev).flatMap(([where, text]) =>
        retiredWordsIn(text).map((w) => `${ev.id} ${where}: ${w} (the panel says ${RETIRED_WORDS[w]})`),
      ),
    );
    expect(retired).toEqual([]);
  });

  it('addresses and names a heroine as one, wherever she reads', () => {
    const male = heroineReads.filter((r) => !allowed(r.id, r.word));
    expect(male.map((r) => `${r.id} ${r.where}: "${r.word}"`)).toEqual([]);
  });

  it('lists as someone else only male words the texts really hold', () => {
    // Each entry still matches, so the lists cannot hide a word that came to name the hero.
    const found = (id: string, word: string) => heroineReads.some((r) => r.id === id && r.word === word);
    expect(OTHER_MEN.filter(([id, word]) => !found(id, word))).toEqual([]);
    // The keys of the record stand for the pronoun alone, so they are all looked up with that one
    // word.
    expect(Object.keys(OTHER_MAN_AS_HE).filter((id) => !found(id, '他'))).toEqual([]);
  });

  // Both genders are run because the wording step may choose different text for each, and a faulty
  // marker might show in one of them only.
  it.each([Gender.Male, Gender.Female])('leaves no brace in any text once worded for %s and named', (g) => {
    const open = allEvents.flatMap((ev) =>
      displayTexts(ev)
        .map(([where, text]) => [where, fillCharacterName(applyGenderWording(text, g), '林晚')] as const)
        .filter(([, text]) => /[{}]/.test(text))
        .map(([where, text]) => `${ev.id} ${where}: ${text}`),
    );
    expect(open).toEqual([]);
  });
});
