// The battle view: a battle already fought in full is played back one log line at a time, with both
// sides' bars following the log, and ends with the result banner and the rewards. It changes no game
// state; the owner learns through `onClose` that the player is done.
import { useEffect, useLayoutEffect, useRef, useState, type MouseEvent } from 'react';
import type { CombatLogEntry, CombatResult } from '../../engine';
import './combat.css';

export const COMBAT_STEP_MS = 350;

export interface CombatViewProps {
  result: CombatResult;
  playerName: string;
  playerLevel: number;
  playerMaxHp: number;
  playerCurrentHp?: number;
  playerMaxMp: number;
  enemyName: string;
  enemyLevel: number;
  enemyMaxHp: number;
  enemyCurrentHp?: number;
  autoPlay?: boolean;
  /** Something covers the view (a tutorial, a dialog): the replay waits where it is until it goes. */
  held?: boolean;
  onClose: () => void;
  /** The catalogue name of a reward item, or nothing when the catalogue lacks it. */
  itemName?: (itemId: string) => string | undefined;
}

type Side = 'player' | 'enemy';

/**
 * The side a line names as its actor or its target, when it names one of the two sides: the battle's
 * mark says which side acted (names alone cannot tell a character named like its foe apart), and the
 * name must be that side's. A line naming a third party moves no bar.
 */
function sideNamed(
  line: CombatLogEntry,
  role: 'attacker' | 'defender',
  names: Record<Side, string>,
): Side | null {
  const acting: Side = line.attackerIsPlayer ? 'player' : 'enemy';
  const side: Side = role === 'attacker' ? acting : acting === 'player' ? 'enemy' : 'player';
  return line[role] === names[side] ? side : null;
}

export interface BarValues {
  playerHp: number;
  enemyHp: number;
  playerMp: number;
}

/** The values of the bars after the first `shown` lines. */
export function barsAfter(
  logs: readonly CombatLogEntry[],
  shown: number,
  p: Pick<
    CombatViewProps,
    | 'playerName'
    | 'enemyName'
    | 'playerMaxHp'
    | 'playerCurrentHp'
    | 'playerMaxMp'
    | 'enemyMaxHp'
    | 'enemyCurrentHp'
  >,
): BarValues {
  let playerHp: number | undefined;
  let enemyHp: number | undefined;
  let playerMp: number | undefined;
  const names = { player: p.playerName, enemy: p.enemyName };
  for (let i = Math.min(shown, logs.length) - 1; i >= 0; i--) {
    const line = logs[i];
    const target = sideNamed(line, 'defender', names);
    if (playerHp === undefined && target === 'player') playerHp = line.remainingHp;
    if (enemyHp === undefined && target === 'enemy') enemyHp = line.remainingHp;
    if (playerMp === undefined && sideNamed(line, 'attacker', names) === 'player')
      playerMp = line.remainingMp;
    if (playerHp !== undefined && enemyHp !== undefined && playerMp !== undefined) break;
  }
  return {
    playerHp: Math.max(0, playerHp ?? p.playerCurrentHp ?? p.playerMaxHp),
    enemyHp: Math.max(0, enemyHp ?? p.enemyCurrentHp ?? p.enemyMaxHp),
    playerMp: playerMp ?? p.playerMaxMp,
  };
}

const logStyles: Record<string, { className: string; icon: string }> = {
  crit: { className: 'combat-log-crit', icon: '⚡ ' },
  miss: { className: 'combat-log-miss', icon: '💨 ' },
  skill: { className: 'combat-log-skill', icon: '✨ ' },
  defend: { className: 'combat-log-defend', icon: '🛡️ ' },
};

export function combatLogClass(action: string): string {
  return logStyles[action]?.className ?? 'combat-log-attack';
}

export function combatLogIcon(action: string): string {
  return logStyles[action]?.icon ?? '⚔️ ';
}

/** "获得：" and the reward parts, or nothing when the banner shows no rewards. */
export function rewardLine(
  result: CombatResult,
  itemName?: (id: string) => string | undefined,
): string | null {
  if (result.winner !== 'player' || !result.rewards) return null;
  const { exp = 0, gold = 0, items = [] } = result.rewards;
  const parts: string[] = [];
  if (gold !== 0) parts.push(`${gold}两银子`);
  if (exp !== 0) parts.push(`${exp}经验`);
  for (const id of items) parts.push(itemName?.(id) ?? id);
  return '获得：' + parts.join('、');
}

