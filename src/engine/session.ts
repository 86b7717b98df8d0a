// The life session: the few operations a turn of play is made of, the same for the game screen and
// the headless simulator. Each runs as one engine operation on the game's life state and publishes it
// to the stores once, when it ends; each returns what the screen shows of it.
//
// The session also keeps, in the life state, what of the current year still waits for the player (the
// events not yet answered and a fought battle not yet watched), so that a life continued after a
// restart offers them again instead of living the year twice.
import type { CombatResult } from './combat/records';
import type { EngineContext } from './context';
import { MartialRealm } from './enums';
import { settleDeath } from './events/deathBookkeeping';
import { WEIGHT_INCREASE_TAGS, type EventDB } from './events/eventDatabase';
import { executeEvent, type ExecuteEventResult } from './events/execution';
import { advanceYear as runYear } from './events/yearCycle';
import type { LifeStores } from './life/binding';
import * as characterOps from './life/characterOps';
import {
  addEventLog,
  attrLogChangesOf,
  logAttrChanges,
  setPendingBattle,
  setPendingEvents,
  setScreen,
} from './life/recordOps';
import { applyAttrChanges, martialArtName } from './events/consequences';
import { getChoiceAvailability, isChoiceVisible, trimChoices } from './events/conditions';
import type { BattleStartFigures, PendingBattle } from './stores/lifeRecords';
import type { AppScreen } from './stores/gameStore';
import { CREATION_BONUS_ENDINGS, CREATION_BONUS_GOLD } from './life/characterOps';
import type { StartBonus } from './progressionLink';
import type {
  AttributeKey,
  Attributes,
  Character,
  CharacterCreationInput,
  EventChoice,
  GameEvent,
} from './types';

/** What a character created now starts with beyond creation's input. */
export interface CreationBonus extends StartBonus {
  /** The silver creation itself adds (at three or more unlocked endings). */
  creationGold: number;
}

/** A choice of an event as the player is offered it: shown, and takeable now or not (with why not). */
export interface OfferedChoice {
  choice: EventChoice;
  enabled: boolean;
  /** Why a choice that cannot be taken now is closed (its locked hint). */
  lockedHint?: string;
}

/** What a year brought. */
export interface YearTurn {
  /** The year's events, in the order main story, destiny, side, random. */
  events: GameEvent[];
  yearPassed: boolean;
  /** The life ended in the year's routine (wounds, the end of a first-tier life, old age). */
  died: boolean;
}

/** What answering an event did. */
export interface ChoiceTurn extends ExecuteEventResult {
  /** The battle the choice fought, for the battle view; absent when none was fought or it is not watched. */
  battle?: PendingBattle;
  /** The event can no longer be applied by any choice; the screen passes it over. */
  passedOver: boolean;
  /** The character is dead after the choice. */
  died: boolean;
}

/** What closing the battle view did. */
export interface BattleClose {
  /** The life is over: the ending screen follows at once. */
  died: boolean;
}

/** What of the current year waits for the player. */
export interface WaitingYear {
  battle: PendingBattle | null;
  /** The event that fought the battle (or a stand-in record), then the events not yet answered. */
  events: GameEvent[];
  /** False while some waiting event is not registered yet and the event tables are still arriving. */
  complete: boolean;
}

export interface ChooseOptions {
  /** Takes a disabled choice too (the automatic choice). */
  force?: boolean;
  /**
   * The choice is the automatic one: no accept or decline is recorded, and a battle it fought is not
   * watched (its life-log entry is added at once).
   */
  automatic?: boolean;
  /** The ids of the choices the dialog offered; a battle fought keeps them to show its event again. */
  shown?: readonly string[];
}

const ACCEPT_WORDS = ['accept', 'success', 'participate', 'agree', 'join', 'complete', 'help'];
const DECLINE_WORDS = ['decline', 'refuse', 'reject', 'leave', 'watch', 'pass', 'skip'];
const PLAIN_DECLINE_WORDS = ['decline', 'refuse', 'reject', 'leave', 'pass', 'skip'];

