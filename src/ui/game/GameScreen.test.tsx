// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Profiler, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import {
  Faction,
  Gender,
  Origin,
  buildCharacter,
  type Character,
  type EventChoice,
  type EventLogEntry,
  type GameEvent,
} from '../../engine';
import { useGameStore, usePlayerStore } from '../stores';
import { GameScreenContext, type GameScreenContextValue } from './context';
import type { GameDialogSlots } from './dialogSlots';
import type { GameScreenDeps, ScreenCombatResult } from './engineDeps';
import { EventDialog } from './EventDialog';
import { createGameFlow } from './gameFlow';
import { GameScreen } from './GameScreen';
import { ProgressBar } from './ProgressBar';
import { StatusPanel } from './StatusPanel';
import { StoryPanel } from './StoryPanel';
import { sessionOf, type PartsResult } from './testSupport';

// ---- fixtures ------------------------------------------------------------------------------------

function hero(over: Partial<Character> = {}): Character {
  return {
    ...buildCharacter({ name: '林平', gender: Gender.Male, origin: Origin.Commoner, allocatedPoints: {} }),
    ...over,
  };
}

const choice = (id: string, over: Partial<EventChoice> = {}): EventChoice => ({
  id,
  text: `选${id}`,
  consequence: {},
  ...over,
});

const event = (id: string, choices: EventChoice[], over: Partial<GameEvent> = {}): GameEvent =>
  ({
    id,
    title: id,
    description: '',
    layer: 'side',
    condition: {},
    choices,
    weight: 1,
    ...over,
  }) as GameEvent;

const logEntry = (over: Partial<EventLogEntry>): EventLogEntry => ({
  eventId: 'e',
  title: 't',
  description: '',
  age: 16,
  year: 1,
  resultText: '',
  timestamp: 0,
  ...over,
});

/** Gates decided by the choice id, so each test states them plainly. */
const hidden = new Set<string>();
const locked = new Map<string, string | undefined>();

/** The screen's parts the tests inspect: the engine's, under the session, and the screen's own. */
type TestDeps = GameScreenDeps & {
  advanceYear: Mock<() => { triggeredEvents: GameEvent[]; yearPassed: boolean }>;
  executeEvent: Mock<(e: GameEvent, id: string, force: boolean) => PartsResult<ScreenCombatResult>>;
  recordChoice: Mock<(eventId: string, accepted: boolean) => void>;
  doBreakthrough: Mock<() => void>;
  suppressBreakthrough: Mock<() => void>;
  dieAfterBattle: Mock<(cause: string) => void>;
  addEventLog: Mock<(entry: EventLogEntry) => void>;
};

function makeDeps(years: GameEvent[][] = []): TestDeps {
  const queue = [...years];
  const settings = new Map<string, string>();
  // As the game store does: every entry restarts the summary.
  const addEventLog = vi.fn((e: EventLogEntry) =>
    useGameStore.setState((s) => ({
      summaryVersion: s.summaryVersion + 1,
      latestSummary: e.resultText || e.eventId,
    })),
  );
  const parts = {
    advanceYear: vi.fn(() => ({ triggeredEvents: queue.shift() ?? [], yearPassed: true })),
    executeEvent: vi.fn((e: GameEvent, id: string): PartsResult<ScreenCombatResult> => {
      const entry = logEntry({ eventId: e.id, resultText: `${e.id}:${id}` });
      addEventLog(entry);
      return { success: true, logEntry: entry };
    }),
    recordChoice: vi.fn(),
    doBreakthrough: vi.fn(),
    suppressBreakthrough: vi.fn(),
    dieAfterBattle: vi.fn(),
    addEventLog,
  };
  const session = sessionOf<ScreenCombatResult>({
    ...parts,
    markTriggered: () => undefined,
    getEvent: () => undefined,
    getCharacter: () => usePlayerStore.getState().character,
    getPendingBreakthrough: () => usePlayerStore.getState().pendingBreakthrough,
  });
  return {
    ...parts,
    session,
    trimChoices: (e) => e.choices,
    isChoiceVisible: (_c, ch) => !hidden.has(ch.id),
    getChoiceAvailability: (_c, ch) =>
      locked.has(ch.id) ? { enabled: false, hint: locked.get(ch.id) } : { enabled: true },
    getCharacter: () => usePlayerStore.getState().character,
    getPendingBreakthrough: () => usePlayerStore.getState().pendingBreakthrough,
    subscribePlayer: (l) => usePlayerStore.subscribe(l),
    setScreen: vi.fn(),
    readSetting: (k) => settings.get(k) ?? null,
    writeSetting: (k, v) => void settings.set(k, v),
    dispatchWindowEvent: (n) => void window.dispatchEvent(new Event(n)),
    addWindowListener: (n, l) => {
      window.addEventListener(n, l);
      return () => window.removeEventListener(n, l);
    },
    createEnemyInstance: () => ({ name: '野狼', level: 1, hp: 50 }),
    getEnemyTemplate: () => undefined,
    itemName: () => undefined,
  };
}

