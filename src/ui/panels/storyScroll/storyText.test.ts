/*
 * Checks how a life's log and texts become what the scroll shows and what the exported picture is
 * called. Each function is pure, so the cases pass plain values and compare whole results, with no
 * setup between them. The wording cases rest on the engine's real gender wording, so a change
 * there shows up here too.
 */
import { describe, expect, it } from 'vitest';
import { Origin, type EventLogEntry } from '../../../engine';
import { prepareStoryText, safeFileNamePart, scrollEntries, scrollOrigin, storyFileName } from './storyText';

/**
 * Only the id decides whether a line stays; the other fields are derived from the id and year to
 * fill the type.
 */
const entry = (eventId: string, year: number): EventLogEntry => ({
  eventId,
  title: eventId,
  age: 15 + year,
  year,
  resultText: '',
  timestamp: year,
});

describe('scrollEntries', () => {
  it('turns the newest-first log around and leaves out exactly the four routine lines', () => {
    const logs = [
      entry('ending_x', 6),
      entry('attribute_threshold_bonus', 5),
      entry('living_cost_paid', 4),
      entry('heritage_record', 4),
      entry('living_cost_shortage', 3),
      entry('inner_power_restore', 2),
      entry('cultivation_level', 1),
      entry('main_birth', 0),
    ];
    // Filtering goes by id, not by year: heritage_record stays although living_cost_paid of the
    // same year 4 goes.
    expect(scrollEntries(logs).map((e) => e.eventId)).toEqual([
      'main_birth',
      'cultivation_level',
      'heritage_record',
      'ending_x',
    ]);
  });
});

describe('prepareStoryText', () => {
  it.each([
    [
      'female',
      '这位侠客来到少侠面前，侠女/侠士相望，这侠客笑了',
      '这位侠女来到侠女面前，侠士相望，这侠女笑了',
    ],
    ['male', '这位侠客来到少侠面前，侠女/侠士相望，这侠客笑了', '这位少侠来到少侠面前，侠女相望，这少侠笑了'],
    ['other', '这侠客与少侠', '这少侠与少侠'],
  ])('words the hero words for a %s character', (gender, text, expected) => {
    expect(prepareStoryText(text, gender, '林青')).toBe(expected);
  });

  // A replacement string would expand "$&" to the matched placeholder, so the name has to come
  // from a replacer function.
  it.each([
    ['{name}', '林青', '林青'],
    ['{NAME}与{ Name }', '林青', '林青与林青'],
    ['{ name }拜师', '', '你拜师'],
    ['{name}来了', '$&$`', '$&$`来了'],
  ])('fills %j with the name literally', (text, name, expected) => {
    expect(prepareStoryText(text, 'male', name)).toBe(expected);
  });

  // The filled text splits at the name into "" and "拜见少侠", and only those parts are worded. The
  // template is worded first and filled afterwards, so the inserted "这位侠客" stays.
  it('never rewords the name, in a filled text or a template', () => {
    expect(prepareStoryText('无名少侠拜见少侠', 'female', '无名少侠')).toBe('无名少侠拜见侠女');
    expect(prepareStoryText('{name}，这位侠客', 'female', '这位侠客')).toBe('这位侠客，这位侠女');
  });

  it('gives an empty line for a missing text', () => {
    expect(prepareStoryText(undefined, 'male', '林青')).toBe('');
  });
});

describe('scrollOrigin', () => {
  // The game's records always carry a known origin; the scroll copes with one that does not.
  it.each([
    [Origin.Orphan, Origin.Orphan],
    [Origin.Noble, Origin.Noble],
    [undefined, Origin.Noble],
    ['', Origin.Noble],
    ['pirate', Origin.Noble],
  ])('tells the origin %j as %s', (origin, told) => {
    expect(scrollOrigin(origin)).toBe(told);
  });
});

// Each refused character gives its own "_", so "?" followed by a quote becomes two; dots stay.
describe('storyFileName', () => {
  it.each([
    ['林青', 12, '砚边长歌_林青_第12年.png'],
    ['', 3, '砚边长歌_侠客_第3年.png'],
    ['../a\\b', 1, '砚边长歌_.._a_b_第1年.png'],
    ['a:b*c?"d<e>f|g', 1, '砚边长歌_a_b_c__d_e_f_g_第1年.png'],
    ['甲\u0000乙\n丙\u007f', 2, '砚边长歌_甲_乙_丙__第2年.png'],
  ])('names the picture of %j', (name, year, expected) => {
    expect(storyFileName(name, year)).toBe(expected);
  });

  it('keeps every character that file systems take', () => {
    expect(safeFileNamePart('李·逍遥 (二) $&')).toBe('李·逍遥 (二) $&');
  });
});
