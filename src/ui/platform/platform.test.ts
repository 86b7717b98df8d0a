// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createFakeTapTap,
  installPlatform,
  openFullEditionStore,
  readProfile,
  resetPlatform,
  signIn,
  storeDeepLink,
  storeWebPage,
} from '.';

// Fakes both the timers and Date, which the store fallback compares; this must happen before the
// store is opened, so that its start time and timer use the fake clock.
beforeEach(() => vi.useFakeTimers());
// The installed platform is module state and would otherwise carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  resetPlatform();
});

describe('readProfile', () => {
  // An unusable field does not cost the whole profile: a refused avatar is left out and a name
  // that is no string becomes "". Only input that is no object gives null. The token row shows
  // that extra fields are not passed on.
  it.each([
    [
      { name: '青衫客', avatar: 'https://img.example/a.png', token: 'secret' },
      { name: '青衫客', avatar: 'https://img.example/a.png' },
    ],
    [{ name: '<b>x</b>', avatar: 'javascript:alert(1)' }, { name: '<b>x</b>' }],
    [
      { name: 'a', avatar: 'data:image/png;base64,AAAA' },
      { name: 'a', avatar: 'data:image/png;base64,AAAA' },
    ],
    [{ name: 7 }, { name: '' }],
    [null, null],
    ['text', null],
  ])('%j', (raw, expected) => {
    expect(readProfile(raw)).toEqual(expected);
  });
});

describe('signIn', () => {
  // A plugin is installed on purpose, so the empty call list shows that the native check alone
  // keeps it from being used.
  it('yields nothing in a browser and never calls the plugin', async () => {
    const fake = createFakeTapTap();
    installPlatform({ native: false, plugin: fake });
    expect(await signIn()).toBeNull();
    expect(fake.calls).toEqual([]);
  });

  it('turns a failed sign-in into no profile', async () => {
    installPlatform({ native: true, plugin: createFakeTapTap({ loginFails: true }) });
    expect(await signIn()).toBeNull();
  });
});

describe('openFullEditionStore', () => {
  it('in a browser follows the deep link and opens the web page when the page kept running', () => {
    installPlatform({ native: false, plugin: null });
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const navigate = vi.fn();
    openFullEditionStore(navigate);
    expect(navigate).toHaveBeenCalledWith(storeDeepLink());
    // URLSearchParams encodes the "|" in the source value as %7C.
    expect(storeDeepLink()).toMatch(/^taptap:\/\/[^/]+\/app\?app_id=\d{6}&source=outer%7Crecommend$/);
    // The fake clock moves along with the timer: 2000 ms have passed when it fires, below the 2500
    // limit, so the web page opens.
    vi.advanceTimersByTime(2000);
    expect(open).toHaveBeenCalledWith(storeWebPage(), '_blank', 'noopener,noreferrer');
  });

  it('opens no web page when the page was suspended for longer than 2.5 s', () => {
    installPlatform({ native: false, plugin: null });
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    openFullEditionStore(() => {});
    // A suspended page's timer fires late, with the wall clock far ahead.
    vi.setSystemTime(Date.now() + 4000);
    // Setting the time moved the clock without firing the timer. It fires now with 6000 ms
    // elapsed, above the limit, which counts as the store app having opened.
    vi.advanceTimersByTime(2000);
    expect(open).not.toHaveBeenCalled();
  });

  it('on the phone asks the plugin for the store page', () => {
    const fake = createFakeTapTap();
    installPlatform({ native: true, plugin: fake });
    const navigate = vi.fn();
    openFullEditionStore(navigate);
    // The plugin call is not awaited, yet it is already recorded, because an async function runs
    // synchronously up to its first await.
    expect(fake.calls).toEqual([expect.stringMatching(/^openAppDetail:\d{6}$/)]);
    expect(navigate).not.toHaveBeenCalled();
  });
});
