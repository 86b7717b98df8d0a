// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Faction, Gender, type Character, type EventLogEntry, type GameEvent } from '../../engine';
import { tutorialReadKey } from '../panels/tutorial';
import { GameScreenContext } from './context';
import { EventDialog } from './EventDialog';
import { createGameFlow } from './gameFlow';
import { browserFlowDeps, GameScreen, type GameScreenProps } from './GameScreen';
import { ProgressBar } from './ProgressBar';
import { StatusPanel } from './StatusPanel';
import { StoryPanel } from './StoryPanel';
import { choice, event, randomEvent, testGame, type TestGame, type TestGameOptions } from './testGame';

// ---- the screen on a real game -------------------------------------------------------------------

type Played = TestGame & { onReturnToMenu: () => void; redraw(props?: Partial<GameScreenProps>): void };

/**
 * Mounts the whole screen on a fresh game from `testGame` and hands back that game with a spy for
 * the return to the menu. The clock starts with the mount, so time passed with `run` counts
 * towards the first year unless something holds it.
 */
function play(options: TestGameOptions = {}, props: Partial<GameScreenProps> = {}): Played {
  const tg = testGame(options);
  const onReturnToMenu = vi.fn();
  // Each drawing uses the same `tg.game` and the same spy, so a redraw updates the mounted screen
  // instead of starting another game.
  const draw = (p: Partial<GameScreenProps>) => (
    <GameScreen game={tg.game} onReturnToMenu={onReturnToMenu} {...p} />
  );
  const view = render(draw(props));
  // `redraw` replaces the extra props and does not merge them: a prop left out of the call is
  // gone, and `redraw()` takes all of them away.
  return { ...tg, onReturnToMenu, redraw: (p = {}) => view.rerender(draw(p)) };
}

/** Lets the clock run for `ms`. */
const run = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/** Plays the first year, which brings the given events, and returns the event dialog. */
function showEvents(events: GameEvent[], options: TestGameOptions = {}) {
  // `options` is spread after `events`, so an `events` entry inside it would win over the first
  // argument.
  const played = play({ events, ...options });
  // 2500 ms is one full year at the speed a test starts with; `getByTestId` then throws if the
  // year brought no event to show.
  run(2500);
  return { ...played, dialog: screen.getByTestId('event-dialog') };
}

/** Loads fields of the player record over what the game shows now. */
const loadPlayer = (tg: TestGame, fields: object) =>
  act(() => tg.game.load({ player: { ...tg.game.playerStore.getState(), ...fields } }));
/**
 * Spreads the current character first, so the fields not named keep their values; loading the bare
 * fields would leave a character without the rest.
 */
const patchHero = (tg: TestGame, fields: Partial<Character>) =>
  loadPlayer(tg, { character: { ...tg.game.session.character(), ...fields } });

/**
 * Text of the matching elements in document order, so comparing the list checks count and order
 * along with the wording.
 */
const texts = (root: ParentNode, selector: string) =>
  [...root.querySelectorAll(selector)].map((n) => n.textContent);

/**
 * The hero starts at 14, far below 99, so the condition fails and the choice is not offered at
 * all.
 */
const hidden = (id: string) => choice(id, { visibleCondition: { ageMin: 99 } });
/**
 * The same failing age as an enable condition: the choice stays in the list but disabled. Without
 * `lockedHint` no hint line is drawn under it.
 */
const locked = (id: string, lockedHint?: string) =>
  choice(id, { enableCondition: { ageMin: 99 }, lockedHint });
/**
 * `over` is spread into the consequence after `triggerCombat`, not into the choice itself.
 */
const fight = (over = {}) =>
  event('f1', [choice('fight', { consequence: { triggerCombat: 'bandit_common', ...over } })]);

/** Every tutorial read, except the ones given. */
const unread = (...topics: string[]) =>
  localStorage.setItem(
    tutorialReadKey,
    JSON.stringify(
      ['inventory', 'martialArts', 'endingsCollection', 'combat'].filter((t) => !topics.includes(t)),
    ),
  );

// The fake clock must be in place before a test mounts the screen, or the year timer would run on
// real time and `run` could not move it. `unread()` with no topics marks all four tutorials as
// read, so no popup appears unless a test asks for one.
beforeEach(() => {
  vi.useFakeTimers();
  unread();
});
// Unmounting comes first, while the timers are still fake, so that effects clean up against the
// clock they were started on. Clearing the storage keeps the stored speed and the read tutorials
// from reaching the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  localStorage.clear();
});

