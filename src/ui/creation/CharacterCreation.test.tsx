// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ATTRIBUTE_KEYS, localStore, resetRandomSource, sequenceRandom, setRandomSource } from '../../engine';
import { usePlayerStore } from '../stores';
import { freshGame } from '../testSupport';
import { computeEndingStartBonus, installProgression, mainEndings } from '../../progression';
import { CharacterCreation } from './CharacterCreation';

installProgression();

beforeEach(() => {
  // The typewriter and the notice run on timers, so the fake clock must be in place before
  // anything renders; tests then pass time by hand.
  vi.useFakeTimers();
  localStorage.clear();
  freshGame();
});
// Unmounting comes first, while the fake clock is still installed, so a timer cleared on unmount
// belongs to the clock that made it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  resetRandomSource();
  localStorage.clear();
});

/**
 * Call it after the store and the random source are prepared: the component draws its allocation
 * during the first render. The helpers query the page at each call, so they follow the dialogs as
 * these open and close.
 */
function setup() {
  const onComplete = vi.fn();
  const view = render(<CharacterCreation onComplete={onComplete} />);
  const step = () => view.container.querySelector('[data-testid="creation"]')?.getAttribute('data-step');
  // Finishes the paragraph being typed with one click. It works only while a paragraph is on its
  // way, because the current paragraph leaves the page once it is done and the query would then
  // find nothing.
  const tapTyping = () =>
    fireEvent.click(view.container.querySelector('.creation-paragraph-current .typewriter') as Element);
  const field = () => screen.getByLabelText('姓名') as HTMLInputElement;
  const remaining = () => screen.getByText(/^可用点数: /).textContent;
  return { ...view, onComplete, step, tapTyping, field, remaining };
}

/** Plays the opening, picks the origin, and stops at the name dialog. */
function toNameDialog(s: ReturnType<typeof setup>, origin = /平民百姓/) {
  // The first tap ends the opening and so opens the origin dialog; the second ends the origin's
  // story. The origin is matched by a pattern because the button's accessible name joins its label
  // and its description.
  s.tapTyping();
  fireEvent.click(screen.getByRole('button', { name: origin }));
  s.tapTyping();
  expect(s.step()).toBe('showNameModal');
}

/**
 * Continues from the name dialog to the attributes. Without `name` the field keeps the name that
 * the origin pick drew.
 */
function toAttrDialog(s: ReturnType<typeof setup>, origin?: RegExp, name?: string) {
  toNameDialog(s, origin);
  if (name !== undefined) fireEvent.change(s.field(), { target: { value: name } });
  fireEvent.click(screen.getByRole('button', { name: '确认身份' }));
  s.tapTyping();
  expect(s.step()).toBe('showAttrModal');
}

