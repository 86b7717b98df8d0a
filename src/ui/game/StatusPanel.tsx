// The character's status: name, gender, age and year, realm, sect, HP and inner power, gold, combat
// rating and experience.
import { Faction, Gender, useGameStore, usePlayerStore } from '../../engine';
import { factionLabels, realmLabels } from '../widgets';

function SmallBar({ current, max, className }: { current: number; max: number; className: string }) {
  const fill = max > 0 ? Math.min(100, Math.max(0, (current / max) * 100)) : 0;
  return (
    <div className="status-bar-track">
      <div className={`status-bar-fill ${className}`} style={{ width: `${fill}%` }} />
    </div>
  );
}

export function StatusPanel() {
  const character = usePlayerStore((s) => s.character);
  const pendingBreakthrough = usePlayerStore((s) => s.pendingBreakthrough);
  const gameYear = useGameStore((s) => s.gameYear);
  if (!character) return null;
  const d = character.derived;
  const exp = character.experience;
  const maxExp = character.maxExperience;
  const expFill = maxExp > 0 ? Math.min(100, Math.max(0, (exp / maxExp) * 100)) : 0;
  const faction = character.faction;

  return (
    <div className="status-panel" data-testid="status-panel">
      <div className="status-name">{character.name}</div>
      <div className="status-line">
        {character.gender === Gender.Male ? '男' : '女'} · {character.currentAge}岁 · 第{gameYear}年
      </div>
      <div className="status-realm">{realmLabels[character.martialRealm]}</div>
      {faction !== Faction.None && (
        <div className="status-faction">
          {factionLabels[faction]}
          {character.factionRank > 0 ? ` · ${character.factionRank}阶` : ''}
        </div>
      )}
      <div className="status-row">
        <span className="status-label">气血</span>
        <SmallBar current={d.currentHp} max={d.maxHp} className="status-hp" />
        <span className="status-value">
          {d.currentHp}/{d.maxHp}
        </span>
      </div>
      <div className="status-row">
        <span className="status-label">内力</span>
        <SmallBar current={d.currentInnerPower} max={d.maxInnerPower} className="status-mp" />
        <span className="status-value">
          {d.currentInnerPower}/{d.maxInnerPower}
        </span>
      </div>
      <div className="status-figures">
        <span>💰 {character.gold}两</span>
        <span>⚔️ {Math.floor(d.combatRating)}</span>
        <span>
          📖 {exp}/{maxExp}
        </span>
      </div>
      <div className="status-exp-track">
        <div
          className={`status-exp-fill ${pendingBreakthrough ? 'status-exp-ready' : ''}`}
          style={{ width: `${expFill}%` }}
        />
      </div>
      {pendingBreakthrough && <div className="status-breakthrough">⚡ 境界圆满，可突破！</div>}
    </div>
  );
}
