// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Gender, localStore, Origin, setAudioContextFactory, type ToneAudioContext } from '../engine';
import { useGameStore, usePlayerStore } from './stores';
import { freshGame } from './testSupport';
import { installProgression } from '../progression';
import { App } from './App';
import { useWeeklyPromoState } from './notices';
import { createFakeTapTap, installPlatform, resetPlatform } from './platform';
import { computeStageScale, needsTurnNotice } from './stageScale';

// Runs once as the module loads, before any hook or test, and is not repeated between tests.
installProgression();

/**
 * The promotion's raised flag lives in a store of its own that outlives an unmounted App, so it is
 * lowered here explicitly.
 */
function resetStores() {
  localStorage.clear();
  freshGame();
  useWeeklyPromoState.setState({ raised: false });
}

beforeEach(() => {
  // Month indexes start at zero, so 6 is July. The fixed clock lies in ISO week 27, which the
  // promotion tests expect as '2026-W27'; the faked timers let them step through its delay.
  vi.useFakeTimers({ now: new Date(2026, 6, 1, 10) });
  resetStores();
  // App logs when creation and the destiny choice finish; this keeps those lines out of the test
  // output.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Unmounting comes first, so that effect cleanups still clear their timers on the fake clock and
// the store reset does not redraw a mounted App.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  resetPlatform();
  resetStores();
});

/**
 * Reads the mark App copies from the game store's current screen, so it shows what was rendered
 * rather than what the store holds.
 */
const screenOf = (container: HTMLElement) =>
  container.querySelector('.app-stage')?.getAttribute('data-screen');
/**
 * Matches the button's idle and busy labels. Use it only while one button fits: the first-play
 * notice has its own button containing 踏入江湖, and on a native platform the sign-in button also
 * reads 登录中 during a sign-in.
 */
const startButton = () => screen.getByRole('button', { name: /踏入江湖|登录中/ });
/**
 * Tapping the text completes it, which makes App set `prologueDone` and enables the start button.
 * Without this step a click on start does nothing.
 */
const skipPrologue = () => fireEvent.click(document.querySelector('.menu-prologue .typewriter') as Element);

function makeCharacter(name = '旧侠客') {
  usePlayerStore.getState().createCharacter({
    name,
    gender: Gender.Female,
    origin: Origin.Noble,
    allocatedPoints: { force: 5, innerPower: 5, agility: 5, constitution: 5, intelligence: 5, charisma: 5 },
  });
}

describe('stage scale', () => {
  // The stage is 1200 × 600 and the tighter side decides: 1500 × 600 gives ratios 1.25 and 1,
  // hence 1. A window of size zero falls back to 1 instead of shrinking the stage to nothing.
  it.each([
    [1500, 600, 1],
    [600, 600, 0.5],
    [2400, 1200, 2],
    [0, 0, 1],
  ])('%i × %i → %f', (w, h, s) => {
    expect(computeStageScale(w, h)).toBe(s);
  });

  // Being taller than wide is not enough. 500 × 600 asks, with a width ratio of about 0.42, while
  // 600 × 1300 does not, at 0.5. The square 300 × 300 is small but not upright, so it does not ask
  // either.
  it.each([
    [390, 844, true],
    [500, 600, true],
    [844, 390, false],
    [600, 1300, false],
    [300, 300, false],
    [1200, 1300, false],
  ])('%i × %i asks to turn the device: %s', (w, h, ask) => {
    expect(needsTurnNotice(w, h)).toBe(ask);
  });
});

