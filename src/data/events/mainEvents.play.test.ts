// The sect choice of the main story, played through the real engine: trimming, execution, the sect set
// and what the life records of it; and the close of life at eighty, which ends the life.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  advanceYear,
  createSeededRandom,
  defaultGame,
  eventDB,
  executeEvent,
  Faction,
  Gender,
  Origin,
  resetRandomSource,
  setRandomSource,
  trimChoices,
  useGameStore,
  usePlayerStore,
  type Character,
  EventLayer,
} from '../../engine';
import { livesThroughTheEngine, player, startLife } from '../testSupport';
import { mainEvents } from './mainEvents';

/**
 * This is the shared table entry itself, not a copy, so every case below executes the same object.
 * If the id were gone, the next line would throw while the file loads, before a single test runs.
 */
const sectChoice = mainEvents.find((e) => e.id === 'main_003')!;
const SECT_CHOICES = sectChoice.choices.filter((c) => c.id !== 'no_faction').map((c) => c.id);

/**
 * Reads the character back from the store after creating it. The returned object is a snapshot:
 * patch puts a new object in the store, so the cases read through current() instead.
 */
function hero(gender: Gender = Gender.Male): Character {
  usePlayerStore.getState().createCharacter({
    name: '林青',
    gender,
    origin: Origin.Commoner,
    allocatedPoints: { force: 5, innerPower: 5, agility: 5, constitution: 5, intelligence: 5, charisma: 5 },
  });
  return usePlayerStore.getState().character!;
}

/** Replaces fields of the character, to arrange a case. */
function patch(fields: Partial<Character>): void {
  // The merge is shallow, so a nested field such as attributes is replaced whole. hero() has to
  // run first, or there is no character to build on.
  const c = usePlayerStore.getState().character!;
  usePlayerStore.getState().setCharacter({ ...c, ...fields });
}

const current = () => usePlayerStore.getState().character!;

// The player and eventDB outlive a single test. The cases below mark main_003 as triggered, and
// that mark must not reach the next one.
beforeEach(() => {
  defaultGame.load({ player: {}, attrLog: {} });
  eventDB.reset();
});

// The random source is set for the whole engine, so a seed left in place would go on steering
// later tests.
afterEach(() => resetRandomSource());

describe('the sect choice of the main story, through the engine', () => {
  it('offers two different sects and then the free life, and keeps the event unchanged', () => {
    for (let seed = 1; seed <= 40; seed++) {
      setRandomSource(createSeededRandom(seed));
      const shown = trimChoices(sectChoice).map((c) => c.id);
      expect(shown).toHaveLength(3);
      expect(shown[2]).toBe('no_faction');
      // This proves only that both ids are sects: a pair such as join_emei twice would pass. The
      // next line is what rules out a repeat.
      expect(SECT_CHOICES).toEqual(expect.arrayContaining(shown.slice(0, 2)));
      expect(shown[0]).not.toBe(shown[1]);
    }
    // The same object has been trimmed forty times by now. Trimming that cut the array in place
    // would have left three choices after the first seed.
    expect(sectChoice.choices).toHaveLength(8);
  });

  it('offers every sect in some showing', () => {
    const seen = new Set<string>();
    // With two of seven sects in a showing, an even draw misses a given sect with chance 5/7, so
    // two hundred showings leave practically no room for a gap. The seeds are fixed, so a failure
    // repeats exactly.
    for (let seed = 1; seed <= 200; seed++) {
      setRandomSource(createSeededRandom(seed));
      for (const c of trimChoices(sectChoice)) seen.add(c.id);
    }
    expect([...seen].sort()).toEqual([...SECT_CHOICES, 'no_faction'].sort());
  });

  it.each([
    ['join_shaolin', Faction.Shaolin],
    ['join_wudang', Faction.Wudang],
    ['join_emei', Faction.Emei],
    ['join_beggar', Faction.Beggar],
    ['join_demonic', Faction.Demonic],
    ['join_hidden', Faction.Hidden],
    ['join_imperial', Faction.Imperial],
  ])('%s makes the hero a formal disciple of %s and is recorded', (choiceId, faction) => {
    hero();
    // At 21 the hero is already past the condition's ageMax of 20, as in play, where the choice
    // comes a year after the draw.
    patch({ currentAge: 21 });
    const result = executeEvent(sectChoice, choiceId);
    expect(result.success).toBe(true);
    // The table sets no factionRank for any sect, so the 1 is supplied by the engine when it
    // applies setFaction.
    expect([current().faction, current().factionRank]).toEqual([faction, 1]);
    expect(current().eventsTriggered).toContain('main_003');
    expect(current().choicesMade.main_003).toBe(choiceId);
    expect(eventDB.hasTriggered('main_003')).toBe(true);
    // The log equals the raw table text only because hero() defaults to a man. For a woman 这少侠 is
    // rewritten and this comparison would fail.
    expect(result.logEntry?.resultText).toBe(
      sectChoice.choices.find((c) => c.id === choiceId)!.consequence.resultText,
    );
  });

  it('moves a member of another sect to the new one at rank 1, and the free life keeps sect and rank', () => {
    hero();
    // Rank 3 makes both outcomes visible: 1 after joining shows a reset, 3 after the free life
    // shows that nothing was touched.
    patch({ currentAge: 21, faction: Faction.Emei, factionRank: 3 });
    expect(executeEvent(sectChoice, 'join_wudang').success).toBe(true);
    expect([current().faction, current().factionRank]).toEqual([Faction.Wudang, 1]);

    // The event is executed a second time with no reset between, so neither oneTime nor the
    // triggered mark stops executeEvent. The recorded choice changes from join_wudang to
    // no_faction.
    patch({ faction: Faction.Emei, factionRank: 3 });
    const before = current();
    expect(executeEvent(sectChoice, 'no_faction').success).toBe(true);
    expect([current().faction, current().factionRank]).toEqual([Faction.Emei, 3]);
    expect([current().gold, current().attributes]).toEqual([before.gold, before.attributes]);
    expect(current().choicesMade.main_003).toBe('no_faction');
  });

  it('is not tested again when chosen, so the year after the window still applies it', () => {
    hero();
    patch({ currentAge: 30 });
    expect(executeEvent(sectChoice, 'join_beggar').success).toBe(true);
    expect(current().faction).toBe(Faction.Beggar);
  });

  it('writes the hero words for the hero in the log, never in the table', () => {
    hero(Gender.Female);
    patch({ currentAge: 21 });
    const result = executeEvent(sectChoice, 'join_emei');
    expect(result.logEntry?.resultText).toContain('这侠女');
    expect(result.logEntry?.resultText).not.toContain('少侠');
    expect(result.logEntry?.description).toContain('这侠女');
    // The table entry serves every life, so the wording for a woman must go into the log alone.
    expect(sectChoice.description).toContain('这侠客');
  });

  it('refuses a choice the event does not offer and changes nothing', () => {
    hero();
    patch({ currentAge: 21 });
    expect(executeEvent(sectChoice, 'join_custom')).toEqual({ success: false, error: 'Invalid choice ID' });
    expect(current().faction).toBe(Faction.None);
    expect(current().eventsTriggered).not.toContain('main_003');
  });
});