const NO_OPTIONS: ChooseOptions = Object.freeze({});

const idsOf = (events: readonly GameEvent[]): string[] => events.map((e) => e.id);

/** The verdict on each choice of an event, as found the first time (event records never change). */
const classified = new WeakMap<GameEvent, Map<string, boolean | undefined>>();

/**
 * Whether a taken choice counts as accepting (true) or declining (false) the event's offer, judged by the
 * words in its id; undefined when nothing is recorded.
 */
export function classifyChoice(event: GameEvent, choiceId: string): boolean | undefined {
  let verdicts = classified.get(event);
  if (!verdicts) {
    verdicts = new Map();
    classified.set(event, verdicts);
  }
  if (verdicts.has(choiceId)) return verdicts.get(choiceId);
  const verdict = judgeChoice(event, choiceId);
  verdicts.set(choiceId, verdict);
  return verdict;
}

function judgeChoice(event: GameEvent, choiceId: string): boolean | undefined {
  const id = choiceId.toLowerCase();
  const has = (words: readonly string[]) => words.some((w) => id.includes(w));
  if ((event.tags ?? []).some((t) => WEIGHT_INCREASE_TAGS.includes(t))) {
    if (has(ACCEPT_WORDS)) return true;
    if (has(DECLINE_WORDS)) return false;
    return undefined;
  }
  return has(PLAIN_DECLINE_WORDS) ? false : undefined;
}

/** Refusals after which the event cannot be applied at all. */
export function isPassOverRefusal(error: string | undefined): boolean {
  return error === 'Event condition not met' || (error ?? '').startsWith('事件执行异常');
}

/**
 * A life continued after a restart keeps the events it has lived through: the run's memory learns
 * every event the living character has triggered, so one-time events do not recur and chains go on.
 */
export function restoreRunMemory(db: EventDB, character: Character | null | undefined): void {
  if (!character || !character.isAlive) return;
  for (const id of character.eventsTriggered ?? []) db.markTriggered(id);
}

/** The enemy a choice of an event fights (its own battle, else the event's own), "unknown" when none. */
export function enemyOfChoice(event: GameEvent, choiceId: string): string {
  const choice = event.choices.find((c) => c.id === choiceId);
  return choice?.consequence?.triggerCombat ?? event.autoConsequence?.triggerCombat ?? 'unknown';
}

/** Whether the consequence a choice (or the event itself, without choices) applies starts a battle. */
function fightsBattle(event: GameEvent, choiceId: string): boolean {
  const choices = event.choices ?? [];
  const consequence =
    choices.length > 0 ? choices.find((c) => c.id === choiceId)?.consequence : event.autoConsequence;
  return consequence?.triggerCombat !== undefined;
}

/** The status panel's figures of a character as it stands, with its breakthrough flag. */
export function battleStartFigures(c: Character, pendingBreakthrough: boolean): BattleStartFigures {
  const d = c.derived;
  return {
    gold: c.gold,
    experience: c.experience,
    maxExperience: c.maxExperience,
    martialRealm: c.martialRealm,
    faction: c.faction,
    factionRank: c.factionRank,
    combatRating: d.combatRating,
    currentHp: d.currentHp,
    maxHp: d.maxHp,
    currentInnerPower: d.currentInnerPower,
    maxInnerPower: d.maxInnerPower,
    pendingBreakthrough,
  };
}

/** The id of the event that fought a stored battle (its enemy's when the log entry is missing). */
function battleEventId(battle: PendingBattle): string {
  return battle.logEntry?.eventId ?? battle.enemyId;
}

/** The attribute-log heading of a destiny's bonus. */
function destinyLogTitle(name: string): string {
  return `天命·${name}`;
}

/** The cause of a death by the wounds of a watched battle that left the character alive at 0 HP. */
export const BATTLE_WOUNDS_DEATH_CAUSE = '战斗重伤不治';

