import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runCombat } from '../combat/battle';
import type { CombatResult } from '../combat/records';
import { applyConsequence, eventDB, usePlayerStore } from '../defaultGame';
import { Faction } from '../enums';
import { takeDamage } from '../life/characterOps';
import type { Character, Consequence, NPC } from '../types';
import { martialArtName, relationshipLabel } from './consequences';
import { install, live, makeEvent, resetEngine } from './testSupport';

vi.mock('../combat/battle', async (importOriginal) => {
  const real = await importOriginal<typeof import('../combat/battle')>();
  return { ...real, runCombat: vi.fn() };
});

const combat = vi.mocked(runCombat);

/** A battle that ends with this winner, leaving the player at the given HP (0 kills, as a battle does). */
function battleEnds(winner: CombatResult['winner'], playerHp?: number) {
  // The battle sees the life as the steps before it left it: the engine's own state of the game.
  combat.mockImplementation((ctx) => {
    const c = ctx.life.character as Character;
    const hp = playerHp ?? (winner === 'enemy' ? 0 : c.derived.currentHp);
    takeDamage(ctx.life, c.derived.currentHp - hp);
    return { winner, rounds: 3, logs: [], playerFinalHp: hp, enemyFinalHp: 0 } as unknown as CombatResult;
  });
}

const apply = (c: Consequence) => applyConsequence(live(), c);