describe('the main story on its schedule', () => {
  // Keys are ages before advanceYear adds its year. main_008 at 35 comes before main_007 at 40,
  // and main_002 and main_004 have no year, so the sweep below expects them never to be queued.
  const SCHEDULE: Record<number, string> = {
    16: 'main_001',
    20: 'main_003',
    22: 'main_005',
    25: 'main_006',
    35: 'main_008',
    40: 'main_007',
    60: 'main_009',
    80: 'main_010',
  };

  beforeEach(() => {
    for (const ev of mainEvents) eventDB.register(ev);
    setRandomSource(createSeededRandom(7));
  });

  /** The main-story events queued in the year that begins at this age. */
  function queuedAt(age: number, faction: Faction): string[] {
    // Each call starts a fresh life, so a mark left by one age cannot hold back the next. The
    // reset runs after the events were registered, so these cases count on it leaving
    // registrations in place.
    defaultGame.load({ player: { currentWorldTier: 9 } });
    eventDB.reset();
    hero();
    patch({ currentAge: age, faction, factionRank: faction === Faction.None ? 0 : 1 });
    return advanceYear()
      .triggeredEvents.filter((e) => e.layer === EventLayer.Main)
      .map((e) => e.id);
  }

  it('queues each event in the one year of its age and none in the years between', () => {
    for (let age = 14; age <= 82; age++) {
      // The sect choice is for a character in no sect; every later event is met in a sect.
      const faction = age === 20 ? Faction.None : Faction.Wudang;
      // The age stands on both sides so that a failure names its year. At 20 the pair is 20 with
      // main_003, at 21 it is 21 with an empty list.
      expect([age, queuedAt(age, faction)]).toEqual([age, SCHEDULE[age] ? [SCHEDULE[age]] : []]);
    }
  });

  it('offers the sect choice at 20 only to a character in no sect', () => {
    expect(queuedAt(20, Faction.None)).toEqual(['main_003']);
    for (const faction of [Faction.Beggar, Faction.Demonic, Faction.Custom])
      expect(queuedAt(20, faction), faction).not.toContain('main_003');
  });

  it('sends only a member of a sect down the mountain at 22', () => {
    expect(queuedAt(22, Faction.None)).toEqual([]);
    expect(queuedAt(22, Faction.Imperial)).toEqual(['main_005']);
  });

  it('marks the queued event as triggered, so it never comes twice in a life', () => {
    queuedAt(20, Faction.None);
    expect(eventDB.hasTriggered('main_003')).toBe(true);
    // The year has already moved on, so the age is set back to 20. Otherwise main_003 would be
    // missing merely because of the age, and the mark would not be tested.
    patch({ currentAge: 20 });
    expect(advanceYear().triggeredEvents.map((e) => e.id)).not.toContain('main_003');
  });
});

describe('the close of life, through the engine and the endings', () => {
  livesThroughTheEngine();

  it('ends the life at the peaceful close, and settles it into an ending', () => {
    startLife({});
    player().setCharacter({ ...player().character!, currentAge: 81 });
    const close = mainEvents.find((e) => e.id === 'main_010')!;
    const result = executeEvent(close, 'peaceful');
    expect(result.success).toBe(true);
    // deathCause is the table's deathReason carried over to the character.
    expect(player().character).toMatchObject({ isAlive: false, deathCause: '寿终正寝' });
    expect(useGameStore.getState().currentEndingId).toBeTruthy();
    expect(player().character?.eventsTriggered).toContain('main_010');
  });
});