describe('App shell', () => {
  it('sets the theme attribute from storage, or "qingshan"', () => {
    render(<App />);
    expect(document.documentElement.getAttribute('data-theme')).toBe('qingshan');
    // The theme is read in an effect that runs only on mount, so the stored value needs a fresh
    // mount to show.
    cleanup();
    localStore.setItem('qingshan_theme', 'night');
    render(<App />);
    expect(document.documentElement.getAttribute('data-theme')).toBe('night');
  });

  it('keeps the start area inert until the prologue is done; a tap on the prologue finishes it', () => {
    render(<App />);
    expect((startButton() as HTMLButtonElement).disabled).toBe(true);
    // A disabled button ignores the click, so the notice must stay closed.
    fireEvent.click(startButton());
    expect(screen.queryByTestId('first-play-intro')).toBeNull();
    skipPrologue();
    expect((startButton() as HTMLButtonElement).disabled).toBe(false);
  });

  it('start → first-play notice → clears the stored character and starts a new game', () => {
    makeCharacter();
    const { container } = render(<App />);
    skipPrologue();
    fireEvent.click(startButton());
    expect(screen.getByTestId('first-play-intro')).toBeTruthy();
    // Opening the notice leaves the old character alone; the new game begins, and clears it, only
    // when the notice closes.
    expect(usePlayerStore.getState().character).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '明白了，踏入江湖' }));
    expect(usePlayerStore.getState().character).toBeNull();
    expect(screenOf(container)).toBe('creation');
  });

  it('goes straight to creation when the notice was read before', () => {
    // App opens the notice on every start. With this flag stored, the notice closes itself at
    // once, and that close begins the game.
    localStore.setItem('qingshan_first_play_read', 'true');
    const { container } = render(<App />);
    skipPrologue();
    fireEvent.click(startButton());
    expect(screenOf(container)).toBe('creation');
  });

  it('offers to continue a stored character, alive or dead; the press only switches the screen', () => {
    makeCharacter('归来客');
    const alive = usePlayerStore.getState().character;
    // Narrows the type for the copy below and stops early if the character was not made.
    if (!alive) throw new Error('a character');
    const dead = { ...alive, isAlive: false, deathCause: '病逝' };
    const continueFrom = (expected: string) => {
      // Holding the reference lets the later `toBe` check identity: even an equal copy put into
      // the store would fail.
      const shown = usePlayerStore.getState().character;
      const { container } = render(<App />);
      fireEvent.click(screen.getByRole('button', { name: '继续游戏 · 归来客' }));
      expect(screenOf(container)).toBe(expected);
      // The character record is not touched, let alone published again.
      expect(usePlayerStore.getState().character).toBe(shown);
      // Each call mounts its own App; leaving one behind would give the next lookup two continue
      // buttons.
      cleanup();
    };
    // A life that has ended is continued at its ending screen.
    freshGame({ player: { character: dead } });
    continueFrom('ending');
    freshGame({ player: { character: alive } });
    continueFrom('game');
    // After the ending screen's rebirth the game stands at the next life's creation.
    freshGame({ player: { character: dead } });
    // This moves the game on to the next life while the player store still holds the dead
    // character, so continuing must go by more than `isAlive`.
    act(() => useGameStore.getState().startNewLife());
    act(() => useGameStore.getState().setScreen('menu'));
    continueFrom('creation');
    expect(usePlayerStore.getState().character).toMatchObject({ name: '归来客', deathCause: '病逝' });
  });

  it('runs the title shortcut on the tenth tap, counting across visits to the menu', () => {
    const { container } = render(<App />);
    const tapTitle = (n: number) => {
      for (let i = 0; i < n; i++) fireEvent.click(screen.getByText('砚边长歌'));
    };
    // Six taps, a trip to creation and back, then three more make nine, so the menu still shows;
    // one more reaches ten. The count survives because it sits in a ref of App, which stays
    // mounted while the menu comes and goes.
    tapTitle(6);
    act(() => useGameStore.getState().setScreen('creation'));
    act(() => useGameStore.getState().setScreen('menu'));
    tapTitle(3);
    expect(screenOf(container)).toBe('menu');
    tapTitle(1);
    expect(screenOf(container)).toBe('ending');
    const game = useGameStore.getState();
    expect(game.unlockedEndings).toContain('ending_legend_01');
    expect(game.currentEndingId).toBe('ending_legend_01');
    const c = usePlayerStore.getState().character;
    // The sample life has a cause of death yet `isAlive` stays true: the shortcut shows an ending
    // without the life having died.
    expect(c).toMatchObject({ name: '测试侠客', currentAge: 36, deathCause: '重伤不治', isAlive: true });
  });

  it('the gear flips the sound switch and asks for the settings panel', () => {
    render(<App />);
    // The menu has no settings panel to open, so the request is observed as the window event
    // itself.
    const heard = vi.fn();
    window.addEventListener('open-settings', heard);
    fireEvent.click(screen.getByTitle('设置'));
    // With nothing stored, sound counts as on, so the first press stores 'false'.
    expect(localStore.getItem('soundEnabled')).toBe('false');
    fireEvent.click(screen.getByTitle('设置'));
    expect(localStore.getItem('soundEnabled')).toBe('true');
    expect(heard).toHaveBeenCalledTimes(2);
    // The listener is on the window, which unmounting App does not clear.
    window.removeEventListener('open-settings', heard);
  });

  // The two cases follow the tier table: no endings means tier 0 with no destiny choices, so that
  // screen is skipped; one ending means tier 1 with two choices.
  it.each([
    ['no ending: game', [], 'game'],
    ['one ending: destiny', ['ending_legend_01'], 'destiny'],
  ])('after creation with %s, and the destiny is cleared', (_label, endings, next) => {
    // Seeds a destiny and a used refresh as if left from an earlier life, so the final checks
    // prove that they were cleared.
    freshGame({
      game: { unlockedEndings: endings },
      player: { currentDestiny: 'destiny_final_duel', destinyRefreshed: true },
    });
    useGameStore.getState().setScreen('creation');
    const { container } = render(<App />);
    // Complete creation quickly through the narrated steps.
    const tapTyping = () =>
      fireEvent.click(container.querySelector('.creation-paragraph-current .typewriter') as Element);
    // Each tap completes the paragraph being typed, so the choice that belongs to it can be
    // pressed next. The taps and presses must keep the order of the narration.
    tapTyping();
    fireEvent.click(screen.getByRole('button', { name: /平民百姓/ }));
    tapTyping();
    fireEvent.click(screen.getByRole('button', { name: '确认身份' }));
    tapTyping();
    fireEvent.click(container.querySelector('.attr-enter') as Element);
    fireEvent.click(screen.getByRole('button', { name: '直接开始' }));
    tapTyping();
    fireEvent.click(screen.getByTestId('creation'));
    expect(screenOf(container)).toBe(next);
    expect(usePlayerStore.getState().currentDestiny).toBeNull();
    expect(usePlayerStore.getState().destinyRefreshed).toBe(false);
  });

  it('draws nothing on the stage for an unknown screen value', () => {
    // The cast gets a value past the screen type to reach the default branch of App's switch,
    // which leaves the stage element empty.
    useGameStore.getState().setScreen('elsewhere' as never);
    const { container } = render(<App />);
    expect(container.querySelector('.app-stage')?.childElementCount).toBe(0);
  });
});

