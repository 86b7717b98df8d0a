/*
 * Simulates the sign-in plugin in memory, so code that talks to the phone bridge can run without a
 * phone. Every plugin call is logged before its promise is made, so failed calls are logged too. A
 * login settles at once or, in manual mode, waits until the test finishes it.
 */
import type { TapTapLoginPlugin } from './tapTap';

/** A stand-in for the phone plugin: each call resolves or rejects as configured and is recorded. */
export interface FakeTapTap extends TapTapLoginPlugin {
  /**
   * In call order; the page openers add their id after a colon, as in "openAppDetail:42".
   */
  calls: string[];
  /** Resolves the pending login (when `manualLogin` was set). */
  finishLogin(ok: boolean): void;
}

export function createFakeTapTap(
  options: {
    /**
     * Null counts as not given and yields the default profile.
     */
    profile?: unknown;
    loginFails?: boolean;
    logoutFails?: boolean;
    manualLogin?: boolean;
  } = {},
): FakeTapTap {
  const calls: string[] = [];
  let pending: { resolve: (v: unknown) => void; reject: (e: unknown) => void } | null = null;
  const profile = options.profile ?? { name: '青衫客' };
  return {
    calls,
    login() {
      calls.push('login');
      // Checked first, so in manual mode loginFails has no effect and finishLogin decides the
      // outcome.
      if (options.manualLogin) {
        return new Promise((resolve, reject) => {
          pending = { resolve, reject };
        });
      }
      return options.loginFails ? Promise.reject(new Error('login failed')) : Promise.resolve(profile);
    },
    logout() {
      calls.push('logout');
      return options.logoutFails ? Promise.reject(new Error('logout failed')) : Promise.resolve();
    },
    openAppDetail({ appId }) {
      calls.push(`openAppDetail:${appId}`);
      return Promise.resolve();
    },
    openLeaderboard({ leaderboardId }) {
      calls.push(`openLeaderboard:${leaderboardId}`);
      return Promise.resolve();
    },
    finishLogin(ok) {
      // Taken and cleared before settling, so a further finishLogin without a new login does
      // nothing.
      const p = pending;
      pending = null;
      if (ok) p?.resolve(profile);
      else p?.reject(new Error('login failed'));
    },
  };
}
