// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Gender, Origin, buildCharacter, type Character, type EventLogEntry } from '../../../engine';
import { freshGame } from '../../testSupport';
import {
  destinyEndings,
  getEndingPoem,
  mainEndings,
  trueEnding,
  worldTierEndings,
} from '../../../progression';
import { createFakeTapTap, installPlatform, resetPlatform } from '../../platform';
import { defaultStoryExporter, type StoryExporter } from './exportImage';
import { originStories } from '../../creation/creationTexts';
import { StoryScroll } from './StoryScroll';

/**
 * Vitest moves vi.mock above the imports, so the factory would meet an ordinary constant before it
 * was initialised. vi.hoisted creates the mock early enough for both.
 */
const toBlob = vi.hoisted(() => vi.fn());
// The module mock also covers the dynamic import inside the default exporter, so no test here
// renders a real picture.
vi.mock('html-to-image', () => ({ toBlob }));

/**
 * Overrides are spread last and win over both the built character and the age. The age of 63 is
 * the one expected in the title block texts below.
 */
function hero(over: Partial<Character> = {}): Character {
  return {
    ...buildCharacter({ name: '林青', gender: Gender.Male, origin: Origin.Scholar, allocatedPoints: {} }),
    currentAge: 63,
    ...over,
  };
}

/**
 * Gives each entry its own id of the form event_0, event_1, so that a default entry is never
 * mistaken for one of the routine ids the scroll leaves out.
 */
let serial = 0;
const entry = (over: Partial<EventLogEntry>): EventLogEntry => ({
  eventId: `event_${serial++}`,
  title: 't',
  description: '',
  age: 20,
  year: 5,
  resultText: '',
  timestamp: 0,
  ...over,
});

/** The log as the game store keeps it: newest first. */
function live(character: Character | null, logs: EventLogEntry[] = [], over: Record<string, unknown> = {}) {
  // The values in over come last, so a test can replace the ending or the year alone. Year 48 is
  // the default that the title block and file name expectations rely on.
  freshGame({
    player: { character },
    game: { eventLogs: logs, currentEndingId: null, currentYear: 48, ...over },
  });
}

/**
 * Stands in for capture and download. The saved list collects the file names passed to the default
 * save; a test that overrides save leaves the list empty.
 */
function fakeExporter(over: Partial<StoryExporter> = {}) {
  const saved: string[] = [];
  const exporter: StoryExporter = {
    capture: vi.fn(async () => new Blob(['png'], { type: 'image/png' })),
    save: vi.fn(async (_: Blob, fileName: string) => {
      saved.push(fileName);
      return 'downloaded' as const;
    }),
    ...over,
  };
  return { exporter, saved };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Every test starts with a living store: a male scholar, no log and no ending. Tests that need
  // something else call live again before rendering.
  live(hero());
});
afterEach(() => {
  cleanup();
  // One test installs a native platform. Without the reset, later tests would take the share sheet
  // path instead of the browser download.
  resetPlatform();
  // Clears the results set with mockResolvedValue as well as the recorded calls, so one test's
  // picture does not leak into the next.
  toBlob.mockReset();
});

/**
 * Gives the texts in document order, which lets the tests check the order of the entries as well
 * as their content.
 */
const texts = (selector: string) => [...document.querySelectorAll(selector)].map((n) => n.textContent);
/**
 * Matches both labels, since the button is renamed while a save runs. It is a function so that
 * each use looks at the current page.
 */
const saveButton = () => screen.getByRole('button', { name: /保存图片|生成中/ }) as HTMLButtonElement;

