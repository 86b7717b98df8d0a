// Lives of the cursed-fate destiny played through the real engine and progression: the chapter module
// is loaded the way the game loads it, the year cycle offers its events stage by stage, the chosen
// choices are executed, and the death is settled into the endings. Chance is pinned so that no side or
// random event is drawn and nobody dies of age early.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  advanceYear,
  eventDB,
  executeEvent,
  Gender,
  getChoiceAvailability,
  isChoiceVisible,
  localStore,
  MartialRealm,
  NATURAL_DEATH_CAUSE,
  Origin,
  registerCoreEvents,
  resetDeathBookkeeping,
  resetProgressionServices,
  resetRandomSource,
  setRandomSource,
  settleDeath,
  useGameStore,
  usePlayerStore,
  type Attributes,
  type Character,
  type GameEvent,
} from '../../engine';
import {
  HERITAGE_STORAGE_KEY,
  installProgression,
  resetEventAliasIndex,
  resetHeritageCache,
} from '../../progression';
import { eventPictures } from '../events/eventPictures';
import cursedChapterEvents from './destiny-cursed';

const ENDINGS = ['ending_destiny_cursed_01', 'ending_destiny_cursed_02'];

const initialGame = useGameStore.getState();
const initialPlayer = usePlayerStore.getState();

beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The core tables, then the chapter modules, as at start-up.
  await registerCoreEvents();
});

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  useGameStore.setState(initialGame, true);
  usePlayerStore.setState(initialPlayer, true);
  localStore.removeItem(HERITAGE_STORAGE_KEY);
  resetHeritageCache();
  resetEventAliasIndex();
  resetDeathBookkeeping();
  installProgression();
  eventDB.setCompletedEndings([]);
  useGameStore.getState().startNewGame();
  // 0.99 keeps the side and random draws, training and early deaths away.
  setRandomSource(() => 0.99);
});

afterEach(() => {
  resetProgressionServices();
  resetRandomSource();
  resetEventAliasIndex();
  vi.restoreAllMocks();
});

const hero = (): Character => usePlayerStore.getState().character!;
const player = () => usePlayerStore.getState();

function newLife(attributes: Partial<Attributes>): void {
  player().createCharacter({
    name: '林青',
    gender: Gender.Male,
    origin: Origin.Commoner,
    allocatedPoints: {},
  });
  player().setDestiny('destiny_cursed_fate');
  // A world tier above 0 lets the life run past forty-five.
  player().setWorldTier(1);
  player().updateAttributes(attributes);
  player().healHp(100000);
  player().gainGold(100000);
}

interface Plan {
  /** The choice to take for each chapter event; an event without one is left unanswered. */
  choices: Record<string, string>;
  /** Run at the start of the year at each age, before the year is advanced. */
  before?: Record<number, () => void>;
  /** Run with each chapter event as it is offered, before a choice is taken. */
  offered?: (event: GameEvent) => void;
  /** Stop after the year that begins at this age. */
  untilAge: number;
}

/** Lives the years of the plan; returns the chapter events met, with the age their year began. */
function live(plan: Plan): [number, string][] {
  const met: [number, string][] = [];
  while (hero().isAlive && hero().currentAge <= plan.untilAge) {
    const age = hero().currentAge;
    plan.before?.[age]?.();
    for (const event of advanceYear().triggeredEvents) {
      if (!event.tags?.includes('destiny')) continue;
      met.push([age, event.id]);
      plan.offered?.(event);
      const choice = plan.choices[event.id];
      if (choice) expect(executeEvent(event, choice)).toMatchObject({ success: true });
    }
  }
  return met;
}

/** Ends the life of old age the way the year cycle does, and returns the unlocked cursed-fate endings. */
function dieOfAge(): string[] {
  player().die(NATURAL_DEATH_CAUSE);
  expect(settleDeath(hero()).settled).toBe(true);
  return useGameStore.getState().unlockedEndings.filter((id) => ENDINGS.includes(id));
}

/** The choices of an event as the choice list shows them: shown ones, each with whether it is enabled. */
function shownChoices(event: GameEvent): [string, boolean][] {
  return event.choices
    .filter((c) => isChoiceVisible(hero(), c))
    .map((c) => [c.id, getChoiceAvailability(hero(), c).enabled]);
}