export function StatBar({
  current,
  max,
  color,
  label,
}: {
  current: number;
  max: number;
  color: string;
  label: string;
}) {
  const fill = max > 0 ? Math.min(100, Math.max(0, (current / max) * 100)) : 0;
  return (
    <div className="stat-bar">
      <div className="stat-bar-head">
        <span className="stat-bar-label">{label}</span>
        <span className="stat-bar-value">
          {current}/{max}
        </span>
      </div>
      <div className="stat-bar-track">
        <div
          className={`stat-bar-fill ${color === 'red' ? 'stat-bar-red' : 'stat-bar-blue'}`}
          style={{ width: `${fill}%` }}
          data-fill={fill}
        />
      </div>
    </div>
  );
}

export function CombatView(props: CombatViewProps) {
  const { result, autoPlay = true, held = false, onClose, itemName } = props;
  const total = result.logs.length;
  const [shownCount, setShownCount] = useState(0);
  const [playing, setPlaying] = useState(autoPlay);
  const finished = shownCount >= total;
  const logRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!playing || held || shownCount >= total) return;
    const timer = setTimeout(() => setShownCount((n) => Math.min(total, n + 1)), COMBAT_STEP_MS);
    return () => clearTimeout(timer);
  }, [playing, held, shownCount, total]);

  useLayoutEffect(() => {
    const el = logRef.current;
    if (el && typeof el.scrollTo === 'function') el.scrollTo({ top: el.scrollHeight, behavior: 'smooth' });
  }, [shownCount]);

  const skip = () => {
    setShownCount(total);
    setPlaying(false);
  };

  const onBackdrop = (e: MouseEvent) => {
    if (e.target !== e.currentTarget) return;
    if (finished) onClose();
    else skip();
  };

  const bars = barsAfter(result.logs, shownCount, props);
  const shown = result.logs.slice(0, shownCount);
  const rewards = finished ? rewardLine(result, itemName) : null;
  const banner =
    result.winner === 'player'
      ? { text: '🏆 胜利！', className: 'combat-banner-win' }
      : result.winner === 'draw'
        ? { text: '🤝 平局', className: 'combat-banner-draw' }
        : { text: '💀 败北', className: 'combat-banner-lose' };

  return (
    <div className="combat-backdrop" data-testid="combat-backdrop" onClick={onBackdrop}>
      <div className="combat-card" role="dialog" aria-label="战斗">
        <div className="combat-header">
          <span>⚔️ 战斗</span>
          <span>{result.rounds}回合</span>
        </div>
        <div className="combat-sides">
          <div className="combat-side">
            <div className="combat-name combat-name-player">
              {props.playerName} <span className="combat-level">Lv.{props.playerLevel}</span>
            </div>
            <StatBar current={bars.playerHp} max={props.playerMaxHp} color="red" label="生命" />
            <StatBar current={bars.playerMp} max={props.playerMaxMp} color="blue" label="内力" />
          </div>
          <div className="combat-side">
            <div className="combat-name combat-name-enemy">
              {props.enemyName} <span className="combat-level">Lv.{props.enemyLevel}</span>
            </div>
            <StatBar current={bars.enemyHp} max={props.enemyMaxHp} color="red" label="生命" />
          </div>
        </div>
        <div className="combat-log" ref={logRef} data-testid="combat-log">
          {shown.length === 0 ? (
            <div className="combat-log-empty">战斗开始...</div>
          ) : (
            shown.map((line, i) => (
              <div key={i} className={`combat-log-line ${combatLogClass(line.action)}`}>
                [{line.round}]{combatLogIcon(line.action)}
                {line.message}
              </div>
            ))
          )}
        </div>
        {finished && (
          <div className={`combat-banner ${banner.className}`}>
            <div>{banner.text}</div>
            {rewards !== null && <div className="combat-rewards">{rewards}</div>}
          </div>
        )}
        <div className="combat-buttons">
          {finished ? (
            <button type="button" className="combat-button" onClick={onClose}>
              结束战斗
            </button>
          ) : (
            <>
              <button type="button" className="combat-button" onClick={() => setPlaying((p) => !p)}>
                {playing ? '⏸ 暂停' : '▶ 继续'}
              </button>
              <button type="button" className="combat-button" onClick={skip}>
                ⏭ 跳过
              </button>
            </>
          )}
        </div>
      </div>
    </div>
  );
}
