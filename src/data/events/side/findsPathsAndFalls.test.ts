// The item finds, the standing requests with the two paths, qi deviation and betrayal, and the tragic
// turns: what the screen shows against what the choices apply, the chains, the gates, the keys of the
// hidden-village quest, and the deaths with the endings they lead to, played through the engine.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventLayer, Faction } from '../../../chapterEnums';
import {
  checkEventCondition,
  defaultGame,
  eventDB,
  executeEvent,
  getChoiceAvailability,
  isChoiceVisible,
  setRandomSource,
  useGameStore,
  usePlayerStore,
  type Character,
  type Consequence,
  type GameEvent,
} from '../../../engine';
import {
  createCommoner,
  DECLINE,
  dieOfAge,
  dropProgression,
  freshProgression,
  hero,
  lookupsIn,
  player,
  quietLog,
} from '../../testSupport';
import { effectLineProblems } from '../../chapters/chapterForm';
import { eventPictures } from '../../eventPictures';
import { itemFindsEvents } from './itemFinds';
import { qiDeviationAndBetrayalEvents } from './qiDeviationAndBetrayal';
import { standingAndPathsEvents } from './standingAndPaths';
import { tragicTurnsEvents } from './tragicTurns';

/**
 * The tests below never read the keys. What counts is the property order, because it fixes the
 * order in which the four lists are joined.
 */
const groups = {
  items: itemFindsEvents,
  standing: standingAndPathsEvents,
  falls: qiDeviationAndBetrayalEvents,
  tragic: tragicTurnsEvents,
};
/**
 * Items come first, then standing, falls and tragic turns, each in its own list order. Several
 * tests compare whole arrays filtered out of this one, so moving a record or a group changes their
 * expected order as well.
 */
const all: GameEvent[] = Object.values(groups).flat();

const { byId, choice: choiceOf } = lookupsIn(all);
/**
 * Flattens events into pairs of a path such as `side_item_heavy_sword/decline` and the choice
 * record. The path names the case in the `it.each` tables and serves as the readable value in the
 * expected lists, since choice ids like `decline` occur under more than one event.
 */
const choices = (events: readonly GameEvent[]) =>
  events.flatMap((e) => e.choices.map((c) => [`${e.id}/${c.id}`, c] as const));

/** The figures a hint shows in brackets at its end, as an effect line. */
const hintFigures = (hint = '') => /（([^（）]*)）$/.exec(hint)?.[1];

// ---- The records --------------------------------------------------------------------------------

