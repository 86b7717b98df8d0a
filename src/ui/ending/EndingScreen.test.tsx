// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Faction,
  Gender,
  MartialRealm,
  Origin,
  buildCharacter,
  defaultGame,
  itemCatalogue,
  type Character,
  type EventLogEntry,
} from '../../engine';
import { freshGame } from '../testSupport';
import { destinyEndings, getEndingPoem, resetHeritageCache } from '../../progression';
import { EndingScreen } from './EndingScreen';
import { lifeHighlights } from './lifeHighlights';
import { useThirdEnding } from './thirdEnding';

/**
 * Made-up ids: these tests depend on how many endings are unlocked, not on which ones.
 */
const endings = (n: number) => Array.from({ length: n }, (_, i) => `ending_test_${i}`);
const pill = itemCatalogue[0];

/**
 * Builds a finished life whose values hit the display rules: a rating of 12.5 to be rounded, a
 * force of 130 above the full bar, a negative reputation and an item id that the catalogue lacks.
 * The overrides are spread last, so they replace whole fields; passing items, for example,
 * replaces the full list.
 */
function hero(overrides: Partial<Character> = {}): Character {
  const base = buildCharacter({
    name: '林青',
    gender: Gender.Male,
    origin: Origin.Commoner,
    allocatedPoints: {},
  });
  return {
    ...base,
    currentAge: 52,
    isAlive: false,
    deathCause: '重伤不治',
    faction: Faction.Wudang,
    martialRealm: MartialRealm.Profound,
    gold: 1234,
    derived: { ...base.derived, combatRating: 12.5 },
    reputation: { jianghu: -40, imperial: 0, wulin: 0, civilian: 0 },
    attributes: { force: 130, innerPower: 40, agility: 0, constitution: 20, intelligence: 55, charisma: 9 },
    learnedArts: [
      { artId: 'basic_punch', name: '基础拳法', proficiency: 10, realm: 1, maxRealm: 5 },
      { artId: 'wudang_basic_inner', name: '武当心法', proficiency: 0, realm: 1, maxRealm: 5 },
    ],
    items: [pill.id, 'not_in_catalogue', pill.id, pill.id],
    ...overrides,
  };
}

/**
 * Id, age and timestamp all follow from the year: log(3, …) has the id "e3" and the age 17. Two
 * entries of the same year therefore share an id unless the caller sets another.
 */
function log(year: number, title: string): EventLogEntry {
  return { eventId: 'e' + year, title, age: 14 + year, year, resultText: '', timestamp: year };
}

/** The game of the finished third life, as the game store keeps it. */
const gameRecord = () => ({
  runCount: 3,
  currentYear: 38,
  eventLogs: [log(3, '拜师'), log(2, '出山'), log(1, '离家')],
  unlockedEndings: ['ending_legend_01'],
  endingUnlockYears: { ending_legend_01: 38 },
  currentEndingId: 'ending_legend_01',
});

/** The app's game holding that finished life, with the character and the game fields given. */
function given({
  character = hero(),
  ...game
}: { character?: Character | null } & Partial<ReturnType<typeof gameRecord>> = {}) {
  // Fields passed by a test win over the standard record. A character of null gets through as
  // null, because the parameter default applies to undefined only.
  freshGame({ player: { character }, game: { ...gameRecord(), ...game } });
}

beforeEach(() => {
  // The fake clock must be installed before a screen is rendered, so that the timers the screen
  // starts can be moved by hand.
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The 4 lives stored here are what the header later shows as "传承 4 次".
  localStorage.setItem(
    'qingshan-heritage-data',
    JSON.stringify({ fragments: [], sites: [], totalLives: 4, accumulatedWisdom: 0, unlockedEndings: [] }),
  );
  // Comes after the write to localStorage, so that heritage data kept from an earlier test cannot
  // stand in for the record just stored.
  resetHeritageCache();
  given();
});
afterEach(() => {
  // Unmounting comes before the return to real timers, so the screen cancels its pending timers on
  // the same fake clock that issued them.
  cleanup();
  vi.useRealTimers();
  localStorage.clear();
  resetHeritageCache();
});

/**
 * Renders with callbacks that do nothing; a test passes only the props it is about, and these
 * replace the defaults.
 */
const show = (props: Partial<Parameters<typeof EndingScreen>[0]> = {}) =>
  render(<EndingScreen onRestart={() => {}} onReturnToMenu={() => {}} {...props} />);