export class LifeSession {
  private registration: Promise<void> = Promise.resolve();
  private registrationDone = true;
  private coreReady = true;
  private coreWaiters: (() => void)[] = [];

  constructor(
    private readonly ctx: EngineContext,
    private readonly stores: LifeStores,
  ) {}

  // ---- the event tables ------------------------------------------------------------------------------

  /**
   * Tells the session that event tables are arriving: `all` settles when every table is in, `core`
   * (when given) when the core tables are. A life starts once the core tables are in, and a stored
   * life is continued once they all are.
   */
  setRegistration(all: Promise<void>, core?: Promise<void>): void {
    const settle = (p: Promise<void>) =>
      p.then(
        () => undefined,
        () => undefined,
      );
    const registration = settle(all);
    this.registration = registration;
    this.registrationDone = false;
    void registration.then(() => {
      if (this.registration === registration) this.registrationDone = true;
    });
    if (core) {
      this.coreReady = false;
      void settle(core).then(() => {
        this.coreReady = true;
        for (const run of this.coreWaiters.splice(0)) run();
      });
    }
  }

  /** Settles once every event table has been registered. */
  whenRegistered(): Promise<void> {
    return this.registration;
  }

  /** Runs at once when the core tables are registered, or as soon as they are. */
  afterCoreRegistration(run: () => void): void {
    if (this.coreReady) run();
    else this.coreWaiters.push(run);
  }

  // ---- a game and its lives ----------------------------------------------------------------------------

  /** The menu's start: the stored character goes and a new game begins with character creation. */
  beginGame(): void {
    this.ctx.binding.operation(() => {
      this.stores.player.getState().clearCharacter();
      this.stores.game.getState().startNewGame();
    });
  }

  /**
   * What a character created now starts with beyond creation's own input: the start bonus of every
   * ending unlocked so far, and the silver creation itself adds at three or more endings.
   */
  startBonus(): CreationBonus {
    const s = this.ctx.life;
    const bonus = this.ctx.progression().startBonus(s.unlockedEndings);
    const creationGold = s.unlockedEndings.length >= CREATION_BONUS_ENDINGS ? CREATION_BONUS_GOLD : 0;
    return { ...bonus, creationGold };
  }

  /**
   * Character creation is done: the character is made from creation's input with the start bonus of
   * every unlocked ending (its attribute bonuses on the points, its silver, items and arts, after the
   * creation's own bonus), and has no destiny yet. With an ending unlocked the destiny screen follows,
   * otherwise the game screen; the one shown next is returned.
   */
  createLife(input: CharacterCreationInput): AppScreen {
    return this.ctx.binding.operation((s) => {
      const bonus = this.ctx.progression().startBonus(s.unlockedEndings);
      const points: Partial<Attributes> = { ...input.allocatedPoints };
      for (const [key, value] of Object.entries(bonus.attrBonuses) as [AttributeKey, number][]) {
        points[key] = (points[key] ?? 0) + value;
      }
      characterOps.createCharacter(s, { ...input, allocatedPoints: points });
      if (bonus.startingGold > 0) characterOps.gainGold(s, bonus.startingGold);
      for (const item of bonus.startingItems) characterOps.addItem(s, item);
      for (const art of bonus.startingMartialArts) characterOps.learnMartialArt(s, art, martialArtName(art));
      characterOps.setDestiny(s, null);
      characterOps.setDestinyRefreshed(s, false);
      const screen: AppScreen = s.unlockedEndings.length >= 1 ? 'destiny' : 'game';
      setScreen(s, screen);
      return screen;
    });
  }

  /**
   * The destiny screen is shown: the life's world tier becomes the tier of the endings unlocked now,
   * which decides how many destinies are offered and which tier-bound events may come. Returns it.
   */
  showDestinies(): number {
    return this.ctx.binding.operation((s) => {
      const tier = this.ctx.progression().worldTierOf(s.unlockedEndings.length);
      if (s.currentWorldTier !== tier) characterOps.setWorldTier(s, tier);
      return tier;
    });
  }

