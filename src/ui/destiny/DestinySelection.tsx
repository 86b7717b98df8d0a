/*
 * Lets the player pick one of several drawn destinies, redraw them once at a high enough tier, or
 * go on without one. The count of unlocked endings gives the world tier, which decides how many
 * cards are drawn and whether a redraw is offered. The cards and the current selection are local
 * state, while the use of the redraw is read from the player store. Showing, redrawing and
 * confirming are passed to lifeSession, and confirming calls it before onComplete, so the choice
 * is made by the time the caller is told.
 */
import { useEffect, useRef, useState } from 'react';
import { lifeSession } from '../../engine';
import { useGameStore, usePlayerStore } from '../stores';
import { drawDestinies, getWorldTier, type Destiny } from '../../progression';
import { WorldTierProgress } from '../worldTier/WorldTierProgress';
import './DestinySelection.css';

/** The first character of each attribute panel name (武力, 内力, 身法, 体质, 悟性, 魅力). */
const shortNames: Record<string, string> = {
  force: '武',
  innerPower: '内',
  agility: '身',
  constitution: '体',
  intelligence: '悟',
};

/** The short attribute name on a destiny card; any key not listed reads "魅". */
export function destinyAttrShortName(key: string): string {
  // Charisma has no entry in the table and gets its character from this fallback, so it reads the
  // same as an unlisted key such as luck.
  return shortNames[key] ?? '魅';
}

/** Chooses the destiny of a new life, or none, and fixes the life's world tier. */
export function DestinySelection({ onComplete }: { onComplete: () => void }) {
  // Selecting the length instead of the array means this subscription re-renders the screen when
  // the count changes, not when the array is merely replaced.
  const unlockedCount = useGameStore((s) => s.unlockedEndings.length);
  const runCount = useGameStore((s) => s.runCount);
  const destinyRefreshed = usePlayerStore((s) => s.destinyRefreshed);
  const tier = getWorldTier(unlockedCount);
  // The initializer runs on the first render only, so a tier that changes while the screen is open
  // leaves the cards on display as they are until a redraw.
  const [cards, setCards] = useState<Destiny[]>(() => drawDestinies(tier.destinyChoices));
  const [selected, setSelected] = useState<Destiny | null>(null);
  // A ref changes at once, without waiting for a render, so a second click handled before the next
  // render already sees it.
  const done = useRef(false);

  // Shown (and shown again as the unlocked count changes): the life's world tier is fixed.
  useEffect(() => {
    lifeSession.showDestinies();
  }, [unlockedCount]);

  const canRedraw = tier.destinyRefresh && !destinyRefreshed;

  const redraw = () => {
    // The redraw uses the tier of the current render. The selection is cleared with the cards,
    // because otherwise confirming could store a destiny that is no longer on display.
    setCards(drawDestinies(tier.destinyChoices));
    setSelected(null);
    lifeSession.redrawDestinies();
  };

  const confirm = () => {
    // Entering the life and calling onComplete must happen once per mounted screen; later clicks
    // return here.
    if (done.current) return;
    done.current = true;
    console.log('[DestinySelection] handleConfirm, selected:', selected?.id);
    // Stores the choice and enters the life on the game screen.
    lifeSession.chooseDestiny(selected ? selected.id : null);
    onComplete();
  };

  return (
    <div className="destiny" data-testid="destiny">
      <div className="destiny-run">{'第 ' + runCount + ' 世'}</div>
      <h1 className="destiny-title">此生命运</h1>
      <div className="destiny-subtitle">{tier.description + ' · 请选择你的天命'}</div>
      <WorldTierProgress unlockedEndings={unlockedCount} />
      <div className="destiny-cards">
        {cards.map((d) => {
          // Cards are compared by id, so at most the card with the chosen id is marked, and no
          // card is marked while the selection is null.
          const isSelected = selected?.id === d.id;
          // A destiny without bonuses gives an empty list here, and the bonus block below is then
          // left out entirely.
          const bonus = Object.entries(d.attrBonus ?? {});
          return (
            <button
              key={d.id}
              type="button"
              className={isSelected ? 'destiny-card destiny-card-selected' : 'destiny-card'}
              onClick={() => setSelected(d)}
              aria-pressed={isSelected}
            >
              {isSelected && <span className="destiny-check">✓</span>}
              <span className="destiny-icon">{d.icon}</span>
              <span className="destiny-name">{d.name}</span>
              <span className="destiny-description">{d.description}</span>
              {bonus.length > 0 && (
                <span className="destiny-bonus">
                  {bonus.map(([k, v]) => (
                    <span key={k} className="destiny-bonus-item">
                      {destinyAttrShortName(k) + '+' + v}
                    </span>
                  ))}
                </span>
              )}
            </button>
          );
        })}
      </div>
      <button
        type="button"
        className={
          selected
            ? 'ink-button ink-button-primary destiny-confirm'
            : 'ink-button ink-button-muted destiny-confirm'
        }
        onClick={confirm}
      >
        {selected ? '以「' + selected.name + '」之命入江湖' : '跳过，无天命进入江湖'}
      </button>
      {canRedraw && (
        <button type="button" className="destiny-redraw" onClick={redraw}>
          🎲 重新随机天命（仅此一次）
        </button>
      )}
      <p className="destiny-note">
        天命将影响你一生中遇到的事件和可选结局。选择跳过则以无天命状态进行游戏，不影响其他已解锁内容。
      </p>
    </div>
  );
}