describe('the records', () => {
  // The rows are compared as whole arrays, so an added, missing or moved record fails here, as
  // does a changed weight or once-flag. Each list is checked apart from the others, which shows at
  // once which group has changed.
  it('stand in draw order with their titles, weights and once-flags', () => {
    const rows = (events: readonly GameEvent[]) => events.map((e) => [e.id, e.title, e.weight, e.oneTime]);
    expect(rows(itemFindsEvents)).toEqual([
      ['side_item_inner_scroll', '破庙残卷', 35, false],
      ['side_item_outer_scroll', '江湖前辈的遗物', 40, false],
      ['side_item_light_skill', '逍遥派遗迹', 20, true],
      ['side_item_heavy_sword', '铸剑师的邀约', 25, true],
      ['side_item_ice_dart', '暗器传授', 30, true],
      ['side_item_sect_token', '掌门传位', 20, true],
      ['side_item_bronze_key', '古墓之门', 30, false],
      ['side_item_kunlun_mirror', '昆仑山的馈赠', 15, true],
      ['side_item_gain_pill_healing', '江湖郎中', 65, false],
      ['side_item_gain_pill_longevity', '天山雪莲', 28, true],
      ['side_item_gain_manual_weapon', '剑冢之约', 18, true],
      ['side_item_gain_manual_special', '东邪后人', 22, true],
      ['side_item_gain_artifact_talisman', '古刹祈福', 60, false],
      ['side_item_gain_artifact_armor', '皇家悬赏', 25, true],
      ['side_item_gain_material_gold', '矿洞奇遇', 45, false],
      ['side_item_gain_material_jade', '和氏璧的传说', 22, true],
      ['side_item_gain_token_map', '海上截获', 35, false],
      ['side_item_gain_special_scroll', '临终托付', 25, true],
      ['side_item_gain_jade_pendant', '定情玉佩', 50, true],
    ]);
    expect(rows(standingAndPathsEvents)).toEqual([
      ['side_rep_jianghu_high_hero_request', '侠客求助', 50, false],
      ['side_rep_jianghu_low_demonic_recruit', '魔教招揽', 60, true],
      ['side_rep_imperial_mission', '朝廷密令', 40, false],
      ['side_rep_civilian_gift', '百姓感恩', 45, false],
      ['side_righteous_path_01', '正道结交', 45, true],
      ['side_righteous_path_02', '正道围剿', 40, true],
      ['side_righteous_path_03', '正道传承', 30, true],
      ['side_demonic_path_01', '邪道拉拢', 50, true],
      ['side_demonic_path_02', '邪道行动', 45, true],
      ['side_demonic_path_03', '邪道秘术', 25, true],
    ]);
    expect(rows(qiDeviationAndBetrayalEvents)).toEqual([
      ['event_qi_deviation', '走火入魔', 25, true],
      ['event_betray_faction', '背叛师门', 20, true],
      ['event_betray_faction_death', '清理门户', 30, true],
    ]);
    expect(rows(tragicTurnsEvents)).toEqual([
      ['event_heartbreak', '情殇', 22, true],
      ['event_vengeance_ambush', '仇家上门', 28, false],
      ['event_poisoned', '中毒', 25, false],
      ['event_arena_death_match', '擂台生死局', 22, true],
    ]);
  });

  // Tags are checked by position, not just by presence: index 0 for all records, index 2 for the
  // finds and index 1 for the standing requests. Inserting a tag in the middle of a record's list
  // can therefore break this test.
  it('are side-layer records tagged side first, items third and standing second, without aliases', () => {
    for (const ev of all) {
      expect(ev.layer).toBe(EventLayer.Side);
      expect(ev.tags?.[0]).toBe('side');
      expect([ev.aliasIds, ev.maxChoices, ev.autoConsequence]).toEqual([undefined, undefined, undefined]);
    }
    for (const ev of itemFindsEvents) expect(ev.tags?.[2]).toBe('item');
    for (const ev of standingAndPathsEvents) expect(ev.tags?.[1]).toBe('reputation');
    // No tag that widens the screen's accept words or links an ending by tag.
    const linked = ['escort', 'heal', 'revenge', 'secret_good'];
    expect(all.filter((e) => e.tags?.some((t) => linked.includes(t))).map((e) => e.id)).toEqual([]);
  });

  it('leave exactly these choice ids to be recorded as declines', () => {
    // The match is by substring anywhere in the choice id, so `polite_refuse` and `decline_gently`
    // are caught along with plain `refuse` and `decline`. Naming or renaming a choice can thus
    // move it in or out of this list without any change to its consequence.
    const recorded = choices(all)
      .filter(([, c]) => DECLINE.some((w) => c.id.includes(w)))
      .map(([at]) => at);
    expect(recorded).toEqual([
      'side_item_heavy_sword/decline',
      'side_item_ice_dart/polite_refuse',
      'side_item_bronze_key/leave',
      'side_item_kunlun_mirror/leave',
      'side_item_gain_pill_healing/pass',
      'side_item_gain_manual_special/refuse',
      'side_item_gain_artifact_armor/pass',
      'side_item_gain_material_gold/skip',
      'side_item_gain_special_scroll/decline',
      'side_item_gain_jade_pendant/decline_gently',
      'side_rep_jianghu_low_demonic_recruit/refuse',
      'side_rep_imperial_mission/decline',
      'side_rep_civilian_gift/decline',
      'side_demonic_path_01/reject_firmly',
      'event_betray_faction/refuse',
      'event_arena_death_match/refuse_fight',
    ]);
  });

  it('record the pictures of the titles that have one', () => {
    const pictures = new Map(eventPictures);
    // Pictures are looked up by title, not by event id, so retitling an event detaches its picture
    // and puts the new title in this list unless the picture table is changed too.
    const missing = all.filter((e) => !pictures.has(e.title)).map((e) => e.title);
    expect(missing).toEqual(['铸剑师的邀约', '皇家悬赏', '侠客求助', '朝廷密令', '正道围剿']);
    expect(['邪道拉拢', '走火入魔', '背叛师门', '情殇', '擂台生死局'].map((t) => pictures.get(t))).toEqual([
      'evil_path',
      'evil_path',
      'master_disciple',
      'romance_love',
      'combat_battle',
    ]);
  });
});

