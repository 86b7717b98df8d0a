/*
 * Tests how a character record is measured against an ending's condition, and the event, choice
 * and romance helpers that custom checks are built from. A table of cases drives
 * checkEndingCondition, while the helpers are called directly on characters from testCharacter.
 * The alias index is shared module state, so it is emptied and filled with four fixture events
 * before each test and emptied again afterwards. The last group drops that fixture and lets the
 * index build itself from the real core list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventLayer, Faction, type GameEvent } from '../engine';
import type { EndingCondition } from './endings';
import {
  setCoreEventList,
  buildEventAliasIndex,
  checkEndingCondition,
  chose,
  countAcceptedRomances,
  countRomanceEncounters,
  countTriggeredEvents,
  eventAliasMap,
  hasTriggeredEvent,
  resetEventAliasIndex,
  triggered,
} from './endingEvaluation';
import { coreEventList } from '../content';
import { testCharacter } from './testCharacter';

/**
 * The id doubles as the title, and `extra` is spread last so that it can replace any default. Tags
 * and aliases are left undefined unless given, so side_righteous_chase also exercises the
 * fallbacks for events that have neither.
 */
function coreEvent(id: string, extra: Partial<GameEvent> = {}): GameEvent {
  return {
    id,
    title: id,
    description: '',
    layer: EventLayer.Side,
    condition: {},
    choices: [],
    weight: 10,
    ...extra,
  };
}

// A small stand-in for the core event list: two aliases and a tagged event.
const fixtureCore: GameEvent[] = [
  coreEvent('side_hermit', { aliasIds: ['event_hermit'] }),
  coreEvent('destiny_blood_adult_01', { aliasIds: ['db_a1'], layer: EventLayer.Main }),
  coreEvent('secret_good_001', { tags: ['heal', 'secret_good'] }),
  coreEvent('side_righteous_chase'),
];

beforeEach(() => {
  resetEventAliasIndex();
  // With the index filled, the build call inside hasTriggeredEvent and countTriggeredEvents
  // returns at once, so these four events answer and not the registered core list.
  buildEventAliasIndex(fixtureCore);
});
afterEach(() => resetEventAliasIndex());

describe('checkEndingCondition', () => {
  const c = testCharacter;
  // Numeric bounds of 0 are treated as absent, but the faction is compared whenever it is defined,
  // which is why Faction.None is a real requirement and leaving the field out is not. In the
  // reputation pair, 300 + 150 + 50 reaches 500 and 300 + 150 + 49 stops at 499 despite 9000
  // civilian.
  it.each<[string, EndingCondition, ReturnType<typeof testCharacter>, boolean]>([
    ['minAge holds at the bound', { minAge: 40 }, c({ currentAge: 40 }), true],
    ['minAge fails below', { minAge: 40 }, c({ currentAge: 39 }), false],
    ['maxAge holds at the bound', { maxAge: 36 }, c({ currentAge: 36 }), true],
    ['maxAge fails above', { maxAge: 36 }, c({ currentAge: 37 }), false],
    ['a zero bound sets no requirement', { minAge: 0, maxAge: 0, minRealm: 0, factionRank: 0 }, c(), true],
    [
      'reputation sums jianghu, imperial and wulin',
      { minReputation: 500 },
      c({ reputation: { jianghu: 300, imperial: 150, wulin: 50, civilian: 900 } }),
      true,
    ],
    [
      'civilian standing never counts',
      { minReputation: 500 },
      c({ reputation: { jianghu: 300, imperial: 150, wulin: 49, civilian: 9000 } }),
      false,
    ],
    ['faction "none" holds without a sect', { faction: Faction.None }, c(), true],
    [
      'faction "none" fails for a sect member',
      { faction: Faction.None },
      c({ faction: Faction.Wudang }),
      false,
    ],
    ['no faction field ignores the sect', {}, c({ faction: Faction.Demonic }), true],
    ['rank is a lower bound', { factionRank: 5 }, c({ factionRank: 4 }), false],
    [
      'attribute bounds are inclusive',
      {
        attrConditions: [
          { attr: 'innerPower', min: 65 },
          { attr: 'force', max: 20 },
        ],
      },
      c({ attributes: { innerPower: 65, force: 20 } as never }),
      true,
    ],
    [
      'an attribute above its max fails',
      {
        attrConditions: [
          { attr: 'innerPower', min: 65 },
          { attr: 'force', max: 20 },
        ],
      },
      c({ attributes: { innerPower: 65, force: 21 } as never }),
      false,
    ],
    [
      'required events resolve aliases',
      { requiredEvents: ['event_hermit'] },
      c({ eventsTriggered: ['side_hermit'] }),
      true,
    ],
    [
      'excluded events resolve aliases',
      { excludedEvents: ['db_a1'] },
      c({ eventsTriggered: ['destiny_blood_adult_01'] }),
      false,
    ],
    ['the custom check decides last', { minAge: 30, customCheck: (x) => x.gold > 5 }, c({ gold: 6 }), true],
    [
      'a custom check that throws counts as not met',
      {
        customCheck: () => {
          throw new Error('boom');
        },
      },
      c(),
      false,
    ],
    ['an empty condition holds for everyone', {}, c(), true],
  ])('%s', (_label, condition, character, expected) => {
    // Mutes the log line of the one case whose custom check throws; the other cases do not reach
    // console.error.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(checkEndingCondition(character, condition)).toBe(expected);
  });

  it('hands the custom check the character plus the alias-aware tests', () => {
    // Values are collected here and compared after the call, because a failing expect inside the
    // custom check would throw, be caught by checkEndingCondition and merely count as "not met".
    const seen: unknown[] = [];
    checkEndingCondition(testCharacter({ eventsTriggered: ['side_hermit'] }), {
      customCheck: (ctx) => {
        // The name shows that the character's own fields were copied in. event_hermit is found
        // through its alias, while "hermit" is no alias and counts once as part of the id
        // side_hermit.
        seen.push(ctx.name, ctx.hasEvent('event_hermit'), ctx.getEventCount('hermit'));
        return true;
      },
    });
    expect(seen).toEqual(['林青', true, 1]);
  });
});

