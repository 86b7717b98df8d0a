import { resumeAudioContext, toggleSound } from '../engine';
import './App.css';

/** Asks the screen that has a settings panel (the game screen) to open it. */
export function requestOpenSettings(): void {
  window.dispatchEvent(new Event('open-settings'));
}

/** The floating gear at the stage's bottom-right corner. */
export function SettingsButton() {
  const press = () => {
    resumeAudioContext();
    toggleSound();
    requestOpenSettings();
  };
  return (
    <button type="button" className="settings-button" title="设置" aria-label="设置" onClick={press}>
      ⚙️
    </button>
  );
}
