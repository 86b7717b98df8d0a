import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetRandomSource, sequenceRandom, setRandomSource } from '../random';
import { playSound } from '../sound/sound';
import { localStore } from '../storage';
import { createEnemyInstance, runCombat } from '../defaultGame';
import { chooseEnemyAction, performCombatAction, rollDamage } from './battle';
import { COMBAT_DIFFICULTY_KEY, type Combatant } from './combatants';
import { installCharacter, makeCharacter, storedCharacter } from './testSupport';

vi.mock('../sound/sound', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../sound/sound')>()),
  playSound: vi.fn(),
}));

const cues = () => vi.mocked(playSound).mock.calls.map(([c]) => c);

const fighter = (over: Partial<Combatant> = {}): Combatant => ({
  name: '甲',
  level: 1,
  hp: 100,
  maxHp: 100,
  mp: 100,
  maxMp: 100,
  attack: 72,
  defense: 20,
  agility: 10,
  critRate: 0.2,
  dodgeRate: 0.1,
  ...over,
});

/** A random source that records how many numbers were drawn. */
function counting(values: number[]) {
  const next = sequenceRandom(values);
  const counter = { draws: 0 };
  setRandomSource(() => {
    counter.draws += 1;
    return next();
  });
  return counter;
}

beforeEach(() => {
  installCharacter(null);
  vi.mocked(playSound).mockReset();
});

afterEach(() => {
  resetRandomSource();
  localStore.removeItem(COMBAT_DIFFICULTY_KEY);
});

describe('rollDamage', () => {
  const attacker = fighter();
  const defender = fighter({ defense: 20, dodgeRate: 0.1 });

  it.each([
    ['a plain hit', false, [0.1, 0.5, 0.2], 62, false],
    ['a skill', true, [0.1, 0.5, 0.2], 93, false],
    ['a critical skill', true, [0.1, 0.5, 0.19], 139, true],
  ])('%s of attack 72 against defence 20', (_label, skill, draws, damage, isCrit) => {
    const counter = counting(draws);
    expect(rollDamage(attacker, defender, skill)).toEqual({ damage, isCrit, isMiss: false });
    expect(counter.draws).toBe(3);
  });

  it('draws nothing more after a dodge', () => {
    const counter = counting([0.09, 0.5, 0.5]);
    expect(rollDamage(attacker, defender, true)).toEqual({ damage: 0, isCrit: false, isMiss: true });
    expect(counter.draws).toBe(1);
  });

  it('deals at least 1 on every hit that is not dodged', () => {
    setRandomSource(sequenceRandom([0.5, 0.99, 0]));
    expect(rollDamage(fighter({ attack: 10 }), fighter({ defense: 100, dodgeRate: 0 }), true).damage).toBe(1);
  });
});

describe('chooseEnemyAction', () => {
  it('lets a balanced or evasive foe below 40 % HP defend, an aggressive one never', () => {
    const hurt = fighter({ hp: 35, mp: 0 });
    for (const ai of ['balanced', 'evasive', 'anything']) {
      setRandomSource(sequenceRandom([0.29]));
      expect(chooseEnemyAction(hurt, ai)).toBe('defend');
    }
    const counter = counting([0.1]);
    expect(chooseEnemyAction(hurt, 'aggressive')).toBe('attack');
    expect(counter.draws).toBe(0); // no MP: the skill test fails before any draw
  });

  it.each([
    ['aggressive', fighter({ mp: 31 }), [0.39], 'skill', 1],
    ['aggressive', fighter({ mp: 30 }), [0], 'attack', 0],
    ['defensive', fighter({ hp: 29 }), [0.49], 'defend', 1],
    ['defensive', fighter({ hp: 29 }), [0.5, 0.29], 'skill', 2],
    ['defensive', fighter({ mp: 50 }), [0], 'attack', 0],
    ['balanced', fighter({ hp: 40, mp: 41 }), [0.34], 'skill', 1],
    ['balanced', fighter({ hp: 39, mp: 41 }), [0.3, 0.35], 'attack', 2],
  ])('%s at %o with draws %j chooses %s', (ai, enemy, draws, action, drawn) => {
    const counter = counting(draws);
    expect(chooseEnemyAction(enemy, ai)).toBe(action);
    expect(counter.draws).toBe(drawn);
  });
});