describe('event tests', () => {
  it('hasTriggeredEvent resolves core aliases only', () => {
    const hero = testCharacter({ eventsTriggered: ['destiny_blood_adult_01', 'destiny_cursed_child_01'] });
    expect(hasTriggeredEvent(hero, 'db_a1')).toBe(true);
    // A chapter alias is never indexed, even once its event was triggered.
    expect(hasTriggeredEvent(hero, 'dch_a1')).toBe(false);
  });

  it('builds the index once and never again', () => {
    // Offers a rival owner for the same alias. Were the index filled a second time, the later
    // entry would overwrite the first and the lookup would give "other".
    buildEventAliasIndex([coreEvent('other', { aliasIds: ['event_hermit'] })]);
    expect(eventAliasMap.get('event_hermit')).toBe('side_hermit');
  });

  it('countTriggeredEvents counts substrings, aliases and tags, each entry once', () => {
    const hero = testCharacter({
      eventsTriggered: [
        'side_healer',
        'side_item_gain_pill_healing',
        'secret_good_001',
        'side_righteous_chase',
      ],
    });
    // Two ids contain "heal" and secret_good_001 carries it as a tag, which makes 3;
    // side_righteous_chase matches in no way.
    expect(countTriggeredEvents(hero, 'heal')).toBe(3);
    expect(countTriggeredEvents(hero, 'event_hermit')).toBe(0);
    // The id side_hermit does not contain "event_hermit", so this 1 comes from the alias alone.
    expect(countTriggeredEvents(testCharacter({ eventsTriggered: ['side_hermit'] }), 'event_hermit')).toBe(1);
  });

  it('triggered and chose are plain tests', () => {
    const hero = testCharacter({
      eventsTriggered: ['side_hermit'],
      choicesMade: { side_hermit: 'retire', gone: 'x' },
    });
    // hasTriggeredEvent would say true for the same input; the plain test compares ids as written.
    expect(triggered(hero, 'event_hermit')).toBe(false);
    expect(chose(hero, 'side_hermit', 'retire')).toBe(true);
    expect(chose(hero, 'side_hermit', 'stay')).toBe(false);
    // A recorded choice on an event missing from the triggered list does not count.
    expect(chose(hero, 'gone', 'x')).toBe(false);
  });

  it('the romance counters read the accepting choices and first meetings', () => {
    const hero = testCharacter({
      eventsTriggered: [
        'wt_romance_01a',
        'wt_romance_02a',
        'wt_romance_06b',
        'wt_romance_07b',
        'wt_romance_01b',
      ],
      choicesMade: {
        wt_romance_06b: 'wt_romance_06b_together',
        wt_romance_07b: 'wt_romance_07b_accept',
        wt_romance_01b: 'wt_romance_01b_accept',
      },
    });
    // The sixth romance and the first count. The seventh does not, because its accepting choice is
    // "_stay" and "_accept" was recorded.
    expect(countAcceptedRomances(hero)).toBe(2);
    expect(countRomanceEncounters(hero)).toBe(2);
  });

  it('tolerates a record without lists', () => {
    // The cast gets a record past the type checker that the types forbid. A missing list is read
    // as empty, so chose stops at the triggered test before it looks into choicesMade.
    const odd = { ...testCharacter(), eventsTriggered: undefined, choicesMade: undefined } as never;
    expect(hasTriggeredEvent(odd, 'side_hermit')).toBe(false);
    expect(chose(odd, 'a', 'b')).toBe(false);
  });
});

describe('the alias index over the real core tables', () => {
  it('resolves the core aliases the endings rely on', () => {
    // The core tables hand their list in as they are registered.
    setCoreEventList(coreEventList);
    // setCoreEventList returns early, without clearing anything, when it is handed the list it
    // already holds. The explicit reset makes sure the fixture index is gone in that case too.
    resetEventAliasIndex();
    const hero = testCharacter({ eventsTriggered: ['side_hermit', 'destiny_blood_adult_01'] });
    expect(hasTriggeredEvent(hero, 'event_hermit')).toBe(true);
    expect(hasTriggeredEvent(hero, 'db_a1')).toBe(true);
    // Has to follow the calls above: reading the map directly does not build the index, which
    // stays empty until the first alias-aware test after a reset.
    expect(eventAliasMap.get('event_hermit')).toBe('side_hermit');
  });
});