// ---- the event dialog ----------------------------------------------------------------------------

describe('event dialog', () => {
  // The hero's name holds `$&`, which a plain string replacement would expand to the matched
  // placeholder, and tags, which must appear as text. The placeholder is also written with spaces
  // and in capitals, and both spellings must be filled.
  it('shows picture, title, year, the filled description, the place in the queue and the tip', () => {
    const { dialog } = showEvents(
      [
        event('e1', [choice('a')], { title: '弃暗投明', description: '{ NAME }说：“{name}来也。”<i>不</i>' }),
        randomEvent('e2', [choice('b')]),
      ],
      { character: { name: '$&<b>x</b>' } },
    );
    expect(dialog.querySelector('img')?.getAttribute('src')).toBe('/event-bg-master_disciple.png');
    expect(within(dialog).getByText('弃暗投明')).toBeTruthy();
    expect(within(dialog).getByText('第1年')).toBeTruthy();
    expect(within(dialog).getByText('$&<b>x</b>说：“$&<b>x</b>来也。”<i>不</i>')).toBeTruthy();
    // Neither the tags in the name nor those in the description may become elements.
    expect(dialog.querySelector('b, i')).toBeNull();
    expect(within(dialog).getByText('1 / 2')).toBeTruthy();
    expect(within(dialog).getByText('适当跳过一些事件，更容易让剧情往不同方向发展')).toBeTruthy();
  });

  it('fills an empty name with 你 and shows an unlisted title with the journey picture', () => {
    const { dialog } = showEvents([event('not_listed', [choice('a')], { description: '{Name}醒来。' })], {
      character: { name: '' },
    });
    expect(within(dialog).getByText('你醒来。')).toBeTruthy();
    expect(dialog.querySelector('img')?.getAttribute('src')).toBe('/event-bg-journey_world.png');
  });

  // Of the three choices one is hidden and two are locked, so nothing offered can be chosen and
  // the leave button is added after them.
  it('shows the offered choices with their lines, greys the locked ones with their hint, and offers to leave', () => {
    const strong = locked('strong', '武力不足十五');
    const { dialog } = showEvents([
      event('e1', [
        { ...strong, hint: '以力破巧', requirement: '武力≥15', effect: '武力+3' },
        hidden('secret'),
        locked('rich'),
      ]),
    ]);
    const buttons = within(dialog).getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['选strong', '选rich', '暂且离开']);
    expect(buttons[0].hasAttribute('disabled')).toBe(true);
    expect(buttons[0].className).toContain('choice-disabled');
    expect(within(dialog).getByText('以力破巧').className).toBe('choice-hint');
    expect(within(dialog).getByText('武力≥15').className).toBe('choice-requirement');
    expect(within(dialog).getByText('武力+3').className).toBe('choice-effect');
    // Two choices are locked but one has no hint, so a single hint line is expected.
    expect(texts(dialog, '.choice-locked')).toEqual(['武力不足十五']);
  });

  // The first two rows differ in the button's label: an event whose choices are all hidden still
  // has choices, so it is left, while one with none is read on. In the last row one enabled choice
  // is enough to drop the leave button, and the locked one stays listed.
  it.each([
    ['all hidden', ['暂且离开'], [hidden('x'), hidden('y')]],
    ['none', ['且听下文'], []],
    ['some open', ['选x', '选y'], [locked('x', 'no'), choice('y')]],
  ])('with %s choices shows %j', (_n, labels, choices) => {
    const { dialog } = showEvents([event('e1', choices, { autoConsequence: { resultText: '好。' } })]);
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(labels);
  });

  // The 1000 ms after tapping the locked choice are longer than the 300 ms delay, so a choice
  // wrongly accepted would have been applied by then.
  it('marks a tapped choice and applies it 300 ms later; a disabled one does nothing', () => {
    const played = showEvents([event('e1', [locked('no'), choice('yes')]), randomEvent('e2')]);
    fireEvent.click(screen.getByText('选no'));
    run(1000);
    expect(played.game.session.character()?.eventsTriggered).toEqual([]);
    fireEvent.click(screen.getByText('选yes'));
    expect(screen.getByText('选yes').className).toContain('choice-selected');
    // 299 ms and then 1 ms pin the delay exactly: nothing is recorded before the 300th
    // millisecond, while the mark shows at once.
    run(299);
    expect(played.game.session.character()?.eventsTriggered).toEqual([]);
    run(1);
    expect(played.game.session.character()?.choicesMade).toEqual({ e1: 'yes' });
    // The dialog gives way to the story text.
    expect(screen.queryByTestId('event-dialog')).toBeNull();
  });

  // Choice lines go through the gender wording alone, whereas the description goes through
  // `heroText`, so `{name}` survives here.
  it('renders a choice label as written, without name filling', () => {
    const { dialog } = showEvents([event('e1', [choice('a', { text: '{name}<b>拔剑</b>' })])]);
    expect(within(dialog).getByRole('button').textContent).toBe('{name}<b>拔剑</b>');
  });

  // The columns are the expected forms of 这侠客, 这位侠客, 少侠 and the pair 侠女/侠士. A pair is resolved by
  // position, not by meaning: Male takes the first half, here 侠女, and Female the second, 侠士.
  it.each([
    [Gender.Female, '这侠女', '这位侠女', '侠女', '侠士'],
    [Gender.Male, '这少侠', '这位少侠', '少侠', '侠女'],
  ])('words the story, choices, hints and locked hint for a %s hero', (gender, bare, polite, word, pair) => {
    // The name itself contains 少侠, a word the wording changes for a female hero. If it were filled
    // in first, 少侠林 would come out as 侠女林.
    const { dialog } = showEvents(
      [
        event(
          'e1',
          [
            choice('a', {
              text: '少侠拔剑',
              hint: '这侠客一试',
              requirement: '侠女/侠士',
              effect: '少侠声望+1',
            }),
            { ...locked('b', '这位侠客尚需历练'), text: '这侠客退后' },
          ],
          { description: '{name}到了。这侠客看着这位侠客。' },
        ),
      ],
      { character: { gender, name: '少侠林' } },
    );
    // The name goes in after the wording, as typed.
    expect(dialog.querySelector('.event-description')?.textContent).toBe(
      `少侠林到了。${bare}看着${polite}。`,
    );
    expect(texts(dialog, '.choice-button')).toEqual([`${word}拔剑`, `${bare}退后`]);
    expect(texts(dialog, '.choice-hint')).toEqual([`${bare}一试`]);
    expect(texts(dialog, '.choice-requirement')).toEqual([pair]);
    expect(texts(dialog, '.choice-effect')).toEqual([`${word}声望+1`]);
    expect(texts(dialog, '.choice-locked')).toEqual([`${polite}尚需历练`]);
  });
});