describe('EndingScreen', () => {
  it('without a character shows only the loading line', () => {
    // The shared setup has already loaded a hero, so this second load is needed to take the
    // character away.
    given({ character: null });
    show();
    expect(screen.getByTestId('ending-screen').textContent).toBe('数据加载中...');
  });

  it('sums up the life: header, epitaph, ending, storyteller, poem and first entries', () => {
    show();
    expect(screen.getByText('人生终章')).toBeTruthy();
    expect(screen.getByText('第3世 · 林青 · 52岁 · 武当派')).toBeTruthy();
    expect(screen.getByText('已解锁 1 / 84 个结局')).toBeTruthy();
    expect(screen.getByText('传承 4 次')).toBeTruthy();
    expect(screen.getByText('「林青，享年52岁」')).toBeTruthy();
    expect(screen.getByText('武学境界臻至一流武者，终因重伤不治，驾鹤西去。')).toBeTruthy();
    expect(screen.getByText('——欲知后事如何，且看下一位侠客——')).toBeTruthy();
    expect(screen.getByTestId('current-ending-card').getAttribute('data-ending-id')).toBe('ending_legend_01');

    const poem = getEndingPoem('ending_legend_01');
    expect(screen.getByText('「说书人点评」')).toBeTruthy();
    // Makes sure the source text really contains the neutral wording. Without it the replaceAll
    // below would change nothing, and the comparison would pass without testing the rewording.
    expect(poem?.commentary).toContain('这位侠客');
    expect(document.querySelector('.ending-commentary-text')?.textContent).toBe(
      poem?.commentary.replaceAll('这位侠客', '这位少侠'),
    );
    expect(document.querySelector('.ending-poem-text')?.textContent).toBe(poem?.poem);
    // The poem has several lines, so the equality above also checks that its line breaks reach the
    // element's text unchanged.
    expect(poem?.poem).toContain('\n');

    const rows = [...document.querySelectorAll('.ending-highlight')].map((r) => r.textContent);
    // The log is stored newest first, as years 3, 2, 1, while the screen tells the life from its
    // beginning.
    expect(rows).toEqual(['第1年离家', '第2年出山', '第3年拜师']);
  });

  it.each([
    [Gender.Female, '这位侠女'],
    [Gender.Male, '这位少侠'],
  ])(
    "words the storyteller's commentary for a hero of gender %s, as the story scroll does",
    (gender, word) => {
      given({ character: hero({ gender }) });
      show();
      const shown = document.querySelector('.ending-commentary-text')?.textContent ?? '';
      expect(shown).toContain(word);
      // Checks that the neutral wording is gone as well, so a text that merely gained the gendered
      // word somewhere would fail.
      expect(shown).not.toContain('这位侠客');
    },
  );

  it('shows the figures, the attributes, the arts and only the catalogued items', () => {
    show();
    const tiles = [...document.querySelectorAll('.ending-tile')].map((t) => [
      t.querySelector('.ending-tile-label')?.textContent,
      t.querySelector('.ending-tile-value')?.textContent,
    ]);
    // The rating of 12.5 appears as 13, the negative reputation keeps its sign, and the event
    // count is the length of the three-entry log.
    expect(tiles).toEqual([
      ['银两', '1234'],
      ['战斗力', '13'],
      ['境界', '一流武者'],
      ['江湖岁月', '38'],
      ['事件数', '3'],
      ['江湖声望', '-40'],
    ]);
    const bars = [...document.querySelectorAll('.ending-attribute')].map((b) => [
      b.querySelector('.ending-attribute-name')?.textContent,
      b.querySelector('.ending-attribute-value')?.textContent,
      (b.querySelector('.ending-attribute-fill') as HTMLElement).style.width,
    ]);
    // The number shows the real value while the bar stops at full width: force reads 130 over a
    // bar of 100%, and an attribute of 0 gives an empty bar.
    expect(bars).toEqual([
      ['武力', '130', '100%'],
      ['内力', '40', '40%'],
      ['身法', '0', '0%'],
      ['体质', '20', '20%'],
      ['悟性', '55', '55%'],
      ['魅力', '9', '9%'],
    ]);
    expect(screen.getByText('习得武学（2门）')).toBeTruthy();
    // The hero carries four item ids, one of them unknown to the catalogue. The heading counts the
    // three that remain, and repeated items count separately.
    expect(screen.getByText('持有物品（3件）')).toBeTruthy();
    // Finds the section by its heading and reads the tags under the same parent, which keeps the
    // arts and the items apart although both use the same class.
    const tags = (title: string) =>
      [...(screen.getByText(title).parentElement?.querySelectorAll('.ending-tag') ?? [])].map(
        (t) => t.textContent,
      );
    expect(tags('习得武学（2门）')).toEqual(['基础拳法', '武当心法']);
    expect(tags('持有物品（3件）')).toEqual([pill.name, pill.name, pill.name]);
  });

  it('reads a quiet end, empty hands and a destiny ending without storyteller or poem', () => {
    const destiny = destinyEndings[0];
    // An explicit undefined still overwrites the hero's death cause, since a spread copies the key
    // with its value. The one item is unknown to the catalogue, so the list must read as empty and
    // not merely short.
    given({
      character: hero({ deathCause: undefined, learnedArts: [], items: ['nothing_known'] }),
      eventLogs: [],
      currentEndingId: destiny.id,
      unlockedEndings: [destiny.id],
    });
    show();
    expect(screen.getByText('武学境界臻至一流武者，无疾而终，功德圆满。')).toBeTruthy();
    expect(screen.getByText('未习得任何武功')).toBeTruthy();
    expect(screen.getByText('身无长物')).toBeTruthy();
    expect(screen.getByText('持有物品（0件）')).toBeTruthy();
    expect(screen.queryByText('「说书人点评」')).toBeNull();
    expect(document.querySelector('.ending-poem')).toBeNull();
    expect(screen.queryByText('「生平大事」')).toBeNull();
    expect(screen.getByTestId('current-ending-card').getAttribute('data-ending-id')).toBe(destiny.id);
  });

  it('shows names and texts literally', () => {
    // In a replacement string "$&" stands for the matched text, so the name would come out altered
    // if it were inserted that way. The tags check that name and cause are rendered as text and
    // create no elements.
    given({ character: hero({ name: '$&<b>侠</b>', deathCause: '<i>毒</i>' }) });
    show();
    expect(screen.getByText('「$&<b>侠</b>，享年52岁」')).toBeTruthy();
    expect(screen.getByText('武学境界臻至一流武者，终因<i>毒</i>，驾鹤西去。')).toBeTruthy();
    expect(document.querySelector('.ending-screen b, .ending-screen i')).toBeNull();
  });

  it('calls back for a new life and for the menu', () => {
    const onRestart = vi.fn();
    const onReturnToMenu = vi.fn();
    show({ onRestart, onReturnToMenu });
    fireEvent.click(screen.getByRole('button', { name: '转世重生' }));
    expect(onRestart).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: '返回主菜单' }));
    expect(onReturnToMenu).toHaveBeenCalledTimes(1);
  });

  it('opens the story scroll when one is plugged in, and keeps the button disabled until then', () => {
    const { unmount } = show({ slots: {} });
    expect((screen.getByRole('button', { name: '📜 一生故事' }) as HTMLButtonElement).disabled).toBe(true);
    // The first screen has to go before the second is shown, because getByRole fails when it finds
    // two matching buttons.
    unmount();
    // A minimal scroll that does nothing but call onClose, enough to see that the screen mounts
    // the plugged-in component and removes it when asked.
    const StoryScroll = ({ onClose }: { onClose: () => void }) => (
      <button type="button" onClick={onClose}>
        scroll open
      </button>
    );
    show({ slots: { StoryScroll } });
    fireEvent.click(screen.getByRole('button', { name: '📜 一生故事' }));
    fireEvent.click(screen.getByRole('button', { name: 'scroll open' }));
    expect(screen.queryByRole('button', { name: 'scroll open' })).toBeNull();
  });

  it('with two endings keeps the gift button disabled and unveils nothing', () => {
    given({ unlockedEndings: endings(2) });
    show();
    const gift = screen.getByRole('button', { name: '🎁 解锁3结局（2/3）' }) as HTMLButtonElement;
    expect(gift.disabled).toBe(true);
    expect(gift.title).toBe('还需解锁 1 个结局');
    expect(screen.queryByTestId('ending-celebration')).toBeNull();
    // Three seconds lie beyond both the 1.5 s opening and the 2 s celebration, so neither can
    // still be on its way when the checks follow.
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.queryByTestId('ending-celebration')).toBeNull();
    expect(screen.queryByTestId('gift-code-dialog')).toBeNull();
  });
});