/**
 * Setting the sizes sends no event by itself, so one is dispatched for App to measure again.
 * `configurable` allows the properties to be redefined by the next call.
 */
const resizeTo = (width: number, height: number) =>
  act(() => {
    Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
    Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
    window.dispatchEvent(new Event('resize'));
  });

describe('a phone held sideways', () => {
  // The window's size outlasts the rendered App, so it is put back for the tests that follow.
  afterEach(() => resizeTo(1200, 600));

  it('gets the compact stage, at its own size, and the fixed one again without losing the screen', () => {
    resizeTo(844, 390);
    const { container } = render(<App />);
    const stageEl = container.querySelector('.app-stage') as HTMLElement;
    const menu = screen.getByTestId('menu');
    expect(stageEl.getAttribute('data-layout')).toBe('compact');
    // The compact stage takes the window's own size and is not scaled, unlike the fixed one, which
    // keeps 1200 × 600 and is scaled to fit.
    expect([stageEl.style.width, stageEl.style.height]).toEqual(['844px', '390px']);
    expect(stageEl.style.transform).toBe('translate(-50%, -50%) scale(1)');
    resizeTo(1280, 720);
    expect(stageEl.getAttribute('data-layout')).toBe('fixed');
    expect([stageEl.style.width, stageEl.style.height]).toEqual(['1200px', '600px']);
    // The same DOM node proves that the menu was restyled and not mounted anew, which would have
    // lost its state.
    expect(screen.getByTestId('menu')).toBe(menu);
  });
});

describe('a phone held upright', () => {
  afterEach(() => resizeTo(1200, 600));

  it('covers the page with a named notice, puts the stage out of reach, and goes when turned', () => {
    resizeTo(390, 844);
    const { container } = render(<App />);
    const notice = screen.getByRole('dialog', { name: '请将手机横过来' });
    const stageEl = container.querySelector('.app-stage') as HTMLElement;
    // The notice must lie outside the stage, since `inert` on the stage would disable everything
    // within it.
    expect(stageEl.contains(notice)).toBe(false);
    expect(stageEl.hasAttribute('inert')).toBe(true);
    resizeTo(844, 390);
    expect(screen.queryByTestId('turn-notice')).toBeNull();
    expect(stageEl.hasAttribute('inert')).toBe(false);
    expect(screenOf(container)).toBe('menu');
  });
});

describe('sound output', () => {
  // The factory is set for the whole module, so it is taken out again after each case.
  afterEach(() => setAudioContextFactory(null));

  it.each([
    ['a tap', (el: Element) => fireEvent.pointerDown(el)],
    ['a key press', (el: Element) => fireEvent.keyDown(el, { key: 'Enter' })],
  ])('is made at the first input on the page, %s, and not before', (_name, input) => {
    let made = 0;
    setAudioContextFactory(() => {
      made += 1;
      return { state: 'running', currentTime: 0, destination: {} } as unknown as ToneAudioContext;
    });
    render(<App />);
    // Five seconds of the running menu must not create an audio output without input.
    act(() => vi.advanceTimersByTime(5000));
    expect(made).toBe(0);
    input(document.body);
    // The second input shows that the output is made once and not per tap. Events on the body
    // bubble up to the window, where App listens.
    input(document.body);
    expect(made).toBe(1);
  });
});

