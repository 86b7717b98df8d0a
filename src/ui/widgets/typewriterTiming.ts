/** How many base delays to wait after showing `ch` before the next character appears. */
export function pauseFactor(ch: string | undefined): number {
  switch (ch) {
    case '。':
    case '！':
    case '？':
      return 6;
    case '，':
    case '；':
      return 3;
    case '…':
    case '—':
    case '\n':
      return 4;
    case '"':
    case '」':
      return 2;
    default:
      return 1;
  }
}

/** Splits a text into characters by code point, so an emoji is never shown half typed. */
export function splitChars(text: string): string[] {
  return Array.from(text);
}