function contextFor(deps: GameScreenDeps): GameScreenContextValue {
  return { deps, flow: createGameFlow<ScreenCombatResult>(deps), slots: {} };
}

function withContext(value: GameScreenContextValue, children: ReactNode) {
  return <GameScreenContext.Provider value={value}>{children}</GameScreenContext.Provider>;
}

/** Shows the given year's events in the dialog. */
function showEvents(events: GameEvent[]) {
  const deps = makeDeps([events]);
  const value = contextFor(deps);
  render(withContext(value, <EventDialog />));
  act(() => value.flow.start());
  act(() => vi.advanceTimersByTime(2500));
  return { deps, value };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  hidden.clear();
  locked.clear();
  usePlayerStore.setState({ character: hero(), pendingBreakthrough: false });
  useGameStore.setState({
    gameYear: 3,
    storyChapters: [],
    latestSummary: '',
    summaryVersion: 0,
    unlockedEndings: [],
  });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  localStorage.clear();
});

// ---- the event dialog ----------------------------------------------------------------------------

describe('event dialog', () => {
  it('shows picture, title, year, the filled description, the place in the queue and the tip', () => {
    usePlayerStore.setState({ character: hero({ name: '$&<b>x</b>' }) });
    showEvents([
      event('e1', [choice('a')], { title: '弃暗投明', description: '{ NAME }说：“{name}来也。”<i>不</i>' }),
      event('e2', [choice('b')]),
    ]);
    const dialog = screen.getByTestId('event-dialog');
    expect(dialog.querySelector('img')?.getAttribute('src')).toBe('/event-bg-master_disciple.png');
    expect(within(dialog).getByText('弃暗投明')).toBeTruthy();
    expect(within(dialog).getByText('第3年')).toBeTruthy();
    expect(within(dialog).getByText('$&<b>x</b>说：“$&<b>x</b>来也。”<i>不</i>')).toBeTruthy();
    expect(dialog.querySelector('b, i')).toBeNull();
    expect(within(dialog).getByText('1 / 2')).toBeTruthy();
    expect(within(dialog).getByText('适当跳过一些事件，更容易让剧情往不同方向发展')).toBeTruthy();
  });

  it('fills an empty name with 你 and shows an unlisted title with the journey picture', () => {
    usePlayerStore.setState({ character: hero({ name: '' }) });
    showEvents([event('not_listed', [choice('a')], { description: '{Name}醒来。' })]);
    expect(screen.getByText('你醒来。')).toBeTruthy();
    expect(screen.getByTestId('event-dialog').querySelector('img')?.getAttribute('src')).toBe(
      '/event-bg-journey_world.png',
    );
  });

  it('shows visible choices with their lines, greys the disabled ones with their locked hint, and offers to leave', () => {
    hidden.add('secret');
    locked.set('strong', '武力不足十五');
    locked.set('rich', undefined);
    showEvents([
      event('e1', [
        choice('strong', { hint: '以力破巧', requirement: '武力≥15', effect: '武力+3' }),
        choice('secret'),
        choice('rich'),
      ]),
    ]);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['选strong', '选rich', '暂且离开']);
    expect(buttons[0].hasAttribute('disabled')).toBe(true);
    expect(buttons[0].className).toContain('choice-disabled');
    expect(screen.getByText('以力破巧').className).toBe('choice-hint');
    expect(screen.getByText('武力≥15').className).toBe('choice-requirement');
    expect(screen.getByText('武力+3').className).toBe('choice-effect');
    expect(screen.getByText('武力不足十五').className).toBe('choice-locked');
  });

  it.each([
    ['all hidden', ['暂且离开'], [choice('x'), choice('y')], () => hidden.add('x').add('y')],
    ['none', ['且听下文'], [], () => {}],
    ['some enabled', ['选x', '选y'], [choice('x'), choice('y')], () => locked.set('x', 'no')],
  ])('with %s choices shows %j', (_n, labels, choices, gate) => {
    gate();
    showEvents([event('e1', choices)]);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(labels);
  });

  it('marks a tapped choice and applies it 300 ms later; a disabled one does nothing', () => {
    locked.set('no', 'locked');
    const { deps } = showEvents([event('e1', [choice('no'), choice('yes')]), event('e2', [choice('z')])]);
    fireEvent.click(screen.getByText('选no'));
    act(() => vi.advanceTimersByTime(1000));
    expect(deps.executeEvent).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('选yes'));
    expect(screen.getByText('选yes').className).toContain('choice-selected');
    act(() => vi.advanceTimersByTime(299));
    expect(deps.executeEvent).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(deps.executeEvent).toHaveBeenCalledTimes(1);
    // The dialog gives way to the story text.
    expect(screen.queryByTestId('event-dialog')).toBeNull();
  });

  it('renders a choice label as written, without name filling', () => {
    showEvents([event('e1', [choice('a', { text: '{name}<b>拔剑</b>' })])]);
    expect(screen.getByRole('button').textContent).toBe('{name}<b>拔剑</b>');
  });

  it.each([
    [Gender.Female, '这侠女', '这位侠女', '侠女', '侠士'],
    [Gender.Male, '这少侠', '这位少侠', '少侠', '侠女'],
  ])('words the story, choices, hints and locked hint for a %s hero', (gender, bare, polite, word, pair) => {
    usePlayerStore.setState({ character: hero({ gender, name: '少侠林' }) });
    locked.set('b', '这位侠客尚需历练');
    showEvents([
      event(
        'e1',
        [
          choice('a', {
            text: '少侠拔剑',
            hint: '这侠客一试',
            requirement: '侠女/侠士',
            effect: '少侠声望+1',
          }),
          choice('b', { text: '这侠客退后' }),
        ],
        { description: '{name}到了。这侠客看着这位侠客。' },
      ),
    ]);
    const dialog = screen.getByTestId('event-dialog');
    // The name goes in after the wording, as typed.
    expect(dialog.querySelector('.event-description')?.textContent).toBe(
      `少侠林到了。${bare}看着${polite}。`,
    );
    const lines = (selector: string) => [...dialog.querySelectorAll(selector)].map((n) => n.textContent);
    expect(lines('.choice-button')).toEqual([`${word}拔剑`, `${bare}退后`]);
    expect(lines('.choice-hint')).toEqual([`${bare}一试`]);
    expect(lines('.choice-requirement')).toEqual([pair]);
    expect(lines('.choice-effect')).toEqual([`${word}声望+1`]);
    expect(lines('.choice-locked')).toEqual([`${polite}尚需历练`]);
  });
});