// ---- What the screen shows ----------------------------------------------------------------------

describe('what the choices show', () => {
  // The two pairs of groups follow opposite conventions: the finds and standing requests carry no
  // effect line and may give figures in the hint, while the falls and tragic turns must state
  // theirs in the effect line. A new choice has to follow the convention of its group.
  const noEffectLines = [...itemFindsEvents, ...standingAndPathsEvents];
  const withEffectLines = [...qiDeviationAndBetrayalEvents, ...tragicTurnsEvents];
  /** The sect rank shown as 门派职位+N. */
  const rankShown = (effect = '') => Number(/门派职位\+(\d+)/.exec(effect)?.[1] ?? 0);

  it.each(choices(noEffectLines))(
    '%s shows no effect line, and any figures in its hint are applied',
    (_at, c) => {
      expect(c.effect).toBeUndefined();
      const figures = hintFigures(c.hint);
      // Checking the choice against an empty effect line turns the checker into a detector: any
      // problem reported means the consequence applies something that ought to be stated. The
      // bracketed figures of the hint must exist exactly in that case.
      const applies = effectLineProblems({ ...c, effect: '' }).length > 0;
      // A choice that changes a figure names it in its hint, and names nothing it does not apply.
      expect(figures !== undefined).toBe(applies);
      // The figures from the hint are then put in the place of the effect line and held to the
      // same check as a real one. With no figures the effect is undefined, which has to pass
      // because nothing is applied.
      expect(effectLineProblems({ ...c, effect: figures })).toEqual([]);
    },
  );

  it.each(choices(withEffectLines))('%s states in its effect line what it applies', (_at, c) => {
    expect(effectLineProblems(c)).toEqual([]);
    // The rank is compared separately from the line check. A line containing 门派职位+2 reads as 2,
    // and a line without it reads as 0, which must match a missing delta. The pattern accepts only
    // a plus sign, so a negative delta in these two groups would fail.
    expect(rankShown(c.effect)).toBe(c.consequence.factionRankDelta ?? 0);
    // Death and battle are told as well: a death as 身死, a battle's loss likewise.
    const dies = !!c.consequence.causeDeath || !!c.consequence.triggerCombat;
    // A choice with no effect line yields undefined here, which equals neither true nor false, so
    // each choice in these groups must have one. A battle counts as deadly even though its outcome
    // is open.
    expect(c.effect?.includes('身死')).toBe(dies);
  });

  it('shows requirement lines and locked hints on the gated choices', () => {
    // Filtering on the enable condition means that gating another choice adds a row here. Its
    // requirement text and locked hint then have to be written down too, or recorded as undefined,
    // as for `seek_help`.
    const gated = choices(all)
      .filter(([, c]) => c.enableCondition)
      .map(([at, c]) => [at, c.requirement, c.lockedHint]);
    expect(gated).toEqual([
      ['event_qi_deviation/seek_help', '需为少林、武当、峨眉或丐帮弟子', undefined],
      ['event_betray_faction_death/flee_no_return', '身法≥50', '需要极高的身法才能逃脱'],
      ['event_betray_faction_death/betray_again', '悟性≥45', '需要较高的智谋才能想到此策'],
      ['event_vengeance_ambush/negotiate', '魅力≥40', '需要较高的魅力才能说服仇家'],
      ['event_poisoned/use_medicine', '需持有九花玉露丸', '需要九花玉露丸才能解毒'],
    ]);
  });

  it('tells the finds, requests and falls straight on the scene, the tragic turns as the storyteller', () => {
    // Gathers the texts a player can read after choosing: the direct result and, for a battle, the
    // result of winning. The filter drops the undefined entry of choices without a battle.
    const results = (ev: GameEvent) =>
      ev.choices
        .flatMap((c) => [c.consequence, c.consequence.combatWinConsequence])
        .filter(Boolean) as Consequence[];
    for (const ev of all) {
      // Membership is tested by object identity, which works because `all` holds the very same
      // records as the group lists.
      const storyteller = tragicTurnsEvents.includes(ev);
      expect(ev.description.startsWith('列位看官，'), ev.id).toBe(storyteller);
      expect(ev.description.includes(storyteller ? '这侠客' : '这少侠'), ev.id).toBe(true);
      if (!storyteller) expect(ev.description, ev.id).not.toContain('这侠客');
      // Result texts use 这少侠 in all four groups, also where the description speaks as the
      // storyteller of 这侠客. A consequence without a result text fails as well, so a battle choice
      // needs one for itself and another for the win.
      for (const c of results(ev)) {
        expect(c.resultText, ev.id).toContain('这少侠');
        expect(c.resultText, ev.id).not.toContain('这侠客');
      }
      // The pair word belongs to the companion of the road alone; no placeholder is used here.
      for (const text of [ev.description, ...results(ev).map((c) => c.resultText ?? '')])
        expect(text, ev.id).not.toMatch(/侠女\/侠士|[{}]/);
    }
  });
});

