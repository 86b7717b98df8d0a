// Lives of the past-life destiny played through the real engine and progression: the chapter module is
// loaded the way the game loads it, the year cycle offers its events stage by stage, the chosen choices
// are executed, and the death is settled into the endings. Chance is pinned so that no side or random
// event is drawn and nobody dies of age early.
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
  MartialRealm,
  type Attributes,
  type Character,
  type EventLogEntry,
  type ExecuteEventResult,
  type GameEvent,
} from '../../engine';
import {
  HERITAGE_STORAGE_KEY,
  installProgression,
  resetEventAliasIndex,
  resetHeritageCache,
} from '../../progression';
import { eventPictures } from '../events/eventPictures';
import pastChapterEvents from './destiny-past';

const ENDINGS = ['ending_destiny_past_01', 'ending_destiny_past_02'];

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
    name: '$&孤鸿',
    gender: Gender.Female,
    origin: Origin.Commoner,
    allocatedPoints: {},
  });
  player().setDestiny('destiny_past_life');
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
  /** Run with each executed chapter event and its result. */
  after?: (event: GameEvent, result: ExecuteEventResult) => void;
  /** Stop after the year that begins at this age. */
  untilAge: number;
}

interface Lived {
  met: [number, string][];
  log: EventLogEntry[];
}

/** Lives the years of the plan: the chapter events met, with the age their year began, and their log. */
function live(plan: Plan): Lived {
  const lived: Lived = { met: [], log: [] };
  while (hero().isAlive && hero().currentAge <= plan.untilAge) {
    const age = hero().currentAge;
    plan.before?.[age]?.();
    for (const event of advanceYear().triggeredEvents) {
      if (!event.tags?.includes('destiny')) continue;
      lived.met.push([age, event.id]);
      plan.offered?.(event);
      const choice = plan.choices[event.id];
      if (!choice) continue;
      const result = executeEvent(event, choice);
      expect(result).toMatchObject({ success: true });
      lived.log.push(result.logEntry!);
      plan.after?.(event, result);
    }
  }
  return lived;
}

/** Ends the life of old age the way the year cycle does, and returns the unlocked past-life endings. */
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
  force: 40,
  innerPower: 40,
  agility: 30,
  constitution: 100,
  intelligence: 40,
  charisma: 40,
};

describe('a past-life life', () => {
  it('meets the chapter at 15, 25, 45 and 65, wakes the old art and, at the realm of earth, ends in both endings', () => {
    newLife(strong);
    const { met, log } = live({
      untilAge: 65,
      choices: {
        destiny_past_youth_01: 'dp_youth_accept',
        destiny_past_adult_01: 'dp_adult_awaken',
        destiny_past_mid_01: 'dp_mid_seal',
        destiny_past_elder_01: 'dp_elder_teach',
      },
      // The realm comes from cultivation in the rest of the life.
      before: { 44: () => [1, 2, 3, 4].forEach(() => player().levelUpRealm()) },
    });
    // The first year of the life, in childhood, brings nothing of this chapter.
    expect(met).toEqual([
      [15, 'destiny_past_youth_01'],
      [25, 'destiny_past_adult_01'],
      [45, 'destiny_past_mid_01'],
      [65, 'destiny_past_elder_01'],
    ]);
    // Sealing the power keeps the art it woke, at its first level, for the rest of the life.
    expect(hero().learnedArts.find((a) => a.artId === 'ten_thousand_methods_one')).toMatchObject({
      name: 'ten_thousand_methods_one',
      proficiency: 0,
      realm: 1,
      maxRealm: 5,
    });
    expect(hero().martialRealm).toBe(MartialRealm.EarthSpirit);
    expect(hero().reputation).toMatchObject({ jianghu: 10, wulin: 15 });
    for (const entry of log) {
      expect(`${entry.description}${entry.resultText}`).not.toMatch(/[{}]/);
      expect(entry.resultText).toContain('$&孤鸿');
    }
    expect(dieOfAge().sort()).toEqual(['ending_destiny_past_01', 'ending_destiny_past_02']);
  });

  it('lets a hero below every gate take only the plain choices, and the chain still goes on to 打破轮回', () => {
    newLife({ force: 10, innerPower: 10, agility: 10, constitution: 40, intelligence: 10, charisma: 10 });
    const shown: Record<string, [string, boolean][]> = {};
    const { met } = live({
      untilAge: 65,
      offered: (event) => (shown[event.id] = shownChoices(event)),
      choices: { destiny_past_youth_01: 'dp_youth_ignore', destiny_past_elder_01: 'dp_elder_rest' },
    });
    expect(met.map(([age]) => age)).toEqual([15, 25, 45, 65]);
    expect(shown).toEqual({
      destiny_past_youth_01: [['dp_youth_ignore', true]],
      destiny_past_adult_01: [['dp_adult_awaken', false]],
      destiny_past_mid_01: [['dp_mid_atone', false]],
      destiny_past_elder_01: [
        ['dp_elder_teach', true],
        ['dp_elder_rest', true],
      ],
    });
    const adult = eventDB.get('destiny_past_adult_01')!;
    expect(executeEvent(adult, 'dp_adult_awaken')).toMatchObject({ success: false });
    expect(hero().learnedArts.map((a) => a.artId)).toEqual(['basic_punch']);
    // Resting at the ruins for good takes no life: the year cycle goes on.
    expect(hero().isAlive).toBe(true);
    expect(hero().eventsTriggered).toEqual(['destiny_past_youth_01', 'destiny_past_elder_01']);
    expect(dieOfAge()).toEqual(['ending_destiny_past_01']);
  });

  it('starts in the first youth year after a late chapter file has arrived', async () => {
    // Only the core tables at first, as while the chapter file is still loading.
    eventDB.clearAll();
    await registerCoreEvents([]);
    useGameStore.getState().startNewGame();
    newLife(strong);
    const early = live({ untilAge: 16, choices: {} });
    pastChapterEvents.forEach((event) => eventDB.register(event));
    const late = live({ untilAge: 25, choices: { destiny_past_youth_01: 'dp_youth_explore' } });
    expect(early.met).toEqual([]);
    expect(late.met).toEqual([
      [17, 'destiny_past_youth_01'],
      [25, 'destiny_past_adult_01'],
    ]);
  });
});

describe('the past-life chapter', () => {
  it('records its titles with the pictures they show', () => {
    const pictures = new Map(eventPictures);
    expect(pastChapterEvents.map((e) => [e.title, pictures.get(e.title)])).toEqual([
      ['梦中古刹', 'fate_destiny'],
      ['前世真相', 'fate_destiny'],
      ['前世仇敌', 'fate_destiny'],
      ['前世今生', 'fate_destiny'],
    ]);
  });
});
