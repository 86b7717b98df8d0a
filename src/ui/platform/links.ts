// Fixed addresses and identifiers of the maker's other games and of the game platform. They are constants of
// the build: nothing stored or typed by a player ever ends up in them.

/** Store id of the full edition on the game platform. */
export const fullEditionAppId = '236718';
/** Leaderboard of this game on the game platform. */
export const leaderboardId = 'q7s3yb1lrk5e0anhvu';
/** Host of the platform store app's deep links. */
export const storeDeepLinkHost = 'taptap.cn';
/** The platform store's web pages. */
export const storeWebHost = 'https://www.taptap.cn';
/** Web page of the maker's online game, opened by the weekly promotion. */
export const onlineGameUrl = 'https://www.taptap.cn/app/236718';

/** The deep link that opens the full edition in the platform's store app. */
export function storeDeepLink(): string {
  const query = new URLSearchParams({ app_id: fullEditionAppId, source: 'outer|recommend' });
  return `taptap://${storeDeepLinkHost}/app?${query.toString()}`;
}

/** The full edition's page on the store's web site. */
export function storeWebPage(): string {
  return `${storeWebHost}/app/${encodeURIComponent(fullEditionAppId)}`;
}

/** Opens an address in a new window that cannot reach back into this page. */
export function openExternal(url: string): void {
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
  } catch {
    /* a blocked pop-up is not an error of the game */
  }
}