describe('the three-endings celebration', () => {
  /**
   * The unlocked count moves while the app runs, in one publication as a death's: the life's own
   * character, or a later life's.
   */
  const unlock = (n: number, character?: Character) =>
    act(() =>
      defaultGame.load({
        ...(character ? { player: { character } } : {}),
        game: { ...gameRecord(), unlockedEndings: endings(n) },
      }),
    );
  const celebration = () => screen.queryByTestId('ending-celebration');
  const giftDialog = () => screen.queryByTestId('gift-code-dialog');

  // Runs after the outer setup and starts each test one ending below the threshold. The remembered
  // life is cleared after the load, so nothing recorded earlier can trigger a celebration.
  beforeEach(() => {
    given({ unlockedEndings: endings(2) });
    useThirdEnding.setState({ lifeId: null });
  });

  it('the life that brings the count to three celebrates for 2 s and opens the gift code after 1.5 s', () => {
    unlock(3);
    show();
    expect(celebration()).toBeTruthy();
    // The clock is stopped 1 ms before each limit and then moved over it: the dialog is absent at
    // 1499 ms and there at 1500, the celebration still there at 1999 and gone at 2000.
    act(() => vi.advanceTimersByTime(1499));
    expect(giftDialog()).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    const dialog = screen.getByTestId('gift-code-dialog');
    expect(within(dialog).getByText('🎉 首次达成3项结局成就！')).toBeTruthy();
    act(() => vi.advanceTimersByTime(499));
    expect(celebration()).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(celebration()).toBeNull();

    // Closed and opened again by hand, it still carries the achievement line; it does not open again by itself.
    fireEvent.click(within(dialog).getByRole('button', { name: '关闭' }));
    // With the dialog closed by hand, a long wait shows that no further timer opens it again.
    act(() => vi.advanceTimersByTime(5000));
    expect(giftDialog()).toBeNull();
    const gift = screen.getByRole('button', { name: '🎁 领取礼包码' });
    expect(gift.title).toBe('领取隐藏礼包码');
    fireEvent.click(gift);
    expect(within(screen.getByTestId('gift-code-dialog')).getByText('🎉 首次达成3项结局成就！')).toBeTruthy();
  });

  // The first showing runs past the dialog's opening, which uses up the celebration. After that
  // neither a remount nor a new character with a fourth ending may bring it back.
  it('celebrates once: the same life shown again, and every later life, keep only the gift button', () => {
    unlock(3);
    const first = show();
    act(() => vi.advanceTimersByTime(3000));
    expect(giftDialog()).toBeTruthy();
    first.unmount();

    const later = [
      () => {}, // the same life shown again, as after a return to the menu
      () => {
        // the next life, which unlocks one ending more
        unlock(4, hero());
      },
    ];
    // The rounds build on each other: the second life is loaded after the first was shown again.
    // Each round unmounts its screen so that the next finds just one gift button.
    for (const prepare of later) {
      prepare();
      const again = show();
      expect(celebration()).toBeNull();
      act(() => vi.advanceTimersByTime(3000));
      expect(celebration()).toBeNull();
      expect(giftDialog()).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: '🎁 领取礼包码' }));
      const dialog = screen.getByTestId('gift-code-dialog');
      // The dialog opened by hand must lack the achievement line here, unlike in the life that
      // reached three, where it stays after closing and reopening.
      expect(within(dialog).queryByText('🎉 首次达成3项结局成就！')).toBeNull();
      again.unmount();
    }
  });

  // What counts is crossing three, not landing on it: 2 to 4 celebrates, whereas 3 to 4 starts at
  // the threshold and 1 to 2 never gets there.
  it.each([
    ['a death that unlocks two at once', 2, 4, true],
    ['three reached before this life', 3, 4, false],
    ['still below three', 1, 2, false],
  ])('%s: from %i to %i endings celebrates: %s', (_label, before, after, celebrates) => {
    given({ unlockedEndings: endings(before) });
    // Loading the starting count may itself pass three, as in the row that begins with 3 after a
    // setup of 2. Clearing here leaves the following unlock as the one change that can count.
    useThirdEnding.setState({ lifeId: null });
    unlock(after);
    show();
    act(() => vi.advanceTimersByTime(1500));
    expect(giftDialog() !== null).toBe(celebrates);
  });

  it('no celebration for a life shown after a restart, when nothing was seen to cross', () => {
    given({ unlockedEndings: endings(3) });
    // The setup held two endings and this load holds three; clearing the remembered life
    // afterwards gives the state of a fresh start with three endings already reached.
    useThirdEnding.setState({ lifeId: null });
    show();
    act(() => vi.advanceTimersByTime(3000));
    expect(celebration()).toBeNull();
    expect(giftDialog()).toBeNull();
    expect((screen.getByRole('button', { name: '🎁 领取礼包码' }) as HTMLButtonElement).disabled).toBe(false);
  });

  // The table holds functions for opening each overlay, because the rows are built before any
  // screen exists; they are called inside the test once it is rendered.
  it.each([
    [
      'the story scroll',
      () => fireEvent.click(screen.getByRole('button', { name: '📜 一生故事' })),
      'scroll open',
    ],
    ['the gallery', () => fireEvent.click(screen.getByRole('button', { name: '图鉴 📖' })), '关闭'],
  ])(
    'never opens by itself over %s; it comes 1.5 s after that one is closed',
    (_label, openIt, closeName) => {
      const StoryScroll = ({ onClose }: { onClose: () => void }) => (
        <button type="button" onClick={onClose}>
          scroll open
        </button>
      );
      unlock(3);
      show({ slots: { StoryScroll } });
      // One second of the delay has passed when the overlay opens. After closing, the dialog still
      // needs the full 1500 ms and not the remaining 500, so the wait starts afresh.
      act(() => vi.advanceTimersByTime(1000));
      openIt();
      act(() => vi.advanceTimersByTime(10000));
      expect(giftDialog()).toBeNull();
      // The gallery's close button is looked up inside the gallery, so another button of that name
      // elsewhere cannot be hit. The scroll's button has a name of its own and is searched in the
      // whole body.
      const other = closeName === '关闭' ? screen.getByTestId('endings-gallery') : document.body;
      fireEvent.click(within(other).getByRole('button', { name: closeName }));
      act(() => vi.advanceTimersByTime(1499));
      expect(giftDialog()).toBeNull();
      act(() => vi.advanceTimersByTime(1));
      expect(
        within(screen.getByTestId('gift-code-dialog')).getByText('🎉 首次达成3项结局成就！'),
      ).toBeTruthy();
    },
  );

  it('leaving before 1.5 s cancels the opening; the next showing of that life unveils', () => {
    unlock(3);
    const first = show();
    act(() => vi.advanceTimersByTime(1000));
    first.unmount();
    // Counts what is left on the fake clock: leaving must clear the end of the celebration as well
    // as the opening of the dialog.
    expect(vi.getTimerCount()).toBe(0);
    show();
    // Leaving at 1000 ms, before the dialog opened, does not use up the celebration, so the same
    // life gets it again with a full 1.5 s delay.
    expect(celebration()).toBeTruthy();
    act(() => vi.advanceTimersByTime(1500));
    expect(giftDialog()).toBeTruthy();
  });
});

