// The later side events, from the insight into rebirth and the secret good deeds to the parting
// letter: their place in the table, their gates, effect lines and recorded choices, and lives played
// through the real engine and endings (deaths in battle, sect ranks, the endings their ids reach).
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventLayer } from '../../../chapterEnums';
import {
  defaultGame,
  eventDB,
  executeEvent,
  Faction,
  setRandomSource,
  useGameStore,
  type Attributes,
  type Character,
  type GameEvent,
} from '../../../engine';
import {
  createCommoner,
  dieOfAge,
  dropProgression,
  freshProgression,
  hero,
  lookupsIn,
  player,
  quietLog,
  recorded,
  registerTables,
} from '../../testSupport';
import { choiceLineProblems, effectLineProblems } from '../../chapters/chapterForm';
import { sideEvents } from '../sideEvents';
import { insightAndHeritageEvents } from './insightAndHeritage';
import { middleAndLateLifeEvents } from './middleAndLateLife';
import { eventReincarnation, risksRebirthPartingEvents } from './risksRebirthParting';
import { secretDeedsAndRevengeEvents } from './secretDeedsAndRevenge';

/**
 * Checks one group of events twice over: first as plain records, then as moves in a running game.
 * The first suite flattens the four imported lists and compares ids, weights, gates and lines with
 * literal tables, so the order of concatenation here is the order those tables must follow. The
 * second suite builds a hero in the shared game store, sends choices through the engine and reads
 * the hero, the draw weights or the endings afterwards. The store and the event database carry
 * state from call to call, so a life has to be set up before its events run, and a second life
 * inside one test needs its own reset.
 */
const mine: GameEvent[] = [
  ...secretDeedsAndRevengeEvents,
  ...insightAndHeritageEvents,
  ...middleAndLateLifeEvents,
  ...risksRebirthPartingEvents,
];

/**
 * Lookups limited to this group, so a check below cannot pick up an event from another part of the
 * side table by accident.
 */
const { byId, choice } = lookupsIn(mine);
/**
 * A choice record is kept together with its event, because choice ids such as ignore or decline do
 * not say where they belong. The pairs run in table order, and the expected lists below rely on
 * that.
 */
const everyChoice = mine.flatMap((e) => e.choices.map((c) => [e, c] as const));

/** How the game screen records a choice for the draw's weights: accepted (true), declined (false) or not. */
function recordedAccept(ev: GameEvent, choiceId: string): boolean | undefined {
  // Three outcomes are folded into true, false and undefined. Null, meaning nothing is recorded,
  // must stay distinct from a decline, so callers filter with !== undefined; a truthiness test
  // would drop the declines too.
  const as = recorded(ev.tags ?? [], choiceId);
  return as === null ? undefined : as === 'accepted';
}

