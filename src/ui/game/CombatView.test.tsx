// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CombatAction, CombatLogEntry, CombatResult } from '../../engine';
import { CombatView, barsAfter, rewardLine, type CombatViewProps } from './CombatView';

// The playback runs on timers, so the fake clock must be in place before a test renders the view.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes before the real clock returns, so timers still pending are cleared on the
  // clock that created them.
  cleanup();
  vi.useRealTimers();
});

/**
 * `remainingHp` belongs to the defender and `remainingMp` to the acting side. The mark is derived
 * from the name, and `extra` is spread last so that a test can override it.
 */
const line = (
  round: number,
  attacker: string,
  defender: string,
  action: CombatAction,
  remainingHp: number,
  remainingMp: number,
  extra: Partial<CombatLogEntry> = {},
): CombatLogEntry => ({
  round,
  attacker,
  defender,
  action,
  damage: 1,
  remainingHp,
  remainingMp,
  message: `${attacker}→${defender}`,
  attackerIsPlayer: attacker === '林平',
  ...extra,
});

/**
 * One entry for each of five actions. The last leaves the foe at -5, which must show as 0.
 */
const logs = [
  line(1, '林平', '精英·野狼', 'attack', 40, 48),
  line(1, '精英·野狼', '林平', 'crit', 70, 10),
  line(2, '林平', '精英·野狼', 'miss', 40, 46),
  line(2, '精英·野狼', '林平', 'defend', 70, 10),
  line(3, '林平', '精英·野狼', 'skill', -5, 44),
];
const battle = (over: Partial<CombatResult> = {}): CombatResult => ({
  winner: 'player',
  rounds: 3,
  logs,
  playerFinalHp: 70,
  enemyFinalHp: 0,
  rewards: { exp: 30, gold: 12, items: ['wolf_pelt', 'mystery'] },
  player: { name: '林平', level: 1, hp: 70, maxHp: 100, mp: 50, maxMp: 50 },
  enemy: { id: 'wild_wolf', name: '精英·野狼', level: 2, hp: 60, maxHp: 60, mp: 0, maxMp: 0 },
  ...over,
});
const result = battle();

/**
 * Each call makes a new `onClose` mock, so calls counted in one test never leak into another.
 * `playerCurrentHp` is where the player's bar stands before the first line.
 */
const props = (over: Partial<CombatViewProps> = {}): CombatViewProps => ({
  result,
  playerName: '林平',
  playerLevel: 1,
  playerMaxHp: 100,
  playerCurrentHp: 70,
  playerMaxMp: 50,
  enemyName: '精英·野狼',
  enemyLevel: 2,
  enemyMaxHp: 60,
  onClose: vi.fn(),
  // Knows only one of the two reward items, so the other has to appear under its raw id.
  itemName: (id) => (id === 'wolf_pelt' ? '狼皮' : undefined),
  ...over,
});

/** Lets the playback run for `n` steps of 350 ms (each step is armed after the previous render). */
const steps = (n: number) => {
  for (let i = 0; i < n; i++) act(() => vi.advanceTimersByTime(350));
};

const fills = () =>
  [...document.querySelectorAll('.stat-bar-fill')].map((e) => Number(e.getAttribute('data-fill')));
const shownLines = () => document.querySelectorAll('.combat-log-line').length;

describe('barsAfter', () => {
  const p = props();
  it.each([
    [0, { playerHp: 70, enemyHp: 60, playerMp: 50 }],
    [1, { playerHp: 70, enemyHp: 40, playerMp: 48 }],
    [4, { playerHp: 70, enemyHp: 40, playerMp: 46 }],
    [5, { playerHp: 70, enemyHp: 0, playerMp: 44 }],
  ])('after %i lines', (n, expected) => {
    expect(barsAfter(logs, n, p)).toEqual(expected);
  });

  it('tells the sides apart by their mark when a character is named like the foe', () => {
    const twin = [
      line(1, '野狼', '野狼', 'attack', 30, 40, { attackerIsPlayer: true }),
      line(1, '野狼', '野狼', 'attack', 80, 5, { attackerIsPlayer: false }),
    ];
    const q = { ...p, playerName: '野狼', enemyName: '野狼', playerCurrentHp: 80 };
    expect(barsAfter(twin, 1, q)).toEqual({ playerHp: 80, enemyHp: 30, playerMp: 40 });
    // Judged by name alone, the second line could write 80 to the foe's health or 5 to the
    // player's energy; the mark keeps both as they were.
    expect(barsAfter(twin, 2, q)).toEqual({ playerHp: 80, enemyHp: 30, playerMp: 40 });
  });

  // The mark alone is not enough: the names must fit too, so even a line marked as the player's
  // leaves the energy at 50 and not 1.
  it.each([true, false])('moves neither bar for a line naming a third party (player acting: %s)', (mark) => {
    expect(barsAfter([line(1, '路人', '旁人', 'attack', 1, 1, { attackerIsPlayer: mark })], 1, p)).toEqual({
      playerHp: 70,
      enemyHp: 60,
      playerMp: 50,
    });
  });
});