describe('weekly promotion timer', () => {
  it('rises 30 s into the game screen, outside the stage, and ✕ stores the week', () => {
    useGameStore.getState().setScreen('game');
    const { container } = render(<App />);
    // Stops one millisecond short of the 30000 ms delay; the single millisecond below then has to
    // raise it.
    act(() => vi.advanceTimersByTime(29999));
    expect(screen.queryByTestId('weekly-promo')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    const promo = screen.getByTestId('weekly-promo');
    expect(container.querySelector('.app-stage')?.contains(promo)).toBe(false);
    expect(useWeeklyPromoState.getState().raised).toBe(true);
    fireEvent.click(screen.getByText('✕'));
    expect(screen.queryByTestId('weekly-promo')).toBeNull();
    expect(localStore.getItem('promo_dismissed_week')).toBe('2026-W27');
  });

  it('is cancelled by leaving the game screen, hidden off it, and shown again on return', () => {
    useGameStore.getState().setScreen('game');
    render(<App />);
    act(() => vi.advanceTimersByTime(20000));
    act(() => useGameStore.getState().setScreen('menu'));
    // Forty seconds have now passed in total, but only 20 in the game. Leaving cleared the timer,
    // and returning starts a full 30 seconds again.
    act(() => vi.advanceTimersByTime(20000));
    expect(useWeeklyPromoState.getState().raised).toBe(false);
    act(() => useGameStore.getState().setScreen('game'));
    act(() => vi.advanceTimersByTime(30000));
    expect(screen.getByTestId('weekly-promo')).toBeTruthy();
    // Leaving hides the dialog without lowering the raised flag, so the return below shows it at
    // once, with no new wait.
    act(() => useGameStore.getState().setScreen('menu'));
    expect(screen.queryByTestId('weekly-promo')).toBeNull();
    act(() => useGameStore.getState().setScreen('game'));
    expect(screen.getByTestId('weekly-promo')).toBeTruthy();
  });

  it('does not rise once closed this week', () => {
    localStore.setItem('promo_dismissed_week', '2026-W27');
    useGameStore.getState().setScreen('game');
    render(<App />);
    // Twice the delay, so the timer has fired and it is the stored week that holds the dialog
    // back.
    act(() => vi.advanceTimersByTime(60000));
    expect(screen.queryByTestId('weekly-promo')).toBeNull();
  });
});

describe('platform sign-in', () => {
  it('in a browser shows neither the leaderboard nor the sign-in', () => {
    // The plugin is present, so only the `native` flag can be hiding the buttons.
    installPlatform({ native: false, plugin: createFakeTapTap() });
    render(<App />);
    expect(screen.queryByText('🏆 排行榜')).toBeNull();
    expect(screen.queryByText('🎮 TapTap 登录')).toBeNull();
  });

  it('signs in once in the background from the start button; a failure leaves the sign-in button', async () => {
    localStore.setItem('qingshan_first_play_read', 'true');
    // With `manualLogin` the sign-in stays pending until `finishLogin`, so the test can look at
    // the time in between.
    const fake = createFakeTapTap({ manualLogin: true });
    installPlatform({ native: true, plugin: fake });
    render(<App />);
    skipPrologue();
    fireEvent.click(startButton());
    expect(fake.calls).toEqual(['login']);
    // The async act lets the sign-in promise settle and App clear its busy state before the menu
    // is read.
    await act(async () => fake.finishLogin(false));
    act(() => useGameStore.getState().setScreen('menu'));
    expect(screen.getByText('🎮 TapTap 登录')).toBeTruthy();
    fireEvent.click(startButton());
    // There is still no profile, but App remembers that it tried, so a second start does not sign
    // in again.
    expect(fake.calls).toEqual(['login']);
  });

  it('shows the account chip with 👤 for a profile without a picture, and signs out', async () => {
    // The name contains markup on purpose: it must appear as literal text, and no avatar is given,
    // so the 👤 stands in.
    const fake = createFakeTapTap({ profile: { name: '<i>长</i>' } });
    installPlatform({ native: true, plugin: fake });
    render(<App />);
    await act(async () => {
      fireEvent.click(screen.getByText('🎮 TapTap 登录'));
    });
    expect(screen.getByText('👤')).toBeTruthy();
    expect(screen.getByText('<i>长</i>')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByText('退出'));
    });
    expect(screen.getByText('🎮 TapTap 登录')).toBeTruthy();
  });

  it('a failed sign-in from the leaderboard opens no leaderboard', async () => {
    const fake = createFakeTapTap({ loginFails: true });
    installPlatform({ native: true, plugin: fake });
    render(<App />);
    await act(async () => {
      fireEvent.click(screen.getByText('🏆 排行榜'));
    });
    // Only the sign-in reached the plugin: the leaderboard handler returns when no profile comes
    // back.
    expect(fake.calls).toEqual(['login']);
  });
});