describe('CharacterCreation', () => {
  it('types the opening and opens the origin dialog only once the paragraph is complete', () => {
    const s = setup();
    expect(s.step()).toBe('playingOpening');
    expect(screen.queryByText('「敢问阁下出身何处？」')).toBeNull();
    // A minute of fake time lets the whole opening type itself out with no tap; `act` applies the
    // state changes this causes before the step is read.
    act(() => vi.advanceTimersByTime(60000));
    expect(s.step()).toBe('showOriginModal');
    expect(screen.getAllByRole('button')).toHaveLength(7);
  });

  it('narrates the origin and the name, and the name dialog opens with a random name of the gender', () => {
    // The one value serves both the allocation drawn at mount and the names: a draw of 0 takes the
    // first name of a list, 令狐冲 for men and 小龙女 for women.
    setRandomSource(sequenceRandom([0]));
    const s = setup();
    toNameDialog(s, /孤儿流浪/);
    expect(s.container.textContent).toContain(
      '话说这位少侠，自幼失怙，流浪江湖，自学成才，性格坚韧，不依赖任何人。',
    );
    expect(s.field().value).toBe('令狐冲');
    fireEvent.click(screen.getByRole('button', { name: '♀ 女侠' }));
    expect(s.field().value).toBe('小龙女');
    // 0.999 × 36 is 35.96, so this draw falls on the last of the 36 names. Pressing the gender
    // already chosen draws again too, since the field still holds a drawn name.
    setRandomSource(sequenceRandom([0.999]));
    fireEvent.click(screen.getByRole('button', { name: '♀ 女侠' }));
    expect(s.field().value).toBe('醉红颜');
  });

  // Returns a function of the field because the input exists only once the name dialog is open,
  // long after the table of cases is built.
  const typeName = (value: string) => (f: HTMLInputElement) => fireEvent.change(f, { target: { value } });
  it.each([
    { label: 'a typed name', before: typeName('我的名字'), kept: '我的名字' },
    { label: 'an edited drawn name', before: typeName('令狐冲二'), kept: '令狐冲二' },
    { label: 'an emptied field', before: typeName(' '), kept: '小龙女' },
    {
      label: 'a name from the dice',
      // The dice put 令狐冲 in the field and record it as drawn, so the gender press may still
      // replace it.
      before: () => fireEvent.click(screen.getByTitle('随机名字')),
      kept: '小龙女',
    },
    { label: 'the name the origin drew', before: () => {}, kept: '小龙女' },
  ])('a gender press after $label leaves "$kept" in the field', ({ before, kept }) => {
    // With every draw at 0 the two lists give different first names, so 小龙女 in the field proves a
    // new draw for the new gender.
    setRandomSource(sequenceRandom([0]));
    const s = setup();
    toNameDialog(s);
    before(s.field());
    fireEvent.click(screen.getByRole('button', { name: '♀ 女侠' }));
    expect(s.field().value).toBe(kept);
    fireEvent.click(screen.getByRole('button', { name: '确认身份' }));
    s.tapTyping();
    // The origin, told before the gender was chosen, is now told of her too.
    expect(s.container.textContent).toContain('话说这位女侠，平民出身');
    expect(s.container.textContent).toContain('这位女侠姓甚名谁？正是——"' + kept + '"。她虽');
    // The dialog with the 少侠 button is closed by now, so a match could only come from the
    // narration.
    expect(s.container.textContent).not.toContain('少侠');
  });

  it('keeps the field within 8 units and refuses a blank name', () => {
    const s = setup();
    toNameDialog(s);
    // Ten characters go in and the first eight stay.
    fireEvent.change(s.field(), { target: { value: '一二三四五六七八九十' } });
    expect(s.field().value).toBe('一二三四五六七八');
    fireEvent.change(s.field(), { target: { value: '   ' } });
    expect((screen.getByRole('button', { name: '确认身份' }) as HTMLButtonElement).disabled).toBe(true);
  });

  it('shows the name literally and highlights it in quotes', () => {
    const s = setup();
    // As typed this is 10 units, over the limit, so the outer spaces go and 7 units remain. In a
    // string replacement $` and $& would insert the text before the match and the match itself,
    // and <b> would become an element if the name were set as HTML.
    toAttrDialog(s, undefined, '  $`<b>$& ');
    const quoted = s.container.querySelector('.quoted-name');
    expect(quoted?.textContent).toBe('"$`<b>$&"');
    expect(s.container.querySelector('.creation-narration b')).toBeNull();
  });

  it('with Noble and no ending the pool is empty and 踏入江湖 goes straight to the talents', () => {
    const s = setup();
    toAttrDialog(s, /名门贵族/);
    expect(s.remaining()).toBe('可用点数: 0');
    expect(screen.queryByText(/传承加成/)).toBeNull();
    // With no points left there is nothing to warn about, so one tap leaves the dialog.
    fireEvent.click(s.container.querySelector('.attr-enter') as Element);
    expect(s.step()).toBe('playingAttr');
  });

  it('with Orphan 5 points remain and the warning opens; 去分配 closes it, 直接开始 goes on', () => {
    const s = setup();
    toAttrDialog(s, /孤儿流浪/);
    expect(s.remaining()).toBe('可用点数: 5');
    fireEvent.click(s.container.querySelector('.attr-enter') as Element);
    expect(screen.getByText('你还有 5 点自由点数未分配')).toBeTruthy();
    // Closing the warning changes neither the step nor the points, which is why the next tap on
    // 踏入江湖 opens it again.
    fireEvent.click(screen.getByRole('button', { name: '去分配' }));
    expect(screen.queryByText('自由点数未分配')).toBeNull();
    fireEvent.click(s.container.querySelector('.attr-enter') as Element);
    fireEvent.click(screen.getByRole('button', { name: '直接开始' }));
    expect(s.step()).toBe('playingAttr');
  });

  it('moves a slider tapped beyond the points left as far as they reach, with a notice; lowering returns points', () => {
    const s = setup();
    toAttrDialog(s, /平民百姓/);
    expect(s.remaining()).toBe('可用点数: 3');
    const sliders = screen.getAllByRole('slider') as HTMLInputElement[];
    // Six allocations of 30 points: one of them is at most 5, with room for a step of four.
    const low = sliders.find((el) => Number(el.value) <= 5);
    if (!low) throw new Error('an attribute of at most 5');
    const before = Number(low.value);
    // Four steps are asked for and three points are there. A value of 5 would aim at 9 and end at
    // 8, with the pool at 0 and the notice shown.
    fireEvent.change(low, { target: { value: String(before + 4) } });
    expect(low.value).toBe(String(before + 3));
    expect(s.remaining()).toBe('可用点数: 0');
    expect(screen.getByRole('status').textContent).toBe('可用点数不足');
    // The notice lasts 1500 ms, so 1700 ms is just past its end.
    act(() => vi.advanceTimersByTime(1700));
    expect(screen.queryByRole('status')).toBeNull();

    // One step down from the value reached gives one point back, and lowering raises no notice.
    fireEvent.change(low, { target: { value: String(before + 2) } });
    expect(s.remaining()).toBe('可用点数: 1');
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('the tap that completes the talents is not the tap that starts; the next one creates once', () => {
    const s = setup();
    toAttrDialog(s, /名门贵族/, '定风波');
    fireEvent.click(s.container.querySelector('.attr-enter') as Element);
    // This click also lands inside the screen's root element, whose tap handler starts the life
    // only at the step `ready`.
    s.tapTyping();
    expect(s.step()).toBe('ready');
    expect(s.onComplete).not.toHaveBeenCalled();
    expect(screen.getByText('—— 点击开始这段江湖故事 ——')).toBeTruthy();
    fireEvent.click(screen.getByTestId('creation'));
    // The second tap must be ignored, or the life would be created twice.
    fireEvent.click(screen.getByTestId('creation'));
    expect(s.onComplete).toHaveBeenCalledTimes(1);
    expect(usePlayerStore.getState().character?.name).toBe('定风波');
    expect(localStore.getItem('qingshan_last_char_name')).toBe('定风波');
  });

  // The counts lie on both sides of the threshold: from three endings on, creation adds silver of
  // its own, and the figure shown has to include it.
  it.each([2, 3])('shows as its starting silver what a life of %i unlocked endings starts with', (count) => {
    const ids = mainEndings.slice(0, count).map((e) => e.id);
    freshGame({ game: { unlockedEndings: ids } });
    const s = setup();
    toAttrDialog(s, /名门贵族/, '传承者');
    // Read now, because the dialog and its figures leave the page with the next step.
    const shown = screen.getByText(/^初始银两: /).textContent;
    fireEvent.click(s.container.querySelector('.attr-enter') as Element);
    // The bonus may or may not leave free points, so the warning is answered only if it opened.
    const direct = screen.queryByRole('button', { name: '直接开始' });
    if (direct) fireEvent.click(direct);
    s.tapTyping();
    fireEvent.click(screen.getByTestId('creation'));
    expect(shown).toBe('初始银两: ' + usePlayerStore.getState().character?.gold);
  });

  it('gives the whole start bonus of the unlocked endings, as the preview shows it', () => {
    const ids = mainEndings.map((e) => e.id);
    freshGame({ game: { unlockedEndings: ids } });
    const bonus = computeEndingStartBonus(ids);
    // The preview line leaves out a part that is zero, and the texts expected below name the
    // items, so there must be some.
    expect(bonus.startingItems.length).toBeGreaterThan(0);
    expect(bonus.startingMartialArts.length).toBeGreaterThan(0);
    const s = setup();
    toAttrDialog(s, /名门贵族/, '传承者');
    // 500 from the origin, the bonus, and the 500 that three or more endings add in the store itself.
    const startingGold = 500 + bonus.startingGold + 500;
    expect(screen.getByText(/^初始银两: /).textContent).toBe('初始银两: ' + startingGold);
    expect(screen.getByText(/^⭐ 传承加成：/).textContent).toBe(
      '⭐ 传承加成：自由点+' +
        bonus.freePoints +
        '，银两+' +
        bonus.startingGold +
        '，道具×' +
        bonus.startingItems.length,
    );
    // Taken from the dialog before it closes and compared below with the attributes of the life
    // created, so preview and creation cannot drift apart.
    const shown = Object.fromEntries(
      ATTRIBUTE_KEYS.map((k) => [k, Number(screen.getByTestId(`preview-${k}`).textContent)]),
    );
    expect(s.remaining()).toBe('可用点数: ' + bonus.freePoints);
    const remainingPoints = bonus.freePoints;
    fireEvent.click(s.container.querySelector('.attr-enter') as Element);
    if (remainingPoints > 0) fireEvent.click(screen.getByRole('button', { name: '直接开始' }));
    s.tapTyping();
    fireEvent.click(screen.getByTestId('creation'));
    const c = usePlayerStore.getState().character;
    expect(c?.attributes).toEqual(shown);
    expect(c?.gold).toBe(startingGold);
    expect(c?.items).toEqual(bonus.startingItems);
    // The basic art comes first and the endings' arts follow in the bonus's own order, so index 1
    // below is the first of them; its name must be a display name and not the bare id.
    expect(c?.learnedArts.map((a) => a.artId)).toEqual(['basic_punch', ...bonus.startingMartialArts]);
    expect(c?.learnedArts[1].name).not.toBe(bonus.startingMartialArts[0]);
  });
});