describe('rewardLine', () => {
  // Zero amounts and missing items leave just the prefix, while a draw, a defeat or absent rewards
  // give null and so no line at all.
  it.each([
    [result, '获得：12两银子、30经验、狼皮、mystery'],
    [{ ...result, rewards: { exp: 0, gold: 0 } }, '获得：'],
    [{ ...result, winner: 'draw' as const }, null],
    [{ ...result, winner: 'enemy' as const }, null],
    [{ ...result, rewards: undefined }, null],
  ])('%#', (r, expected) => {
    expect(rewardLine(r, props().itemName)).toBe(expected);
  });
});

describe('CombatView', () => {
  it('plays one line every 350 ms, then shows the banner, the rewards and the close button', () => {
    const p = props();
    render(<CombatView {...p} />);
    expect(screen.getByText('战斗开始...')).toBeTruthy();
    expect(screen.getByText('3回合')).toBeTruthy();
    // 349 ms and then 1 ms pin the delay exactly: nothing is shown just before 350 ms, one line at
    // it.
    act(() => vi.advanceTimersByTime(349));
    expect(shownLines()).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect(shownLines()).toBe(1);
    expect(fills()).toEqual([70, 96, (40 / 60) * 100]);
    steps(4);
    expect(shownLines()).toBe(5);
    expect(fills()[2]).toBe(0);
    expect(screen.getByText('0/60')).toBeTruthy();
    expect(screen.getByText('🏆 胜利！')).toBeTruthy();
    expect(screen.getByText('获得：12两银子、30经验、狼皮、mystery')).toBeTruthy();
    expect(screen.queryByText('⏭ 跳过')).toBeNull();
    fireEvent.click(screen.getByText('结束战斗'));
    expect(p.onClose).toHaveBeenCalledTimes(1);
  });

  it('marks each line by its action', () => {
    render(<CombatView {...props()} />);
    steps(5);
    const texts = [...document.querySelectorAll('.combat-log-line')].map((e) => [
      e.className.split(' ')[1],
      e.textContent,
    ]);
    expect(texts).toEqual([
      ['combat-log-attack', '[1]⚔️ 林平→精英·野狼'],
      ['combat-log-crit', '[1]⚡ 精英·野狼→林平'],
      ['combat-log-miss', '[2]💨 林平→精英·野狼'],
      ['combat-log-defend', '[2]🛡️ 精英·野狼→林平'],
      ['combat-log-skill', '[3]✨ 林平→精英·野狼'],
    ]);
  });

  it('pauses, continues and skips; a tap outside skips first and closes second', () => {
    const p = props();
    render(<CombatView {...p} />);
    act(() => vi.advanceTimersByTime(350));
    fireEvent.click(screen.getByText('⏸ 暂停'));
    // Six steps would play the remaining four lines if the pause did not hold.
    steps(6);
    expect(shownLines()).toBe(1);
    fireEvent.click(screen.getByText('▶ 继续'));
    act(() => vi.advanceTimersByTime(350));
    expect(shownLines()).toBe(2);
    // A click inside the card must not pass for a tap outside, so the count stays at 2. The first
    // click on the backdrop then jumps to all five lines without closing, and only the second
    // calls `onClose`.
    fireEvent.click(screen.getByRole('dialog'));
    expect(shownLines()).toBe(2);
    fireEvent.click(screen.getByTestId('combat-backdrop'));
    expect(shownLines()).toBe(5);
    expect(p.onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('combat-backdrop'));
    expect(p.onClose).toHaveBeenCalledTimes(1);
  });

  // No time is advanced here: with no line to wait for, the outcome and the close button must be
  // there from the first render.
  it('finishes an empty log at once, even without autoplay', () => {
    render(
      <CombatView
        {...props({ result: battle({ winner: 'draw', rounds: 50, logs: [] }), autoPlay: false })}
      />,
    );
    expect(screen.getByText('战斗开始...')).toBeTruthy();
    expect(screen.getByText('🤝 平局')).toBeTruthy();
    expect(screen.getByText('结束战斗')).toBeTruthy();
  });

  it('shows a defeat without rewards, even when the result carries some', () => {
    // Only the winner is changed; the rewards of `result` are still in place, so their absence on
    // screen comes from the defeat.
    render(<CombatView {...props({ result: { ...result, winner: 'enemy' } })} />);
    fireEvent.click(screen.getByText('⏭ 跳过'));
    expect(screen.getByText('💀 败北')).toBeTruthy();
    expect(screen.queryByText(/获得/)).toBeNull();
  });

  it('renders names and messages as text', () => {
    const evil = '<img src=x onerror=alert(1)>';
    render(
      <CombatView
        {...props({
          playerName: evil,
          result: { ...result, logs: [line(1, evil, '精英·野狼', 'attack', 10, 1)] },
        })}
      />,
    );
    fireEvent.click(screen.getByText('⏭ 跳过'));
    // No image element may come of the name, while the same characters must be readable in the
    // page's text.
    expect(document.querySelector('img')).toBeNull();
    expect(document.body.textContent).toContain(evil);
  });
});
