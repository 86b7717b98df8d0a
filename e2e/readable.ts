// What a reader needs of every screen and dialog, checked at each stop of the walk through the screens.
import type { Page } from 'playwright-core';
import type { Device } from './helpers';

/** Checks the screen as it stands now; `where` names the stop in failure messages. */
export async function checkReadable(_page: Page, _device: Device, _where: string): Promise<void> {
  // The contrast scan and the size measurement are added here.
}
