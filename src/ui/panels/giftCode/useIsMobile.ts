import { useEffect, useState } from 'react';
import { isMobileUserAgent } from './giftCode';

/** False at first; right after the first drawing, whether the user agent is a phone's or a tablet's. */
export function useIsMobile(): boolean {
  const [mobile, setMobile] = useState(false);
  useEffect(() => {
    setMobile(typeof navigator !== 'undefined' && isMobileUserAgent(navigator.userAgent ?? ''));
  }, []);
  return mobile;
}
