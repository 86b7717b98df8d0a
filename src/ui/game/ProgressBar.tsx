// The year clock's bar: pause, status, progress and the three speeds. It alone follows the clock's
// ticks, so a tick re-renders this bar and nothing else of the screen.
import { useFlow, useGameScreen, usePlayer } from './context';
import type { YearSpeed } from './gameFlow';

/**
 * Drawn left to right in this order; the id is what gets compared with the selected speed and
 * passed to `chooseSpeed`.
 */
const speeds: readonly [YearSpeed, string][] = [
  ['slow', '慢'],
  ['normal', '中'],
  ['fast', '快'],
];

export function ProgressBar() {
  const { flow } = useGameScreen();
  const alive = usePlayer((s) => !!s.character?.isAlive);
  const yearProgress = useFlow((s) => s.yearProgress);
  const busy = useFlow((s) => s.isProcessingYear);
  // Reduced to a boolean, so a queue growing from one event to two does not re-render the bar.
  const queued = useFlow((s) => s.eventQueue.length > 0 || s.waitingForTypewriter);
  const paused = useFlow((s) => s.userPaused);
  const speed = useFlow((s) => s.selectedSpeed);
  // Waiting events do not disable the buttons: the player can still pause or change speed while
  // one is queued.
  const disabled = !alive || busy;
  // The first match wins: with the clock paused and an event queued, the text reads "等待事件处理..."
  // though the button already shows "▶".
  const status = busy ? '处理事件中...' : queued ? '等待事件处理...' : paused ? '已暂停' : '自动推进中';
  // Kept within 0 to 100 so the scaled fill neither overruns its track nor flips: 120 gives
  // scaleX(1), -5 gives scaleX(0).
  const fill = Math.min(100, Math.max(0, yearProgress));

  return (
    <div className="year-bar" data-testid="year-bar">
      <button
        type="button"
        className="year-pause"
        disabled={disabled}
        onClick={() => flow.togglePause()}
        aria-label={paused ? '继续' : '暂停'}
      >
        {paused ? '▶' : '⏸'}
      </button>
      <span className="year-status">{status}</span>
      <div className={`year-track ${paused ? 'year-track-paused' : ''}`}>
        <div className="year-fill" style={{ transform: `scaleX(${fill / 100})` }} data-fill={fill} />
      </div>
      <span className="year-percent">{yearProgress}%</span>
      <div className="year-speeds">
        {speeds.map(([id, label]) => (
          <button
            key={id}
            type="button"
            className={`year-speed ${speed === id ? 'year-speed-active' : ''}`}
            aria-pressed={speed === id}
            disabled={disabled}
            onClick={() => flow.chooseSpeed(id)}
          >
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}
