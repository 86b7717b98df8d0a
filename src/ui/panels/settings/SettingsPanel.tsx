// The game's settings dialog. Every change is written to storage at once (there is no save or cancel),
// and each part of the game reads its key itself when it needs the value. Each section keeps a copy
// of its value that is read from storage when the panel is shown.
import { useState, type MouseEvent } from 'react';
import { isSoundEnabled, resumeAudioContext, toggleSound } from '../../../engine';
import type { YearSpeed } from '../../game/gameFlow';
import { SecretQuiz, type QuizPlayerStore } from './SecretQuiz';
import {
  MAX_DIFFICULTY,
  readAutoSelect,
  readDifficulty,
  readEndingGuide,
  readSpeed,
  readVolume,
  writeAutoSelect,
  writeDifficulty,
  writeEndingGuide,
  writeSpeed,
  writeVolume,
} from './settingsStorage';
import './settings.css';

export interface SpeedOption {
  id: YearSpeed;
  label: string;
  /**
   * Display text only: the button prints it as it stands. The pace itself is settled wherever the
   * stored id is used, so editing this text changes no timing.
   */
  note: string;
}

/**
 * Buttons appear in this order. The id is what gets stored and what is compared with the current
 * speed to mark the chosen button, so each must be a YearSpeed value and appear once, as it is
 * also the React key.
 */
export const speedOptions: readonly SpeedOption[] = [
  { id: 'slow', label: '🐢 慢速', note: '4秒/年' },
  { id: 'normal', label: '🚶 中速', note: '2.5秒/年' },
  { id: 'fast', label: '🚀 快速', note: '0.8秒/年' },
];

/**
 * A level has no number field: its position in difficultyLevels is the level that gets stored.
 * Reordering the list would therefore change what an already stored level means to the player.
 */
export interface DifficultyLevel {
  label: string;
  note: string;
}

/** The five battle difficulties, by level. */
export const difficultyLevels: readonly DifficultyLevel[] = [
  { label: '闲庭信步', note: '敌弱三分' },
  { label: '游刃有余', note: '敌弱一截' },
  { label: '势均力敌', note: '公平较量' },
  { label: '步步惊心', note: '敌强一截' },
  { label: '九死一生', note: '敌强一倍' },
];

/**
 * A section's copy of its setting: the default at first, replaced by the stored value when the section
 * is shown (a section exists only while the panel is open, so every opening reads storage afresh).
 */
function useStoredCopy<T>(fallback: T, readStored: () => T): [T, (v: T) => void] {
  // The fallback shows only in the first render pass. React reruns a component at once when it
  // sets its own state while rendering, so the stored value is in place before anything reaches
  // the screen.
  const [value, setValue] = useState(fallback);
  const [loaded, setLoaded] = useState(false);
  // The flag limits the read to one per mount. Without it each pass would set state again and
  // React would stop with a too-many-renders error.
  if (!loaded) {
    setLoaded(true);
    // React treats a function given to a state setter as an updater and calls it, so T must not be
    // a function type. The sections here use booleans, numbers and speed ids.
    setValue(readStored());
  }
  // The returned setter changes only the copy on screen. A section has to call its own writer as
  // well, or the change is gone at the next opening.
  return [value, setValue];
}

/**
 * Keeps no state: the label, the style and aria-pressed all follow the value passed in, so the
 * button changes only after its section has updated its copy.
 */
function OnOffButton({ on, onPress }: { on: boolean; onPress: () => void }) {
  return (
    <button
      type="button"
      className={'settings-action ' + (on ? 'settings-on' : 'settings-off')}
      aria-pressed={on}
      onClick={onPress}
    >
      {on ? '开启' : '关闭'}
    </button>
  );
}

export function SoundSettings() {
  const [on, setOn] = useStoredCopy(true, isSoundEnabled);
  // The volume is kept apart from the on/off switch. Turning sound off only disables the slider,
  // which goes on showing the same level.
  const [volume, setVolume] = useStoredCopy(0.3, readVolume);
  const press = () => {
    // Browsers let audio start only in answer to a user gesture, so the context is resumed inside
    // the click itself.
    resumeAudioContext();
    // Shows the state that toggleSound returns rather than the opposite of the local copy, so the
    // button agrees with the engine even if the copy had gone stale.
    setOn(toggleSound());
  };
  const move = (v: number) => {
    // Snaps to tenths so that floating-point residue stays out of the state: 0.30000000000000004
    // becomes 3 after the rounding, then 0.3, and the label reads 30%.
    const next = Math.round(v * 10) / 10;
    setVolume(next);
    writeVolume(next);
  };
  return (
    <section className="settings-section">
      <h3 className="settings-heading">🔊 音效</h3>
      <div className="settings-row">
        <span>音效开关</span>
        <OnOffButton on={on} onPress={press} />
      </div>
      <div className="settings-row">
        <span>音量</span>
        <input
          type="range"
          className="settings-slider"
          aria-label="音量"
          min={0}
          max={1}
          step={0.1}
          value={volume}
          disabled={!on}
          onChange={(e) => move(Number(e.target.value))}
        />
        <span className="settings-value">{Math.round(volume * 100) + '%'}</span>
      </div>
    </section>
  );
}