// ---- Chains, gates and keys ---------------------------------------------------------------------

/** A new character with the given fields (attributes are set through the store, so derived values follow). */
function character(
  fields: Partial<Character> = {},
  attributes: Partial<Character['attributes']> = {},
): Character {
  createCommoner('沈寒');
  const c = usePlayerStore.getState().character!;
  // Reputation is merged one level deeper than the other fields, so a caller giving only some
  // standings keeps the defaults for the rest.
  const next = { ...c, ...fields, reputation: { ...c.reputation, ...fields.reputation } };
  usePlayerStore.getState().setCharacter(next);
  // This has to follow `setCharacter`, because `next` was built from the character as first
  // created and would put the old attributes back if it were stored afterwards.
  usePlayerStore.getState().updateAttributes(attributes);
  // Read from the store again, since `next` predates the attribute update.
  return usePlayerStore.getState().character!;
}
/**
 * The default argument is evaluated at each call, so `eligible(id)` judges the hero as the store
 * holds it at that moment. The verdict also depends on which events are marked as triggered in
 * `eventDB`, not on the character alone.
 */
const eligible = (id: string, c: Character = hero()) => checkEventCondition(c, byId(id).condition);
/**
 * Only the jianghu figure varies between cases. All four standings are given, so the object can
 * also replace a character's reputation in a plain spread.
 */
const jianghu = (n: number) => ({ jianghu: n, imperial: 0, wulin: 0, civilian: 10 });

