/*
 * Drives the player store through its public actions and checks what each one leaves in the
 * character, the attribute log and storage. An action changes the game's life state, which
 * publishes a new store state, so the helpers read the store afresh after each step instead of
 * holding a result. Special cases are arranged by loading or patching the state directly, and the
 * outcome is then read back through the same helpers. The character cases share a creation step
 * that runs after the fresh game is built. The last group covers the quiz flag, which lives in
 * session storage outside any game.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { computeDerivedStats } from '../character/character';
import { Faction, Gender, MartialRealm, Origin } from '../enums';
import { createGame, type Game } from '../game';
import { localStore, memoryStore, sessionStore, type KeyValueStore } from '../storage';
import { loadPlayer, loadRecord, patchCharacter } from '../testSupport';
import type { CharacterCreationInput, NPC } from '../types';
import { clearCheatUsed, isCheatUsed, markCheatUsed, PLAYER_STORAGE_KEY } from './playerStore';

const input: CharacterCreationInput = {
  name: '萧遥',
  gender: Gender.Male,
  origin: Origin.Commoner,
  allocatedPoints: { force: 5, innerPower: 5, agility: 5, constitution: 5, intelligence: 5, charisma: 5 },
};

// Each test has a game of its own, over storage of its own.
let game: Game;
/**
 * Held outside the game so that a test can read the raw record the store wrote.
 */
let storage: KeyValueStore;

/**
 * Reads the state at the moment of the call. An object kept from an earlier call still has working
 * actions, since they act on the life state, but its data fields stay as they were then.
 */
const store = () => game.playerStore.getState();
const attrLogs = () => game.attrLogStore.getState().logs;
/**
 * Throws on a missing character, so a test fails at once with a clear cause and the callers need
 * no null checks.
 */
const char = () => {
  const c = store().character;
  if (!c) throw new Error('no character');
  return c;
};
/** Replaces fields of the character, for arranging a case. */
const patch = (p: Partial<ReturnType<typeof char>>) => patchCharacter(p, game);

/**
 * Gives n distinct ids: 2 yields ending_0 and ending_1. The creation bonus depends on how many
 * there are.
 */
function unlockEndings(n: number) {
  loadRecord({ unlockedEndings: Array.from({ length: n }, (_, i) => `ending_${i}`) }, game);
}

// The session store is shared by the whole module and is not part of the game's storage, so a new
// game does not reset the flag. It has to be removed by hand or it would leak from one test into
// the next.
beforeEach(() => {
  storage = memoryStore();
  game = createGame({ storage });
  sessionStore.removeItem('qingshan_cheat_used');
});

describe('createCharacter', () => {
  it('stores the built character with a copy of its starting attributes and empties the attribute log', () => {
    // The log starts with an entry from an earlier life; without it the empty log expected below
    // would prove nothing.
    game.attrLogStore.getState().addLog({
      age: 30,
      eventTitle: '旧事',
      eventId: 'old',
      changes: [{ attr: 'force', attrName: '武力', delta: 1 }],
      timestamp: 1,
    });
    // All three fields start away from their defaults, to tell what creation resets (the
    // breakthrough offer) from what it leaves alone (destiny and world tier).
    loadPlayer({ pendingBreakthrough: true, currentDestiny: 'd', currentWorldTier: 3 }, game);
    const c = store().createCharacter(input);
    // Identity, not equality: the action returns the very record that the store publishes.
    expect(store().character).toBe(c);
    expect(c.gold).toBe(50);
    expect(c.experience).toBe(0);
    expect(c.derived).toMatchObject({ maxHp: 280, currentHp: 280, maxInnerPower: 180 });
    expect(c.initialAttributes).toEqual(c.attributes);
    // The two must be separate objects, or a later change made in place to the attributes would
    // also rewrite the starting values.
    expect(c.initialAttributes).not.toBe(c.attributes);
    expect(attrLogs()).toEqual([]);
    // The frame of the life is left to the interface.
    expect(store()).toMatchObject({ pendingBreakthrough: false, currentDestiny: 'd', currentWorldTier: 3 });
  });

  // The rows stand just below the threshold, on it and above it. Three endings add 500 gold to the
  // usual 50, and five add the same, so the bonus does not grow with the count.
  it.each([
    [2, 50, 0, false],
    [3, 550, 100, true],
    [5, 550, 100, true],
  ])('with %i unlocked endings: gold %i, experience %i, breakthrough offered %s', (n, gold, exp, pending) => {
    unlockEndings(n);
    const c = store().createCharacter(input);
    expect(c.gold).toBe(gold);
    // The bonus experience fills the bar to its maximum and raises the breakthrough offer.
    expect(c.experience).toBe(exp);
    expect(c.experience).toBeLessThanOrEqual(c.maxExperience);
    expect(store().pendingBreakthrough).toBe(pending);
  });

  it('creates the character without the bonus when the stored endings are not a list', () => {
    // The text "many" has a length of 4, which would pass a bare length test against the threshold
    // of 3. The reader rejects the wrong type, the field falls back to an empty list, and creation
    // pays the plain 50 gold.
    game.load({ game: { unlockedEndings: 'many' } });
    expect(game.gameStore.getState().unlockedEndings).toEqual([]);
    expect(store().createCharacter(input).gold).toBe(50);
  });
});