describe('performCombatAction', () => {
  it('charges 2 % of the maximum MP even for a miss, and leaves the target untouched', () => {
    setRandomSource(sequenceRandom([0]));
    const actor = fighter({ name: '甲', maxMp: 180, mp: 180 });
    const target = fighter({ name: '乙', hp: 70 });
    expect(performCombatAction(3, actor, target, '甲', '乙')).toEqual({
      round: 3,
      attacker: '甲',
      defender: '乙',
      action: 'miss',
      damage: 0,
      remainingHp: 70,
      remainingMp: 177,
      message: '甲攻击被乙闪避',
      attackerIsPlayer: true,
    });
  });

  it('lets an actor that cannot pay act in full', () => {
    setRandomSource(sequenceRandom([0.5, 0.5, 0.99]));
    const actor = fighter({ maxMp: 100, mp: 1 });
    const target = fighter({ hp: 30, dodgeRate: 0.1 });
    const entry = performCombatAction(1, actor, target, '甲', '乙');
    expect(entry).toMatchObject({ action: 'attack', damage: 62, remainingHp: 0, remainingMp: 1 });
    expect(entry.message).toBe('甲攻击，对乙造成62点伤害');
    expect(target.hp).toBe(-32);
  });

  it('writes the enemy’s skill, critical hit and stance lines', () => {
    // Skill: the aggressive choice draw, then dodge, variance and critical draws.
    setRandomSource(sequenceRandom([0.1, 0.5, 0.5, 0.99]));
    const enemy = fighter({ name: '狼' });
    const player = fighter({ name: '侠', hp: 500, maxHp: 500 });
    expect(performCombatAction(1, enemy, player, '狼', '侠', 'aggressive')).toMatchObject({
      action: 'skill',
      damage: 93,
      remainingHp: 407,
      remainingMp: 98,
      message: '狼施展武学，对侠造成93点伤害',
      attackerIsPlayer: false,
    });
    setRandomSource(sequenceRandom([0.9, 0.5, 0.5, 0.1]));
    expect(performCombatAction(2, enemy, player, '狼', '侠', 'aggressive')).toMatchObject({
      action: 'crit',
      damage: 93,
      message: '狼暴击！对侠造成93点伤害',
    });
    setRandomSource(sequenceRandom([0.1]));
    const hurt = fighter({ hp: 10, mp: 0 });
    expect(performCombatAction(3, hurt, player, '狼', '侠', 'balanced')).toMatchObject({
      action: 'defend',
      damage: 0,
      remainingHp: 314,
      remainingMp: 0,
      message: '狼采取守势，防御提升',
    });
  });
});