// ---- the panels ----------------------------------------------------------------------------------

describe('status panel', () => {
  // `Gender.Other` shares the 女 line with `Gender.Female`. A hero without a sect gets no sect
  // text, so 无门无派 must be absent.
  it.each([
    [Gender.Male, '男 · 14岁 · 第0年'],
    [Gender.Female, '女 · 14岁 · 第0年'],
    [Gender.Other, '女 · 14岁 · 第0年'],
  ])('%s reads %s', (gender, line) => {
    play({ character: { gender } });
    const status = within(screen.getByTestId('status-panel'));
    expect(status.getByText(line)).toBeTruthy();
    expect(status.getByText('未入门')).toBeTruthy();
    expect(status.queryByText('无门无派')).toBeNull();
  });

  // Each load starts from the current state, so the sect set first survives the breakthrough flag
  // and the later change of rank. `getByText` matches the whole text of an element, so 武当派 alone
  // proves that rank 0 adds nothing.
  it('names the sect with its rank only above 0, and announces a pending breakthrough', () => {
    const played = play();
    patchHero(played, { faction: Faction.Wudang, factionRank: 0, gold: 88 });
    loadPlayer(played, { pendingBreakthrough: true });
    const status = within(screen.getByTestId('status-panel'));
    expect(status.getByText('武当派')).toBeTruthy();
    expect(status.getByText('💰 88两')).toBeTruthy();
    expect(status.getByText('⚡ 境界圆满，可突破！')).toBeTruthy();
    patchHero(played, { factionRank: 3 });
    expect(status.getByText('武当派 · 3阶')).toBeTruthy();
  });
});

