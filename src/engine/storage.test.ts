/*
 * Checks that storage trouble ends in an in-memory copy instead of an error, first on localStore
 * and then through the JSON helpers that use it. Platform storage is imitated by stubbing the
 * localStorage global, which localStore looks up afresh whenever it turns to the platform.
 * localStore is one shared module object, so its memory copy and its set of unreadable keys carry
 * over from test to test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { guardedJSONStorage } from './persistence';
import { localStore, readJSON, writeJSON } from './storage';

class FakeStorage {
  map = new Map<string, string>();
  failWrites = false;
  getItem(k: string) {
    return this.map.has(k) ? (this.map.get(k) as string) : null;
  }
  setItem(k: string, v: string) {
    // Throws before the map changes, so the previous value stays in place, as the stale-value test
    // needs.
    if (this.failWrites) throw new Error('QuotaExceededError');
    this.map.set(k, v);
  }
  removeItem(k: string) {
    this.map.delete(k);
  }
}

// The globals are restored first, so the removals act on the store the next test will see and not
// on a stub about to be dropped.
afterEach(() => {
  vi.unstubAllGlobals();
  localStore.removeItem('k');
  localStore.removeItem('k.bak');
  localStore.removeItem('k3');
});

describe('localStore', () => {
  it('works from memory where the platform has no storage', () => {
    localStore.setItem('k', 'v');
    expect(localStore.getItem('k')).toBe('v');
    localStore.removeItem('k');
    expect(localStore.getItem('k')).toBeNull();
  });

  it('survives storage that throws on every access', () => {
    vi.stubGlobal('localStorage', {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('SecurityError');
      },
      removeItem: () => {
        throw new Error('SecurityError');
      },
    });
    expect(() => localStore.setItem('k', 'v')).not.toThrow();
    expect(localStore.getItem('k')).toBe('v');
    expect(() => localStore.removeItem('k')).not.toThrow();
    // This read throws inside the stub too, which shields k: from here on it lives in memory only.
    // Later tests on k still hold, as they need no more than the memory copy.
    expect(localStore.getItem('k')).toBeNull();
  });

  it('never overwrites a stored value that could not be read, keeping later writes in memory', () => {
    const s = new FakeStorage();
    s.map.set('saved', 'a whole chronicle');
    let readsFail = true;
    vi.stubGlobal('localStorage', {
      getItem: (k: string) => {
        if (readsFail) throw new Error('transient read error');
        return s.getItem(k);
      },
      setItem: (k: string, v: string) => s.setItem(k, v),
      removeItem: (k: string) => s.removeItem(k),
    });
    expect(localStore.getItem('saved')).toBeNull();
    localStore.setItem('saved', 'a fresh record');
    localStore.removeItem('saved');
    localStore.setItem('saved', 'another');
    // The platform can answer again, yet the key stays shielded, so the last read still gives the
    // memory value.
    readsFail = false;
    expect(s.getItem('saved')).toBe('a whole chronicle');
    expect(localStore.getItem('saved')).toBe('another');
  });

  it('reads back a value whose write was refused, not the stale stored one, until a write succeeds', () => {
    const s = new FakeStorage();
    vi.stubGlobal('localStorage', s);
    // A key of its own is needed here, since a write to the already shielded k would return false.
    expect(localStore.setItem('k3', 'old')).toBe(true);
    s.failWrites = true;
    // The refusal is told to the writer, and the value lives on in memory.
    expect(localStore.setItem('k3', 'new')).toBe(false);
    expect(s.getItem('k3')).toBe('old');
    expect(localStore.getItem('k3')).toBe('new');
    s.failWrites = false;
    // A write that succeeds drops both the pending mark and the memory copy, so the next read
    // comes from the platform.
    localStore.setItem('k3', 'newer');
    expect(s.getItem('k3')).toBe('newer');
    expect(localStore.getItem('k3')).toBe('newer');
  });
});

describe('readJSON and writeJSON', () => {
  it('reads what was written, reports absence, and backs up unparsable text', () => {
    expect(readJSON('k')).toEqual({ status: 'absent' });
    writeJSON('k', { a: [1] });
    expect(readJSON('k')).toEqual({ status: 'ok', value: { a: [1] } });
    localStore.setItem('k', '{oops');
    expect(readJSON('k')).toEqual({ status: 'corrupt', raw: '{oops' });
    expect(localStore.getItem('k.bak')).toBe('{oops');
  });

  it('never throws for a value that cannot be serialised', () => {
    const loop: Record<string, unknown> = {};
    // The cycle makes JSON.stringify throw before setItem is reached, so nothing is written under
    // k.
    loop.self = loop;
    expect(() => writeJSON('k', loop)).not.toThrow();
  });
});

describe('guardedJSONStorage', () => {
  it.each([
    ['an envelope', '{"state":{"a":1},"version":2}', { state: { a: 1 }, version: 2 }],
    ['a bare record', '{"a":1}', { state: { a: 1 }, version: 0 }],
  ])('reads %s', (_, raw, expected) => {
    localStore.setItem('k', raw);
    expect(guardedJSONStorage().getItem('k')).toEqual(expected);
    expect(localStore.getItem('k.bak')).toBeNull();
  });

  // Only the first text fails to parse; the others are valid JSON but no record, and are refused
  // just the same.
  it.each(['{bad', '[1]', '7', 'null'])('backs up %j and reads nothing', (raw) => {
    localStore.setItem('k', raw);
    expect(guardedJSONStorage().getItem('k')).toBeNull();
    expect(localStore.getItem('k.bak')).toBe(raw);
  });
});