describe('runCombat', () => {
  it('fails without a character, before any sound or change', () => {
    expect(() => runCombat('wild_wolf')).toThrow(new Error('No active character'));
    expect(cues()).toEqual([]);
  });

  it('fails for an unknown enemy, before any sound or change', () => {
    const c = installCharacter(makeCharacter());
    expect(() => runCombat('paper_tiger')).toThrow(new Error('Unknown enemy: paper_tiger'));
    expect(cues()).toEqual([]);
    expect(storedCharacter()).toBe(c);
  });

  it('wins against the wolf with the worked figures and writes back rewards, counters, HP and MP', () => {
    // Every draw 0.5: no dodge, variance factor 1, no critical hit, the wolf never uses a skill.
    setRandomSource(sequenceRandom([0.5]));
    installCharacter(makeCharacter({ currentWinStreak: 2, maxWinStreak: 2, combatWins: 4 }));
    const result = runCombat('wild_wolf');

    // The wolf (agility 15) acts first; it deals max(1, 12 − 29 × 0.5) = 1, the player 44 − 2.5 → 41.
    expect(result.winner).toBe('player');
    expect(result.rounds).toBe(2);
    expect(result.logs).toEqual([
      {
        round: 1,
        attacker: '野狼',
        defender: '萧遥',
        action: 'attack',
        damage: 1,
        remainingHp: 279,
        remainingMp: 10,
        message: '野狼攻击，对萧遥造成1点伤害',
        attackerIsPlayer: false,
      },
      {
        round: 1,
        attacker: '萧遥',
        defender: '野狼',
        action: 'attack',
        damage: 41,
        remainingHp: 9,
        remainingMp: 177,
        message: '萧遥攻击，对野狼造成41点伤害',
        attackerIsPlayer: true,
      },
      expect.objectContaining({ round: 2, attacker: '野狼', remainingHp: 278 }),
      expect.objectContaining({ round: 2, attacker: '萧遥', damage: 41, remainingHp: 0, remainingMp: 174 }),
    ]);
    expect(result).toMatchObject({
      playerFinalHp: 278,
      enemyFinalHp: 0,
      rewards: { exp: 15, gold: 5 },
      player: { name: '萧遥', level: 1, hp: 280, maxHp: 280, mp: 180, maxMp: 180 },
      enemy: { id: 'wild_wolf', name: '野狼', level: 1, hp: 50, maxHp: 50, mp: 10, maxMp: 10 },
    });
    expect(cues()).toEqual(['combat', 'victory']);

    const c = storedCharacter();
    expect(c.derived.currentHp).toBe(278);
    expect(c.derived.currentInnerPower).toBe(174);
    expect(c.experience).toBe(15);
    expect(c.gold).toBe(55);
    expect(c).toMatchObject({ combatWins: 5, currentWinStreak: 3, maxWinStreak: 3, isAlive: true });
  });

  it('loses to a faster foe that fells the player at once, leaving the character dead', () => {
    setRandomSource(sequenceRandom([0.5]));
    installCharacter(makeCharacter({ derived: { currentHp: 3 }, currentWinStreak: 2 }));
    const result = runCombat('boss');

    // The cult leader hits for floor(45 − 14.5) = 30 before the player can act.
    expect(result).toMatchObject({ winner: 'enemy', rounds: 1, playerFinalHp: 0, enemyFinalHp: 300 });
    expect(result.rewards).toBeUndefined();
    expect(result.logs).toHaveLength(1);
    expect(result.logs[0]).toMatchObject({
      attacker: '魔教教主',
      damage: 30,
      remainingHp: 0,
      remainingMp: 147,
    });
    expect(cues()).toEqual(['combat', 'defeat']);

    const c = storedCharacter();
    expect(c.derived.currentHp).toBe(0);
    expect(c.isAlive).toBe(false);
    expect(c).toMatchObject({ combatLosses: 1, currentWinStreak: 0, gold: 50, experience: 0 });
  });

  it('draws after 50 rounds without a fall and still writes back the inner power spent', () => {
    // Every draw 0: every action is dodged.
    setRandomSource(sequenceRandom([0]));
    installCharacter(makeCharacter());
    const result = runCombat('wild_wolf');

    expect(result).toMatchObject({ winner: 'draw', rounds: 50, playerFinalHp: 280, enemyFinalHp: 50 });
    expect(result.rewards).toBeUndefined();
    expect(result.logs).toHaveLength(100);
    expect(result.logs.at(-1)).toMatchObject({
      round: 50,
      action: 'miss',
      attackerIsPlayer: true,
      remainingMp: 30,
    });
    expect(cues()).toEqual(['combat']);

    const c = storedCharacter();
    expect(c.derived.currentInnerPower).toBe(30);
    expect(c.derived.currentHp).toBe(280);
    expect(c.combatWins).toBeUndefined();
    expect(c.combatLosses).toBeUndefined();
    expect(c.gold).toBe(50);
  });

  it('gives the player the first action on equal agility', () => {
    setRandomSource(sequenceRandom([0.5]));
    installCharacter(makeCharacter({ attributes: { agility: 15 } }));
    expect(runCombat('wild_wolf').logs[0]).toMatchObject({ attacker: '萧遥', attackerIsPlayer: true });
  });

  it.each([
    ['bandit_leader', ['bandit_token'], 50 + 30],
    ['tiger', ['tiger_bone'], 50 + 20],
    ['seventeen_trial1', [], 50],
  ])('pays the rewards of %s once each', (enemyId, items, gold) => {
    setRandomSource(sequenceRandom([0.5]));
    installCharacter(makeCharacter({ attributes: { force: 200, constitution: 200, agility: 50 } }));
    const result = runCombat(enemyId);
    expect(result.winner).toBe('player');
    const c = storedCharacter();
    expect(c.items).toEqual(items);
    expect(c.gold).toBe(gold);
  });

  it('keeps the sides and the foe as fought, for a character named like the foe', () => {
    localStore.setItem(COMBAT_DIFFICULTY_KEY, '3');
    setRandomSource(sequenceRandom([0.5]));
    installCharacter(makeCharacter({ name: '野狼', attributes: { force: 60 } }));
    const fought = createEnemyInstance('wild_wolf', 14);
    const result = runCombat('wild_wolf');
    localStore.setItem(COMBAT_DIFFICULTY_KEY, '0');

    expect(result.enemy).toMatchObject({
      name: '野狼',
      level: fought.level,
      maxHp: fought.hp,
      maxMp: fought.mp,
    });
    expect(result.enemy.maxHp).toBe(75);
    for (const line of result.logs) {
      expect(line.attacker).toBe('野狼');
      expect(line.defender).toBe('野狼');
    }
    expect(result.logs.map((l) => l.attackerIsPlayer)).toEqual(result.logs.map((_, i) => i % 2 === 1));
  });

  it('plays the battle through even when a sound cue throws', () => {
    vi.mocked(playSound).mockImplementation(() => {
      throw new Error('no audio');
    });
    setRandomSource(sequenceRandom([0.5]));
    installCharacter(makeCharacter());
    expect(runCombat('wild_wolf').winner).toBe('player');
  });
});
