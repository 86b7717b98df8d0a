// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Gender, Origin, buildCharacter, defaultGame } from '../../../engine';
import { useGameStore, usePlayerStore } from '../../stores';
import { freshGame } from '../../testSupport';
import { createGameFlow, type FlowDeps } from '../../game/gameFlow';
import type { QuizPlayerStore } from './SecretQuiz';
import { SettingsPanel } from './SettingsPanel';

const hero = () =>
  buildCharacter({ name: '林青', gender: Gender.Female, origin: Origin.Commoner, allocatedPoints: {} });

// Settings live in localStorage and the quiz's paid mark in sessionStorage. A mark left by one
// payout would disable the quiz in the next test, so both are emptied.
beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  freshGame();
});
afterEach(cleanup);

/**
 * The props are spread last, so a test can replace isOpen or onClose or pass its own
 * obtainPlayerStore. The render result is returned for tests that rerender.
 */
const open = (props: Partial<Parameters<typeof SettingsPanel>[0]> = {}) =>
  render(<SettingsPanel isOpen onClose={() => {}} {...props} />);
const stored = (key: string) => localStorage.getItem(key);
const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;
const sectionOf = (heading: string) => screen.getByText(heading).closest('section') as HTMLElement;
/**
 * The on/off switch is the first button in the section's settings row, and its text gives the
 * current state, not the action a click would take.
 */
const onOff = (heading: string) =>
  sectionOf(heading).querySelector('.settings-row button') as HTMLButtonElement;
const speed = (label: string) => screen.getByText(label).closest('button') as HTMLButtonElement;
const slider = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const field = () => screen.getByLabelText('游戏名') as HTMLInputElement;
/**
 * An empty async act lets waiting promise callbacks run and applies their state updates. The
 * payout ends in a promise chain even when the store is at hand, so its result cannot be checked
 * right after the click.
 */
const flush = () => act(async () => {});