  /**
   * The destiny screen's choice, with or without a destiny; the life begins. The destiny's attribute
   * bonus, shown on its card, is given once, when a life without a destiny takes one, as any attribute
   * change is: the attribute log records it under the destiny's name.
   */
  chooseDestiny(destinyId: string | null): void {
    this.ctx.binding.operation((s) => {
      setScreen(s, 'game');
      const first = s.currentDestiny === null;
      characterOps.setDestiny(s, destinyId);
      if (!first || destinyId === null || !s.character) return;
      const destiny = this.ctx.progression().getDestiny(destinyId);
      if (!destiny) return;
      const changes = attrLogChangesOf(destiny.attrBonus);
      applyAttrChanges(
        this.ctx,
        changes.map((c) => ({ attr: c.attr, delta: c.delta })),
      );
      logAttrChanges(
        s,
        { eventId: destinyId, eventTitle: destinyLogTitle(destiny.name) },
        changes,
        this.ctx.now(),
      );
    });
  }

  /** The destiny screen's one redraw of its cards: it is used up for this character. */
  redrawDestinies(): void {
    this.ctx.binding.operation((s) => characterOps.setDestinyRefreshed(s, true));
  }

  /** The life begins (or goes on) on the game screen. */
  enterLife(): void {
    this.ctx.binding.operation((s) => setScreen(s, 'game'));
  }

  /** The ending screen's rebirth: the next life of the game. */
  nextLife(): void {
    this.stores.game.getState().startNewLife();
  }

  /** Back to the menu from the game or the ending screen; the life stays as it stands. */
  returnToMenu(): void {
    this.stores.game.getState().returnToMenu();
  }

  /**
   * A stand-in finished life shown straight at an ending's screen, for trying that screen out: a new
   * game begins with the character made from `input`, given the age and the cause of death (its record
   * still counts it alive), and the ending is unlocked for it in the new game's year.
   */
  sampleEnding(
    input: CharacterCreationInput,
    endingId: string,
    at: { age: number; deathCause: string },
  ): void {
    this.ctx.binding.operation((s) => {
      const made = characterOps.createCharacter(s, input);
      characterOps.setCharacter(s, {
        ...(s.character ?? made),
        currentAge: at.age,
        deathCause: at.deathCause,
      });
      const game = this.stores.game.getState();
      game.startNewGame();
      game.endGame(endingId);
    });
  }

  /**
   * The menu's continue, where the game stands: after a rebirth was asked for, the next life's creation
   * (a fresh one: a half-made creation is not kept); a living life at the game screen; one that has
   * ended at its ending screen.
   */
  continueLife(): AppScreen {
    const s = this.ctx.life;
    const c = s.character;
    const screen: AppScreen = s.awaitingNextLife ? 'creation' : c && !c.isAlive ? 'ending' : 'game';
    this.stores.game.getState().setScreen(screen);
    return screen;
  }

  // ---- a year ------------------------------------------------------------------------------------------

  /**
   * Runs several turns as one operation, published once at its end: a headless driver (the simulator)
   * plays a whole year so, while the screen, waiting on the player between turns, publishes each.
   */
  turns<T>(play: () => T): T {
    return this.ctx.binding.operation(play);
  }

  /** Moves the life on by one year; the year's events wait for the player from here on. */
  advanceYear(): YearTurn {
    const binding = this.ctx.binding;
    const s = this.ctx.life;
    binding.begin();
    try {
      const wasAlive = !!s.character?.isAlive;
      const result = runYear(this.ctx);
      if (result.yearPassed) setPendingEvents(s, idsOf(result.triggeredEvents));
      return {
        events: result.triggeredEvents,
        yearPassed: result.yearPassed,
        died: wasAlive && !s.character?.isAlive,
      };
    } finally {
      binding.end();
    }
  }

