// The thin layer between the menu and the phone bridge's "TapTapLogin" plugin. In a browser nothing here
// talks to a plugin: `isNativeApp()` is false and the menu hides the platform buttons. Tests install a fake.
import { Capacitor, registerPlugin } from '@capacitor/core';

/** What a sign-in yields, as far as the app reads it. */
export interface TapTapProfile {
  name: string;
  avatar?: string;
}

export interface TapTapLoginPlugin {
  login(): Promise<unknown>;
  logout(): Promise<unknown>;
  openAppDetail(options: { appId: string }): Promise<unknown>;
  openLeaderboard(options: { leaderboardId: string }): Promise<unknown>;
}

interface Platform {
  native: () => boolean;
  plugin: TapTapLoginPlugin | null;
}

const capacitorPlatform: Platform = {
  native: () => {
    try {
      return Capacitor.isNativePlatform();
    } catch {
      return false;
    }
  },
  plugin: null,
};

let platform: Platform = capacitorPlatform;

/** Registers the phone bridge's plugin under its name; done once at start-up. */
export function registerTapTapPlugin(): void {
  if (capacitorPlatform.plugin) return;
  capacitorPlatform.plugin = registerPlugin<TapTapLoginPlugin>('TapTapLogin');
}

/** True inside the phone app. */
export function isNativeApp(): boolean {
  return platform.native();
}

/** The plugin, only inside the phone app. */
function plugin(): TapTapLoginPlugin | null {
  return platform.native() ? platform.plugin : null;
}

/** Replaces the platform (tests); `resetPlatform` restores the real bridge. */
export function installPlatform(fake: { native: boolean; plugin: TapTapLoginPlugin | null }): void {
  platform = { native: () => fake.native, plugin: fake.plugin };
}

export function resetPlatform(): void {
  platform = capacitorPlatform;
}

/** Only these picture addresses are shown for an avatar. */
function safeAvatar(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const v = value.trim();
  if (/^https:\/\//i.test(v) || /^data:image\//i.test(v)) return v;
  return undefined;
}

/**
 * Reads the two fields the app uses out of whatever the plugin returned. Anything else it holds is dropped
 * and never logged.
 */
export function readProfile(raw: unknown): TapTapProfile | null {
  if (!raw || typeof raw !== 'object') return null;
  const record = raw as Record<string, unknown>;
  const name = typeof record.name === 'string' ? record.name : '';
  const avatar = safeAvatar(record.avatar);
  return avatar ? { name, avatar } : { name };
}

/** Signs in; null on failure or outside the phone app. */
export async function signIn(): Promise<TapTapProfile | null> {
  const p = plugin();
  if (!p) return null;
  try {
    return readProfile(await p.login());
  } catch {
    return null;
  }
}

/** Signs out; true once the platform confirmed it. */
export async function signOut(): Promise<boolean> {
  const p = plugin();
  if (!p) return false;
  try {
    await p.logout();
    return true;
  } catch {
    return false;
  }
}

export async function openLeaderboardPage(id: string): Promise<void> {
  const p = plugin();
  if (!p) return;
  try {
    await p.openLeaderboard({ leaderboardId: id });
  } catch {
    /* ignored: the player sees nothing */
  }
}

export async function openAppDetailPage(appId: string): Promise<void> {
  const p = plugin();
  if (!p) return;
  try {
    await p.openAppDetail({ appId });
  } catch {
    /* ignored: the player sees nothing */
  }
}
