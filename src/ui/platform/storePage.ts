import { fullEditionAppId, openExternal, storeDeepLink, storeWebPage } from './links';
import { isNativeApp, openAppDetailPage } from './tapTap';

/** How long the page waits for the store app to take over before it opens the web page instead. */
const FALLBACK_DELAY = 2000;
/** When more time than this has passed, the page was suspended: the store app opened. */
const SUSPENDED_AFTER = 2500;

/**
 * Opens the full edition's store page: through the plugin inside the phone app, elsewhere through the store
 * app's deep link with the store's web page as the fallback.
 */
export function openFullEditionStore(
  navigate: (url: string) => void = (url) => (window.location.href = url),
): void {
  if (isNativeApp()) {
    void openAppDetailPage(fullEditionAppId);
    return;
  }
  const pressedAt = Date.now();
  try {
    navigate(storeDeepLink());
  } catch {
    /* an unknown scheme may be refused; the web page follows */
  }
  setTimeout(() => {
    if (Date.now() - pressedAt < SUSPENDED_AFTER) openExternal(storeWebPage());
  }, FALLBACK_DELAY);
}