describe('story panel', () => {
  const chapter = (over: Partial<EventLogEntry>): EventLogEntry => ({
    eventId: 'e',
    title: 't',
    age: 16,
    year: 1,
    resultText: '',
    timestamp: 0,
    ...over,
  });

  it('shows the opening verses on an empty scroll', () => {
    play();
    expect(screen.getByText('「列位看官，且待故事展开——」')).toBeTruthy();
    expect(screen.getByText('江湖路远，故事即将开始...')).toBeTruthy();
    expect(document.querySelectorAll('.story-verse')).toHaveLength(11);
  });

  // The stored list is already newest first and the panel keeps that order. The first chapter's
  // result equals its description and is shown once; the second's differs, so it follows its
  // description.
  it('shows chapters newest first, filled by name, a differing result once and an equal one not again', () => {
    const played = play({ character: { name: '阿青' } });
    act(() =>
      played.game.load({
        game: {
          storyChapters: [
            chapter({
              eventId: 'main_002',
              description: '新：{NAME}获100两',
              resultText: '新：{NAME}获100两',
            }),
            chapter({ eventId: 'main_001', description: '旧：{name}入江湖', resultText: '{name}得5点' }),
          ],
        },
      }),
    );
    // Gives any text still being typed time to finish before it is read.
    run(5000);
    expect(texts(document, '.story-chapter')).toEqual(['新：阿青获100两', '旧：阿青入江湖阿青得5点']);
    // One separator for two chapters: it belongs to the chapter that shows both a description and
    // a result.
    expect(document.querySelectorAll('.story-separator')).toHaveLength(1);
    expect(texts(document, '.value-highlight')).toContain('5点');
  });
});

// ---- the year bar, and what a tick re-renders ----------------------------------------------------

describe('year bar', () => {
  it('tells the state of the clock and disables its controls while a year is processed', () => {
    play({ events: [event('e1')] });
    const bar = within(screen.getByTestId('year-bar'));
    expect(bar.getByText('自动推进中')).toBeTruthy();
    run(1000);
    // 1000 ms of the 2500 ms year is 40%.
    expect(bar.getByText('40%')).toBeTruthy();
    fireEvent.click(bar.getByRole('button', { name: '暂停' }));
    expect(bar.getByText('已暂停')).toBeTruthy();
    expect(bar.getByRole('button', { name: '继续' }).textContent).toBe('▶');
    fireEvent.click(bar.getByRole('button', { name: '继续' }));
    fireEvent.click(bar.getByText('快'));
    expect(bar.getByText('快').getAttribute('aria-pressed')).toBe('true');
    expect(localStorage.getItem('qingshan_default_speed')).toBe('fast');
    // The 40% is kept through the pause and the change of speed, so these 480 ms must cover the
    // remaining 60%; a full fast year therefore takes at most 800 ms.
    run(480);
    expect(bar.getByText('处理事件中...')).toBeTruthy();
    for (const b of bar.getAllByRole('button')) expect(b.hasAttribute('disabled')).toBe(true);
  });

  // The parts are mounted side by side without `GameScreen`, each under its own profiler, so a
  // render is charged to the part that caused it. The test has to start and dispose of the flow
  // itself.
  it('re-renders only the bar on a tick of the clock', () => {
    const { game } = testGame();
    const flow = createGameFlow(browserFlowDeps(game));
    const renders: Record<string, number> = {};
    const count = (id: string) => () => void (renders[id] = (renders[id] ?? 0) + 1);
    const parts = {
      bar: <ProgressBar />,
      status: <StatusPanel />,
      story: <StoryPanel />,
      dialog: <EventDialog />,
    };
    render(
      <GameScreenContext.Provider value={{ game, flow }}>
        {Object.entries(parts).map(([id, part]) => (
          <Profiler key={id} id={id} onRender={count(id)}>
            {part}
          </Profiler>
        ))}
      </GameScreenContext.Provider>,
    );
    act(() => flow.start());
    // Copied after the start, so the renders from mounting and starting are left out of the
    // comparison.
    const before = { ...renders };
    // Each 25 ms step has its own `act` and so its own commit; one run of 1250 ms could batch the
    // ticks into fewer renders. The total is half a year, so no year ends and no event disturbs
    // the count.
    for (let i = 0; i < 50; i++) run(25);
    // Done before the checks, so a failed one cannot leave the flow running.
    flow.dispose();
    expect(renders.bar - before.bar).toBe(50);
    for (const id of ['status', 'story', 'dialog']) expect(renders[id]).toBe(before[id]);
  });
});

// ---- the whole screen ----------------------------------------------------------------------------

