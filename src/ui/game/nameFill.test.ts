/*
 * Tables of cases pin down the name filling and the wording for the hero's gender, calling the
 * real functions without mocks and comparing whole strings.
 */
import { describe, expect, it } from 'vitest';
import { fillDisplayName, heroText } from './nameFill';

describe('fillDisplayName', () => {
  // The "$&" row would fail if the name were handed to replace as a plain string, and "{nam e}"
  // shows that blanks count only around the word.
  it.each([
    ['{name}拔剑', '林平', '林平拔剑'],
    ['{NAME}与{Name}', '林平', '林平与林平'],
    ['{ name }、{  nAmE}', '林平', '林平、林平'],
    ['{name}', '', '你'],
    ['{name}说', "$&$'$`", "$&$'$`说"],
    ['{names} {nam e}', '林平', '{names} {nam e}'],
    ['', '林平', ''],
  ])('%s with %s', (text, name, expected) => {
    expect(fillDisplayName(text, name)).toBe(expected);
  });
});

describe('heroText', () => {
  it.each([
    ['female', '林青', '这少侠看着这位侠客，{name}拔剑', '这侠女看着这位侠女，林青拔剑'],
    ['male', '林青', '这侠客向侠女/侠士一笑', '这少侠向侠女一笑'],
    ['female', '林青', '这侠客向侠女/侠士一笑', '这侠女向侠士一笑'],
    ['other', '', '这侠客，{NAME}', '这少侠，你'],
    // The name goes in after the wording: a name holding a hero word stays as typed.
    ['female', '无名少侠', '{name}，少侠', '无名少侠，侠女'],
    ['male', '$&少侠', '{ name }到了', '$&少侠到了'],
  ])('%s %s: %s', (gender, name, text, expected) => {
    expect(heroText(text, { gender, name })).toBe(expected);
  });
});