describe('actions without a character', () => {
  it('change nothing, and the actions with a result fail', () => {
    // One snapshot serves for all the calls, but the checks at the end read the store again,
    // because this object would show the old values whatever happened.
    const s = store();
    expect(s.spendGold(1)).toBe(false);
    expect(s.useInnerPower(1)).toBe(false);
    s.gainGold(5);
    s.takeDamage(5);
    s.die('x');
    s.addItem('a');
    s.updateAttributes({ force: 50 });
    s.gainExperience(500);
    s.doBreakthrough();
    s.suppressBreakthrough();
    s.recordEvent('e', 'c');
    s.increaseAge();
    s.learnMartialArt('wudang_taichi', '太极神功');
    expect(store().character).toBeNull();
    expect(store().pendingBreakthrough).toBe(false);
    expect(attrLogs()).toEqual([]);
  });
});

describe('character actions', () => {
  // Runs after the outer setup, so the character is created in the new game. With no endings
  // unlocked it starts at 50 gold, 0 experience and 280 HP, the figures the cases below count
  // from.
  beforeEach(() => {
    store().createCharacter(input);
  });

  it('replaces the record at every change, so an earlier snapshot never changes', () => {
    // Keeps the record itself, not a copy: if the action changed it in place, the gold read from
    // it would be 60 instead of 50.
    const before = char();
    store().gainGold(10);
    expect(before.gold).toBe(50);
    expect(char().gold).toBe(60);
    expect(char()).not.toBe(before);
  });

  it('recomputes maxima on an attribute change without raising the current values', () => {
    // The values given are absolute, not increments, and attributes left out keep theirs, so force
    // stays 12. The maximum grows from 280 to 400 while current HP remains 280.
    store().updateAttributes({ constitution: 20 });
    expect(char().attributes.constitution).toBe(20);
    expect(char().attributes.force).toBe(12);
    expect(char().derived.maxHp).toBe(400);
    expect(char().derived.currentHp).toBe(280);
    // Now the maximum falls below the current value, so current HP is cut from 280 to 85; inner
    // power is cut to its new maximum in the same way.
    store().updateAttributes({ constitution: 2, innerPower: 1 });
    expect(char().derived).toMatchObject({ maxHp: 85, currentHp: 85 });
    expect(char().derived.currentInnerPower).toBe(char().derived.maxInnerPower);
  });

  it('composes a heal after an attribute gain against the new maximum', () => {
    // 280 less 100 leaves 180 HP. Constitution 14 lifts the maximum to 310, and the oversized heal
    // must stop there; a heal against the old maximum would stop at 280.
    store().takeDamage(100);
    store().updateAttributes({ constitution: 14 });
    store().healHp(1000);
    expect(char().derived.currentHp).toBe(char().derived.maxHp);
    expect(char().derived.maxHp).toBe(310);
  });

  // The first two rows sit on either side of the boundary: 49 cannot pay 50 and stays untouched,
  // while exactly 50 can be spent down to 0.
  it.each([
    [49, 50, false, 49],
    [50, 50, true, 0],
    [80, 50, true, 30],
  ])('spendGold with %i gold of %i: %s, leaving %i', (gold, amount, ok, left) => {
    patch({ gold });
    expect(store().spendGold(amount)).toBe(ok);
    expect(char().gold).toBe(left);
  });

  it('kills at 0 HP without a cause, heals up to the maximum even a dead character', () => {
    store().takeDamage(10);
    expect(char().derived.currentHp).toBe(270);
    expect(char().isAlive).toBe(true);
    // Damage far beyond the 270 HP left stops at 0 rather than going negative, and reaching 0 is
    // what ends the life.
    store().takeDamage(1000);
    expect(char()).toMatchObject({ isAlive: false, derived: { currentHp: 0 } });
    expect(char().deathCause).toBeUndefined();
    // Healing restores HP but does not revive: the alive flag stays false.
    store().healHp(1000);
    expect(char().derived.currentHp).toBe(280);
    expect(char().isAlive).toBe(false);
  });

  it('spends inner power all or nothing and restores it up to the maximum', () => {
    // One more than the 180 available, so the whole request is refused and nothing is deducted.
    expect(store().useInnerPower(181)).toBe(false);
    expect(char().derived.currentInnerPower).toBe(180);
    expect(store().useInnerPower(80)).toBe(true);
    expect(char().derived.currentInnerPower).toBe(100);
    store().restoreInnerPower(500);
    expect(char().derived.currentInnerPower).toBe(180);
  });

  it('records a death with its cause', () => {
    store().die('寿终正寝');
    expect(char()).toMatchObject({ isAlive: false, deathCause: '寿终正寝' });
  });

  it('sets the sect with rank 1 by default, and raises the realm to at most 6', () => {
    store().setFaction(Faction.Wudang);
    expect(char()).toMatchObject({ faction: 'wudang', factionRank: 1 });
    store().setFaction(Faction.Shaolin, 4);
    expect(char()).toMatchObject({ faction: 'shaolin', factionRank: 4 });
    // Eight raises are more than the realms there are, so the surplus calls must have no effect.
    // The experience bar keeps its 0 of 100, unlike after a breakthrough, which moves the maximum
    // as well.
    for (let i = 0; i < 8; i++) store().levelUpRealm();
    expect(char().martialRealm).toBe(MartialRealm.Transcendent);
    expect(char()).toMatchObject({ experience: 0, maxExperience: 100 });
  });

  it('keeps repeated items and removes every copy at once', () => {
    store().addItem('pill_healing');
    store().addItem('jade_pendant');
    store().addItem('pill_healing');
    store().addItem('pill_healing');
    expect(char().items).toEqual(['pill_healing', 'jade_pendant', 'pill_healing', 'pill_healing']);
    store().removeItem('pill_healing');
    expect(char().items).toEqual(['jade_pendant']);
  });

  it('learns an art once: learning a known art again leaves its entry and progress as they are', () => {
    // Taken before any learning, so the final comparison shows that relearning left the starting
    // art's whole entry unchanged.
    const [startingArt] = char().learnedArts;
    store().learnMartialArt('wudang_taichi', '太极神功');
    store().learnMartialArt('wudang_taichi', '太极神功');
    store().learnMartialArt(startingArt.artId, startingArt.name);
    expect(char().learnedArts).toEqual([
      startingArt,
      { artId: 'wudang_taichi', name: '太极神功', proficiency: 0, realm: 1, maxRealm: 5 },
    ]);
  });

  it('changes standing without bounds', () => {
    store().changeReputation('jianghu', -150);
    // The 1010 expected below includes the 10 civilian standing this character starts with.
    store().changeReputation('civilian', 1000);
    expect(char().reputation).toEqual({ jianghu: -150, imperial: 0, wulin: 0, civilian: 1010 });
  });

  it('records an event once and keeps the latest choice', () => {
    store().recordEvent('main_001', 'a');
    // Without a choice id the event is listed as triggered but adds nothing to the choices made.
    store().recordEvent('side_x');
    store().recordEvent('main_001', 'b');
    expect(char().eventsTriggered).toEqual(['main_001', 'side_x']);
    expect(char().choicesMade).toEqual({ main_001: 'b' });
  });

  it('ages one year at a time', () => {
    store().increaseAge();
    store().increaseAge();
    expect(char().currentAge).toBe(16);
  });

  it('counts wins, losses and streaks from absent counters', () => {
    const s = store();
    // The running streak goes 1, 2, 0, 1 over these four results, so the best streak stays 2
    // although the last win starts a new one.
    s.updateCombatStats(true);
    s.updateCombatStats(true);
    s.updateCombatStats(false);
    s.updateCombatStats(true);
    expect(char()).toMatchObject({ combatWins: 3, combatLosses: 1, currentWinStreak: 1, maxWinStreak: 2 });
  });

  it('raises the breakthrough offer once, as experience reaches its maximum from below', () => {
    patch({ experience: 90 });
    // 90 plus 30 is capped at 100, and this crossing of the maximum raises the offer. With the
    // offer withdrawn, a further gain starts from a full bar, crosses nothing and must not raise
    // it again.
    store().gainExperience(30);
    expect(char().experience).toBe(100);
    expect(store().pendingBreakthrough).toBe(true);
    loadPlayer({ pendingBreakthrough: false }, game);
    store().gainExperience(30);
    expect(char().experience).toBe(100);
    expect(store().pendingBreakthrough).toBe(false);
    // The breakthrough goes through on a full bar although the offer flag is down: realm 0 becomes
    // 1, experience returns to 0 and the maximum becomes 200.
    store().doBreakthrough();
    expect(char()).toMatchObject({ martialRealm: 1, experience: 0, maxExperience: 200 });
  });

  it('offers no breakthrough at the top realm', () => {
    // The bar is full at 700 of 700, so the top realm is the one thing that withholds the offer.
    patch({ martialRealm: MartialRealm.Transcendent, experience: 700, maxExperience: 700 });
    store().checkLevelUp();
    expect(store().pendingBreakthrough).toBe(false);
  });

  it('turns a suppressed breakthrough into inner power and constitution, which the attribute log records', () => {
    // The age is set to 23 to show that the log entry takes its age from the character at that
    // moment.
    patch({ experience: 100, currentAge: 23 });
    loadPlayer({ pendingBreakthrough: true }, game);
    const before = char();
    store().suppressBreakthrough();
    const after = char();
    expect(after.attributes.innerPower).toBe(before.attributes.innerPower + 3);
    expect(after.attributes.constitution).toBe(before.attributes.constitution + 2);
    // The expected maximum is worked out from the new attributes, whereas current HP must equal
    // its earlier value: the gain in constitution does not heal.
    const max = computeDerivedStats(after.attributes);
    expect(after.derived).toMatchObject({ maxHp: max.maxHp, currentHp: before.derived.currentHp });
    expect(after).toMatchObject({ experience: 0, martialRealm: 0, maxExperience: 100 });
    expect(store().pendingBreakthrough).toBe(false);
    expect(attrLogs()).toEqual([
      {
        age: 23,
        eventTitle: '压制气机',
        eventId: 'breakthrough_suppress',
        changes: [
          { attr: 'innerPower', attrName: '内力', delta: 3 },
          { attr: 'constitution', attrName: '体质', delta: 2 },
        ],
        timestamp: expect.any(Number),
      },
    ]);
  });

  it('clears the character with the destiny choice but keeps the world tier', () => {
    const s = store();
    s.setDestiny('destiny_cursed');
    s.setDestinyRefreshed(true);
    s.setWorldTier(4);
    s.clearCharacter();
    expect(store()).toMatchObject({
      character: null,
      currentDestiny: null,
      destinyRefreshed: false,
      currentWorldTier: 4,
    });
  });

  it('replaces a known person and leaves the list alone for an unknown one', () => {
    const a: NPC = { id: 'a', name: '阿青', currentAffinity: 0, relationship: '陌生人', met: false };
    store().setNPCs([a]);
    store().updateNPC({ ...a, currentAffinity: 30, relationship: '相识', met: true });
    // An unknown id is neither appended nor an error; the list keeps its single entry.
    store().updateNPC({ ...a, id: 'b' });
    expect(store().npcs).toEqual([{ ...a, currentAffinity: 30, relationship: '相识', met: true }]);
  });

  it('writes every change to storage', () => {
    store().gainGold(7);
    // The stored text wraps the kept fields in a state object. The list of keys below shows that
    // the actions are left out, and both sides are sorted because key order does not matter.
    const saved = JSON.parse(storage.getItem(PLAYER_STORAGE_KEY) ?? 'null');
    expect(saved.state.character.gold).toBe(57);
    expect(Object.keys(saved.state).sort()).toEqual(
      [
        'character',
        'currentDestiny',
        'currentWorldTier',
        'destinyRefreshed',
        'npcs',
        'pendingBreakthrough',
      ].sort(),
    );
  });
});

describe('the transient quiz flag', () => {
  it('lives in session storage as "true" until cleared', () => {
    expect(isCheatUsed()).toBe(false);
    markCheatUsed();
    expect(sessionStore.getItem('qingshan_cheat_used')).toBe('true');
    // Checks that the flag does not reach local storage, where it would outlast the session.
    expect(localStore.getItem('qingshan_cheat_used')).toBeNull();
    expect(isCheatUsed()).toBe(true);
    clearCheatUsed();
    expect(isCheatUsed()).toBe(false);
  });
});