describe('SettingsPanel', () => {
  it('shows nothing while closed; its frame closes on ✕ and on a tap outside, not inside', () => {
    const onClose = vi.fn();
    const { rerender } = render(<SettingsPanel isOpen={false} onClose={onClose} />);
    expect(screen.queryByTestId('settings-panel')).toBeNull();
    rerender(<SettingsPanel isOpen onClose={onClose} />);
    expect(screen.getByText('⚙️ 设置')).toBeTruthy();
    expect([...document.querySelectorAll('.settings-heading')].map((h) => h.textContent)).toEqual([
      '🔊 音效',
      '⏱️ 默认速度',
      '⚔️ 战斗难度',
      '⏰ 自动选择事件',
      '🎯 结局引导',
      '🎭 江湖秘辛',
    ]);
    // The dialog role marks the frame and the settings-panel test id its surround, so only the
    // second of these two clicks closes.
    fireEvent.click(screen.getByRole('dialog'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('settings-panel'));
    fireEvent.click(button('关闭设置'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('with empty storage shows every default', () => {
    open();
    expect(onOff('🔊 音效').textContent).toBe('开启');
    expect(slider('音量').value).toBe('0.3');
    expect(slider('音量').disabled).toBe(false);
    expect(speed('🚶 中速').getAttribute('aria-pressed')).toBe('true');
    expect(speed('🚀 快速').getAttribute('aria-pressed')).toBe('false');
    // Levels run from 0 to 4, so the default of 2 is the middle one, an even fight.
    expect(slider('战斗难度').value).toBe('2');
    expect(document.querySelector('.settings-level-chosen')?.textContent).toBe('势均力敌');
    expect(screen.getByText('公平较量')).toBeTruthy();
    expect(screen.getByText('已关闭自动选择')).toBeTruthy();
    expect(screen.getByText('✅ 已开启结局引导')).toBeTruthy();
    expect(field().disabled).toBe(false);
  });

  it('reads storage afresh at every opening', () => {
    const { rerender } = open();
    // Closing keeps the component mounted. Storage is changed while it is closed, so the values
    // seen after reopening must come from a new read, not from state kept since the first opening.
    rerender(<SettingsPanel isOpen={false} onClose={() => {}} />);
    localStorage.setItem('soundEnabled', 'false');
    localStorage.setItem('soundVolume', '0.8');
    localStorage.setItem('qingshan_default_speed', 'slow');
    localStorage.setItem('qingshan_combat_difficulty', '4');
    localStorage.setItem('qingshan_auto_select', 'true');
    localStorage.setItem('qingshan_ending_guide', 'false');
    rerender(<SettingsPanel isOpen onClose={() => {}} />);
    expect(onOff('🔊 音效').textContent).toBe('关闭');
    expect(slider('音量').value).toBe('0.8');
    expect(speed('🐢 慢速').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByText('敌强一倍')).toBeTruthy();
    expect(screen.getByText('✅ 已开启自动选择')).toBeTruthy();
    expect(screen.getByText('已关闭结局引导')).toBeTruthy();
  });

  // Columns are the case name, the raw stored text, the level expected on the slider and its
  // label. An unusable value falls back to 2, while 3x counts as 3 because its leading digits are
  // taken.
  it.each([
    ['absent', null, '2', '势均力敌'],
    ['out of range', '9', '2', '势均力敌'],
    ['not a number', 'hard', '2', '势均力敌'],
    ['with trailing text', '3x', '3', '步步惊心'],
  ])('shows a stored difficulty %s as enemy creation reads it', (_, raw, level, label) => {
    // null leaves the key absent, which is a different case from storing an empty text.
    if (raw !== null) localStorage.setItem('qingshan_combat_difficulty', raw);
    open();
    expect(slider('战斗难度').value).toBe(level);
    expect(document.querySelector('.settings-level-chosen')?.textContent).toBe(label);
    // Indexed by level, so 3x gives level 3 and factor 1.5. Checking the engine's multiplier
    // beside the slider makes sure that malformed text means the same to the panel and to the
    // fights.
    const factors = [0.33, 0.66, 1, 1.5, 2];
    expect(defaultGame.combatDifficultyMultiplier()).toBe(factors[Number(level)]);
  });

  it('shows a stored volume that is not a number as 0.3, and a wrong-typed speed as normal', () => {
    localStorage.setItem('soundVolume', 'loud');
    // This is valid JSON but an object, not the name of a speed, so parsing alone is not enough to
    // accept it.
    localStorage.setItem('qingshan_default_speed', '{"fast":1}');
    open();
    expect(slider('音量').value).toBe('0.3');
    expect(speed('🚶 中速').getAttribute('aria-pressed')).toBe('true');
  });

  it('switches sound off, disabling the volume without touching it, and stores each volume step as clean text', () => {
    open();
    // Steps of a tenth can pick up binary rounding error; the stored text must be 0.7, without the
    // tail.
    fireEvent.change(slider('音量'), { target: { value: '0.7000000000000001' } });
    expect(stored('soundVolume')).toBe('0.7');
    // Zero is a real volume and must be stored as such, not replaced by the default because it is
    // falsy.
    fireEvent.change(slider('音量'), { target: { value: '0' } });
    expect(stored('soundVolume')).toBe('0');
    // Leaves a volume other than the default of 0.3, so the check after switching off can tell an
    // untouched value from a reset one.
    fireEvent.change(slider('音量'), { target: { value: '0.6' } });
    fireEvent.click(onOff('🔊 音效'));
    expect(stored('soundEnabled')).toBe('false');
    expect(onOff('🔊 音效').textContent).toBe('关闭');
    expect(slider('音量').disabled).toBe(true);
    expect(stored('soundVolume')).toBe('0.6');
    fireEvent.click(onOff('🔊 音效'));
    expect(stored('soundEnabled')).toBe('true');
    expect(slider('音量').disabled).toBe(false);
  });

  it('stores the speed before it tells the game, and a running game takes the new pace', () => {
    const seen: (string | null)[] = [];
    // Reads storage at the moment the event arrives. If the panel sent the event before writing,
    // this would record null instead of fast.
    const listener = () => seen.push(stored('qingshan_default_speed'));
    window.addEventListener('speed-changed', listener);
    // Only some of the dependencies are given, hence the cast through unknown. Settings come from
    // the real localStorage and listeners go on the real window, so the panel reaches the flow
    // only through its stored value and its event.
    const deps = {
      readSetting: (k: string) => localStorage.getItem(k),
      session: {
        waitingYear: () => ({ battle: null, events: [], complete: true }),
        character: () => null,
        onChange: () => () => {},
        breakthroughOffered: () => false,
      },
      dialogs: [],
      now: () => 0,
      // Returns the function that removes the listener again, so the caller needs to keep neither
      // the name nor the callback.
      addWindowListener: (n: string, l: () => void) => {
        window.addEventListener(n, l);
        return () => window.removeEventListener(n, l);
      },
    } as unknown as FlowDeps;
    const flow = createGameFlow(deps);
    flow.start();
    // With empty storage the flow starts at normal, so the later fast can only come from the
    // click.
    expect(flow.store.getState().selectedSpeed).toBe('normal');
    open();
    fireEvent.click(speed('🚀 快速'));
    expect(stored('qingshan_default_speed')).toBe('fast');
    // One entry means one event for the click, and its value shows that the write came first.
    expect(seen).toEqual(['fast']);
    expect(flow.store.getState().selectedSpeed).toBe('fast');
    expect(speed('🚀 快速').getAttribute('aria-pressed')).toBe('true');
    // The window outlives the test, so the flow and the listener are both taken off it.
    flow.dispose();
    window.removeEventListener('speed-changed', listener);
  });

  it('moves the difficulty slider and stores the level as text', () => {
    open();
    fireEvent.change(slider('战斗难度'), { target: { value: '0' } });
    // Level 0 is the easiest setting and falsy; it must survive storing and reading and give 0.33,
    // not the factor 1 of the default level.
    expect(stored('qingshan_combat_difficulty')).toBe('0');
    expect(document.querySelector('.settings-level-chosen')?.textContent).toBe('闲庭信步');
    expect(screen.getByText('敌弱三分')).toBeTruthy();
    expect(defaultGame.combatDifficultyMultiplier()).toBe(0.33);
  });

  it('flips auto-select with its window event, and the ending guide', () => {
    const changed = vi.fn();
    window.addEventListener('auto-select-changed', changed);
    open();
    fireEvent.click(onOff('⏰ 自动选择事件'));
    expect(stored('qingshan_auto_select')).toBe('true');
    expect(screen.getByText('✅ 已开启自动选择')).toBeTruthy();
    expect(onOff('⏰ 自动选择事件').textContent).toBe('开启');
    fireEvent.click(onOff('⏰ 自动选择事件'));
    expect(stored('qingshan_auto_select')).toBe('false');
    // One event for each flip, whether it turns the setting on or off.
    expect(changed).toHaveBeenCalledTimes(2);
    window.removeEventListener('auto-select-changed', changed);

    // The guide is on by default, unlike auto-select, so the first click stores false.
    fireEvent.click(onOff('🎯 结局引导'));
    expect(stored('qingshan_ending_guide')).toBe('false');
    expect(screen.getByText('已关闭结局引导')).toBeTruthy();
    fireEvent.click(onOff('🎯 结局引导'));
    expect(stored('qingshan_ending_guide')).toBe('true');
  });

  it('keeps working when storage refuses every write', () => {
    // Methods of localStorage are found on Storage.prototype, so replacing setItem there makes
    // each write by the panel throw.
    const set = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    open();
    expect(() => {
      fireEvent.click(speed('🚀 快速'));
      fireEvent.click(onOff('⏰ 自动选择事件'));
      fireEvent.change(slider('战斗难度'), { target: { value: '3' } });
    }).not.toThrow();
    // The panel's own state still changes; only the stored copy is lost.
    expect(screen.getByText('✅ 已开启自动选择')).toBeTruthy();
    // Later tests store the paid mark through the same prototype method, so the real one has to
    // come back.
    set.mockRestore();
  });
});

describe('SecretQuiz', () => {
  it('answers a wrong name and stays open; the field takes four characters', () => {
    open();
    // textContent joins the emphasised words with the text around them, including the blanks at
    // both ends of the strong element.
    expect(screen.getByTestId('settings-quiz').querySelector('.settings-note')?.textContent).toBe(
      '如果您能说出我们线上游戏的名字（4个字）， 可获得 1000 银两 ！每局可领取一次。',
    );
    expect(field().maxLength).toBe(4);
    expect(field().placeholder).toBe('输入游戏名...');
    fireEvent.change(field(), { target: { value: '青山' } });
    fireEvent.click(button('领取'));
    expect(screen.getByText('❌ 回答错误，再想想？')).toBeTruthy();
    // A wrong answer uses nothing up: the field stays enabled and no mark is set, so the player
    // may try again.
    expect(field().disabled).toBe(false);
    expect(sessionStorage.getItem('qingshan_cheat_used')).toBeNull();
  });

  it('pays 1000 gold once per life, on Enter too, with blanks trimmed', async () => {
    // Replaces the game from beforeEach with one that has a character, as the payout needs
    // somebody to receive the gold.
    freshGame({ player: { character: hero() } });
    // The starting gold is read and not assumed, so the checks below hold whatever buildCharacter
    // gives.
    const gold = usePlayerStore.getState().character?.gold ?? 0;
    const { rerender } = open();
    // Six characters with the blanks. maxLength limits typing, not a value set by script, so the
    // trimming can be tested with a text longer than four.
    fireEvent.change(field(), { target: { value: ' 云笈侠录 ' } });
    fireEvent.keyDown(field(), { key: 'Enter' });
    await flush();
    expect(sessionStorage.getItem('qingshan_cheat_used')).toBe('true');
    expect(usePlayerStore.getState().character?.gold).toBe(gold + 1000);
    expect(screen.getByText('✅ 答对了！获得 1000 银两！')).toBeTruthy();
    expect(screen.getByText('本局已领取 ✅（转世后可再领）')).toBeTruthy();
    expect(field().disabled).toBe(true);
    expect(button('领取').disabled).toBe(true);

    // Closing and opening again shows that the paid state is restored from the stored mark.
    rerender(<SettingsPanel isOpen={false} onClose={() => {}} />);
    rerender(<SettingsPanel isOpen onClose={() => {}} />);
    expect(field().disabled).toBe(true);
    expect(screen.getByText('本局已领取 ✅（转世后可再领）')).toBeTruthy();

    // The next life removes the mark.
    act(() => useGameStore.getState().startNewLife());
    // The quiz reads the mark only when it is shown, so the panel must be closed and opened before
    // the field is enabled again.
    rerender(<SettingsPanel isOpen={false} onClose={() => {}} />);
    rerender(<SettingsPanel isOpen onClose={() => {}} />);
    expect(field().disabled).toBe(false);
    fireEvent.change(field(), { target: { value: '云笈侠录' } });
    fireEvent.click(button('领取'));
    await flush();
    // The first payout's gold is still there after startNewLife in this set-up, so the second adds
    // to it: gold + 1000 + 1000.
    expect(usePlayerStore.getState().character?.gold).toBe(gold + 2000);
  });

  it('without a character pays nothing, sets no mark and stays open', async () => {
    // The game made in beforeEach has no character, which is the case under test.
    open();
    fireEvent.change(field(), { target: { value: '云笈侠录' } });
    fireEvent.click(button('领取'));
    await flush();
    expect(screen.getByText('⚠️ 请先开始一局游戏再领取')).toBeTruthy();
    // The mark must stay absent, or the player would lose this life's reward by answering before
    // starting a game.
    expect(sessionStorage.getItem('qingshan_cheat_used')).toBeNull();
    expect(screen.queryByText('本局已领取 ✅（转世后可再领）')).toBeNull();
    expect(field().disabled).toBe(false);
  });

  it('pays before it marks itself paid, and a second submission on the way pays nothing more', async () => {
    // Filled with the promise's resolve function once the store is asked for, so the test decides
    // when it arrives and can act while the payout is waiting.
    let deliver: (s: QuizPlayerStore) => void = () => {};
    const marks: (string | null)[] = [];
    // Notes the paid mark at the instant the gold is given; the null expected below proves that
    // marking comes after paying.
    const gainGold = vi.fn(() => marks.push(sessionStorage.getItem('qingshan_cheat_used')));
    const obtainPlayerStore = vi.fn(() => new Promise<QuizPlayerStore>((resolve) => (deliver = resolve)));
    open({ obtainPlayerStore });
    fireEvent.change(field(), { target: { value: '云笈侠录' } });
    fireEvent.click(button('领取'));
    expect(sessionStorage.getItem('qingshan_cheat_used')).toBeNull();
    expect(button('领取').disabled).toBe(true);
    // Enter goes through the input's key handler and not the disabled button, so the pending flag
    // in submit has to stop it.
    fireEvent.keyDown(field(), { key: 'Enter' });
    // The async act waits until the chain behind the delivered store has run, including the steps
    // that mark the quiz paid and end the waiting state.
    await act(async () => deliver({ getState: () => ({ character: {}, gainGold }) }));
    expect(gainGold).toHaveBeenCalledTimes(1);
    expect(gainGold).toHaveBeenCalledWith(1000);
    expect(marks).toEqual([null]);
    expect(sessionStorage.getItem('qingshan_cheat_used')).toBe('true');
    // The second submission ended before asking for the store again, so there is no second payout
    // still on its way.
    expect(obtainPlayerStore).toHaveBeenCalledTimes(1);
    expect(screen.getByText('本局已领取 ✅（转世后可再领）')).toBeTruthy();
  });

  it('opens the quiz again with a message when the player store cannot be had', async () => {
    // The quiz logs the failure through console.error; the spy keeps it out of the test output and
    // lets the last line check that it was reported.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    open({ obtainPlayerStore: () => Promise.reject(new Error('chunk failed')) });
    fireEvent.change(field(), { target: { value: '云笈侠录' } });
    fireEvent.click(button('领取'));
    await flush();
    expect(screen.getByText('⚠️ 领取失败，请稍后再试')).toBeTruthy();
    expect(sessionStorage.getItem('qingshan_cheat_used')).toBeNull();
    // The waiting state ends after a failure as well, and with no mark set the same answer can be
    // sent again.
    expect(field().disabled).toBe(false);
    expect(error).toHaveBeenCalled();
  });
});
