/*
 * Checks two sides of the event database: how it stores and lists event records, and how it turns
 * an event's base weight into the weight used for a draw. Most tests work on the shared eventDB,
 * so the engine is reset around each one. The weight tests first set up state (recorded choices, a
 * character's items and HP, open world-tier lines, promoted or completed endings) and then read
 * the rounded result. The ending tests also install a pool of endings, from which the database
 * builds its map of events to endings the first time a weight needs it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventLayer } from '../enums';
import type { GameEvent } from '../types';
import { eventDB } from '../defaultGame';
import { EventDB } from './eventDatabase';
import { installServices, makeCharacter, makeEvent, resetEngine } from './testSupport';

/**
 * Weight comes second because the weight tests turn on it; an event is an untagged Side event
 * unless a test says otherwise.
 */
const ev = (id: string, weight: number, tags: string[] = [], layer = EventLayer.Side): GameEvent =>
  makeEvent(id, { weight, tags, layer });

beforeEach(() => {
  // Several tests compare the whole registry, so they need it empty at the start. Calling
  // eventDB.reset() alone would not do, as it keeps the registered events.
  resetEngine();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => resetEngine());

describe('registry', () => {
  it('keeps registration order, replaces a repeated id at its first place, and looks up by id only', () => {
    const a = ev('a', 1);
    const b = { ...ev('b', 1), aliasIds: ['b_alias'] };
    const a2 = { ...ev('a', 2), title: 'later' };
    eventDB.register(a);
    eventDB.register(b);
    eventDB.register(a2);
    expect(eventDB.getAll().map((e) => [e.id, e.title])).toEqual([
      ['a', 'later'],
      ['b', '标题b'],
    ]);
    // Identity, not equality: the sound record is stored itself, not as a copy. An alias does not
    // work as a lookup key, so get('b_alias') finds nothing.
    expect(eventDB.get('a')).toBe(a2);
    expect(eventDB.get('b_alias')).toBeUndefined();
  });

  it('lists by layer and by tag in registration order', () => {
    eventDB.register(ev('r1', 1, ['x'], EventLayer.Random));
    eventDB.register(ev('s1', 1, ['x']));
    eventDB.register(ev('m1', 1, [], EventLayer.Main));
    eventDB.register(ev('s2', 1));
    expect(eventDB.getByLayer(EventLayer.Side).map((e) => e.id)).toEqual(['s1', 's2']);
    expect(eventDB.getByLayer(EventLayer.Random).map((e) => e.id)).toEqual(['r1']);
    expect(eventDB.getByTag('x').map((e) => e.id)).toEqual(['r1', 's1']);
    // A later registration shows up in the layer list.
    eventDB.register(ev('s3', 1));
    expect(eventDB.getByLayer(EventLayer.Side).map((e) => e.id)).toEqual(['s1', 's2', 's3']);
  });

  // layerView hands out a cached array. Registering the identical object must leave that array in
  // place, while a different object under the same id must refresh the lists, since its layer may
  // have changed.
  it('keeps its layer lists when a record is registered again, and rebuilds them for a new record', () => {
    const s1 = ev('s1', 1);
    eventDB.register(s1);
    const before = eventDB.layerView(EventLayer.Side);
    // An unlocked event is registered again as it is.
    eventDB.register(s1);
    expect(eventDB.layerView(EventLayer.Side)).toBe(before);
    // The copy has the same id but another layer, so s1 has to leave the Side list as well as
    // enter the Random one.
    eventDB.register({ ...s1, layer: EventLayer.Random });
    expect(eventDB.layerView(EventLayer.Side)).toEqual([]);
    expect(eventDB.layerView(EventLayer.Random).map((e) => e.id)).toEqual(['s1']);
  });

  it.each([
    ['missing', undefined],
    ['NaN', Number.NaN],
    ['negative', -3],
    ['infinite', Number.POSITIVE_INFINITY],
    ['text', '40'],
  ])('replaces a %s weight by 50 with a warning', (_label, weight) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The casts let values past the type that a badly formed record could hold, including the text
    // '40', which is replaced rather than converted to a number.
    eventDB.register({ ...ev('w', 1), weight: weight as number });
    expect(eventDB.get('w')?.weight).toBe(50);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('keeps a sound record as it is, and fills a missing condition and choice list', () => {
    // Weight 0 is valid and is not replaced by 50, unlike a missing or negative one.
    const sound = ev('ok', 0);
    eventDB.register(sound);
    expect(eventDB.get('ok')).toBe(sound);
    const bare = {
      id: 'bare',
      title: 't',
      description: 'd',
      layer: EventLayer.Side,
      weight: 5,
    } as unknown as GameEvent;
    eventDB.register(bare);
    expect(eventDB.get('bare')).toMatchObject({ condition: {}, choices: [] });
    // The defaults go into a stored copy; the caller's record stays untouched.
    expect(bare).not.toHaveProperty('condition');
  });

  it('skips a record without an id', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    eventDB.register(null as unknown as GameEvent);
    eventDB.register({ title: 'x' } as unknown as GameEvent);
    expect(eventDB.getAll()).toEqual([]);
  });

  // State of one run (triggered events, choices, started world-tier lines, promoted endings) is
  // cleared, while what outlives a run stays. The romance line is thus still current but no longer
  // counts as started.
  it('reset forgets the run and keeps the registry, current lines, completed endings and map', () => {
    eventDB.register(ev('a', 1));
    eventDB.markTriggered('a');
    eventDB.setLastTriggered('a');
    eventDB.recordChoice('a', true);
    eventDB.refreshWorldTierLines(['romance']);
    eventDB.markWorldTierLineTriggered('romance');
    eventDB.setRunPromotedEndings(['e1']);
    eventDB.setCompletedEndings(['e2']);
    eventDB.reset();
    expect(eventDB.hasTriggered('a')).toBe(false);
    expect(eventDB.getLastTriggered()).toBeNull();
    expect(eventDB.getConsecutiveAccepts('a')).toBe(0);
    expect(eventDB.playerChoices.size).toBe(0);
    expect(eventDB.triggeredWorldTierLines.size).toBe(0);
    expect(eventDB.promotedEndingIds.size).toBe(0);
    expect(eventDB.get('a')).toBeDefined();
    expect(eventDB.getCurrentWorldTierLines()).toEqual(['romance']);
    expect([...eventDB.completedEndingIds]).toEqual(['e2']);
  });

  it('records choices with the consecutive run and its diagnostic line', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // A fresh instance keeps the counts apart from the shared eventDB.
    const db = new EventDB();
    db.recordChoice('x', true);
    db.recordChoice('x', true);
    db.recordChoice('x', false);
    // The totals and the run of accepts are separate: a decline sets the run back to 0 but leaves
    // the 2 accepts counted.
    expect(db.playerChoices.get('x')).toEqual({ accepted: 2, declined: 1 });
    expect(db.getConsecutiveAccepts('x')).toBe(0);
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      '[EventDB] 记录选择: x 接受 (连续接受: 1)',
      '[EventDB] 记录选择: x 接受 (连续接受: 2)',
      '[EventDB] 记录选择: x 拒绝 (连续接受: 0)',
    ]);
  });
});

