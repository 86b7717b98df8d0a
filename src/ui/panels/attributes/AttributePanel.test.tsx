// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Gender, Origin, buildCharacter, type Attributes, type Character } from '../../../engine';
import { freshGame } from '../../testSupport';
import { AttributePanel } from './AttributePanel';

// The chart itself is covered on its own; here it only has to show up.
vi.mock('./RadarChartView', () => ({
  RadarChartView: ({ attributes }: { attributes: Attributes }) => (
    <div data-testid="radar-stub">{attributes.force}</div>
  ),
}));

/**
 * Current and creation values both start from these figures, so a test names only what differs and
 * hero({}) has no acquired change.
 */
const base: Attributes = {
  force: 8,
  innerPower: 9,
  agility: 7,
  constitution: 10,
  intelligence: 11,
  charisma: 6,
};

/**
 * Leaving out initial gives the base as creation values, a partial object overrides some of them,
 * and null removes them. hero({ force: 12 }) therefore has 12 now, 8 innate and +4 acquired.
 */
function hero(now: Partial<Attributes>, initial: Partial<Attributes> | null = {}): Character {
  const c = buildCharacter({
    name: '林青',
    gender: Gender.Male,
    origin: Origin.Commoner,
    allocatedPoints: {},
  });
  // Replaces the attributes that buildCharacter worked out, so the expected numbers do not depend
  // on origin or allotted points.
  const character: Character = { ...c, attributes: { ...base, ...now } };
  // The field is removed outright, so no creation values from buildCharacter can remain.
  if (initial === null) delete character.initialAttributes;
  else character.initialAttributes = { ...base, ...initial };
  return character;
}

/**
 * Finds a card by its key, because texts such as "后天: 0" can appear on several cards. The cast
 * hides a possible null, so a missing card fails at its first use.
 */
const card = (key: string) => document.querySelector(`.attr-card[data-attr="${key}"]`) as HTMLElement;

/** The app's game with this character and these attribute-log entries, oldest first. */
const given = (character: Character | null, logs: unknown[] = []) =>
  freshGame({ player: { character }, attrLog: { logs } });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Unmounts first, so that resetting the stores below does not redraw a panel that is still
  // mounted.
  cleanup();
  // The stores outlive a single test, so the character and the log are reset here.
  given(null);
  localStorage.clear();
});

