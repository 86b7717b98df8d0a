// What a reader needs of every screen and dialog, checked at each stop of the walk through the screens.
import type { Page } from 'playwright-core';
import { checkContrast } from './contrast';
import type { Device } from './helpers';
import { checkSizes } from './sizes';

/** Checks the screen as it stands now; `where` names the stop in failure messages. */
export async function checkReadable(page: Page, device: Device, where: string): Promise<void> {
  await checkSizes(page, device, where);
  await checkContrast(page, device, where);
}
