/** The version shown on the menu. */
export const appVersion = '2.07';

export function versionLabel(): string {
  return `v${appVersion}`;
}