describe('GameScreen', () => {
  it('shows only the loading line without a character', () => {
    play({ noLife: true });
    expect(screen.getByText('角色数据加载中...')).toBeTruthy();
    expect(screen.queryByTestId('year-bar')).toBeNull();
  });

  // The second event is already queued, but the dialog stays away until the story text is
  // complete. Tapping the text ends the wait without running the clock, and the queue moves on to
  // 2 / 2.
  it('waits for the story text after a choice, then shows the next event', () => {
    play({ events: [event('e1', [choice('a')]), randomEvent('e2', [choice('b')])] });
    run(2500);
    fireEvent.click(screen.getByText('选a'));
    run(300);
    expect(screen.queryByTestId('event-dialog')).toBeNull();
    expect(screen.getByText('处理事件中...')).toBeTruthy();
    // The summary "a了。" is typed at 30 ms a character; tapping it completes it.
    fireEvent.click(screen.getByTestId('story-panel').querySelector('.typewriter') as Element);
    expect(screen.getByText('选b')).toBeTruthy();
    expect(screen.getByText('2 / 2')).toBeTruthy();
  });

  // The two notices overlap, so one goes while the other is still up. A hold released by the first
  // to go would let the second 10000 ms bring four years; the year must still be 0.
  it('holds the clock while the promotion or the turn-device notice is up, until both have gone', () => {
    const played = play({}, { promoRaised: true });
    run(10000);
    played.redraw({ promoRaised: true, turnNoticeShown: true });
    played.redraw({ turnNoticeShown: true });
    run(10000);
    expect(played.game.gameStore.getState().gameYear).toBe(0);
    played.redraw();
    run(2500);
    expect(played.game.gameStore.getState().gameYear).toBe(1);
  });

  // The flag is loaded in the middle of a year and the dialog is there at once, with no time run.
  // Realm 0 becomes 1 on the tap, and the flash takes the dialog's place.
  it('offers the breakthrough between years with the next realm, and flashes', () => {
    const played = play();
    loadPlayer(played, { pendingBreakthrough: true });
    const dialog = within(screen.getByTestId('breakthrough-dialog'));
    expect(dialog.getByText('未入门 → 三流武者')).toBeTruthy();
    expect(dialog.getByText('冲破枷锁，晋升 三流武者，经验归零')).toBeTruthy();
    fireEvent.click(dialog.getByText('突破境界'));
    expect(played.game.session.character()?.martialRealm).toBe(1);
    expect(screen.getByTestId('breakthrough-flash')).toBeTruthy();
    expect(screen.queryByTestId('breakthrough-dialog')).toBeNull();
  });

  it('opens the registered dialogs from the bottom bar with their inputs and tutorials, and returns to the menu', () => {
    // Replaces the list written before the test, so the bag's tutorial is the one still unread; it
    // has to be set before the bag is opened.
    unread('inventory');
    const played = play();
    // Two equal items are expected as one entry with the count 2.
    patchHero(played, { items: ['jade_pendant', 'jade_pendant'] });
    const bar = within(screen.getByTestId('bottom-bar'));
    expect(bar.getAllByRole('button').map((b) => b.textContent)).toEqual([
      '属性',
      '背包',
      '武功',
      '传承',
      '世阶',
      '结局',
      '礼包',
      '返回',
    ]);
    fireEvent.click(bar.getByText('背包'));
    const bag = within(screen.getByTestId('inventory-view'));
    expect(bag.getByText('2')).toBeTruthy();
    expect(within(screen.getByTestId('tutorial-popup')).getByText('🎒 背包说明')).toBeTruthy();
    fireEvent.click(screen.getByText('知道了'));
    fireEvent.click(bag.getByText('✕'));
    expect(screen.queryByTestId('inventory-view')).toBeNull();

    fireEvent.click(bar.getByText('世阶'));
    expect(screen.getByText('🗡️ 世界阶级与天命')).toBeTruthy();
    // Long enough for two years if an open dialog did not hold the clock; the year is checked
    // once, after the second such wait.
    run(5000);
    fireEvent.click(screen.getByTestId('world-tier-overlay'));
    expect(screen.queryByTestId('world-tier-overlay')).toBeNull();
    fireEvent.click(bar.getByText('礼包'));
    expect(screen.getByTestId('gift-code-dialog')).toBeTruthy();
    // The event comes from outside React, so `act` is needed to have the panel drawn before the
    // next line. `void` drops the boolean from `dispatchEvent`, so the callback returns nothing.
    act(() => void window.dispatchEvent(new Event('open-settings')));
    expect(screen.getByTestId('settings-panel')).toBeTruthy();
    run(5000);
    expect(played.game.gameStore.getState().gameYear).toBe(0);

    fireEvent.click(bar.getByText('返回'));
    expect(played.onReturnToMenu).toHaveBeenCalledTimes(1);
  });

  // The battle is fought in full when the choice is applied, so the character already carries the
  // outcome while the replay has yet to begin.
  it('keeps the outcome of a battle to its replay: the status panel shows how it began, and its tutorial holds it', () => {
    unread('combat');
    const played = play({ events: [fight()] });
    run(2500);
    // Set after the year has dealt its events and before the choice is applied, so the fixed value
    // steers the battle's rolls.
    played.setRandom(() => 0.5);
    fireEvent.click(screen.getByText('选fight'));
    run(300);
    const battle = played.game.gameStore.getState().pendingBattle;
    const after = played.game.session.character();
    expect(battle?.result.winner).toBe('player');
    const { hp, maxHp } = battle?.result.player ?? { hp: 0, maxHp: 0 };
    // The hero must have lost HP, or the status checks below could not tell the start of the
    // battle from its end.
    expect(after?.derived.currentHp).toBeLessThan(hp);
    const status = within(screen.getByTestId('status-panel'));
    expect(status.getByText(`${hp}/${maxHp}`)).toBeTruthy();
    expect(status.getByText(`💰 ${battle?.before?.gold}两`)).toBeTruthy();
    // Under its tutorial the replay waits.
    expect(screen.getByText('⚔️ 战斗系统')).toBeTruthy();
    // Far more than one 350 ms step, yet no line appears, because the tutorial holds the replay.
    run(5000);
    expect(screen.getByText('战斗开始...')).toBeTruthy();
    fireEvent.click(screen.getByText('知道了'));
    // One step of the replay, counted afresh from the moment the tutorial closes, shows exactly
    // one line.
    run(350);
    expect(document.querySelectorAll('.combat-log-line')).toHaveLength(1);
    fireEvent.click(screen.getByText('⏭ 跳过'));
    // Skipping shows the whole log, but the panel still keeps the opening values; closing the view
    // is what reveals the outcome.
    expect(status.getByText(`${hp}/${maxHp}`)).toBeTruthy();
    fireEvent.click(screen.getByText('结束战斗'));
    expect(status.getByText(`${after?.derived.currentHp}/${maxHp}`)).toBeTruthy();
    expect(status.getByText(`💰 ${after?.gold}两`)).toBeTruthy();
  });

  // The combat tutorial counts as read here, so nothing covers the view and its buttons can be
  // used at once.
  it('shows the battle view with both sides as fought and closes it into the story wait', () => {
    const played = play({ events: [fight()] });
    run(2500);
    played.setRandom(() => 0.5);
    fireEvent.click(screen.getByText('选fight'));
    run(300);
    const { result } = played.game.gameStore.getState().pendingBattle ?? {};
    const view = within(screen.getByTestId('combat-backdrop'));
    expect(texts(screen.getByTestId('combat-backdrop'), '.combat-name')).toEqual([
      `林平 Lv.${result?.player.level}`,
      `山贼 Lv.${result?.enemy.level}`,
    ]);
    expect(view.getByText(`${result?.player.hp}/${result?.player.maxHp}`)).toBeTruthy();
    // The view is given no current HP for the enemy, so before the first line its bar falls back
    // to the maximum.
    expect(view.getByText(`${result?.enemy.maxHp}/${result?.enemy.maxHp}`)).toBeTruthy();
    fireEvent.click(view.getByText('⏭ 跳过'));
    // Once all lines are shown, the bar takes the remaining HP from the last line that names the
    // enemy as the defender.
    expect(view.getByText(`0/${result?.enemy.maxHp}`)).toBeTruthy();
    fireEvent.click(view.getByText('结束战斗'));
    // The choice stands first in the event log after closing, and the dialog stays away because
    // the story text is now being typed.
    expect(played.game.gameStore.getState().eventLogs[0]).toMatchObject({ eventId: 'f1', choiceId: 'fight' });
    expect(screen.queryByTestId('combat-backdrop')).toBeNull();
    expect(screen.queryByTestId('event-dialog')).toBeNull();
    expect(screen.getByTestId('story-panel').querySelector('.typewriter')).not.toBeNull();
  });
});
