// The character's status: name, gender, age and year, realm, sect, HP and inner power, gold, combat
// rating and experience.
import { Faction, Gender, type Character, type PendingBattle } from '../../engine';
import { factionLabels, realmLabels } from '../widgets';
import { usePlayer, useRecord } from './context';

/** The character and its breakthrough flag, as the status panel shows them. */
export interface ShownPlayer {
  character: Character | null;
  pendingBreakthrough: boolean;
}

/**
 * What the panel shows while a battle is watched: the character with the figures it had before the
 * battle, and the HP and inner power the battle began with. A battle is fought in full before its
 * replay, so the stores already hold the outcome; showing them would tell it before the replay does.
 */
export function battleStartView(pending: PendingBattle, live: ShownPlayer): ShownPlayer {
  const c = live.character;
  if (!c) return live;
  const before = pending.before;
  const start = pending.result.player;
  const derived = { ...c.derived };
  let shown: Character = c;
  let pendingBreakthrough = live.pendingBreakthrough;
  if (before) {
    derived.combatRating = before.combatRating;
    shown = {
      ...c,
      gold: before.gold,
      experience: before.experience,
      maxExperience: before.maxExperience,
      martialRealm: before.martialRealm,
      faction: before.faction as Character['faction'],
      factionRank: before.factionRank,
    };
    pendingBreakthrough = before.pendingBreakthrough;
  }
  derived.currentHp = start.hp;
  derived.maxHp = start.maxHp;
  derived.currentInnerPower = start.mp;
  derived.maxInnerPower = start.maxMp;
  return { character: { ...shown, derived }, pendingBreakthrough };
}

function SmallBar({ current, max, className }: { current: number; max: number; className: string }) {
  const fill = max > 0 ? Math.min(100, Math.max(0, (current / max) * 100)) : 0;
  return (
    <div className="status-bar-track">
      <div className={`status-bar-fill ${className}`} style={{ width: `${fill}%` }} />
    </div>
  );
}

/** The status panel; while a battle is watched, give it that battle so it shows how the battle began. */
export function StatusPanel({ battle = null }: { battle?: PendingBattle | null }) {
  const liveCharacter = usePlayer((s) => s.character);
  const livePending = usePlayer((s) => s.pendingBreakthrough);
  const gameYear = useRecord((s) => s.gameYear);
  const live: ShownPlayer = { character: liveCharacter, pendingBreakthrough: livePending };
  const shown = battle ? battleStartView(battle, live) : live;
  const character = shown.character;
  const pendingBreakthrough = shown.pendingBreakthrough;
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