beforeEach(() => {
  resetEngine();
  combat.mockReset();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => resetEngine());

describe('attribute changes', () => {
  it.each<[string, Consequence, (c: ReturnType<typeof live>) => unknown, unknown]>([
    [
      'constitution -30 on 12 gives 0',
      { attrChanges: [{ attr: 'constitution', delta: -30 }] },
      (c) => c.attributes.constitution,
      0,
    ],
    [
      'innerPower_max -30 on 10 gives 1',
      { attrChanges: [{ attr: 'innerPower_max', delta: -30 }] },
      (c) => c.attributes.innerPower,
      1,
    ],
    [
      'two changes of one attribute add up',
      {
        attrChanges: [
          { attr: 'force', delta: 2 },
          { attr: 'force', delta: 3 },
        ],
      },
      (c) => c.attributes.force,
      17,
    ],
    ['gold +7', { attrChanges: [{ attr: 'gold', delta: 7 }] }, (c) => c.gold, 57],
    ['gold -60 with 50 is skipped', { attrChanges: [{ attr: 'gold', delta: -60 }] }, (c) => c.gold, 50],
    [
      'hp +500 heals to the maximum',
      { attrChanges: [{ attr: 'hp', delta: 500 }] },
      (c) => c.derived.currentHp,
      280,
    ],
  ])('%s', (_l, consequence, read, expected) => {
    install();
    if (consequence.attrChanges?.[0].attr === 'hp') usePlayerStore.getState().takeDamage(100);
    apply(consequence);
    expect(read(live())).toBe(expected);
  });

  it('"innerPower" acts on the pool, never the attribute, and spends all or nothing', () => {
    install();
    apply({ attrChanges: [{ attr: 'innerPower', delta: 5 }] });
    expect(live().derived.currentInnerPower).toBe(180);
    expect(live().attributes.innerPower).toBe(10);
    install({ derived: { currentInnerPower: 3 } });
    apply({ attrChanges: [{ attr: 'innerPower', delta: -5 }] });
    expect(live().derived.currentInnerPower).toBe(3);
    apply({ attrChanges: [{ attr: 'innerPower', delta: -2 }] });
    expect(live().derived.currentInnerPower).toBe(1);
  });

  it('damage that kills outside battle gives the cause of wounds', () => {
    install({ derived: { currentHp: 15 } });
    apply({ attrChanges: [{ attr: 'hp', delta: -20 }] });
    expect(live()).toMatchObject({ isAlive: false, deathCause: '伤势过重' });
  });

  it('skips an unknown attribute key with a warning and applies the rest', () => {
    install();
    apply({
      attrChanges: [
        { attr: 'luck' as never, delta: 3 },
        { attr: 'force', delta: 1 },
      ],
    });
    expect(live().attributes.force).toBe(13);
  });
});

describe('the fixed order and the other fields', () => {
  it('applies standings, items, arts, sect, gold and death whatever the record order', () => {
    install({ items: ['herb_rare', 'x', 'herb_rare', 'herb_rare'] });
    apply({
      causeDeath: true,
      gold: -30,
      setFaction: Faction.Shaolin,
      gainMartialArt: 'shaolin_basic_inner',
      loseItems: ['herb_rare'],
      gainItems: ['jade_pendant', 'jade_pendant'],
      civilianDelta: -3,
      jianghuDelta: 5,
      wulinDelta: 0,
    });
    const c = live();
    expect(c.reputation).toEqual({ jianghu: 5, imperial: 0, wulin: 0, civilian: 7 });
    expect(c.items).toEqual(['x', 'jade_pendant', 'jade_pendant']);
    expect(c.learnedArts.at(-1)).toMatchObject({
      artId: 'shaolin_basic_inner',
      name: '少林心法',
      proficiency: 0,
      realm: 1,
      maxRealm: 5,
    });
    expect(c).toMatchObject({
      faction: 'shaolin',
      factionRank: 1,
      gold: 20,
      isAlive: false,
      deathCause: '命丧黄泉',
    });
  });

  it('learns an art missing from the catalogue under its id, once however often it is given', () => {
    install();
    apply({ gainMartialArt: 'lone_star_sword' });
    apply({ gainMartialArt: 'lone_star_sword' });
    expect(
      live()
        .learnedArts.filter((a) => a.artId === 'lone_star_sword')
        .map((a) => a.name),
    ).toEqual(['lone_star_sword']);
    expect(martialArtName('basic_punch')).not.toBe('basic_punch');
  });

  it.each<[string, Partial<ReturnType<typeof live>>, Consequence, [string, number]]>([
    ['setFaction without a rank gives 1', {}, { setFaction: Faction.Shaolin }, ['shaolin', 1]],
    ['setFaction with rank 0 gives 1', {}, { setFaction: Faction.Wudang, factionRank: 0 }, ['wudang', 1]],
    [
      'setFaction none leaves rank 1',
      { faction: Faction.Emei, factionRank: 3 },
      { setFaction: Faction.None },
      ['none', 1],
    ],
    [
      'factionRank alone promotes within the present sect',
      { faction: Faction.Emei, factionRank: 3 },
      { factionRank: 5 },
      ['emei', 5],
    ],
    [
      'factionRank alone never demotes',
      { faction: Faction.Beggar, factionRank: 2 },
      { factionRank: 1 },
      ['beggar', 2],
    ],
    ['factionRank alone outside every sect changes nothing', {}, { factionRank: 4 }, ['none', 0]],
    [
      'factionRankDelta -2 at rank 1 gives 0',
      { faction: Faction.Emei, factionRank: 1 },
      { factionRankDelta: -2 },
      ['emei', 0],
    ],
    ['factionRankDelta outside every sect', {}, { factionRankDelta: 2 }, ['none', 0]],
    [
      'factionRankDelta after setFaction reads the new rank',
      {},
      { setFaction: Faction.Beggar, factionRank: 2, factionRankDelta: 1 },
      ['beggar', 3],
    ],
  ])('%s', (_l, shape, consequence, [faction, rank]) => {
    install(shape);
    apply(consequence);
    expect([live().faction, live().factionRank]).toEqual([faction, rank]);
  });

  it('re-registers known unlocked events unchanged and skips unknown ones', () => {
    install();
    const known = makeEvent('k');
    eventDB.register(makeEvent('a'));
    eventDB.register(known);
    apply({ unlockEvents: ['k', 'nope'] });
    expect(eventDB.getAll().map((e) => e.id)).toEqual(['a', 'k']);
    expect(eventDB.get('k')).toBe(known);
    expect(console.log).toHaveBeenCalledWith('Event unlocked: k');
  });

  it('warns for a person not met and updates a known one with its label', () => {
    install();
    const rival: NPC = { id: 'rival', name: '沈寒', currentAffinity: 10, relationship: '陌生人', met: false };
    usePlayerStore.getState().setNPCs([rival]);
    apply({
      relationChanges: [
        { npcId: 'lover', delta: 5 },
        { npcId: 'rival', delta: 200 },
      ],
    });
    expect(console.warn).toHaveBeenCalledWith('NPC not found: lover');
    expect(usePlayerStore.getState().npcs[0]).toMatchObject({
      currentAffinity: 100,
      relationship: '至交',
      met: true,
    });
    expect(console.log).toHaveBeenCalledWith('Relation update: 沈寒 affinity +200 -> 100 (至交)');
  });

  it.each([
    [-100, '仇敌'],
    [-50, '仇敌'],
    [-49, '陌生人'],
    [19, '陌生人'],
    [20, '相识'],
    [49, '相识'],
    [50, '朋友'],
    [79, '朋友'],
    [80, '至交'],
  ])('affinity %i is %s', (a, label) => expect(relationshipLabel(a)).toBe(label));
});

describe('battles', () => {
  it('a won battle adds the win consequence to the choice: force 20 +2 +2 = 24', () => {
    install({ attributes: { force: 20 } });
    battleEnds('player');
    const result = apply({
      attrChanges: [{ attr: 'force', delta: 2 }],
      triggerCombat: 'bandit_common',
      combatWinConsequence: { attrChanges: [{ attr: 'force', delta: 2 }] },
      combatLoseConsequence: { causeDeath: true },
    });
    expect(result?.winner).toBe('player');
    expect(live().attributes.force).toBe(24);
    expect(live().isAlive).toBe(true);
  });

  it('the death of the consequence comes before its battle', () => {
    install();
    let aliveAtBattle: boolean | undefined;
    combat.mockImplementation((ctx) => {
      aliveAtBattle = ctx.life.character?.isAlive;
      return { winner: 'draw', rounds: 50, logs: [] } as unknown as CombatResult;
    });
    apply({ causeDeath: true, deathReason: '先死', triggerCombat: 'bandit_common' });
    expect(aliveAtBattle).toBe(false);
  });

  it.each<[string, Consequence | undefined, string]>([
    ['without a lose consequence', undefined, '重伤不治'],
    [
      'with a lose consequence without death',
      { attrChanges: [{ attr: 'constitution', delta: -2 }] },
      '重伤不治',
    ],
    ['with a lose consequence that heals', { attrChanges: [{ attr: 'hp', delta: 50 }] }, '重伤不治'],
    [
      'with a fatal lose consequence and its reason',
      { causeDeath: true, deathReason: '为报血仇，战死黑风寨' },
      '为报血仇，战死黑风寨',
    ],
    ['with a fatal lose consequence without a reason', { causeDeath: true }, '战死沙场'],
    [
      'whose lose consequence fights a second battle, lost with its own cause',
      {
        triggerCombat: 'bandit_leader',
        combatLoseConsequence: { causeDeath: true, deathReason: '寡不敌众，血染山道' },
      },
      '寡不敌众，血染山道',
    ],
    [
      'whose lose consequence fights a second battle, lost without a cause',
      { triggerCombat: 'bandit_leader' },
      '重伤不治',
    ],
  ])('a lost battle %s: dies with the right cause', (_l, lose, cause) => {
    install();
    battleEnds('enemy');
    apply({ triggerCombat: 'dark_wind_leader', ...(lose ? { combatLoseConsequence: lose } : {}) });
    expect(live()).toMatchObject({ isAlive: false, deathCause: cause });
  });

  it('a fatal lose consequence applies nothing else of itself; a non-fatal one applies', () => {
    install();
    battleEnds('enemy');
    apply({ triggerCombat: 'bandit_common', combatLoseConsequence: { causeDeath: true, gold: 100 } });
    expect(live().gold).toBe(50);
    install();
    apply({
      triggerCombat: 'bandit_common',
      combatLoseConsequence: { attrChanges: [{ attr: 'constitution', delta: -2 }] },
    });
    expect(live().attributes.constitution).toBe(10);
  });

  it('a draw applies neither nested consequence', () => {
    install();
    battleEnds('draw', 100);
    const r = apply({
      triggerCombat: 'bandit_common',
      combatWinConsequence: { gold: 10 },
      combatLoseConsequence: { gold: 20 },
    });
    expect(r?.winner).toBe('draw');
    expect(live()).toMatchObject({ gold: 50, isAlive: true });
  });

  it('an enemy missing from the roster: no battle, no result, the other fields apply', () => {
    install();
    const r = apply({ gold: 5, triggerCombat: 'no_such_enemy' });
    expect(r).toBeUndefined();
    expect(combat).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith(
      '[applyConsequence] Unknown enemy no_such_enemy, skipping combat',
    );
    expect(live().gold).toBe(55);
  });
});

describe('without a consequence or a character', () => {
  it('does nothing and never throws', () => {
    expect(() =>
      applyConsequence(null as never, { gold: 5, attrChanges: [{ attr: 'force', delta: 1 }] }),
    ).not.toThrow();
    install();
    expect(applyConsequence(live(), undefined)).toBeUndefined();
  });
});