describe('chains and gates', () => {
  // Triggered marks are kept in the shared `eventDB` and outlive a single test. Without the reset,
  // an event marked in one case would already count as having happened in the next, and the
  // once-only and chain checks would depend on test order.
  beforeEach(() => {
    defaultGame.load({ player: {}, attrLog: {} });
    eventDB.reset();
  });

  it.each([
    // [path step, required age, standing that opens it, standing that does not]
    ['side_righteous_path_01', 25, 100, 99],
    ['side_righteous_path_02', 28, 100, 99],
    ['side_righteous_path_03', 35, 150, 149],
    ['side_demonic_path_01', 20, -100, -99],
    ['side_demonic_path_02', 25, -100, -99],
    ['side_demonic_path_03', 30, -150, -149],
  ] as const)(
    '%s waits for the step before, its age and its standing, and comes once',
    (id, age, opens, shut) => {
      // The step comes from the last two digits: `side_righteous_path_02` gives 2, and the line
      // below turns the id into `side_righteous_path_01`. For step 1 that yields an id ending in
      // 00, which goes unused because of the guard. The single leading zero suits chains of fewer
      // than ten steps.
      const step = Number(id.slice(-2));
      const before = id.replace(/\d\d$/, `0${step - 1}`);
      const c = character({ currentAge: age, reputation: jianghu(opens) });
      if (step > 1) {
        // Age and standing already fit here, so the refusal can only come from the step before not
        // being marked yet.
        expect(eligible(id, c)).toBe(false);
        eventDB.markTriggered(before);
      }
      expect(eligible(id, c)).toBe(true);
      // Each limit is probed one unit short while everything else still fits, so these two checks
      // fix the exact thresholds, for example 25 years against 24 and a standing of 100 against
      // 99.
      expect(eligible(id, { ...c, currentAge: age - 1 })).toBe(false);
      expect(eligible(id, { ...c, reputation: jianghu(shut) })).toBe(false);
      eventDB.markTriggered(id);
      expect(eligible(id, c)).toBe(false);
    },
  );

  it('moves the demonic path on after a refusal, held back only by the standing', () => {
    // Age 30 meets the age limit of all three steps, leaving standing as the only obstacle. The
    // figure runs from -100 to -90 on the refusal, back to -100 by hand, to -150 after the second
    // step and to -210 after the third.
    character({ currentAge: 30, reputation: jianghu(-100) });
    expect(executeEvent(byId('side_demonic_path_01'), 'reject_firmly')).toMatchObject({ success: true });
    expect(hero().reputation.jianghu).toBe(-90);
    expect(eligible('side_demonic_path_02')).toBe(false);
    usePlayerStore.getState().changeReputation('jianghu', -10);
    expect(executeEvent(byId('side_demonic_path_02'), 'participate')).toMatchObject({ success: true });
    expect(hero().reputation.jianghu).toBe(-150);
    expect(hero().learnedArts.map((a) => a.artId)).toContain('demonic_shadow');
    // Spreading the current hero keeps the standing and the art gained so far. Rank 4 leaves room
    // below it, so the loss of one rank by the third step shows up as 3.
    player().setCharacter({ ...hero(), faction: Faction.Demonic, factionRank: 4 });
    expect(executeEvent(byId('side_demonic_path_03'), 'accept_demonic_art')).toMatchObject({ success: true });
    expect(hero()).toMatchObject({ faction: Faction.Demonic, factionRank: 3 });
    expect(hero().reputation.jianghu).toBe(-210);
  });

  it('makes a traitor of a loyal disciple: sectless, hunted, and courted by the cult', () => {
    // Age 20 is the lowest that opens the first demonic step, and the betrayal brings the standing
    // to exactly the -100 it needs. Starting with no gold makes the 1500 afterwards the full
    // payment.
    character({ currentAge: 20, faction: Faction.Wudang, factionRank: 2, gold: 0 });
    expect(eligible('event_betray_faction_death')).toBe(false);
    expect(executeEvent(byId('event_betray_faction'), 'betray')).toMatchObject({ success: true });
    expect(hero()).toMatchObject({ faction: Faction.None, factionRank: 1, gold: 1500 });
    expect(hero().reputation.jianghu).toBe(-100);
    for (const id of [
      'event_betray_faction_death',
      'side_rep_jianghu_low_demonic_recruit',
      'side_demonic_path_01',
    ])
      expect(eligible(id), id).toBe(true);
    // A member again is not hunted while a member.
    player().setCharacter({ ...hero(), faction: Faction.Demonic });
    expect(eligible('event_betray_faction_death')).toBe(false);
  });

  it('hunts a disciple who refused the offer and was later left without a sect', () => {
    character({ currentAge: 30, faction: Faction.Shaolin, factionRank: 5 });
    expect(executeEvent(byId('event_betray_faction'), 'report_after')).toMatchObject({ success: true });
    // Reporting the offer raises the rank from 5 to 7 and leaves the disciple in the sect. The
    // later checks show that the hunt turns on being without a sect after the offer, not on having
    // accepted it.
    expect(hero().factionRank).toBe(7);
    expect(eligible('event_betray_faction_death')).toBe(false);
    player().setCharacter({ ...hero(), faction: Faction.None });
    expect(eligible('event_betray_faction_death')).toBe(true);
  });

  it('keeps at least two choices of the deviation and the hunt open to the weakest who meets them', () => {
    // Agility and intelligence of 1 fall short of the 50 and 45 that two choices of the hunt ask
    // for, so the count must be met by choices without such a gate, `fight_to_death` and
    // `beg_for_mercy` among them.
    const weak = character({ currentAge: 20 }, { innerPower: 20, agility: 1, intelligence: 1 });
    for (const id of ['event_qi_deviation', 'event_betray_faction_death']) {
      const open = byId(id)
        .choices.filter((c) => getChoiceAvailability(weak, c).enabled)
        .map((c) => c.id);
      expect(open.length, id).toBeGreaterThanOrEqual(2);
    }
    expect(getChoiceAvailability(weak, choiceOf('event_qi_deviation', 'seek_help')).enabled).toBe(false);
    for (const sect of [Faction.Shaolin, Faction.Wudang, Faction.Emei, Faction.Beggar])
      expect(
        getChoiceAvailability({ ...weak, faction: sect }, choiceOf('event_qi_deviation', 'seek_help'))
          .enabled,
      ).toBe(true);
    expect(
      getChoiceAvailability({ ...weak, faction: Faction.Hidden }, choiceOf('event_qi_deviation', 'seek_help'))
        .enabled,
    ).toBe(false);
  });

  // This concerns visibility, not the locked state tested above: a choice that fails here is not
  // shown at all. Each row holds the event, the choice, fields that qualify and fields that just
  // miss.
  it.each<[string, string, Partial<Character>, Partial<Character>]>([
    ['side_item_gain_pill_longevity', 'use_rope', { martialRealm: 2 }, { martialRealm: 1 }],
    [
      'side_item_gain_special_scroll',
      'sect_inheritance',
      { reputation: jianghu(90) },
      { reputation: jianghu(89) },
    ],
    ['side_item_heavy_sword', 'help_with_ore', { items: ['material_ore'] }, { items: [] }],
  ])('%s shows %s only to those who qualify', (eventId, choiceId, yes, no) => {
    const c = character();
    const choice = choiceOf(eventId, choiceId);
    expect(isChoiceVisible({ ...c, ...yes }, choice)).toBe(true);
    expect(isChoiceVisible({ ...c, ...no }, choice)).toBe(false);
  });

  it('offers the head’s token to a member of the four sects at any rank, and leaves the rank as it was', () => {
    const member = character({
      currentAge: 40,
      faction: Faction.Emei,
      factionRank: 1,
      reputation: jianghu(80),
    });
    expect(eligible('side_item_sect_token', member)).toBe(true);
    expect(eligible('side_item_sect_token', { ...member, faction: Faction.Demonic })).toBe(false);
    expect(eligible('side_item_sect_token', { ...member, reputation: jianghu(79) })).toBe(false);
    expect(executeEvent(byId('side_item_sect_token'), 'accept')).toMatchObject({ success: true });
    expect(hero()).toMatchObject({ faction: Faction.Emei, factionRank: 1, items: ['token_sect'] });
  });

  it('takes the gold for the sword all or nothing, and leaves the ore with the hero', () => {
    // The 40 gold does not cover the price, and the hero still has 40 afterwards instead of 0,
    // while the choice succeeds and the sword is added. The ore serves only as a condition for
    // seeing the choice and is not used up.
    character({ currentAge: 30, items: ['material_ore'], gold: 40 });
    expect(executeEvent(byId('side_item_heavy_sword'), 'help_with_ore')).toMatchObject({ success: true });
    expect(hero()).toMatchObject({ gold: 40, items: ['material_ore', 'artifact_sword'] });
  });

  it('hands out the three keys of the hidden village only in once events, by the named choices', () => {
    // An item can be handed over directly or only after a won battle, so both consequences are
    // searched. Otherwise a key given as a battle reward would slip past the expected lists.
    const givers = (item: string) =>
      choices(all)
        .filter(
          ([, c]) =>
            c.consequence.gainItems?.includes(item) ||
            c.consequence.combatWinConsequence?.gainItems?.includes(item),
        )
        .map(([at]) => at);
    expect(givers('material_jade')).toEqual([
      'side_item_gain_material_jade/bid',
      'side_item_gain_material_jade/imperial_mission',
      'side_item_gain_material_jade/steal',
    ]);
    expect(givers('special_mirror')).toEqual(['side_item_kunlun_mirror/take']);
    expect(givers('special_scroll')).toEqual([
      'side_item_gain_special_scroll/accept_trust',
      'side_item_gain_special_scroll/sect_inheritance',
    ]);
    for (const id of [
      'side_item_gain_material_jade',
      'side_item_kunlun_mirror',
      'side_item_gain_special_scroll',
    ])
      expect(byId(id).oneTime).toBe(true);
  });

  it('fights three foes of the roster in the finds, four in the falls and turns, none with a lose consequence', () => {
    const battles = choices(all)
      .filter(([, c]) => c.consequence.triggerCombat)
      .map(([at, c]) => [
        at,
        c.consequence.triggerCombat,
        !!c.consequence.combatWinConsequence,
        c.consequence.combatLoseConsequence,
      ]);
    expect(battles).toEqual([
      ['side_item_gain_artifact_armor/accept_quest', 'bandit_elite', true, undefined],
      ['side_item_gain_token_map/fight_pirate', 'bandit_elite', true, undefined],
      ['event_betray_faction_death/fight_to_death', 'boss', true, undefined],
      ['event_vengeance_ambush/fight', 'assassin', true, undefined],
      ['event_arena_death_match/fight_hard', 'duel_master', true, undefined],
    ]);
  });
});