describe('AttributePanel', () => {
  it('shows nothing without a character', () => {
    given(null);
    const { container } = render(<AttributePanel onClose={() => {}} />);
    expect(container.innerHTML).toBe('');
  });

  it('shows current, innate and acquired values, with the bracket only for a change', async () => {
    // Against the base this makes force 12 - 8 = +4 and agility 5 - 7 = -2, and leaves the other
    // four unchanged.
    given(hero({ force: 12, agility: 5 }));
    render(<AttributePanel onClose={() => {}} />);
    expect(screen.getByText('📊 角色属性')).toBeTruthy();
    // findBy waits, so the chart may appear later than the rest of the panel.
    expect(await screen.findByTestId('radar-stub')).toBeTruthy();

    const force = card('force');
    // textContent joins the number and the nested bracket, so this checks both and the space
    // between them.
    expect(force.querySelector('.attr-card-value')?.textContent).toBe('12 (+4)');
    expect(force.querySelector('.attr-card-delta')?.className).toContain('text-gain');
    expect(within(force).getByText('先天: 8')).toBeTruthy();
    expect(within(force).getByText('后天: +4')).toBeTruthy();

    const agility = card('agility');
    expect(agility.querySelector('.attr-card-value')?.textContent).toBe('5 (-2)');
    expect(agility.querySelector('.attr-card-delta')?.className).toContain('text-loss');
    expect(within(agility).getByText('后天: -2')).toBeTruthy();

    // Charisma is 6 in both sets: the bracket is left out, while the acquired line still shows a
    // plain 0 without a sign.
    const charisma = card('charisma');
    expect(charisma.querySelector('.attr-card-value')?.textContent).toBe('6');
    expect(within(charisma).getByText('后天: 0')).toBeTruthy();
    const cards = [...document.querySelectorAll('.attr-card')].map((c) => c.getAttribute('data-attr'));
    // Compares the whole array, so the order of the cards is fixed as well as their number.
    expect(cards).toEqual(['force', 'innerPower', 'agility', 'constitution', 'intelligence', 'charisma']);
  });

  it('without creation values every card shows innate = current and 后天: 0', () => {
    // Force is 20 while the base says 8. With no creation values the current 20 must also serve as
    // the innate value.
    given(hero({ force: 20 }, null));
    render(<AttributePanel onClose={() => {}} />);
    expect(card('force').querySelector('.attr-card-value')?.textContent).toBe('20');
    expect(within(card('force')).getByText('先天: 20')).toBeTruthy();
    expect(screen.getAllByText('后天: 0')).toHaveLength(6);
  });

  it('opens an attribute description above the panel; closing it keeps the panel', () => {
    const onClose = vi.fn();
    given(hero({}));
    render(<AttributePanel onClose={onClose} />);
    // The magnifier is part of the button's text and so of its accessible name.
    fireEvent.click(screen.getByRole('button', { name: '内力🔍' }));
    const popup = screen.getByTestId('attr-info-popup');
    expect(within(popup).getByText('内力')).toBeTruthy();
    expect(within(popup).getByText('影响内力上限，内力越高能施展的武功招式越多')).toBeTruthy();

    // A tap on the text inside the popup must leave it open.
    fireEvent.click(within(popup).getByText('影响内力上限，内力越高能施展的武功招式越多'));
    expect(screen.getByTestId('attr-info-popup')).toBeTruthy();
    fireEvent.click(within(popup).getByRole('button', { name: '知道了' }));
    expect(screen.queryByTestId('attr-info-popup')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: '武力🔍' }));
    fireEvent.click(screen.getByTestId('attr-info-popup')); // its dim layer
    expect(screen.queryByTestId('attr-info-popup')).toBeNull();
    // The popup is rendered within the panel's modal, so a tap that also counted for the panel
    // would show up here.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('attribute-panel')).toBeTruthy();
  });

  it('closes on "×" and on a tap outside its frame, not on a tap inside', () => {
    const onClose = vi.fn();
    given(hero({}));
    render(<AttributePanel onClose={onClose} />);
    fireEvent.click(card('force'));
    expect(onClose).not.toHaveBeenCalled();
    // The "×" button is found by its accessible name, not by the sign it shows.
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    // onClose is a mock that removes nothing, so the panel is still there for a second way of
    // closing and the calls add up to two.
    fireEvent.click(screen.getByTestId('attribute-panel'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('AttrChangeLogDialog', () => {
  // Opens the log through the panel's own button, so that the button is tested too, and returns
  // the dialog so that later queries can be limited to it.
  function openLog(logs: unknown[] = []) {
    given(hero({}), logs);
    render(<AttributePanel onClose={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: '📜 属性变化记录' }));
    return screen.getByTestId('attr-log-dialog');
  }

  it('says so when nothing changed', () => {
    const log = openLog();
    expect(within(log).getByText('暂无属性变化记录')).toBeTruthy();
  });

  it('lists the changes oldest first with signed, coloured deltas, and closes alone', () => {
    // Builds a full log entry from a short form in which each change is key, label and delta. The
    // event id and timestamp are made from the age, and the dialog shows neither.
    const entry = (age: number, eventTitle: string, changes: [string, string, number][]) => ({
      age,
      eventTitle,
      eventId: 'e' + age,
      timestamp: age,
      changes: changes.map(([attr, attrName, delta]) => ({ attr, attrName, delta })),
    });
    const log = openLog([
      entry(14, '拜师学艺', [
        ['force', '武力', 3],
        ['charisma', '魅力', -2],
      ]),
      entry(20, '闭关', [['innerPower', '内力', 5]]),
    ]);
    const entries = within(log).getAllByTestId('attr-log-entry');
    // The entries are given as 14 then 20, and the list must keep that order.
    expect(entries.map((e) => e.querySelector('.attr-log-when')?.textContent)).toEqual([
      '14岁 - 拜师学艺',
      '20岁 - 闭关',
    ]);
    expect(within(entries[0]).getByText('武力+3').className).toContain('text-gain');
    expect(within(entries[0]).getByText('魅力-2').className).toContain('text-loss');

    // Limited to the dialog, because the panel beneath has a 关闭 button too and a search of the
    // whole screen would find both.
    fireEvent.click(within(log).getByRole('button', { name: '关闭' }));
    expect(screen.queryByTestId('attr-log-dialog')).toBeNull();
    expect(screen.getByTestId('attribute-panel')).toBeTruthy();
  });
});