// ---- the panels ----------------------------------------------------------------------------------

describe('status panel', () => {
  it.each([
    [{ gender: Gender.Male }, '男 · 14岁 · 第3年'],
    [{ gender: Gender.Female }, '女 · 14岁 · 第3年'],
    [{ gender: Gender.Other }, '女 · 14岁 · 第3年'],
  ])('%o reads %s', (over, line) => {
    usePlayerStore.setState({ character: hero(over) });
    render(<StatusPanel />);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('未入门')).toBeTruthy();
    expect(screen.queryByText('无门无派')).toBeNull();
  });

  it('names the sect with its rank only above 0, and announces a pending breakthrough', () => {
    usePlayerStore.setState({
      character: hero({ faction: Faction.Wudang, factionRank: 0, gold: 88 }),
      pendingBreakthrough: true,
    });
    const { rerender } = render(<StatusPanel />);
    expect(screen.getByText('武当派')).toBeTruthy();
    expect(screen.getByText('💰 88两')).toBeTruthy();
    expect(screen.getByText('⚡ 境界圆满，可突破！')).toBeTruthy();
    act(() => usePlayerStore.setState({ character: hero({ faction: Faction.Wudang, factionRank: 3 }) }));
    rerender(<StatusPanel />);
    expect(screen.getByText('武当派 · 3阶')).toBeTruthy();
  });
});

