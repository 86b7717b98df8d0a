// Lives of the double-face destiny played through the real engine and progression: the chapter module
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
import doubleChapterEvents from './destiny-double';

const ENDINGS = ['ending_destiny_double_01', 'ending_destiny_double_02'];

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
  player().setDestiny('destiny_double_face');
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

/** Ends the life of old age the way the year cycle does, and returns the unlocked double-face endings. */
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

const strong: Partial<Attributes> = {
  force: 100,
  innerPower: 40,
  agility: 60,
  constitution: 100,
  intelligence: 40,
  charisma: 40,
};

describe('a double-face life', () => {
  it('meets the chapter at 15, 25, 26, 45 and 65, wins both battles and comes back as itself', () => {
    newLife(strong);
    const met = live({
      untilAge: 65,
      choices: {
        destiny_double_youth_01: 'dd_youth_join',
        destiny_double_adult_01: 'dd_adult_kill',
        destiny_double_adult_02: 'dd_adult2_destroy',
        destiny_double_mid_01: 'dd_mid_end',
        destiny_double_elder_01: 'dd_elder_truth',
      },
      before: { 50: () => player().changeReputation('jianghu', 100) },
    });
    // The year at 14 brings nothing: the destiny has no childhood list.
    expect(met).toEqual([
      [15, 'destiny_double_youth_01'],
      [25, 'destiny_double_adult_01'],
      [26, 'destiny_double_adult_02'],
      [45, 'destiny_double_mid_01'],
      [65, 'destiny_double_elder_01'],
    ]);
    expect(hero().combatWins).toBe(2);
    // -20 the killing, +10 the smashed board, +10 the duel with the minister, +100 the rest of the life.
    expect(hero().reputation).toEqual({ jianghu: 100, imperial: -15, wulin: 15, civilian: 10 });
    expect(hero().attributes.force).toBe(100 + 3 + 2 + 3);
    expect(dieOfAge()).toEqual(['ending_destiny_double_01', 'ending_destiny_double_02']);
  });

  it('lets a hero below every gate only leave until old age, and still ends in 两面皆真', () => {
    newLife({ force: 10, innerPower: 10, agility: 10, constitution: 40, intelligence: 10, charisma: 10 });
    const shown: Record<string, [string, boolean][]> = {};
    const met = live({
      untilAge: 65,
      offered: (event) => (shown[event.id] = shownChoices(event)),
      choices: { destiny_double_elder_01: 'dd_elder_burn' },
    });
    expect(met.map(([age]) => age)).toEqual([15, 25, 26, 45, 65]);
    expect(shown).toEqual({
      destiny_double_youth_01: [['dd_youth_join', false]],
      destiny_double_adult_01: [['dd_adult_kill', false]],
      destiny_double_adult_02: [['dd_adult2_destroy', false]],
      destiny_double_mid_01: [['dd_mid_expose', false]],
      destiny_double_elder_01: [
        ['dd_elder_truth', true],
        ['dd_elder_book', true],
        ['dd_elder_burn', true],
      ],
    });
    expect(hero().eventsTriggered).toEqual(['destiny_double_elder_01']);
    expect(dieOfAge()).toEqual(['ending_destiny_double_02']);
  });

  it('ends the life at 26 when the killing goes wrong: the changes before the battle and the loss apply', () => {
    newLife({ force: 20, innerPower: 1, agility: 12, constitution: 5, intelligence: 1, charisma: 1 });
    const met = live({
      untilAge: 30,
      choices: { destiny_double_youth_01: 'dd_youth_join', destiny_double_adult_01: 'dd_adult_kill' },
    });
    expect(met.at(-1)).toEqual([25, 'destiny_double_adult_01']);
    expect(hero()).toMatchObject({ isAlive: false, currentAge: 26, deathCause: '重伤不治' });
    expect(hero().attributes).toMatchObject({ force: 23, constitution: 2 });
    expect(hero().reputation).toMatchObject({ jianghu: -20, imperial: -10 });
    expect(useGameStore.getState().unlockedEndings.filter((id) => ENDINGS.includes(id))).toEqual([]);
  });
});

describe('the double-face chapter', () => {
  it('records its titles with the pictures they show', () => {
    const pictures = new Map(eventPictures);
    expect(doubleChapterEvents.map((e) => [e.title, pictures.get(e.title)])).toEqual([
      ['夜行之约', 'righteous_hero'],
      ['身份危机', 'fate_destiny'],
      ['暗棋余孽', 'enmity_revenge'],
      ['棋手现身', 'fate_destiny'],
      ['最后一面', 'life_aging'],
    ]);
  });
});