describe('a cursed-fate life', () => {
  it('meets the chapter at 14, 15, 25, 45 and 65 and, mastering the force, breaks the curse', () => {
    newLife({ force: 40, innerPower: 40, agility: 30, constitution: 100, intelligence: 40, charisma: 40 });
    const met = live({
      untilAge: 65,
      choices: {
        destiny_cursed_child_01: 'dc_child_seek',
        destiny_cursed_youth_01: 'dc_youth_control',
        destiny_cursed_adult_01: 'dc_adult_truth',
        destiny_cursed_mid_01: 'dc_mid_transfer',
        destiny_cursed_elder_01: 'dc_elder_meditate',
      },
      before: {
        // Standing won in the rest of the life finds someone to bear the force; cultivation the realm.
        44: () => {
          player().changeReputation('jianghu', 200);
          for (let i = 0; i < 4; i++) player().levelUpRealm();
        },
      },
    });
    expect(met).toEqual([
      [14, 'destiny_cursed_child_01'],
      [15, 'destiny_cursed_youth_01'],
      [25, 'destiny_cursed_adult_01'],
      [45, 'destiny_cursed_mid_01'],
      [65, 'destiny_cursed_elder_01'],
    ]);
    expect(hero().reputation.jianghu).toBe(230);
    // Seeking the Taoist, tracing the array and the last seclusion: +1, +1, +2, +2.
    expect(hero().attributes.intelligence).toBe(46);
    expect(hero().martialRealm).toBe(MartialRealm.EarthSpirit);
    // No step of a life adds a romance, so the lonely ending holds beside the broken curse.
    expect(dieOfAge()).toEqual(['ending_destiny_cursed_01', 'ending_destiny_cursed_02']);
  });

  it('always offers every hero a way on but in middle age, and ends a plain life in 孤煞一生', () => {
    newLife({ force: 10, innerPower: 10, agility: 10, constitution: 40, intelligence: 10, charisma: 10 });
    const shown: Record<string, [string, boolean][]> = {};
    const met = live({
      untilAge: 65,
      offered: (event) => (shown[event.id] = shownChoices(event)),
      choices: {
        destiny_cursed_child_01: 'dc_child_rebel',
        destiny_cursed_youth_01: 'dc_youth_leave',
        destiny_cursed_adult_01: 'dc_adult_accept',
        destiny_cursed_elder_01: 'dc_elder_rest',
      },
    });
    expect(met.map(([age]) => age)).toEqual([14, 15, 25, 45, 65]);
    expect(shown).toEqual({
      destiny_cursed_child_01: [
        ['dc_child_rebel', true],
        ['dc_child_hide', true],
        ['dc_child_seek', true],
      ],
      destiny_cursed_youth_01: [['dc_youth_leave', true]],
      destiny_cursed_adult_01: [['dc_adult_accept', true]],
      destiny_cursed_mid_01: [['dc_mid_transfer', false]],
      destiny_cursed_elder_01: [
        ['dc_elder_teach', true],
        ['dc_elder_rest', true],
      ],
    });
    expect(hero().eventsTriggered).not.toContain('destiny_cursed_mid_01');
    expect(dieOfAge()).toEqual(['ending_destiny_cursed_02']);
  });

  it('reaches neither ending, whatever the realm, when the life ends before the elder event', () => {
    newLife({ force: 40, innerPower: 40, agility: 30, constitution: 100, intelligence: 40, charisma: 40 });
    live({
      untilAge: 60,
      before: { 44: () => [1, 2, 3, 4].forEach(() => player().levelUpRealm()) },
      choices: {
        destiny_cursed_child_01: 'dc_child_hide',
        destiny_cursed_youth_01: 'dc_youth_anger',
        destiny_cursed_adult_01: 'dc_adult_dissolve',
        destiny_cursed_mid_01: 'dc_mid_keep',
      },
    });
    // Raging against heaven cost standing.
    expect(hero().reputation.jianghu).toBe(-10);
    expect(hero().martialRealm).toBe(MartialRealm.EarthSpirit);
    expect(dieOfAge()).toEqual([]);
  });
});

describe('the cursed-fate chapter', () => {
  it('records its titles with the pictures they show ("煞尽化缘" keeps the default)', () => {
    const pictures = new Map(eventPictures);
    expect(cursedChapterEvents.map((e) => [e.title, pictures.get(e.title)])).toEqual([
      ['煞星降世', 'evil_path'],
      ['煞气外泄', 'evil_path'],
      ['煞源之谜', 'evil_path'],
      ['煞气反噬', 'evil_path'],
      ['煞尽化缘', undefined],
    ]);
  });
});