  /**
   * The player's answer to an event of the year: the event is executed, the accept or decline of its
   * offer recorded, and it no longer waits. A fought battle waits to be watched, unless the answer is
   * the automatic one.
   */
  choose(event: GameEvent, choiceId: string, options: ChooseOptions = NO_OPTIONS): ChoiceTurn {
    const binding = this.ctx.binding;
    const s = this.ctx.life;
    binding.begin();
    try {
      // Only a choice that fights a battle needs the figures it began with: the consequence taken
      // names its battle (any further battle comes from that one's win or lose consequence).
      const before =
        !options.automatic && s.character && fightsBattle(event, choiceId)
          ? battleStartFigures(s.character, s.pendingBreakthrough)
          : undefined;
      const result = executeEvent(this.ctx, event, choiceId, options.force ?? false);
      const died = !!s.character && !s.character.isAlive;
      if (!result.success) {
        const passedOver = isPassOverRefusal(result.error);
        if (passedOver) this.drop(event);
        return { ...result, passedOver, died };
      }
      if (!options.automatic) {
        const accepted = classifyChoice(event, choiceId);
        if (accepted !== undefined) this.ctx.db.recordChoice(event.id, accepted);
      }
      this.drop(event);
      const turn: ChoiceTurn = { ...result, passedOver: false, died };
      if (result.combatResult) {
        if (options.automatic) {
          if (result.logEntry) addEventLog(s, result.logEntry, this.ctx.now());
        } else {
          const battle = this.pendingBattleOf(event, choiceId, result.combatResult, result.logEntry);
          if (options.shown) battle.shownChoiceIds = [...options.shown];
          if (before) battle.before = before;
          setPendingBattle(s, battle);
          turn.battle = battle;
        }
      }
      return turn;
    } finally {
      binding.end();
    }
  }

  /** The player moved on without applying the event ("暂且离开", "且听下文"). */
  pass(event: GameEvent): void {
    const binding = this.ctx.binding;
    binding.begin();
    try {
      this.drop(event);
    } finally {
      binding.end();
    }
  }

  /**
   * The battle view closed: the battle's life-log entry is added, and a character the battle left
   * alive at 0 HP dies of its wounds, with the bookkeeping every death gets.
   */
  closeBattle(): BattleClose {
    const binding = this.ctx.binding;
    const s = this.ctx.life;
    binding.begin();
    try {
      const battle = s.pendingBattle;
      if (battle?.logEntry) addEventLog(s, battle.logEntry, this.ctx.now());
      setPendingBattle(s, null);
      const c = s.character;
      if (!c) return { died: false };
      if (!c.isAlive) return { died: true };
      if (c.derived.currentHp <= 0) {
        characterOps.die(s, BATTLE_WOUNDS_DEATH_CAUSE);
        settleDeath(this.ctx, c);
        return { died: true };
      }
      return { died: false };
    } finally {
      binding.end();
    }
  }

  /** The year's events are given up on (the year watchdog): nothing waits any more. */
  dropYear(): void {
    this.ctx.binding.operation((s) => setPendingEvents(s, []));
  }

  /** The life is over and nothing of its year is left to show: the ending screen follows. */
  showEnding(): void {
    this.ctx.binding.operation((s) => setScreen(s, 'ending'));
  }

