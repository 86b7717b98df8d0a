// The world-tier panel: the current tier and its perks, the destiny of this life, the open event lines,
// what the next tier brings and the whole ladder. A pure view of the count of unlocked endings.
import type { ReactNode } from 'react';
import {
  findDestiny,
  getWorldTier,
  worldTierLabels,
  worldTierUnlockNotes,
  worldTiers,
  type WorldTier,
} from '../../progression';
import { bonusAttributeName, lifeStageName, lineInfo } from './worldTierDisplay';
import './WorldTierPanel.css';

/**
 * No hook or local state backs the panel, so a newly unlocked ending shows up only once the parent
 * renders it again with the new count.
 */
export interface WorldTierPanelProps {
  /** The number of unlocked endings (a count, not the list); the tier is taken from it alone. */
  unlockedEndings: number;
  /** The destiny id of this life, or nothing. */
  currentDestiny: string | null | undefined;
  /** The tier stored for this life; it does not change what the panel shows. */
  currentWorldTier?: number;
}

/** The first row above this tier, or nothing at the top. */
function nextTierOf(current: WorldTier): WorldTier | undefined {
  // The search takes the first match in array order, so it yields the nearest higher tier only
  // while worldTiers is sorted by ascending tier. Comparing with > rather than looking for tier +
  // 1 lets it step over a gap in the numbering.
  return worldTiers.find((row) => row.tier > current.tier);
}

/**
 * Shared by the list of open event lines and the next-tier news, so both treat an id the same way.
 * Name, icon and text come from the display table, not from the tier row.
 */
function LineRow({ id }: { id: string }) {
  const info = lineInfo(id);
  // An id without display data renders nothing, so a tier row may carry a line that has no entry
  // yet without breaking the list.
  if (!info) return null;
  return (
    <div className="wt-line">
      <span className="wt-line-icon">{info.icon}</span>
      <span className="wt-line-name">{info.name}</span>
      <span className="wt-line-desc">{'— ' + info.desc}</span>
    </div>
  );
}

/**
 * The value is passed as children so that a perk can be a bare number, a joined string or, as for
 * the refresh perk, a span with its own yes/no class.
 */
function Perk({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="wt-perk">
      <span className="wt-perk-label">{label}</span>
      <span className="wt-perk-value">{children}</span>
    </div>
  );
}