describe('the later side events as records', () => {
  // Takes the id before the insight, the insight itself and the one after it. Were the id absent,
  // indexOf would give -1 and slice(-2, 1) would be empty for a table this long, so the comparison
  // would still fail.
  it('stand in the side table in draw order, the rebirth insight right after the arena', () => {
    const ids = sideEvents.map((e) => e.id);
    const at = ids.indexOf('event_reincarnation');
    expect(ids.slice(at - 1, at + 2)).toEqual([
      'event_arena_death_match',
      'event_reincarnation',
      'event_secret_rescue_1',
    ]);
    // indexOf stops at the first match, so a second copy further down the table would go unnoticed
    // without this count.
    expect(ids.filter((id) => id === 'event_reincarnation')).toHaveLength(1);
    expect(ids.slice(-4)).toEqual([
      'risky_training',
      'life_death_duel',
      'event_redeem',
      'event_heartbreak_breakup',
    ]);
    // toBe compares identity: the insight is exported by the rebirth module but listed at the head
    // of the secret deeds, as the very same object. This is why it also comes first in the
    // combined list rather than among the last events.
    expect(secretDeedsAndRevengeEvents[0]).toBe(eventReincarnation);
  });

  // The rows are compared as one ordered list, so an event added, dropped, moved or reweighted
  // fails here. Just the first tag is compared; the second tag of the good deeds is checked
  // further down.
  it('carry their weights, once-flags and tags; only the spectated duel is of the random layer', () => {
    expect(mine.map((e) => [e.id, e.weight, e.oneTime, e.tags?.[0]])).toEqual([
      ['event_reincarnation', 25, true, 'side'],
      ['event_secret_rescue_1', 35, false, 'side'],
      ['event_secret_rescue_2', 35, false, 'side'],
      ['event_secret_donation', 30, false, 'side'],
      ['event_secret_guard', 30, false, 'side'],
      ['event_secret_relief', 30, false, 'side'],
      ['event_revenge_legendary', 22, false, 'side'],
      ['martial_insight_spectate', 25, false, 'random'],
      ['martial_fusion', 28, true, 'side'],
      ['martial_perfection_insight', 30, false, 'side'],
      ['item_sacred_lotus_dilemma', 22, true, 'side'],
      ['item_poison_cure_combo', 20, true, 'side'],
      ['heritage_discovery', 18, false, 'side'],
      ['midlife_accept_disciple', 35, false, 'side'],
      ['midlife_faction_duty', 32, false, 'side'],
      ['midlife_body_decline', 30, false, 'side'],
      ['midlife_disciple_graduate', 30, false, 'side'],
      ['midlife_life_review', 25, true, 'side'],
      ['late_life_retire', 25, false, 'side'],
      ['late_life_teach_ultimate', 22, true, 'side'],
      ['risky_training', 20, false, 'side'],
      ['life_death_duel', 18, false, 'side'],
      ['event_redeem', 50, true, 'side'],
      ['event_heartbreak_breakup', 45, true, 'side'],
    ]);
    expect(mine.filter((e) => e.layer !== EventLayer.Side).map((e) => [e.id, e.layer])).toEqual([
      ['martial_insight_spectate', EventLayer.Random],
    ]);
    // The two fields are tested differently: maxChoices counts as set even when 0, and aliasIds
    // counts as set even when it is an empty list, since an empty array is truthy.
    expect(mine.filter((e) => e.maxChoices !== undefined || e.aliasIds)).toEqual([]);
    // The five good deeds are tagged secret_good, yet no id of theirs holds the word the ending counts.
    const deeds = mine.filter((e) => e.tags?.includes('secret_good'));
    expect(deeds.map((e) => e.id)).toEqual([
      'event_secret_rescue_1',
      'event_secret_rescue_2',
      'event_secret_donation',
      'event_secret_guard',
      'event_secret_relief',
    ]);
    expect(mine.filter((e) => e.id.includes('secret_good'))).toEqual([]);
    // Searches the whole side table instead of this group, so an event added elsewhere with
    // revenge in its id would also show up.
    expect(sideEvents.filter((e) => e.id.includes('revenge')).map((e) => e.id)).toEqual([
      'event_revenge_legendary',
    ]);
  });

  it.each([
    ['event_secret_rescue_2', { ageMin: 16 }],
    ['event_secret_donation', { ageMin: 20 }],
    ['event_revenge_legendary', { ageMin: 40, reputationMin: 100, realmMin: 3 }],
    ['martial_insight_spectate', { ageMin: 20, realmMin: 1 }],
    ['martial_fusion', { ageMin: 30, learnedArtsMin: 4, realmMin: 2 }],
    ['item_sacred_lotus_dilemma', { ageMin: 50, requiredItems: ['pill_longevity'] }],
    ['item_poison_cure_combo', { requiredItems: ['pill_poison', 'pill_antidote'] }],
    ['midlife_accept_disciple', { ageMin: 36, ageMax: 50, realmMin: 3, reputationMin: 100 }],
    [
      'midlife_faction_duty',
      {
        ageMin: 36,
        ageMax: 55,
        faction: [
          Faction.Shaolin,
          Faction.Wudang,
          Faction.Emei,
          Faction.Beggar,
          Faction.Imperial,
          Faction.Hidden,
          Faction.Demonic,
        ],
      },
    ],
    ['midlife_disciple_graduate', { ageMin: 46, ageMax: 60, requiredEvents: ['midlife_accept_disciple'] }],
    ['late_life_retire', { ageMin: 55 }],
    ['event_reincarnation', { ageMin: 70, realmMin: 5, customCheck: expect.any(Function) }],
    [
      'event_redeem',
      { ageMin: 30, faction: [Faction.Demonic], requiredEvents: ['event_was_demonic'], reputationMin: 30 },
    ],
    ['event_heartbreak_breakup', { ageMin: 20, ageMax: 45, customCheck: expect.any(Function) }],
  ])('%s asks %o', (id, condition) => {
    // toEqual compares the full condition, so an extra gate fails just as a lost one does. A
    // customCheck can only be matched as some function; what it decides is not tested by these
    // rows.
    expect(byId(id).condition).toEqual(condition);
  });

  // Any one of the three fields puts a choice on the list. The two undefined columns in the
  // expected rows therefore state a rule as well: these choices are locked by an enable condition,
  // never hidden and never given a locked hint.
  it('gate the choices the events gate, and no others', () => {
    const gated = everyChoice
      .filter(([, c]) => c.enableCondition || c.visibleCondition || c.lockedHint)
      .map(([e, c]) => [`${e.id}/${c.id}`, c.enableCondition, c.visibleCondition, c.lockedHint]);
    // Builds the expected gate for a minimum intelligence, the commonest one in the table. int(25)
    // stands for a single attribute condition with min 25.
    const int = (min: number) => ({ attrConditions: [{ attr: 'intelligence', min }] });
    expect(gated).toEqual([
      ['martial_insight_spectate/observe_carefully', int(15), undefined, undefined],
      [
        'martial_fusion/fuse_inner_outer',
        { learnedArtsMin: 5, attrConditions: [{ attr: 'intelligence', min: 25 }] },
        undefined,
        undefined,
      ],
      ['martial_perfection_insight/seek_perfection', int(25), undefined, undefined],
      ['item_poison_cure_combo/try_combo', int(30), undefined, undefined],
      ['midlife_accept_disciple/test_first', int(25), undefined, undefined],
      [
        'midlife_faction_duty/seek_allies',
        { attrConditions: [{ attr: 'charisma', min: 30 }] },
        undefined,
        undefined,
      ],
      ['midlife_body_decline/use_medicine', { requiredItems: ['pill_longevity'] }, undefined, undefined],
      ['midlife_disciple_graduate/give_treasure', { requiredItems: ['healing_pill'] }, undefined, undefined],
      ['midlife_life_review/no_regrets', { reputationMin: 200 }, undefined, undefined],
      ['life_death_duel/find_help', int(25), undefined, undefined],
    ]);
    // Every gated choice tells its gate in a requirement line.
    expect(everyChoice.filter(([, c]) => !!c.enableCondition !== !!c.requirement)).toEqual([]);
  });

  // Only choices that have an effect line are examined here; the next test pins down which ones go
  // without. The line and the consequence are then checked side by side for the sect rank, +1 on a
  // won crisis and -2 on retirement, so text and effect cannot drift apart.
  it('show effect lines that state what each choice applies, the sect rank included', () => {
    const problems = everyChoice
      .filter(([, c]) => c.effect !== undefined)
      .flatMap(([, c]) => effectLineProblems(c));
    expect(problems).toEqual([]);
    expect(choice('midlife_faction_duty', 'lead_charge').effect).toMatch(/^胜：.*门派职位\+1，败：身死$/);
    expect(
      choice('midlife_faction_duty', 'lead_charge').consequence.combatWinConsequence?.factionRankDelta,
    ).toBe(1);
    expect(choice('late_life_retire', 'graceful_exit').effect).toMatch(/^门派职位-2，/);
    expect(choice('late_life_retire', 'graceful_exit').consequence.factionRankDelta).toBe(-2);
    // A lost battle is fatal, and the line of every choice that fights says so.
    expect(choice('life_death_duel', 'find_help').effect).toMatch(/败：身死$/);
    expect(everyChoice.filter(([, c]) => c.effect?.includes('HP-40'))).toEqual([]);
  });

  it('leave the effect line off the deeds done in secret, the hunt and the choices that change nothing', () => {
    // An empty string counts as no line here, while the test above skips only undefined. A choice
    // given an empty effect would thus be examined there and listed here.
    const without = everyChoice.filter(([, c]) => !c.effect).map(([e, c]) => `${e.id}/${c.id}`);
    expect(without).toEqual([
      'event_reincarnation/accept_reincarnation',
      'event_reincarnation/reject_reincarnation',
      'event_secret_rescue_1/rescue_anonymous',
      'event_secret_rescue_1/ignore',
      'event_secret_rescue_2/save_child',
      'event_secret_rescue_2/walk_away',
      'event_secret_donation/donate_anonymous',
      'event_secret_donation/keep_money',
      'event_secret_guard/guard_night',
      'event_secret_guard/sleep',
      'event_secret_relief/help_secretly',
      'event_secret_relief/move_on',
      'event_revenge_legendary/pursue_revenge',
    ]);
    // The text-only choices carry nothing but their result text.
    const textOnly = without.filter(
      (at) =>
        !/rescue_anonymous|save_child|donate_anonymous|guard_night|help_secretly|pursue_revenge/.test(at),
    );
    // Seven of the thirteen ids remain once the pattern has removed the five good deeds and the
    // hunt, which do carry consequences.
    for (const at of textOnly) {
      const [e, c] = at.split('/');
      // Whatever is left after taking out the text and the ending must be an empty object, so a
      // stray silver or reputation change on a text-only choice ends up in rest and fails.
      const { resultText, unlockEnding, ...rest } = choice(e, c).consequence;
      // The id is placed inside the compared value so that a failure names the choice, which a
      // bare comparison in a loop would not do.
      expect([at, resultText?.length ? 'told' : 'silent', rest]).toEqual([at, 'told', {}]);
      expect(unlockEnding).toBe(c === 'accept_reincarnation' ? 'ending_special_01' : undefined);
    }
  });

  it('promise no end of the life in the hints of the rebirth insight, since the life goes on', () => {
    const insight = byId('event_reincarnation');
    expect(insight.choices.flatMap((c) => choiceLineProblems(insight, c))).toEqual([]);
  });

  // The record depends on the event's tags and the choice id, not on what the choice does. That is
  // how leave_evil counts as a decline although it carries the redemption through. Renaming a
  // choice id can therefore shift the draw weights.
  it('record exactly one accept and five declines for the draw weights', () => {
    const counted = everyChoice
      .map(([e, c]) => [`${e.id}/${c.id}`, recordedAccept(e, c.id)] as const)
      .filter(([, r]) => r !== undefined);
    expect(counted).toEqual([
      ['event_reincarnation/reject_reincarnation', false],
      ['event_secret_relief/help_secretly', true],
      ['heritage_discovery/leave_for_others', false],
      ['midlife_accept_disciple/decline', false],
      ['life_death_duel/decline_duel', false],
      ['event_redeem/leave_evil', false],
    ]);
  });

  it('unlock only the targets that lead nowhere, and fight only their four foes', () => {
    expect(everyChoice.flatMap(([, c]) => c.consequence.unlockEvents ?? [])).toEqual([
      'new_martial_opportunity',
      'disciple_progress_event',
      'disciple_test_event',
      'redemption_quest',
      'find_inheritor_quest',
    ]);
    // One row per choice that fights, not per event: the duel appears twice because two of its
    // choices lead to battle. Six rows name four different foes.
    expect(
      everyChoice
        .filter(([, c]) => c.consequence.triggerCombat)
        .map(([e, c]) => [e.id, c.consequence.triggerCombat]),
    ).toEqual([
      ['event_revenge_legendary', 'master_wulin'],
      ['martial_insight_spectate', 'wandering_expert'],
      ['midlife_faction_duty', 'faction_crisis_boss'],
      ['midlife_disciple_graduate', 'disciple_test'],
      ['life_death_duel', 'master_wulin'],
      ['life_death_duel', 'master_wulin'],
    ]);
    // No battle here has a lose consequence, and no choice kills outright.
    expect(
      everyChoice.filter(([, c]) => c.consequence.combatLoseConsequence || c.consequence.causeDeath),
    ).toEqual([]);
  });

  // Descriptions and results use different words for the hero: 这侠客 while the scene is set, 这少侠
  // once a choice has been told. New text has to keep to its side of that split.
  it('tell their stories in the storyteller voice', () => {
    for (const ev of mine) {
      expect(ev.description.startsWith('列位看官，'), ev.id).toBe(true);
      expect(ev.description, ev.id).toContain('这侠客');
      expect(ev.description, ev.id).not.toContain('少侠');
      for (const c of ev.choices) {
        for (const text of [c.consequence.resultText, c.consequence.combatWinConsequence?.resultText]) {
          // Skips only a result that is not there. An empty string goes on to the checks and
          // fails, since it cannot contain the required word.
          if (text === undefined) continue;
          expect(text, `${ev.id}/${c.id}`).toContain('这少侠');
          expect(text, `${ev.id}/${c.id}`).not.toContain('这侠客');
        }
      }
    }
    // Serialising the record searches every text field at once, nested consequences included, for
    // a leftover name slot or a double-gender form. Functions are dropped by JSON.stringify, so a
    // customCheck is not searched.
    expect(mine.filter((e) => /侠女\/侠士|\{\s*name\s*\}/i.test(JSON.stringify(e)))).toEqual([]);
  });
});

