// The settings panel, opened by the settings gear above the screen (its "open-settings" window event).
import { SettingsPanel } from '../../panels/settings';
import type { GameDialog } from './gameDialog';

export const settingsDialog: GameDialog = {
  id: 'settings',
  windowEvent: 'open-settings',
  holdsClock: true,
  Component: ({ onClose }) => <SettingsPanel isOpen onClose={onClose} />,
};