describe('the automatic scrolling', () => {
  let frames: Map<number, FrameRequestCallback>;
  let nextFrame: number;
  // Runs the oldest waiting frame, as a Map keeps insertion order, and returns false when none
  // waits. The entry is removed before its callback runs, so a frame requested by that callback is
  // left for the next call.
  const runFrame = () => {
    const [id, cb] = [...frames.entries()][0] ?? [];
    if (id === undefined || !cb) return false;
    frames.delete(id);
    cb(0);
    return true;
  };

  beforeEach(() => {
    frames = new Map();
    nextFrame = 1;
    // Frames are stored instead of run, so a test decides when each one happens and can count
    // those pending. Ids start at 1, and the returned id is the key under which the callback was
    // stored.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => {
      frames.set(nextFrame, cb);
      return nextFrame++;
    });
    vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  /** Gives the screen a content height and a visible height; scrollTop reads back rounded, as browsers do. */
  function sized(scrollHeight: number, clientHeight: number) {
    // Collects the exact values written to scrollTop, while reads return the rounded position.
    // After a write of 0.5 a read gives 1, so scrolling that added its step to the value read back
    // would skip ahead and miss the expected sequence.
    const set: number[] = [];
    let top = 0;
    const proto = HTMLElement.prototype;
    vi.spyOn(proto, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('ending-screen') ? scrollHeight : 0;
    });
    vi.spyOn(proto, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('ending-screen') ? clientHeight : 0;
    });
    vi.spyOn(Element.prototype, 'scrollTop', 'get').mockImplementation(() => Math.round(top));
    vi.spyOn(Element.prototype, 'scrollTop', 'set').mockImplementation(function (this: Element, v: number) {
      // Writes to other elements are ignored; the list returned to the test holds the ending
      // screen's positions alone.
      if (this.classList.contains('ending-screen')) {
        top = v;
        set.push(v);
      }
    });
    return set;
  }

  it('moves down half a pixel a frame until the bottom', () => {
    const set = sized(602, 600);
    show();
    let guard = 0;
    // Runs frames until none is waiting. The guard ends the loop after about a hundred frames if
    // the scrolling never stops, so the test fails on its expectations instead of hanging.
    while (runFrame() && guard++ < 100);
    // Content of 602 in a view of 600 leaves 2 pixels to go, which half-pixel steps cover in the
    // writes 0, 0.5, 1, 1.5 and 2.
    expect(set).toEqual([0, 0.5, 1, 1.5, 2]);
    expect(frames.size).toBe(0);
  });

  it.each(['wheel', 'touchstart'])('stops for good at the first %s', (type) => {
    const set = sized(800, 600);
    show();
    runFrame();
    runFrame();
    // Two frames have brought the position to 1 by now. The runFrame after the event must add no
    // further write, although 200 pixels of scrolling remain.
    screen.getByTestId('ending-screen').dispatchEvent(new Event(type, { bubbles: true }));
    runFrame();
    expect(set).toEqual([0, 0.5, 1]);
    expect(frames.size).toBe(0);
  });

  it('ends at once when the screen fits, and cancels its frame when left', () => {
    // Equal heights leave nothing to scroll, so no frame may be waiting after the mount. The
    // second size leaves 300 pixels, which puts one frame in the queue for the unmount to cancel.
    sized(600, 600);
    const fits = show();
    expect(frames.size).toBe(0);
    fits.unmount();
    sized(900, 600);
    const { unmount } = show();
    expect(frames.size).toBe(1);
    unmount();
    expect(frames.size).toBe(0);
  });
});