// ---- Played through the engine ------------------------------------------------------------------

beforeAll(registerTables);

describe('the later side events in a life', () => {
  beforeEach(() => {
    quietLog();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    freshProgression();
    useGameStore.getState().startNewGame();
    // No ending is promoted, so the weights show only what the choices do to them.
    eventDB.setRunPromotedEndings([]);
    // Each roll returns the same middle value, so battles and draws come out the same on every run
    // and the exact figures below can be asserted.
    setRandomSource(() => 0.5);
  });

  afterEach(dropProgression);

  // The order matters: hero() is read after the attributes are set, so the spread carries them
  // along; a copy taken earlier would write the old ones back. The shape is spread last and wins
  // over the age, and it is a shallow merge, so a nested object given in it replaces the whole
  // one.
  function newLife(attributes: Partial<Attributes>, age: number, shape: Partial<Character> = {}): void {
    createCommoner();
    // A world tier above 0 lets the life run past forty-five.
    player().setWorldTier(1);
    player().updateAttributes(attributes);
    player().setCharacter({ ...hero(), currentAge: age, ...shape });
    player().healHp(100000);
  }

  // Goes straight to the engine and bypasses the draw, so an event runs whenever its own condition
  // holds. The choice is not recorded for the weights here; a test that needs this calls
  // recordChoice itself.
  const run = (eventId: string, choiceId: string) => executeEvent(eventDB.get(eventId)!, choiceId);

  // Physical attributes high enough to win the sect crisis, with 40 in intelligence and charisma
  // to clear the highest choice gates of this group, which ask for 30.
  const strong: Partial<Attributes> = {
    force: 200,
    innerPower: 200,
    agility: 200,
    constitution: 200,
    intelligence: 40,
    charisma: 40,
  };

  // The layer on the record decides which draw sees the event; being listed beside side events
  // does not bring it into theirs.
  it('offers the spectated duel to the random draw alone, first of its layer', () => {
    expect(eventDB.getByLayer(EventLayer.Side).map((e) => e.id)).not.toContain('martial_insight_spectate');
    expect(eventDB.getByLayer(EventLayer.Random)[0].id).toBe('martial_insight_spectate');
  });

  it('raises the secret relief by a run of accepts, 30 → 59 → 117, and lowers declined events', () => {
    newLife({}, 30, { gold: 0 });
    const relief = eventDB.get('event_secret_relief')!;
    const weights = [eventDB.getDynamicWeight(relief, hero())];
    for (let i = 0; i < 3; i++) {
      // Without 30 silver nothing is spent, and the choice still counts as an accept.
      expect(run('event_secret_relief', 'help_secretly')).toMatchObject({ success: true });
      // Done by hand after each run, as the game screen would do it. The first accept leaves the
      // weight at 30, the second brings 59 and the third 117, so it takes a run of accepts to
      // raise it.
      eventDB.recordChoice(relief.id, true);
      weights.push(eventDB.getDynamicWeight(relief, hero()));
    }
    expect(hero().gold).toBe(0);
    expect(weights).toEqual([30, 30, 59, 117]);

    // A single decline is enough to cut a weight to roughly a quarter: 18 becomes 5 and 35 becomes
    // 9. The weight does not look at the gate either, for this hero is 30 while the disciple event
    // starts at 36 and still reports its full 35.
    for (const [eventId, base, after] of [
      ['heritage_discovery', 18, 5],
      ['life_death_duel', 18, 5],
      ['midlife_accept_disciple', 35, 9],
    ] as const) {
      const ev = eventDB.get(eventId)!;
      expect(eventDB.getDynamicWeight(ev, hero())).toBe(base);
      eventDB.recordChoice(eventId, false);
      expect(eventDB.getDynamicWeight(ev, hero()), eventId).toBe(after);
    }
  });

  it('lives on after either rebirth choice and still reaches the rebirth and avenger endings, not the nameless hero', () => {
    newLife(strong, 70, { gold: 1000 });
    // Five realm steps meet the insight's realmMin of 5, and the 100 reputation on the next line
    // is exactly what the revenge event asks for. Age 70 is likewise the lowest the insight
    // accepts.
    for (let i = 0; i < 5; i++) player().levelUpRealm();
    player().changeReputation('jianghu', 100);
    expect(run('event_reincarnation', 'reject_reincarnation')).toMatchObject({ success: true });
    expect(hero().isAlive).toBe(true);
    // Letting go is a choice of the same event as the hunt, so the event counts as lived through
    // without risking a fatal battle.
    expect(run('event_revenge_legendary', 'let_go')).toMatchObject({ success: true });
    for (const [eventId, choiceId] of [
      ['event_secret_rescue_1', 'rescue_anonymous'],
      ['event_secret_rescue_2', 'save_child'],
      ['event_secret_donation', 'donate_anonymous'],
      ['event_secret_guard', 'guard_night'],
      ['event_secret_relief', 'help_secretly'],
    ]) {
      expect(run(eventId, choiceId), eventId).toMatchObject({ success: true });
    }
    // The purse covers the costs this time: the relief takes its 30 and the earlier deeds 50,
    // leaving 920.
    expect(hero().gold).toBe(1000 - 50 - 30);
    const endings = dieOfAge();
    // arrayContaining lets further endings be present. The insight was rejected, so the rebirth
    // ending is reached here without the unlock that the accepting choice carries.
    expect(endings).toEqual(expect.arrayContaining(['ending_special_01', 'ending_special_04']));
    expect(endings).not.toContain('ending_special_06');
  });

  it('takes the demonic member out of the sect on leave_evil, completing the redemption ending', () => {
    // Age 35, the Demonic sect and 30 reputation already satisfy the other gates of the redemption
    // event. The refusal below can then only come from the required earlier event.
    newLife(strong, 35);
    player().setFaction(Faction.Demonic, 3);
    player().changeReputation('jianghu', 30);
    expect(eventDB.get('event_redeem')).toBeDefined();
    // Not offered before the mark of the dark path.
    expect(run('event_redeem', 'leave_evil')).toMatchObject({
      success: false,
      error: 'Event condition not met',
    });
    expect(run('event_was_demonic', 'accept_fate')).toMatchObject({ success: true });
    expect(run('event_redeem', 'leave_evil')).toMatchObject({ success: true });
    // Leaving clears the sect, but the rank is expected to read 1, unlike the 0 of a hero who
    // never joined one. The reputation of 80 is the result of both events together, starting from
    // 30.
    expect(hero()).toMatchObject({ faction: Faction.None, factionRank: 1 });
    expect(hero().reputation.jianghu).toBe(80);
    expect(dieOfAge()).toContain('ending_special_03');
  });

  // The event may be repeated, so one life can retire twice: 3 - 2 gives 1, and 1 - 2 would give
  // -1 but stops at 0. The sect itself is kept even at rank 0.
  it('steps down by two ranks, never below 0, and leaves a hero without a sect unranked', () => {
    newLife({}, 60);
    player().setFaction(Faction.Wudang, 3);
    expect(run('late_life_retire', 'graceful_exit')).toMatchObject({ success: true });
    expect(hero().factionRank).toBe(1);
    expect(run('late_life_retire', 'graceful_exit')).toMatchObject({ success: true });
    expect(hero()).toMatchObject({ faction: Faction.Wudang, factionRank: 0 });

    // beforeEach runs once per test, so the second life has to clear the first one's player
    // itself. Otherwise the reputation checked below could include what the two earlier
    // retirements gave.
    defaultGame.load({ player: {} });
    newLife({ charisma: 10 }, 60);
    expect(run('late_life_retire', 'graceful_exit')).toMatchObject({ success: true });
    expect(hero()).toMatchObject({ faction: Faction.None, factionRank: 0 });
    // Charisma was set to 10 for this life, so 16 shows a gain of 6 from one retirement, paid out
    // even though there is no sect to step down from.
    expect(hero().attributes.charisma).toBe(16);
    expect(hero().reputation.jianghu).toBe(40);
  });

  it('raises the sect rank by one on a won sect crisis, from any rank', () => {
    newLife(strong, 40);
    player().setFaction(Faction.Emei, 1);
    expect(run('midlife_faction_duty', 'lead_charge')).toMatchObject({ success: true });
    expect(hero()).toMatchObject({ faction: Faction.Emei, factionRank: 2 });
    // Sets the rank directly to try a high starting point in the same life; the event is not
    // limited to one use. From 5 the win gives 6, so the gain is not capped at 5.
    player().setFaction(Faction.Emei, 5);
    const result = run('midlife_faction_duty', 'lead_charge');
    expect(result).toMatchObject({ success: true });
    // The rank gain belongs to the win consequence, so the winner is checked as well. A lost
    // crisis would kill the hero, which is why isAlive is part of the last check.
    expect(result.combatResult?.winner).toBe('player');
    expect(hero()).toMatchObject({ faction: Faction.Emei, factionRank: 6, isAlive: true });
  });

  it('fights the duel with hired help even when the 100 silver cannot be paid, and a lost hunt ends the life', () => {
    // Both figures sit on an edge: intelligence 25 just opens the hired help and overrides the 40
    // from strong, while 99 silver is one short of the price.
    newLife({ ...strong, intelligence: 25 }, 30, { gold: 99 });
    player().changeReputation('jianghu', 50);
    const duel = run('life_death_duel', 'find_help');
    expect(duel).toMatchObject({ success: true });
    expect(duel.combatResult).toBeDefined();
    // The 99 silver stays whole and only the battle's own reward is added. The fallback to 0
    // covers a battle that pays no gold, so the check holds for either outcome.
    expect(hero().gold).toBe(99 + (duel.combatResult?.rewards?.gold ?? 0));

    defaultGame.load({ player: {} });
    // Attributes of 1 make the defeat certain enough to assert, while age 45, three realm steps
    // and 100 reputation meet the gates of the hunt. Without them the event would be refused and
    // no battle would take place.
    newLife({ force: 1, innerPower: 1, agility: 1, constitution: 1, intelligence: 1, charisma: 1 }, 45);
    for (let i = 0; i < 3; i++) player().levelUpRealm();
    player().changeReputation('jianghu', 100);
    const hunt = run('event_revenge_legendary', 'pursue_revenge');
    expect(hunt.combatResult?.winner).toBe('enemy');
    // The event defines no lose consequence and no outright death, so this death comes from the
    // lost battle itself.
    expect(hero()).toMatchObject({ isAlive: false, deathCause: '重伤不治' });
  });
});