describe('story panel', () => {
  const renderStory = () => {
    const value = contextFor(makeDeps());
    render(withContext(value, <StoryPanel />));
    return value;
  };

  it('shows the opening verses on an empty scroll', () => {
    renderStory();
    expect(screen.getByText('「列位看官，且待故事展开——」')).toBeTruthy();
    expect(screen.getByText('江湖路远，故事即将开始...')).toBeTruthy();
    expect(document.querySelectorAll('.story-verse')).toHaveLength(11);
  });

  it('shows chapters newest first, filled by name, a differing result once and an equal one not again', () => {
    usePlayerStore.setState({ character: hero({ name: '阿青' }) });
    useGameStore.setState({
      storyChapters: [
        logEntry({ eventId: 'main_002', description: '新：{NAME}获100两', resultText: '新：{NAME}获100两' }),
        logEntry({ eventId: 'main_001', description: '旧：{name}入江湖', resultText: '{name}得5点' }),
      ],
    });
    renderStory();
    act(() => vi.advanceTimersByTime(5000));
    const texts = [...document.querySelectorAll('.story-chapter')].map((e) => e.textContent);
    expect(texts).toEqual(['新：阿青获100两', '旧：阿青入江湖阿青得5点']);
    expect(document.querySelectorAll('.story-separator')).toHaveLength(1);
    expect([...document.querySelectorAll('.value-highlight')].map((e) => e.textContent)).toContain('5点');
  });
});

// ---- the year bar, and what a tick re-renders ----------------------------------------------------

describe('year bar', () => {
  it('tells the state of the clock and disables its controls while a year is processed', () => {
    const deps = makeDeps([[event('e1', [choice('a')])]]);
    const value = contextFor(deps);
    render(withContext(value, <ProgressBar />));
    act(() => value.flow.start());
    expect(screen.getByText('自动推进中')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('40%')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '暂停' }));
    expect(screen.getByText('已暂停')).toBeTruthy();
    expect(screen.getByRole('button', { name: '继续' }).textContent).toBe('▶');
    fireEvent.click(screen.getByRole('button', { name: '继续' }));
    fireEvent.click(screen.getByText('快'));
    expect(screen.getByText('快').getAttribute('aria-pressed')).toBe('true');
    act(() => vi.advanceTimersByTime(480));
    expect(screen.getByText('处理事件中...')).toBeTruthy();
    for (const b of screen.getAllByRole('button')) expect(b.hasAttribute('disabled')).toBe(true);
  });

  it('re-renders only the bar on a tick of the clock', () => {
    const value = contextFor(makeDeps());
    const renders: Record<string, number> = {};
    const count = (id: string) => () => void (renders[id] = (renders[id] ?? 0) + 1);
    render(
      withContext(
        value,
        <>
          <Profiler id="bar" onRender={count('bar')}>
            <ProgressBar />
          </Profiler>
          <Profiler id="status" onRender={count('status')}>
            <StatusPanel />
          </Profiler>
          <Profiler id="story" onRender={count('story')}>
            <StoryPanel />
          </Profiler>
          <Profiler id="dialog" onRender={count('dialog')}>
            <EventDialog />
          </Profiler>
        </>,
      ),
    );
    act(() => value.flow.start());
    const before = { ...renders };
    for (let i = 0; i < 50; i++) act(() => vi.advanceTimersByTime(25));
    expect(renders.bar - before.bar).toBe(50);
    expect(renders.status).toBe(before.status);
    expect(renders.story).toBe(before.story);
    expect(renders.dialog).toBe(before.dialog);
  });
});

