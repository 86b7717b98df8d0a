import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runCombat } from '../combat/battle';
import type { CombatResult } from '../combat/records';
import {
  defaultGame,
  eventDB,
  executeEvent,
  useAttrLogStore,
  useGameStore,
  usePlayerStore,
} from '../defaultGame';
import { EventLayer, Gender } from '../enums';
import { takeDamage } from '../life/characterOps';
import { playSound } from '../sound/sound';
import { loadRecord } from '../testSupport';
import type { Consequence, EventChoice, GameEvent } from '../types';
import { applyGenderWording, fillCharacterName } from './execution';
import { install, installServices, live, makeEvent, resetEngine } from './testSupport';

vi.mock('../combat/battle', async (importOriginal) => {
  const real = await importOriginal<typeof import('../combat/battle')>();
  return { ...real, runCombat: vi.fn() };
});
vi.mock('../sound/sound', async (importOriginal) => {
  const real = await importOriginal<typeof import('../sound/sound')>();
  return { ...real, playSound: vi.fn() };
});

const combat = vi.mocked(runCombat);
const sound = vi.mocked(playSound);

function battleEnds(winner: CombatResult['winner']) {
  // The battle sees the life as the steps before it left it: the engine's own state of the game.
  combat.mockImplementation((ctx) => {
    if (winner === 'enemy') takeDamage(ctx.life, ctx.life.character?.derived.currentHp ?? 0);
    return { winner, rounds: 2, logs: [], playerFinalHp: 0, enemyFinalHp: 0 } as unknown as CombatResult;
  });
}

const choice = (id: string, consequence: Consequence, shape: Partial<EventChoice> = {}): EventChoice => ({
  id,
  text: `选${id}`,
  consequence,
  ...shape,
});

