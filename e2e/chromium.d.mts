/*
 * Types the Chromium launcher and preview server for TypeScript callers, who close both
 * themselves.
 */
import type { Browser } from 'playwright-core';

export const repoRoot: string;
export function chromiumPath(): string;
export function chromiumArgs(): string[];
export function launchChromium(): Promise<Browser>;
export function startPreview(): Promise<{ url: string; close: () => Promise<void> }>;