describe('lifeHighlights', () => {
  // The title falls back to the event id when it is left out. An empty string is not replaced,
  // which is how the untitled entry below keeps its empty title.
  const at = (eventId: string, year: number, title: string = eventId): EventLogEntry => ({
    ...log(year, title),
    eventId,
  });

  it('lists the five earliest story events, earliest first, as the scroll tells them', () => {
    // Newest first, as the game store keeps it: routine lines of the year cycle stand among the events.
    const newestFirst = [
      at('side_late', 9),
      at('side_f', 7),
      at('living_cost_paid', 6, '日常开销'),
      at('side_e', 5),
      at('untitled', 4, ''),
      at('side_d', 4),
      at('attribute_threshold_bonus', 3, '武学突破'),
      at('side_c', 3),
      at('living_cost_shortage', 2, '生活困顿'),
      at('side_b', 2),
      at('inner_power_restore', 1, '内力恢复'),
      at('inner_power_restore', 1, '内力恢复'),
      at('main_a', 1),
      at('inner_power_restore', 0, '内力恢复'),
    ];
    // The routine lines of the year cycle and the untitled entry of year 4 are skipped without
    // using up a place. The limit of five then cuts off side_f of year 7 and side_late of year 9.
    expect(lifeHighlights(newestFirst)).toEqual([
      { year: 1, title: 'main_a' },
      { year: 2, title: 'side_b' },
      { year: 3, title: 'side_c' },
      { year: 4, title: 'side_d' },
      { year: 5, title: 'side_e' },
    ]);
    // A log with nothing but routine lines gives the same empty result as an empty log.
    expect(lifeHighlights([at('inner_power_restore', 1, '内力恢复')])).toEqual([]);
    expect(lifeHighlights([])).toEqual([]);
  });

  it('holds to the five earliest of a full log', () => {
    // Years run from 200 down to 1, so the five entries wanted stand at the very end of the list
    // and have to come out in reverse order.
    const newestFirst = Array.from({ length: 200 }, (_, i) => log(200 - i, '事' + (200 - i)));
    expect(lifeHighlights(newestFirst).map((h) => h.year)).toEqual([1, 2, 3, 4, 5]);
  });
});