describe('getDynamicWeight', () => {
  // Replays the answers in order, which matters because the consecutive run depends on it.
  const answer = (id: string, answers: boolean[]) => answers.forEach((a) => eventDB.recordChoice(id, a));

  // With no accepts, declines cut the weight to a quarter, once: 100 gives 25 after one or two. On
  // the eligible tags used here (escort, heal, revenge) two accepts give 195 and three in a row
  // 390, while three accepts on the tag "other" leave 100. In the revenge row 3 of 4 answers are
  // accepts and the last three are consecutive, so the early decline costs nothing. The last rows
  // fix the rounding: 10 x 0.25 = 2.5 becomes 3, and 5 x 0.25 = 1.25 becomes 1.
  it.each([
    ['one decline, no accept', ['a'], [false], 100, 25],
    ['two declines, no accept: x0.25 only', ['a'], [false, false], 100, 25],
    ['one accept, three declines', ['a'], [true, false, false, false], 100, 35],
    ['eligible, three accepts in a row', ['escort'], [true, true, true], 100, 390],
    ['eligible, two accepts', ['heal'], [true, true], 100, 195],
    ['not eligible, three accepts', ['other'], [true, true, true], 100, 100],
    [
      'eligible, ratio 0.75 after a decline and three accepts',
      ['revenge'],
      [false, true, true, true],
      100,
      390,
    ],
    ['rounds halves upward', ['a'], [false], 10, 3],
    ['rounds below a half down', ['a'], [false], 5, 1],
  ])('%s', (_label, tags, answers, weight, expected) => {
    const e = ev('e', weight, tags);
    answer('e', answers);
    expect(eventDB.getDynamicWeight(e)).toBe(expected);
  });

  it('applies item boosts per carried copy and the low-HP factor (the worked example)', () => {
    const c = makeCharacter({
      items: ['health_pill', 'health_pill'],
      derived: { currentHp: 70, maxHp: 280 },
    });
    // Each pill gives a heal event x1.3, and 70 of 280 HP is 25 %, which gives x3: 30 x 1.3 x 1.3
    // x 3 = 152.1, rounded to 152.
    expect(eventDB.getDynamicWeight(ev('e', 30, ['side', 'heal']), c)).toBe(152);
    // Without the character neither applies.
    expect(eventDB.getDynamicWeight(ev('e', 30, ['side', 'heal']))).toBe(30);
  });

  it('follows the items a character carries from record to record', () => {
    const e = ev('e', 10, ['romance']);
    const bare = makeCharacter({ items: ['health_pill'] });
    expect(eventDB.getDynamicWeight(e, bare)).toBe(10);
    // A new items array on a new record: the boost must follow the list passed in, not one
    // remembered from the call before.
    const carrying = { ...bare, items: [...bare.items, 'matchmaker_thread'] };
    expect(eventDB.getDynamicWeight(e, carrying)).toBe(30);
    // A later record with the same list keeps the boost.
    expect(eventDB.getDynamicWeight(e, { ...carrying, currentAge: 40 })).toBe(30);
    expect(eventDB.getDynamicWeight(e, bare)).toBe(10);
  });

  it('weighs the events of a draw at once exactly as one by one', () => {
    const c = makeCharacter({ items: ['health_pill', 'token_sect'], derived: { currentHp: 50, maxHp: 280 } });
    const events = [ev('a', 10, ['heal']), ev('b', 7, ['sect', 'medical']), ev('c', 3)];
    // The batch must not drift from the single calculation. For event a, 50 of 280 HP is below 30
    // %, so 10 x 1.3 x 3 = 39; event c has no tags and stays at 3.
    expect(eventDB.getDynamicWeights(events, c)).toEqual(events.map((e) => eventDB.getDynamicWeight(e, c)));
    expect(eventDB.getDynamicWeights(events, c)).toEqual([39, 30, 3]);
    expect(eventDB.getDynamicWeights(events)).toEqual([10, 7, 3]);
  });

  it('counts a boost once per copy carried, however often the event names its tag', () => {
    const c = makeCharacter({ items: ['health_pill', 'token_sect'] });
    // The heal tag appears twice but there is one pill, so the result is 130, not 169.
    expect(eventDB.getDynamicWeight(ev('e', 100, ['heal', 'side', 'heal']), c)).toBe(130);
    // Two boosted tags of different items: 1.3 (heal) and 1.2 (sect).
    expect(eventDB.getDynamicWeight(ev('e', 100, ['sect', 'heal']), c)).toBe(156);
  });

  it('gives two matchmaker threads x36 on a romance-and-love event', () => {
    const c = makeCharacter({ items: ['matchmaker_thread', 'matchmaker_thread', 'unknown_item'] });
    // One thread gives x3 for romance and x2 for love, so x6 per copy; two copies multiply to x36.
    // An item without boosts changes nothing.
    expect(eventDB.getDynamicWeight(ev('e', 10, ['romance', 'love']), c)).toBe(360);
  });

  it.each([
    ['below 30 %', 83, 30],
    ['at 30 %', 84, 10],
  ])('low HP (%s) triples a medical event', (_l, hp, expected) => {
    // The limit is strict: 83 / 280 is about 29.6 % and triples the weight, 84 / 280 is exactly 30
    // % and does not.
    const c = makeCharacter({ derived: { currentHp: hp, maxHp: 280 } });
    expect(eventDB.getDynamicWeight(ev('e', 10, ['medical']), c)).toBe(expected);
  });

  it('raises a world-tier event x5 while its line is open and not yet started', () => {
    const e = ev('wt', 10, ['worldtier', 'romance'], EventLayer.Main);
    expect(eventDB.getDynamicWeight(e)).toBe(10);
    eventDB.refreshWorldTierLines(['martial_creation', 'romance']);
    expect(eventDB.getDynamicWeight(e)).toBe(50);
    eventDB.markWorldTierLineTriggered('romance');
    expect(eventDB.getDynamicWeight(e)).toBe(10);
  });

  describe('ending links', () => {
    // end_heal and end_two share "tag:heal", so one key can hold several endings; end_none has no
    // refs and adds no key.
    const pool = [
      { id: 'end_heal', condition: { eventRefs: ['tag:heal'] } },
      { id: 'end_demonic', condition: { eventRefs: ['event_was_demonic', 'event_redeem'] } },
      { id: 'end_two', condition: { eventRefs: ['tag:escort', 'tag:heal'] } },
      { id: 'end_none', condition: {} },
    ];

    it('never builds the map without promoted or completed endings', () => {
      const getEndingPool = vi.fn(() => pool);
      installServices({ getEndingPool });
      eventDB.getDynamicWeight(ev('heal_x', 10, ['heal']));
      expect(getEndingPool).not.toHaveBeenCalled();
      expect(eventDB._endingMapBuilt).toBe(false);
    });

    it('builds the map once, from the refs of the pool in order', () => {
      const getEndingPool = vi.fn(() => pool);
      installServices({ getEndingPool });
      // A promoted ending is needed here, because without promoted or completed endings the pool
      // is never asked for.
      eventDB.setRunPromotedEndings(['end_heal']);
      eventDB.getDynamicWeight(ev('a', 10));
      eventDB.getDynamicWeight(ev('b', 10));
      expect(getEndingPool).toHaveBeenCalledTimes(1);
      expect([...eventDB.eventEndingMap.keys()]).toEqual([
        'tag:heal',
        'event_was_demonic',
        'event_redeem',
        'tag:escort',
      ]);
      expect([...(eventDB.eventEndingMap.get('tag:heal') ?? [])]).toEqual(['end_heal', 'end_two']);
    });

    it('boosts x1.8 an event linked by id or by a word in its id or tags', () => {
      installServices({ getEndingPool: () => pool });
      eventDB.setRunPromotedEndings(['end_demonic', 'end_heal']);
      expect(eventDB.getDynamicWeight(ev('event_redeem', 10))).toBe(18);
      expect(eventDB.getDynamicWeight(ev('heal_plague_help', 10))).toBe(18);
      expect(eventDB.getDynamicWeight(ev('other', 10, ['heal']))).toBe(18);
      // The word must match whole: "healer" is not "heal".
      expect(eventDB.getDynamicWeight(ev('other', 10, ['healer']))).toBe(10);
    });

    it.each([
      ['weight 100', 100, 20],
      ['weight 50', 50, 15],
    ])('a spent event of %s weighs min(w x 0.3, 20)', (_l, weight, expected) => {
      installServices({ getEndingPool: () => pool });
      eventDB.setCompletedEndings(['end_demonic']);
      // The event's one linked ending is completed, which makes it spent: 100 x 0.3 = 30 is capped
      // at 20, while 50 x 0.3 = 15 stays under the cap.
      expect(eventDB.getDynamicWeight(ev('event_was_demonic', weight))).toBe(expected);
    });

    it('a spent event that is also promoted: 100 x 1.8, then 20', () => {
      installServices({ getEndingPool: () => pool });
      eventDB.setCompletedEndings(['end_demonic']);
      eventDB.setRunPromotedEndings(['end_demonic']);
      // The boost comes first and the cap absorbs it: 100 x 1.8 = 180, then 180 x 0.3 = 54, capped
      // at 20.
      expect(eventDB.getDynamicWeight(ev('event_was_demonic', 100))).toBe(20);
    });

    it('the first matching word key decides the penalty', () => {
      installServices({ getEndingPool: () => pool });
      // "tag:heal" comes first and holds end_heal and end_two, not all completed; the later
      // "tag:escort" (end_two alone) would count as spent, but is never reached.
      eventDB.setCompletedEndings(['end_two']);
      expect(eventDB.getDynamicWeight(ev('x', 100, ['heal', 'escort']))).toBe(100);
      // All endings of "tag:heal" completed: spent.
      eventDB.setCompletedEndings(['end_heal', 'end_two']);
      expect(eventDB.getDynamicWeight(ev('x', 100, ['heal']))).toBe(20);
    });

    it('one record follows every change of the promoted and completed endings', () => {
      installServices({ getEndingPool: () => pool });
      const e = ev('event_redeem', 100);
      eventDB.setRunPromotedEndings(['end_demonic']);
      expect(eventDB.getDynamicWeight(e)).toBe(180);
      // Setting the same list again must neither stack the boost nor lose it.
      eventDB.setRunPromotedEndings(['end_demonic']);
      expect(eventDB.getDynamicWeight(e)).toBe(180);
      eventDB.reset();
      expect(eventDB.getDynamicWeight(e)).toBe(100);
      eventDB.setCompletedEndings(['end_demonic']);
      expect(eventDB.getDynamicWeight(e)).toBe(20);
      // The new list replaces the old one instead of adding to it, so end_demonic no longer counts
      // as completed and the weight returns to 100.
      eventDB.setCompletedEndings(['end_heal']);
      expect(eventDB.getDynamicWeight(e)).toBe(100);
    });

    it('does not build an empty map before the ending pool is installed', () => {
      eventDB.setCompletedEndings(['end_heal']);
      // No pool is installed yet, so the weight stays plain. Marking an empty map as built at this
      // point would hide the pool installed next, and the last check would give 100 instead of 20.
      expect(eventDB.getDynamicWeight(ev('heal_x', 100, ['heal']))).toBe(100);
      installServices({ getEndingPool: () => pool });
      eventDB.setCompletedEndings(['end_heal', 'end_two']);
      expect(eventDB.getDynamicWeight(ev('heal_x', 100, ['heal']))).toBe(20);
    });
  });
});
