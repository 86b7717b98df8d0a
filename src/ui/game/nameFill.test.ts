import { describe, expect, it } from 'vitest';
import { fillDisplayName } from './nameFill';

describe('fillDisplayName', () => {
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