  /**
   * What of the current year waits for the player, for a screen that shows the life afresh. The run's
   * memory learns what the continued life has lived through (as it did when the stores were restored),
   * and the main-story and destiny events the year marked when it queued them. Until every table has
   * been registered, a waiting event that is not found yet makes the answer incomplete; once they all
   * have, such an event is dropped.
   */
  waitingYear(): WaitingYear {
    return this.ctx.binding.operation((s) => {
      restoreRunMemory(this.ctx.db, s.character);
      const battle = s.pendingBattle;
      const found = s.pendingEventIds.map((id) => this.ctx.db.get(id));
      const battleEventMissing = !!battle && this.ctx.db.get(battleEventId(battle)) === undefined;
      if ((battleEventMissing || found.some((e) => e === undefined)) && !this.registrationDone) {
        return { battle, events: [], complete: false };
      }
      const events = found.filter((e): e is GameEvent => e !== undefined);
      if (events.length !== found.length)
        setPendingEvents(
          s,
          events.map((e) => e.id),
        );
      for (const e of events) if (e.layer === 'main') this.ctx.db.markTriggered(e.id);
      return { battle, events: battle ? [this.battleEvent(battle), ...events] : events, complete: true };
    });
  }

  // ---- what the player sees of a turn ------------------------------------------------------------------

  /**
   * The choices of an event the player is offered, in order: drawn down to the event's `maxChoices` (a
   * fresh draw at each call: a screen keeps the one it showed), or the ones given, in their order, when an
   * earlier showing is shown again; only the visible ones, each with whether it can be taken now.
   */
  offeredChoices(event: GameEvent, shownIds?: readonly string[]): OfferedChoice[] {
    const character = this.ctx.life.character;
    if (!character) return [];
    const drawn = shownIds
      ? shownIds.flatMap((id) => (event.choices ?? []).filter((c) => c.id === id).slice(0, 1))
      : trimChoices(this.ctx, event);
    const offered: OfferedChoice[] = [];
    for (const choice of drawn) {
      if (!isChoiceVisible(this.ctx, character, choice)) continue;
      const availability = getChoiceAvailability(this.ctx, character, choice);
      offered.push(
        availability.hint === undefined
          ? { choice, enabled: availability.enabled }
          : { choice, enabled: availability.enabled, lockedHint: availability.hint },
      );
    }
    return offered;
  }

  /** The character as last published (a record that never changes; none before creation). */
  character(): Character | null {
    return this.stores.player.getState().character;
  }

  /** Calls the listener after each publication that changed what the player store shows. */
  onChange(listener: () => void): () => void {
    return this.stores.player.subscribe(listener);
  }

  // ---- the breakthrough between years -------------------------------------------------------------------

  /** A breakthrough waits for the player's decision (never beyond the last realm). */
  breakthroughOffered(): boolean {
    const character = this.ctx.life.character;
    return (
      !!character && this.ctx.life.pendingBreakthrough && character.martialRealm < MartialRealm.Transcendent
    );
  }

  breakthrough(): void {
    this.ctx.binding.operation((s) => characterOps.doBreakthrough(s));
  }

  suppressBreakthrough(): void {
    this.ctx.binding.operation((s) => characterOps.suppressBreakthrough(s, this.ctx.now()));
  }

  // ---- helpers ------------------------------------------------------------------------------------------

  /** The event no longer waits (its first place in the year's list). */
  private drop(event: GameEvent): void {
    const s = this.ctx.life;
    const i = s.pendingEventIds.indexOf(event.id);
    if (i < 0) return;
    const rest = s.pendingEventIds.slice();
    rest.splice(i, 1);
    setPendingEvents(s, rest);
  }

  private pendingBattleOf(
    event: GameEvent,
    choiceId: string,
    result: CombatResult,
    logEntry: ExecuteEventResult['logEntry'],
  ): PendingBattle {
    const enemyId = enemyOfChoice(event, choiceId);
    return logEntry ? { result, enemyId, logEntry } : { result, enemyId };
  }

  /**
   * The record of a battle's event, shown behind the battle view with the choice taken; a stand-in
   * when the tables lack it.
   */
  private battleEvent(battle: PendingBattle): GameEvent {
    const id = battleEventId(battle);
    return (
      this.ctx.db.get(id) ?? {
        id,
        title: battle.logEntry?.title ?? '',
        description: '',
        layer: 'side' as GameEvent['layer'],
        condition: {},
        choices: [],
        weight: 0,
      }
    );
  }
}