export function SpeedSettings() {
  const [speed, setSpeed] = useStoredCopy<YearSpeed>('normal', readSpeed);
  // Updates the copy, then stores the id. writeSpeed also sends a window event after storing, so a
  // listener that reads the key then finds the new speed. Pressing the speed already chosen stores
  // and announces it again.
  const choose = (id: YearSpeed) => {
    setSpeed(id);
    writeSpeed(id);
  };
  return (
    <section className="settings-section">
      <h3 className="settings-heading">⏱️ 默认速度</h3>
      <div className="settings-speeds">
        {speedOptions.map((o) => (
          <button
            key={o.id}
            type="button"
            className={'settings-speed' + (o.id === speed ? ' settings-selected' : '')}
            aria-pressed={o.id === speed}
            onClick={() => choose(o.id)}
          >
            <span className="settings-speed-label">{o.label}</span>
            <span className="settings-speed-note">{o.note}</span>
          </button>
        ))}
      </div>
    </section>
  );
}

export function CombatDifficultySettings() {
  // The level indexes difficultyLevels directly in the markup below, so it must stay a whole
  // number from 0 to 4. The fallback is inside that range, and readDifficulty returns nothing
  // outside it.
  const [level, setLevel] = useStoredCopy(2, readDifficulty);
  const move = (v: number) => {
    // Rounds first, then clamps to the list: 2.6 becomes 3, 7 becomes 4 and -1 becomes 0. If
    // MAX_DIFFICULTY grows, difficultyLevels needs an entry for the new level, or reading its note
    // fails.
    const next = Math.min(MAX_DIFFICULTY, Math.max(0, Math.round(v)));
    setLevel(next);
    writeDifficulty(next);
  };
  return (
    <section className="settings-section">
      <h3 className="settings-heading">⚔️ 战斗难度</h3>
      <input
        type="range"
        className="settings-slider settings-slider-wide"
        aria-label="战斗难度"
        min={0}
        max={MAX_DIFFICULTY}
        step={1}
        value={level}
        onChange={(e) => move(Number(e.target.value))}
      />
      <div className="settings-levels">
        {difficultyLevels.map((d, i) => (
          <span key={d.label} className={'settings-level' + (i === level ? ' settings-level-chosen' : '')}>
            {d.label}
          </span>
        ))}
      </div>
      <p className="settings-note settings-level-note">{difficultyLevels[level].note}</p>
    </section>
  );
}

export function AutoSelectSettings() {
  const [on, setOn] = useStoredCopy(false, readAutoSelect);
  // Both calls use the value of this render: setOn does not change the constant, so the second !on
  // equals the first and the screen and storage agree. writeAutoSelect sends its window event
  // after storing.
  const press = () => {
    setOn(!on);
    writeAutoSelect(!on);
  };
  return (
    <section className="settings-section">
      <h3 className="settings-heading">⏰ 自动选择事件</h3>
      <p className="settings-note">开启后，事件停留超过20秒将自动选择第一个可见选项。</p>
      <div className="settings-row">
        <span className={on ? 'settings-status-on' : 'settings-status-off'}>
          {on ? '✅ 已开启自动选择' : '已关闭自动选择'}
        </span>
        <OnOffButton on={on} onPress={press} />
      </div>
    </section>
  );
}

export function EndingGuideSettings() {
  // The fallback matches the reader, where anything but a stored "false" counts as on. A player
  // who has never touched the setting therefore sees it on.
  const [on, setOn] = useStoredCopy(true, readEndingGuide);
  // Unlike the auto-select switch, this one sends no window event, so an open part of the game is
  // not told of the change.
  const press = () => {
    setOn(!on);
    writeEndingGuide(!on);
  };
  return (
    <section className="settings-section">
      <h3 className="settings-heading">🎯 结局引导</h3>
      <p className="settings-note">每局推荐2-3个未解锁结局，提高相关事件出现概率，帮助你自然达成不同结局。</p>
      <div className="settings-row">
        <span className={on ? 'settings-status-on' : 'settings-status-off'}>
          {on ? '✅ 已开启结局引导' : '已关闭结局引导'}
        </span>
        <OnOffButton on={on} onPress={press} />
      </div>
    </section>
  );
}

export interface SettingsPanelProps {
  isOpen: boolean;
  onClose: () => void;
  /** How the quiz obtains the player store; the real store unless a test gives another. */
  obtainPlayerStore?: () => Promise<QuizPlayerStore>;
}

export function SettingsPanel({ isOpen, onClose, obtainPlayerStore }: SettingsPanelProps) {
  // Returning null unmounts the sections, which is what makes them read storage afresh at the next
  // opening. Hiding the panel with CSS instead would keep their old copies.
  if (!isOpen) return null;
  const onBackdrop = (e: MouseEvent) => {
    // Clicks inside the dialog bubble up to this handler too, so no click in the panel reaches
    // React click handlers of the components around it.
    e.stopPropagation();
    // The two are equal only when the click landed on the backdrop itself. A click on ✕ also
    // bubbles here, but its target is the button, so onClose runs once and not twice.
    if (e.target === e.currentTarget) onClose();
  };
  return (
    <div className="settings-backdrop" data-testid="settings-panel" onClick={onBackdrop}>
      <div className="settings-frame" role="dialog" aria-label="设置">
        <div className="settings-head">
          <h2 className="settings-title">⚙️ 设置</h2>
          <button type="button" className="settings-close" aria-label="关闭设置" onClick={onClose}>
            ✕
          </button>
        </div>
        <div className="settings-body">
          <SoundSettings />
          <SpeedSettings />
          <CombatDifficultySettings />
          <AutoSelectSettings />
          <EndingGuideSettings />
          <SecretQuiz obtainPlayerStore={obtainPlayerStore} />
        </div>
      </div>
    </div>
  );
}