// ---- the whole screen ----------------------------------------------------------------------------

describe('GameScreen', () => {
  it('shows only the loading line without a character', () => {
    usePlayerStore.setState({ character: null });
    render(<GameScreen onReturnToMenu={() => {}} deps={makeDeps()} slots={{}} />);
    expect(screen.getByText('角色数据加载中...')).toBeTruthy();
    expect(screen.queryByTestId('year-bar')).toBeNull();
  });

  it('waits for the summary typewriter after a choice, then shows the next event', () => {
    const deps = makeDeps([[event('e1', [choice('a')]), event('e2', [choice('b')])]]);
    render(<GameScreen onReturnToMenu={() => {}} deps={deps} slots={{}} />);
    act(() => vi.advanceTimersByTime(2500));
    fireEvent.click(screen.getByText('选a'));
    act(() => vi.advanceTimersByTime(300));
    expect(screen.queryByTestId('event-dialog')).toBeNull();
    expect(screen.getByText('处理事件中...')).toBeTruthy();
    // The summary "e1:a" is typed at 30 ms a character; tapping it completes it.
    fireEvent.click(screen.getByTestId('story-panel').querySelector('.typewriter') as Element);
    expect(screen.getByText('选b')).toBeTruthy();
    expect(screen.getByText('2 / 2')).toBeTruthy();
  });

  it('holds the clock while the promotion or the turn-device notice is up, until both have gone', () => {
    const deps = makeDeps();
    const draw = (promoRaised: boolean, turnNoticeShown: boolean) => (
      <GameScreen
        onReturnToMenu={() => {}}
        deps={deps}
        slots={{}}
        promoRaised={promoRaised}
        turnNoticeShown={turnNoticeShown}
      />
    );
    const { rerender } = render(draw(true, false));
    act(() => vi.advanceTimersByTime(10000));
    rerender(draw(true, true));
    rerender(draw(false, true));
    act(() => vi.advanceTimersByTime(10000));
    expect(deps.advanceYear).not.toHaveBeenCalled();
    rerender(draw(false, false));
    act(() => vi.advanceTimersByTime(2500));
    expect(deps.advanceYear).toHaveBeenCalledTimes(1);
  });

  it('offers the breakthrough between years with the next realm, and flashes', () => {
    usePlayerStore.setState({ pendingBreakthrough: true });
    const deps = makeDeps();
    render(<GameScreen onReturnToMenu={() => {}} deps={deps} slots={{}} />);
    const dialog = screen.getByTestId('breakthrough-dialog');
    expect(within(dialog).getByText('未入门 → 三流武者')).toBeTruthy();
    expect(within(dialog).getByText('冲破枷锁，晋升 三流武者，经验归零')).toBeTruthy();
    fireEvent.click(within(dialog).getByText('突破境界'));
    expect(deps.doBreakthrough).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('breakthrough-flash')).toBeTruthy();
    act(() => usePlayerStore.setState({ pendingBreakthrough: false }));
    expect(screen.queryByTestId('breakthrough-dialog')).toBeNull();
  });

  it('keeps unbuilt dialogs disabled, opens the bare world-tier and settings frames, and returns to the menu', () => {
    const onReturn = vi.fn();
    const deps = makeDeps();
    render(<GameScreen onReturnToMenu={onReturn} deps={deps} slots={{}} />);
    const bar = screen.getByTestId('bottom-bar');
    const labels = within(bar)
      .getAllByRole('button')
      .map((b) => [b.textContent, b.hasAttribute('disabled')]);
    expect(labels).toEqual([
      ['属性', true],
      ['背包', true],
      ['武功', true],
      ['传承', true],
      ['世阶', false],
      ['结局', true],
      ['礼包', true],
      ['返回', false],
    ]);
    fireEvent.click(within(bar).getByText('世阶'));
    expect(screen.getByText('🗡️ 世界阶级与天命')).toBeTruthy();
    act(() => vi.advanceTimersByTime(5000));
    expect(deps.advanceYear).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('world-tier-overlay'));
    expect(screen.queryByTestId('world-tier-overlay')).toBeNull();
    act(() => void window.dispatchEvent(new Event('open-settings')));
    expect(screen.getByText('⚙️ 设置')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(screen.queryByTestId('settings-frame')).toBeNull();
    fireEvent.click(within(bar).getByText('返回'));
    expect(onReturn).toHaveBeenCalledTimes(1);
  });

  it('opens the built dialogs from the bottom bar with their inputs and tutorials', () => {
    const seen: string[] = [];
    const slots: GameDialogSlots = {
      InventoryView: ({ items, onClose }) => (
        <button type="button" onClick={onClose}>
          背包:{items.join(',')}
        </button>
      ),
      EndingsGallery: ({ onClose, onShowGiftCode }) => (
        <div>
          <button type="button" onClick={onShowGiftCode}>
            领礼包
          </button>
          <button type="button" onClick={onClose}>
            合上图鉴
          </button>
        </div>
      ),
      GiftCodeDialog: ({ isOpen }) => (isOpen ? <div>礼包已开</div> : null),
      TutorialPopup: ({ tutorialKey, onClose }) => {
        seen.push(tutorialKey);
        return (
          <button type="button" onClick={onClose}>
            教程:{tutorialKey}
          </button>
        );
      },
    };
    usePlayerStore.setState({ character: hero({ items: ['jade_pendant', 'jade_pendant'] }) });
    const deps = makeDeps();
    render(<GameScreen onReturnToMenu={() => {}} deps={deps} slots={slots} />);
    const bar = screen.getByTestId('bottom-bar');
    fireEvent.click(within(bar).getByText('背包'));
    expect(screen.getByText('背包:jade_pendant,jade_pendant')).toBeTruthy();
    expect(screen.getByText('教程:inventory')).toBeTruthy();
    fireEvent.click(screen.getByText('教程:inventory'));
    fireEvent.click(screen.getByText('背包:jade_pendant,jade_pendant'));
    fireEvent.click(within(bar).getByText('结局'));
    expect(screen.getByText('教程:endingsCollection')).toBeTruthy();
    fireEvent.click(screen.getByText('领礼包'));
    expect(screen.getByText('礼包已开')).toBeTruthy();
    act(() => vi.advanceTimersByTime(5000));
    expect(deps.advanceYear).not.toHaveBeenCalled();
    expect(within(bar).getByText('礼包').closest('button')?.hasAttribute('disabled')).toBe(false);
    expect(seen).toContain('endingsCollection');
  });

  it('keeps the outcome of a battle to its replay: the status panel shows how it began, and its tutorial holds it', () => {
    const start = hero({ gold: 20 });
    usePlayerStore.setState({ character: start });
    const max = start.derived.maxHp;
    const fight = event('f1', [choice('fight', { consequence: { triggerCombat: 'wild_wolf' } })]);
    const deps = makeDeps([[fight]]);
    const line = (round: number, remainingHp: number) => ({
      round,
      attacker: '野狼',
      defender: '林平',
      action: 'attack',
      remainingHp,
      message: `第${round}击`,
      attackerIsPlayer: false,
    });
    vi.mocked(deps.executeEvent).mockImplementationOnce(() => {
      // The battle is over before its view opens: the store already holds its outcome.
      usePlayerStore.setState({
        character: { ...start, gold: 70, derived: { ...start.derived, currentHp: 4 } },
      });
      return {
        success: true,
        logEntry: logEntry({ eventId: 'f1' }),
        combatResult: {
          winner: 'player',
          rounds: 2,
          logs: [line(1, 30), line(2, 4)],
          player: { name: '林平', hp: 60, maxHp: max },
        },
      };
    });
    const slots: GameDialogSlots = {
      TutorialPopup: ({ onClose }) => (
        <button type="button" onClick={onClose}>
          知道了
        </button>
      ),
      isTutorialShown: (key) => key === 'combat',
    };
    render(<GameScreen onReturnToMenu={() => {}} deps={deps} slots={slots} />);
    act(() => vi.advanceTimersByTime(2500));
    fireEvent.click(screen.getByText('选fight'));
    act(() => vi.advanceTimersByTime(300));
    const status = within(screen.getByTestId('status-panel'));
    expect(status.getByText(`60/${max}`)).toBeTruthy();
    expect(status.getByText('💰 20两')).toBeTruthy();
    // Under its tutorial the replay waits.
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByText('战斗开始...')).toBeTruthy();
    fireEvent.click(screen.getByText('知道了'));
    act(() => vi.advanceTimersByTime(350));
    expect(screen.getByText(/第1击/)).toBeTruthy();
    expect(status.getByText(`60/${max}`)).toBeTruthy();
    fireEvent.click(screen.getByText('⏭ 跳过'));
    expect(status.getByText(`60/${max}`)).toBeTruthy();
    fireEvent.click(screen.getByText('结束战斗'));
    expect(status.getByText(`4/${max}`)).toBeTruthy();
    expect(status.getByText('💰 70两')).toBeTruthy();
  });

  it('shows the battle view with the enemy as fought and closes it into the story wait', () => {
    const fight = event('f1', [choice('fight', { consequence: { triggerCombat: 'wild_wolf' } })]);
    const deps = makeDeps([[fight]]);
    const result: ScreenCombatResult = {
      winner: 'player',
      rounds: 1,
      logs: [
        {
          round: 1,
          attacker: '林平',
          defender: '精英·野狼',
          action: 'attack',
          remainingHp: 10,
          remainingMp: 5,
          message: '林平攻击',
          attackerIsPlayer: true,
        },
      ],
      enemy: { name: '精英·野狼', level: 2, hp: 80, maxHp: 80 },
      player: { name: '林平', hp: 90 },
    };
    vi.mocked(deps.executeEvent).mockReturnValueOnce({
      success: true,
      logEntry: logEntry({ eventId: 'f1' }),
      combatResult: result,
    });
    render(<GameScreen onReturnToMenu={() => {}} deps={deps} slots={{}} />);
    act(() => vi.advanceTimersByTime(2500));
    fireEvent.click(screen.getByText('选fight'));
    act(() => vi.advanceTimersByTime(300));
    expect(screen.getByText('Lv.2')).toBeTruthy();
    expect(
      within(screen.getByTestId('combat-backdrop')).getByText('90/' + hero().derived.maxHp),
    ).toBeTruthy();
    expect(screen.getByText('80/80')).toBeTruthy();
    fireEvent.click(screen.getByText('⏭ 跳过'));
    expect(screen.getByText('10/80')).toBeTruthy();
    fireEvent.click(screen.getByText('结束战斗'));
    expect(deps.addEventLog).toHaveBeenCalledExactlyOnceWith(logEntry({ eventId: 'f1' }));
    expect(screen.queryByText('结束战斗')).toBeNull();
    expect(screen.queryByTestId('event-dialog')).toBeNull();
    expect(screen.getByTestId('story-panel').querySelector('.typewriter')).not.toBeNull();
  });
});