beforeEach(() => {
  resetEngine();
  combat.mockReset();
  sound.mockReset();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => resetEngine());

describe('checks', () => {
  const gated: GameEvent = makeEvent('gated', {
    choices: [
      choice(
        'locked',
        { gold: 10 },
        { enableCondition: { attrConditions: [{ attr: 'charisma', min: 15 }] }, lockedHint: '魅力≥15时可选' },
      ),
      choice('bare', { gold: 10 }, { enableCondition: { attrConditions: [{ attr: 'charisma', min: 15 }] } }),
    ],
  });

  it.each<[string, () => void, GameEvent, string | undefined, string]>([
    [
      'no character',
      () => usePlayerStore.getState().setCharacter(null),
      makeEvent('e'),
      'go',
      'No active character',
    ],
    [
      'lapsed condition',
      () => undefined,
      makeEvent('e', { condition: { ageMax: 16 } }),
      'go',
      'Event condition not met',
    ],
    ['no choice id', () => undefined, makeEvent('e'), '', 'Choice required for this event'],
    ['unknown choice id', () => undefined, makeEvent('e'), 'nope', 'Invalid choice ID'],
    ['disabled choice with a hint', () => undefined, gated, 'locked', '魅力≥15时可选'],
    ['disabled choice without a hint', () => undefined, gated, 'bare', 'Choice not available'],
    [
      'no choices, no auto consequence',
      () => undefined,
      makeEvent('e', { choices: [] }),
      '',
      'No consequence defined for auto event',
    ],
  ])('%s fails and changes nothing', (_l, arrange, event, choiceId, error) => {
    install({ currentAge: 17 });
    arrange();
    const before = usePlayerStore.getState().character;
    expect(executeEvent(event, choiceId)).toEqual({ success: false, error });
    expect(usePlayerStore.getState().character).toBe(before);
    expect(eventDB.hasTriggered(event.id)).toBe(false);
    expect(useGameStore.getState().eventLogs).toEqual([]);
    expect(sound).not.toHaveBeenCalled();
  });

  it('force takes a disabled choice; a main-layer event skips its lapsed condition', () => {
    install();
    expect(executeEvent(gated, 'locked', true).success).toBe(true);
    expect(live().gold).toBe(60);
    const main = makeEvent('main_x', { layer: EventLayer.Main, condition: { ageMin: 99 } }, { gold: 1 });
    expect(executeEvent(main, 'go').success).toBe(true);
    expect(live().gold).toBe(61);
  });

  it('plays "choice" for a choice and "event" for an automatic event', () => {
    install();
    executeEvent(makeEvent('a'), 'go');
    executeEvent(makeEvent('b', { choices: [], autoConsequence: { gold: 3, resultText: '自动' } }), '');
    expect(sound.mock.calls).toEqual([['choice'], ['event']]);
    expect(live().gold).toBe(53);
  });
});

describe('records and logs', () => {
  it('writes the attribute log, records the event and adds the life-log entry at once', () => {
    install({ currentAge: 18, choicesMade: {} });
    loadRecord({ currentYear: 4 });
    const event = makeEvent(
      'side_x',
      {},
      {
        attrChanges: [
          { attr: 'intelligence', delta: 2 },
          { attr: 'gold', delta: -50 },
          { attr: 'hp', delta: -5 },
          { attr: 'innerPower', delta: -300 },
        ],
        resultText: '你学有所得。',
      },
    );
    const r = executeEvent(event, 'go');
    expect(r.success).toBe(true);
    expect(r.combatResult).toBeUndefined();
    const logs = useAttrLogStore.getState().logs;
    expect(logs).toHaveLength(1);
    expect(logs[0]).toMatchObject({
      age: 18,
      eventTitle: '标题side_x',
      eventId: 'side_x',
      changes: [
        { attr: 'intelligence', attrName: '悟性', delta: 2 },
        // The written delta, though the pool could not pay it.
        { attr: 'innerPower', attrName: '内力', delta: -300 },
      ],
    });
    expect(eventDB.hasTriggered('side_x')).toBe(true);
    expect(live().eventsTriggered).toContain('side_x');
    expect(live().choicesMade.side_x).toBe('go');
    expect(r.logEntry).toMatchObject({
      eventId: 'side_x',
      title: '标题side_x',
      description: '描述side_x',
      age: 18,
      year: 4,
      choiceId: 'go',
      choiceText: '前往',
      resultText: '你学有所得。',
    });
    expect(useGameStore.getState().eventLogs.map((e) => e.eventId)).toEqual(['side_x']);
  });

  it('writes no attribute log for changes outside the six attributes', () => {
    install();
    executeEvent(
      makeEvent(
        'e',
        {},
        {
          attrChanges: [
            { attr: 'gold', delta: 5 },
            { attr: 'hp', delta: 1 },
          ],
        },
      ),
      'go',
    );
    expect(useAttrLogStore.getState().logs).toEqual([]);
  });

  it('rewords and names the description and the result text', () => {
    install({ name: '林$&', gender: Gender.Female });
    const event = makeEvent(
      'e',
      { description: '这位侠客{ name }来了，{NAME}是少侠。' },
      { resultText: '侠女/侠士与{name}同行' },
    );
    const entry = executeEvent(event, 'go').logEntry;
    expect(entry?.description).toBe('这位侠女林$&来了，林$&是侠女。');
    expect(entry?.resultText).toBe('侠士与林$&同行');
  });

  it('rewords the same texts anew for each life: a heroine, then a hero of another name', () => {
    const event = makeEvent('e', { description: '这位侠客{name}来了。' }, { resultText: '少侠{name}走了。' });
    install({ name: '林', gender: Gender.Female });
    expect(executeEvent(event, 'go').logEntry).toMatchObject({
      description: '这位侠女林来了。',
      resultText: '侠女林走了。',
    });
    install({ name: '石', gender: Gender.Male });
    expect(executeEvent(event, 'go').logEntry).toMatchObject({
      description: '这位少侠石来了。',
      resultText: '少侠石走了。',
    });
  });
});

describe('text rewriting', () => {
  it.each([
    [Gender.Female, '这位侠客与这侠客，少侠，侠女/侠士', '这位侠女与这侠女，侠女，侠士'],
    [Gender.Male, '这位侠客与这侠客，少侠，侠女/侠士', '这位少侠与这少侠，少侠，侠女'],
    [Gender.Other, '这位侠客', '这位少侠'],
    [Gender.Female, '「{师兄/师姐}」，{少侠/女侠}与{公子/姑娘}，{name}', '「师姐」，女侠与姑娘，{name}'],
    [Gender.Male, '「{师兄/师姐}」，{少侠/女侠}与{公子/姑娘}，{name}', '「师兄」，少侠与公子，{name}'],
    [Gender.Other, '{阿弟/阿妹}，{ /}', '阿弟，{ /}'],
  ])('%s wording', (gender, text, expected) => expect(applyGenderWording(text, gender)).toBe(expected));

  it('fills every placeholder literally and leaves the text alone for an empty name', () => {
    expect(fillCharacterName('{name}{NAME}{ name }{ NAME }', '$1$`')).toBe('$1$`$1$`$1$`$1$`');
    expect(fillCharacterName('{name} 与 {NAME}', '')).toBe('{name} 与 {NAME}');
  });
});

describe('battles', () => {
  it('returns the battle and leaves the entry to the screen', () => {
    install();
    battleEnds('player');
    const r = executeEvent(
      makeEvent(
        'fight',
        {},
        { triggerCombat: 'bandit_common', combatWinConsequence: { resultText: '胜了{name}' } },
      ),
      'go',
    );
    expect(r.combatResult?.winner).toBe('player');
    expect(r.logEntry?.resultText).toBe('胜了萧遥');
    expect(useGameStore.getState().eventLogs).toEqual([]);
    expect(eventDB.hasTriggered('fight')).toBe(true);
  });

  it.each<[CombatResult['winner'], string, string]>([
    ['player', 'nemesis', '击败了宿敌！'],
    ['draw', 'nemesis', '与宿敌战成平手，不分胜负。'],
    ['enemy', 'nemesis', '被宿敌击败了。'],
    ['player', 'bandit_common', '山贼挨了侠客几下'],
  ])('%s against %s without a nested result text: "%s"', (winner, enemy, text) => {
    install();
    battleEnds(winner);
    const r = executeEvent(makeEvent('fight', {}, { triggerCombat: enemy, combatWinConsequence: {} }), 'go');
    expect(r.logEntry?.resultText.startsWith(text)).toBe(true);
  });
});

describe("a battle's attribute changes", () => {
  const force6 = { attrChanges: [{ attr: 'force' as const, delta: 6 }], resultText: '胜' };
  const fight = (over: Consequence): Consequence => ({
    attrChanges: [{ attr: 'charisma', delta: -1 }],
    triggerCombat: 'bandit_common',
    combatWinConsequence: force6,
    ...over,
  });
  it.each<[string, CombatResult['winner'], Consequence, string[]]>([
    ['a won battle adds its win consequence', 'player', fight({}), ['魅力-1', '武力6']],
    [
      "a won battle's own battle adds its win consequence too",
      'player',
      fight({
        combatWinConsequence: {
          ...force6,
          triggerCombat: 'bandit_common',
          combatWinConsequence: { attrChanges: [{ attr: 'intelligence', delta: 1 }] },
        },
      }),
      ['魅力-1', '武力6', '悟性1'],
    ],
    [
      'a lost battle adds its lose consequence',
      'enemy',
      fight({ combatLoseConsequence: { attrChanges: [{ attr: 'constitution', delta: -2 }] } }),
      ['魅力-1', '体质-2'],
    ],
    [
      'a lost battle that kills applies nothing of its lose consequence',
      'enemy',
      fight({
        combatLoseConsequence: { causeDeath: true, attrChanges: [{ attr: 'constitution', delta: -2 }] },
      }),
      ['魅力-1'],
    ],
    ['a drawn battle adds neither', 'draw', fight({}), ['魅力-1']],
  ])('%s to the attribute log, in one entry of the event', (_n, winner, consequence, changes) => {
    install({ currentAge: 20 });
    battleEnds(winner);
    executeEvent(makeEvent('side_rogue', {}, consequence), 'go');
    const logs = useAttrLogStore.getState().logs;
    expect(logs.map((e) => [e.age, e.eventId, e.eventTitle])).toEqual([[20, 'side_rogue', '标题side_rogue']]);
    expect(logs[0].changes.map((c) => `${c.attrName}${c.delta}`)).toEqual(changes);
  });
});

describe('a fatal consequence', () => {
  it('settles heritage, achievements and the ending once, before the event is recorded', () => {
    const calls: string[] = [];
    let recordedAtEnding: boolean | undefined;
    installServices({
      recordHeritageOnDeath: (c, record) => {
        calls.push(`heritage:${c.deathCause}:${JSON.stringify(record)}`);
        return null;
      },
      checkAchievements: (_c, stats) => {
        calls.push(`achievements:${JSON.stringify(stats)}`);
        return [];
      },
      resolveEnding: (c) => {
        calls.push('ending');
        recordedAtEnding = eventDB.hasTriggered('doom') || c.eventsTriggered.includes('doom');
        return { ending: { id: 'ending_x', name: 'X' }, unlocked: [] };
      },
    });
    install({ currentAge: 30, gold: 77, combatWins: 2, maxWinStreak: 2 });
    loadRecord({ runCount: 3, currentYear: 16, unlockedEndings: ['ending_old'], achievements: ['veteran'] });
    const doom = makeEvent('doom', {}, { causeDeath: true, deathReason: '中毒身亡，无药可解' });
    expect(executeEvent(doom, 'go').success).toBe(true);
    expect(calls).toEqual([
      'heritage:中毒身亡，无药可解:{"runCount":3,"currentYear":16,"unlockedEndings":["ending_old"],"achievements":["veteran"]}',
      'achievements:{"combatWins":2,"maxWinStreak":2,"max_age":30,"max_gold":77,"max_realm":0,"play_count":3}',
      'ending',
    ]);
    expect(recordedAtEnding).toBe(false);
    expect(eventDB.hasTriggered('doom')).toBe(true);
    expect(useGameStore.getState().currentEndingId).toBe('ending_x');

    // A further event for the dead character applies and logs, without settling again.
    expect(executeEvent(makeEvent('after', {}, { gold: 5, causeDeath: true }), 'go').success).toBe(true);
    expect(live().gold).toBe(82);
    expect(calls).toHaveLength(3);
    expect(useGameStore.getState().eventLogs.map((e) => e.eventId)).toEqual(['after', 'doom']);
  });

  it('records what progression decides, in one publication with the death', () => {
    installServices({
      recordHeritageOnDeath: (c) => ({
        eventId: 'heritage_created',
        title: '传承留下',
        age: c.currentAge,
        year: 16,
        resultText: `${c.name}离世，留下了1卷武功心得。`,
      }),
      checkAchievements: () => ['first_victory'],
      resolveEnding: () => ({
        ending: { id: 'ending_x', name: 'X' },
        unlocked: ['ending_y', 'ending_x'],
        notice: '你发现了世界的真相...',
      }),
    });
    install({ currentAge: 30 });
    loadRecord({ currentYear: 16, unlockedEndings: ['ending_y'], endingUnlockYears: { ending_y: 2 } });
    const published = defaultGame.context.binding.publications;
    executeEvent(makeEvent('doom', {}, { causeDeath: true }), 'go');
    expect(defaultGame.context.binding.publications).toBe(published + 1);
    expect(useGameStore.getState()).toMatchObject({
      unlockedEndings: ['ending_y', 'ending_x'],
      endingUnlockYears: { ending_y: 2, ending_x: 16 },
      currentEndingId: 'ending_x',
      achievements: ['first_victory'],
      notification: '你发现了世界的真相...',
    });
    expect([...eventDB.completedEndingIds]).toEqual(['ending_y', 'ending_x']);
    // The heritage line comes before the event's own entry.
    expect(useGameStore.getState().eventLogs.map((e) => e.eventId)).toEqual(['doom', 'heritage_created']);
  });

  it('settles a death by damage with the cause of wounds', () => {
    const heritage = vi.fn();
    installServices({ recordHeritageOnDeath: heritage });
    install({ derived: { currentHp: 10 } });
    executeEvent(makeEvent('flee', {}, { attrChanges: [{ attr: 'hp', delta: -20 }] }), 'go');
    expect(heritage).toHaveBeenCalledTimes(1);
    expect(heritage.mock.calls[0][0]).toMatchObject({ isAlive: false, deathCause: '伤势过重' });
  });

  it('settles a lost battle once', () => {
    const ending = vi.fn(() => null);
    installServices({ resolveEnding: ending });
    install();
    battleEnds('enemy');
    const r = executeEvent(makeEvent('fight', {}, { triggerCombat: 'bandit_common' }), 'go');
    expect(r.combatResult?.winner).toBe('enemy');
    expect(ending).toHaveBeenCalledTimes(1);
    expect(live().deathCause).toBe('重伤不治');
  });
});

describe('exceptions', () => {
  it.each([
    [new Error('boom'), '事件执行异常: boom'],
    ['plain', '事件执行异常: plain'],
  ])('turn into a failed result and mark the event (%s)', (thrown, error) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    install();
    sound.mockImplementationOnce(() => {
      throw thrown;
    });
    expect(executeEvent(makeEvent('bad'), 'go')).toEqual({ success: false, error });
    expect(eventDB.hasTriggered('bad')).toBe(true);
    expect(console.error).toHaveBeenCalledWith('[executeEvent] 异常: bad', thrown);
  });

  it('a malformed event never throws out', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    install();
    expect(executeEvent(null as unknown as GameEvent, 'go').success).toBe(false);
  });
});
