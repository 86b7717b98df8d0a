// The app's own game: the default instance of the engine, over the browser's storage (memory in plain
// Node), the one source of chance, the console, the settings kept in storage, the progression
// services installed at start-up and the sound cues. The names the rest of the app uses (the stores,
// the event database, `advanceYear`, `executeEvent` and the rest) are this game's.
import {
  applyAttrChanges as applyAttrChangesIn,
  applyRelationChanges as applyRelationChangesIn,
} from './events/consequences';
import { executeEventInner as executeEventInnerIn } from './events/execution';
import { createGame } from './game';
import { progression } from './progressionLink';
import { playSound } from './sound/sound';
import { localStore, sessionStore } from './storage';
import type {
  AttrChange,
  Character,
  Consequence,
  EventChoice,
  EventCondition,
  GameEvent,
  RelationChange,
} from './types';

export const defaultGame = createGame({
  storage: localStore,
  transient: sessionStore,
  progression: () => progression(),
  sound: (cue) => playSound(cue),
});

const ctx = defaultGame.context;

/** The one event database of the app. */
export const eventDB = defaultGame.eventDB;
/** The app's three persisted stores (vanilla stores: the screens bind to them with hooks of their own). */
export const usePlayerStore = defaultGame.playerStore;
export const useGameStore = defaultGame.gameStore;
export const useAttrLogStore = defaultGame.attrLogStore;
/** The app's life session: the turns of play of the game screen and the simulator. */
export const lifeSession = defaultGame.session;

export function advanceYear() {
  return defaultGame.advanceYear();
}

export function executeEvent(event: GameEvent, choiceId?: string | null, force = false) {
  return defaultGame.executeEvent(event, choiceId, force);
}

export function executeEventInner(event: GameEvent, choiceId?: string | null, force = false) {
  return ctx.binding.operation(() => executeEventInnerIn(ctx, event, choiceId, force));
}

/** Applies a consequence to the game's character (the character given is the one acted on: it). */
export function applyConsequence(_character: Character | null, consequence: Consequence | undefined | null) {
  return defaultGame.applyConsequence(consequence);
}

export function applyAttrChanges(_character: Character | null, changes: readonly AttrChange[]): void {
  ctx.binding.operation(() => applyAttrChangesIn(ctx, changes));
}

export function applyRelationChanges(_character: Character | null, changes: readonly RelationChange[]): void {
  ctx.binding.operation(() => applyRelationChangesIn(ctx, changes));
}

export function triggerRandomEvent(layer: 'side' | 'random' | string = 'random') {
  return defaultGame.triggerRandomEvent(layer);
}

export function runCombat(enemyId: string) {
  return defaultGame.runCombat(enemyId);
}

export function yearlyClosedDoorTraining() {
  return defaultGame.yearlyClosedDoorTraining();
}

export function gainArtProficiency(artId: string, amount = 10) {
  return defaultGame.gainArtProficiency(artId, amount);
}

export function checkRealmAdvancement(character: Character): void {
  defaultGame.checkRealmAdvancement(character);
}

export function runItemExpiry(): void {
  defaultGame.runItemExpiry();
}

/** The same yearly expiry under its other name. */
export const expireAgedItems = runItemExpiry;

export function checkEventCondition(
  character: Character,
  condition: EventCondition | undefined | null,
): boolean {
  return defaultGame.checkEventCondition(character, condition);
}

export function isChoiceVisible(character: Character, choice: EventChoice): boolean {
  return defaultGame.isChoiceVisible(character, choice);
}

export function getChoiceAvailability(character: Character, choice: EventChoice) {
  return defaultGame.getChoiceAvailability(character, choice);
}

export function trimChoices(event: GameEvent): EventChoice[] {
  return defaultGame.trimChoices(event);
}

/** The enemy of this id scaled to an age and the stored difficulty; throws for an id the roster lacks. */
export function createEnemyInstance(enemyId: string, age: number) {
  return defaultGame.createEnemyInstance(enemyId, age);
}