describe('StoryScroll', () => {
  it('shows nothing without a character', () => {
    live(null);
    render(<StoryScroll onClose={() => {}} />);
    expect(screen.queryByTestId('story-scroll')).toBeNull();
  });

  it('tells the title block, the opening, the entries oldest first and the epilogue', () => {
    // The log is given newest first, as the store holds it, so the scroll has to turn it round.
    // The year 2 entry has a result equal to its description, which must be told once: two entries
    // give three texts, not four.
    live(hero({ gender: Gender.Female }), [
      entry({ description: '第二件事', resultText: '后来如何', year: 9, age: 24 }),
      entry({ description: '第一件事', resultText: '第一件事', year: 2, age: 17 }),
    ]);
    render(<StoryScroll onClose={() => {}} />);
    expect(screen.getByText('—— 林青 的一生 ——')).toBeTruthy();
    expect(screen.getByText('📜 书香门第 · 女 · 享年63岁 · 历经48年')).toBeTruthy();
    expect(screen.getByText(originStories.scholar.heroineOpening)).toBeTruthy();
    expect(texts('[data-testid="scroll-entry"] .scroll-text')).toEqual(['第一件事', '第二件事', '后来如何']);
    expect(texts('.scroll-when')).toEqual(['第2年 · 17岁', '第9年 · 24岁']);
    expect(screen.getByText('列位看官，林青的故事就此落幕。')).toBeTruthy();
    expect(screen.getByText('🏮 砚边长歌 🏮')).toBeTruthy();
    // With currentEndingId null there is no final chapter, yet the epilogue and seal above are
    // still shown.
    expect(screen.queryByTestId('scroll-final')).toBeNull();
  });

  it('tells "男" for a gender other than female', () => {
    // Only female has its own wording, so Gender.Other gets the 男 label and the ordinary opening
    // rather than the heroine's.
    live(hero({ origin: Origin.Noble, gender: Gender.Other }));
    render(<StoryScroll onClose={() => {}} />);
    expect(screen.getByText('👑 名门贵族 · 男 · 享年63岁 · 历经48年')).toBeTruthy();
    expect(screen.getByText(originStories.noble.opening)).toBeTruthy();
  });

  it('shows the plain line for a life of routine entries only', () => {
    // These ids are bookkeeping events that scrollEntries drops. Each entry carries a description,
    // so the empty list comes from the filter and not from blank text.
    const routine = [
      'inner_power_restore',
      'living_cost_shortage',
      'living_cost_paid',
      'attribute_threshold_bonus',
    ];
    live(
      hero(),
      routine.map((eventId) => entry({ eventId, description: eventId })),
    );
    render(<StoryScroll onClose={() => {}} />);
    expect(screen.getByText('这一世平平淡淡，如白水一杯。')).toBeTruthy();
    expect(screen.queryAllByTestId('scroll-entry')).toHaveLength(0);
  });

  it('with an empty name reads "你" for any form of the placeholder and saves as 侠客', async () => {
    // The two spellings cover upper case without spaces and lower case with spaces inside the
    // braces.
    live(hero({ name: '' }), [entry({ description: '{NAME}醒来，{ name }出门' })]);
    const { exporter, saved } = fakeExporter();
    render(<StoryScroll onClose={() => {}} exporter={exporter} />);
    expect(texts('[data-testid="scroll-entry"] .scroll-text')).toEqual(['你醒来，你出门']);
    await act(async () => fireEvent.click(saveButton()));
    expect(saved).toEqual(['砚边长歌_侠客_第48年.png']);
  });

  it.each([
    [Gender.Female, '这位侠客看着少侠', '这位侠女看着侠女'],
    [Gender.Male, '这侠客看着少侠', '这少侠看着少侠'],
  ])('words the entries for a %s character', (gender, text, expected) => {
    live(hero({ gender }), [entry({ description: text })]);
    render(<StoryScroll onClose={() => {}} />);
    expect(texts('[data-testid="scroll-entry"] .scroll-text')).toEqual([expected]);
  });

  it('ends a destiny or world-tier life with the ending description, the name filled in', () => {
    // Uses whatever ending comes first in the catalogue, so the test compares with its name and
    // does not fix any text.
    const destiny = destinyEndings[0];
    live(hero(), [], { currentEndingId: destiny.id });
    const { unmount } = render(<StoryScroll onClose={() => {}} />);
    expect(screen.getByText('🎭 终章 · ' + destiny.name)).toBeTruthy();
    const shown = screen.getByTestId('scroll-final').querySelector('.scroll-text')?.textContent ?? '';
    expect(shown).toContain('林青');
    // Looks for a leftover placeholder in any case and spacing, since finding the name once would
    // not prove that every placeholder was filled.
    expect(shown).not.toMatch(/\{\s*name\s*\}/i);
    // A scroll left mounted reads the same store, so it could show the second ending too, and
    // getByText fails when it finds more than one match.
    unmount();
    const tier = worldTierEndings[0];
    live(hero(), [], { currentEndingId: tier.id });
    render(<StoryScroll onClose={() => {}} />);
    expect(screen.getByText('🎭 终章 · ' + tier.name)).toBeTruthy();
  });

  it.each([
    ['a main ending', mainEndings[0].id, mainEndings[0].name],
    ['the true ending', trueEnding.id, trueEnding.name],
  ])('ends a life of %s with the commentary and the poem', (_, id, name) => {
    const poem = getEndingPoem(id);
    // Fails with a clear message if the catalogue has no poem for the id, and narrows the type for
    // the lines below.
    if (!poem) throw new Error('a poem is needed for ' + id);
    live(hero({ gender: Gender.Female }), [], { currentEndingId: id });
    render(<StoryScroll onClose={() => {}} />);
    expect(screen.getByText('🎭 终章 · ' + name)).toBeTruthy();
    const final = screen.getByTestId('scroll-final');
    // An exact comparison: the poem is shown as written, without gender wording or name filling.
    // The commentary does go through the gender wording.
    expect(final.querySelector('.scroll-poem')?.textContent).toBe(poem.poem);
    const commentary = final.querySelector('.scroll-text')?.textContent ?? '';
    expect(commentary).not.toContain('这位侠客');
    // Not every commentary has to contain the phrase, so the replacement is checked only where
    // there is something to replace.
    if (poem.commentary.includes('这位侠客')) expect(commentary).toContain('这位侠女');
  });

  it('shows an ending id that no catalogue has as no final chapter', () => {
    live(hero(), [], { currentEndingId: 'ending_gone' });
    render(<StoryScroll onClose={() => {}} />);
    expect(screen.queryByTestId('scroll-final')).toBeNull();
  });

  it('shows all 200 entries of a full log, the oldest first', () => {
    // Index 0 is 事199 and index 199 is 事0, so the list is newest first. The scroll must show 事0 at
    // the top and cut nothing off at either end.
    const logs = Array.from({ length: 200 }, (_, i) => entry({ description: `事${199 - i}`, year: 199 - i }));
    live(hero(), logs);
    render(<StoryScroll onClose={() => {}} />);
    const shown = texts('[data-testid="scroll-entry"] .scroll-text');
    expect(shown).toHaveLength(200);
    expect(shown[0]).toBe('事0');
    expect(shown[199]).toBe('事199');
  });

  it('closes on ✕ and on a tap outside, not on a tap on the paper', () => {
    const onClose = vi.fn();
    render(<StoryScroll onClose={onClose} />);
    // This click bubbles to the backdrop handler as well, which must ignore it because the target
    // is the paper.
    fireEvent.click(screen.getByTestId('scroll-paper'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('story-scroll'));
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    // One call for the backdrop and one for ✕. A third would mean that the click on ✕ had also
    // counted as a tap outside while bubbling.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('saving the scroll', () => {
  it('reads "生成中..." while the capture runs, captures the paper and downloads under the file name', async () => {
    // Replaced by the promise's resolve function once capture is called, which lets the test hold
    // the save in its running state and end it when it likes.
    let finish: (b: Blob) => void = () => {};
    const { exporter, saved } = fakeExporter({
      capture: vi.fn(() => new Promise<Blob>((resolve) => (finish = resolve))),
    });
    // A slash cannot stand in a file name, so the expected name below has an underscore in its
    // place. The year 31 shows that it comes from the store.
    live(hero({ name: '李/逍遥' }), [], { currentYear: 31 });
    render(<StoryScroll onClose={() => {}} exporter={exporter} />);
    fireEvent.click(saveButton());
    expect(saveButton().textContent).toBe('生成中...');
    expect(saveButton().disabled).toBe(true);
    // No waiting is needed: the click handler runs as far as the capture call before its first
    // real pause. The node must be the paper, not the dialog with its buttons.
    expect(exporter.capture).toHaveBeenCalledWith(screen.getByTestId('scroll-paper'));
    // The async act lets the rest of the chain settle: saving the file, showing the toast and
    // enabling the button again.
    await act(async () => finish(new Blob(['png'])));
    expect(saved).toEqual(['砚边长歌_李_逍遥_第31年.png']);
    expect(saveButton().textContent).toBe('💾 保存图片');
    expect(screen.getByRole('status').textContent).toBe('✅ 图片已生成，正在下载');
  });

  it.each([
    [
      'a failing capture',
      { capture: () => Promise.reject(new Error('tainted')) },
      '❌ 生成图片失败，请稍后再试',
    ],
    [
      'a refused download',
      { save: () => Promise.reject(new Error('blocked')) },
      '❌ 图片保存失败，请截屏保存',
    ],
  ])('after %s says so, logs it and stays usable', async (_, over: Partial<StoryExporter>, message) => {
    // Keeps the expected error out of the test output and records it for the check below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { exporter } = fakeExporter(over);
    render(<StoryScroll onClose={() => {}} exporter={exporter} />);
    await act(async () => fireEvent.click(saveButton()));
    expect(error).toHaveBeenCalledWith('生成图片失败:', expect.any(Error));
    // The wording depends on the failed step: a capture may work on a second try, while a refused
    // save sends the player to a screenshot.
    expect(screen.getByRole('status').textContent).toBe(message);
    expect(saveButton().disabled).toBe(false);
    expect(screen.getByTestId('story-scroll')).toBeTruthy();
  });
});

describe('the default exporter', () => {
  it('captures on the export background at twice the size, as a PNG', async () => {
    toBlob.mockResolvedValue(new Blob(['png'], { type: 'image/png' }));
    const node = document.createElement('div');
    await defaultStoryExporter.capture(node);
    // Matches only the fixed options. Width and height come from the node's scroll size and are
    // left out of the check.
    expect(toBlob).toHaveBeenCalledWith(
      node,
      expect.objectContaining({ backgroundColor: '#2a1f14', pixelRatio: 2, type: 'image/png' }),
    );
    // The library may resolve with null instead of failing. The capture has to turn that into a
    // rejection, or an empty picture would go on to the save step.
    toBlob.mockResolvedValue(null);
    await expect(defaultStoryExporter.capture(node)).rejects.toThrow();
  });

  it('downloads in a browser through a link named after the file', async () => {
    const clicked: string[] = [];
    // A plain function rather than an arrow, because the mock reads the clicked link through this.
    // Replacing click also keeps the test page from following the link.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this.download);
    });
    URL.createObjectURL = vi.fn(() => 'blob:story');
    URL.revokeObjectURL = vi.fn();
    await expect(defaultStoryExporter.save(new Blob(['png']), '砚边长歌_林青_第3年.png')).resolves.toBe(
      'downloaded',
    );
    expect(clicked).toEqual(['砚边长歌_林青_第3年.png']);
    // The link is put into the page only for the click and must be gone afterwards.
    expect(document.querySelector('a[download]')).toBeNull();
    click.mockRestore();
  });

  it('in the phone app hands the picture to the share sheet, or says it cannot', async () => {
    // With native set, the default save takes the share path, where a download link is not used.
    installPlatform({ native: true, plugin: createFakeTapTap() });
    const nav = navigator as unknown as Record<string, unknown>;
    const share = vi.fn(async () => {});
    Object.assign(nav, { share, canShare: () => true });
    await expect(defaultStoryExporter.save(new Blob(['png']), 'a.png')).resolves.toBe('shared');
    expect(share).toHaveBeenCalledTimes(1);
    // A rejected share named AbortError means the player closed the sheet, so it counts as a
    // cancelled save and not as a failure.
    share.mockRejectedValueOnce(Object.assign(new Error('cancel'), { name: 'AbortError' }));
    await expect(defaultStoryExporter.save(new Blob(['png']), 'a.png')).resolves.toBe('cancelled');
    // Without these two functions the save raises SaveUnsupportedError, which the dialog reports
    // with its own message.
    Object.assign(nav, { share: undefined, canShare: undefined });

    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The scroll below keeps the default save but gets its own capture. The mocked toBlob has no
    // result here, so the real capture would fail first and the save step would never be reached.
    live(hero());
    render(
      <StoryScroll
        onClose={() => {}}
        exporter={{ ...defaultStoryExporter, capture: async () => new Blob(['png']) }}
      />,
    );
    await act(async () => fireEvent.click(saveButton()));
    expect(screen.getByRole('status').textContent).toBe('⚠️ 当前环境无法保存图片，请截屏保存');
    expect(error).toHaveBeenCalled();
  });
});