function CurrentDestiny({ destinyId }: { destinyId: string | null | undefined }) {
  // Null, undefined and an empty string skip the lookup. They end in the same "no destiny" text as
  // an id for which findDestiny gives nothing back.
  const destiny = destinyId ? findDestiny(destinyId) : undefined;
  if (!destiny) return <p className="wt-muted">未选择天命（本世以无天命状态进行）</p>;
  // Turned into key/value pairs so that the bonus row can be left out when there are none. Each
  // pair becomes the attribute's name, a plus sign and the value, such as 3 shown as "+3".
  const bonus = Object.entries(destiny.attrBonus);
  return (
    <div className="wt-destiny">
      <div className="wt-destiny-name">
        <span className="wt-destiny-icon">{destiny.icon}</span>
        {destiny.name}
      </div>
      <p className="wt-destiny-desc">{destiny.description}</p>
      {bonus.length > 0 && (
        <div className="wt-destiny-bonus">
          <span>属性加成：</span>
          {bonus.map(([key, value]) => (
            <span key={key} className="wt-bonus-item">
              {bonusAttributeName(key) + '+' + value}
            </span>
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Compares two tier rows and announces only what differs, so perks that stay equal take no space.
 * It needs the raw count as well as the rows: with 3 endings and a next row requiring 5, the
 * heading asks for 2 more.
 */
function NextTier({ current, next, count }: { current: WorldTier; next: WorldTier; count: number }) {
  // Lines already open at the current tier are dropped: with [a] now and [a, b] next, only b is
  // listed. The block that shows them appears only if the next row's list is longer than the
  // current one.
  const newLines = next.unlockedEventLines.filter((l) => !current.unlockedEventLines.includes(l));
  return (
    <section className="wt-block wt-next" data-testid="wt-next">
      <h3 className="wt-heading">
        {'下一阶：第 ' + next.tier + ' 阶'}
        <span className="wt-heading-note">{'（还需 ' + (next.requiredUnlocks - count) + ' 个结局）'}</span>
      </h3>
      <p className="wt-desc">{next.description}</p>
      {next.unlockedEventLines.length > current.unlockedEventLines.length && (
        <div className="wt-news">
          <div className="wt-new">🆕 即将解锁：</div>
          {newLines.map((id) => (
            <LineRow key={id} id={id} />
          ))}
        </div>
      )}
      {next.destinyChoices > current.destinyChoices && (
        <div className="wt-new">
          {'🆕 天命选择数：' + current.destinyChoices + ' → ' + next.destinyChoices}
        </div>
      )}
      {next.destinyRefresh && !current.destinyRefresh && <div className="wt-new">🆕 解锁天命刷新功能</div>}
      {next.maxLifeStage !== current.maxLifeStage && (
        <div className="wt-new">
          {'🆕 最长寿命：' + lifeStageName(current.maxLifeStage) + ' → ' + lifeStageName(next.maxLifeStage)}
        </div>
      )}
    </section>
  );
}

/**
 * Draws every row of worldTiers and places each by its tier number relative to the current one.
 * Labels and unlock notes are looked up by that same number, so a new tier needs entries in those
 * tables too.
 */
function Overview({ current }: { current: WorldTier }) {
  return (
    <section className="wt-block">
      <h3 className="wt-heading">世界阶级总览</h3>
      {/* Focusable, so that a keyboard can scroll it where it holds no control of its own. */}
      <ol className="wt-ladder" data-testid="wt-ladder" tabIndex={0}>
        {worldTiers.map((row) => {
          const isCurrent = row.tier === current.tier;
          // The current row counts as reached, not ahead. Only rows ahead show their unlock note,
          // and only the current row lists its event lines as chips.
          const above = row.tier > current.tier;
          // Rows other than the current one leave an empty last entry, which join turns into a
          // trailing space; trim removes it, giving "wt-rung wt-rung-ahead", for example.
          const cls = [
            'wt-rung',
            above ? 'wt-rung-ahead' : 'wt-rung-reached',
            isCurrent ? 'wt-rung-current' : '',
          ]
            .join(' ')
            .trim();
          // An undefined aria-current leaves the attribute off the element, so assistive
          // technology hears the mark on the current rung alone.
          return (
            <li key={row.tier} className={cls} aria-current={isCurrent ? 'true' : undefined}>
              <div className="wt-rung-head">
                <span className="wt-rung-tier">{'第 ' + row.tier + ' 阶'}</span>
                <span className="wt-rung-need">
                  {row.tier === 0 ? '默认' : '需 ' + row.requiredUnlocks + ' 结局'}
                </span>
              </div>
              <div className="wt-rung-label">{worldTierLabels[row.tier]}</div>
              {above && <div className="wt-rung-note">{'🆕 ' + worldTierUnlockNotes[row.tier]}</div>}
              {isCurrent && row.unlockedEventLines.length > 0 && (
                <div className="wt-chips">
                  {row.unlockedEventLines.map((id) => {
                    const info = lineInfo(id);
                    // Same rule as in LineRow: an id without display data gets no chip.
                    return info ? (
                      <span key={id} className="wt-chip">
                        {info.icon + ' ' + info.name}
                      </span>
                    ) : null;
                  })}
                </div>
              )}
            </li>
          );
        })}
      </ol>
    </section>
  );
}

export function WorldTierPanel({ unlockedEndings, currentDestiny }: WorldTierPanelProps) {
  // NaN and the infinities become 0 before anything uses the number, because the tier lookup, the
  // heading and the "still needed" subtraction all depend on it. Read count below this point, not
  // the prop, or those three can disagree.
  const count = Number.isFinite(unlockedEndings) ? unlockedEndings : 0;
  const current = getWorldTier(count);
  // Undefined at the highest tier, which removes the next-tier section while the ladder stays.
  const next = nextTierOf(current);
  return (
    <div className="wt-panel" data-testid="world-tier-panel">
      <section className="wt-block wt-current">
        <h3 className="wt-heading">
          当前世界阶级
          <span className="wt-heading-note">{count + '个结局已解锁'}</span>
        </h3>
        <div className="wt-tier">{'第 ' + current.tier + ' 阶'}</div>
        <p className="wt-desc">{current.description}</p>
        <div className="wt-perks">
          <Perk label="📜 可选天命数">{current.destinyChoices}</Perk>
          <Perk label="⏳ 最长寿命阶段">{lifeStageName(current.maxLifeStage)}</Perk>
          {current.lifespanBonus > 0 && <Perk label="🔮 寿命加成">{'+' + current.lifespanBonus + '年'}</Perk>}
          <Perk label="🎲 可刷新天命">
            <span className={current.destinyRefresh ? 'wt-yes' : 'wt-no'}>
              {current.destinyRefresh ? '是' : '否'}
            </span>
          </Perk>
        </div>
      </section>

      <section className="wt-block">
        <h3 className="wt-heading">当前天命</h3>
        <CurrentDestiny destinyId={currentDestiny} />
      </section>

      {current.unlockedEventLines.length > 0 && (
        <section className="wt-block">
          <h3 className="wt-heading">已解锁事件线</h3>
          {current.unlockedEventLines.map((id) => (
            <LineRow key={id} id={id} />
          ))}
        </section>
      )}

      {next && <NextTier current={current} next={next} count={count} />}

      <Overview current={current} />

      <section className="wt-block wt-about">
        <h3 className="wt-heading">💡 关于世界阶级系统</h3>
        <p>
          每达成一个不同的结局，都会永久记录。解锁的结局越多，世界阶级越高，可体验的内容越丰富——包括天命选择、专属事件线和隐藏结局。
        </p>
        <p>首局（0阶）为体验局，游戏在45岁结束，无天命选择。</p>
      </section>
    </div>
  );
}