// ---- Deaths and the endings they reach ----------------------------------------------------------

describe('deaths, played through the engine and the endings', () => {
  beforeEach(() => {
    quietLog();
    freshProgression();
    useGameStore.getState().startNewGame();
    // Each draw from the engine's random source now gives 0.5, so outcomes that depend on chance
    // repeat from run to run.
    setRandomSource(() => 0.5);
  });

  afterEach(dropProgression);

  const unlocked = () => useGameStore.getState().unlockedEndings;
  // Raised attributes for the cases below, some of which must come through a harmful choice alive
  // before the later death is tested.
  const strong = { innerPower: 60, constitution: 60, force: 60 };

  // The last column says whether the ending is unlocked right after the death. For `give_up` it is
  // not, although the next table reaches the same ending through `force_through` and a later
  // death.
  it.each([
    ['event_qi_deviation', 'give_up', '走火入魔，气脉俱断', 'ending_tragic_02', false],
    ['event_betray_faction_death', 'beg_for_mercy', '叛徒之死，清理门户', 'ending_tragic_05', true],
    ['event_heartbreak', 'despair', '情殇而亡，郁郁终日', 'ending_tragic_08', true],
    ['event_poisoned', 'endure_death', '中毒身亡，无药可解', 'ending_tragic_06', true],
  ] as const)('%s/%s dies of "%s"; %s holds: %s', (eventId, choiceId, reason, ending, holds) => {
    character({ currentAge: 30 }, strong);
    // This case starts directly at the hunt, so the offer that comes before it is marked as having
    // happened by hand. The other rows have no such earlier event.
    if (eventId === 'event_betray_faction_death') eventDB.markTriggered('event_betray_faction');
    // Taken before the event runs, because `endure_death` costs 30 constitution as well as the
    // life, and the loss is checked against this value.
    const constitution = hero().attributes.constitution;
    expect(executeEvent(byId(eventId), choiceId)).toMatchObject({ success: true });
    expect(hero()).toMatchObject({ isAlive: false, deathCause: reason });
    if (choiceId === 'endure_death') expect(hero().attributes.constitution).toBe(constitution - 30);
    expect(unlocked().includes(ending)).toBe(holds);
  });

  it.each([
    ['event_qi_deviation', 'force_through', 'ending_tragic_02'],
    ['event_heartbreak', 'endure', 'ending_tragic_08'],
    ['event_heartbreak', 'indulge', 'ending_tragic_08'],
  ] as const)('%s/%s survived still counts for %s at a later death', (eventId, choiceId, ending) => {
    character({ currentAge: 30 }, strong);
    expect(executeEvent(byId(eventId), choiceId)).toMatchObject({ success: true });
    expect(hero().isAlive).toBe(true);
    // The endings are looked at only after this second, unrelated death, which shows that the
    // earlier choice is remembered and not just the cause of death.
    dieOfAge();
    expect(unlocked()).toContain(ending);
  });

  it('lets a traitor who died without a sect end as 叛徒之死', () => {
    character({ currentAge: 25, faction: Faction.Emei, factionRank: 1 });
    expect(executeEvent(byId('event_betray_faction'), 'betray')).toMatchObject({ success: true });
    // The traitor dies of age without the hunt being played, so the ending here rests on the
    // betrayal and the sectless state it leaves.
    dieOfAge();
    expect(unlocked()).toContain('ending_tragic_05');
  });
});
