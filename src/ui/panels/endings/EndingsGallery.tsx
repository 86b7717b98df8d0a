/*
 * Shows the unlocked endings against the whole catalogue in a modal with three tabs: cards by
 * category, world-tier progress and the summed start bonuses. The catalogue lists are built once
 * on mount, while the unlocked ids and their years come from the game store on each render and go
 * down to the tabs as props. EndingsTab and BonusTab test ids against a Set made from the store's
 * array; WorldTab gets only the count and reads destiny and tier from the player store itself. The
 * chosen tab and category live in the parent, and closing is left to the host through onClose.
 */
import { useState, type CSSProperties, type MouseEvent } from 'react';
import { useGameStore, usePlayerStore } from '../../stores';
import { computeEndingStartBonus, type Ending, type EndingCategory } from '../../../progression';
import { WorldTierProgress } from '../../worldTier/WorldTierProgress';
import { EndingCard } from './EndingCard';
import {
  allEndingsInOrder,
  bonusAttributeName,
  categoryStyle,
  endingBonusText,
  endingCategories,
  endingsByCategory,
  endingTotal,
  orderedAttributeKeys,
  unlockPercent,
} from './endingDisplay';
import { gallerySlots } from './gallerySlots';
import './endings.css';

export interface EndingsGalleryProps {
  onClose: () => void;
  /** The ending to mark as new. */
  highlightEndingId?: string;
  /** Given by the game screen: the gift banner opens the gift-code dialog through it. */
  onShowGiftCode?: () => void;
}

/**
 * Each key needs both a row in tabs and a matching block in the gallery body; with the row alone,
 * its tab would open on an empty body.
 */
type GalleryTab = 'endings' | 'world' | 'bonus';

const tabs: readonly { key: GalleryTab; icon: string; label: string }[] = [
  { key: 'endings', icon: '📖', label: '结局图鉴' },
  { key: 'world', icon: '🗡️', label: '世阶总览' },
  { key: 'bonus', icon: '⭐', label: '传承奖励' },
];

/** Endings needed for the gift code. */
const GIFT_ENDINGS = 3;

/**
 * total equals all.length, since both cover the three catalogues plus the true ending. byCategory
 * can hold fewer, because an ending whose category is outside the four goes into none of its
 * lists.
 */
interface GalleryLists {
  byCategory: Record<EndingCategory, Ending[]>;
  all: Ending[];
  total: number;
}

/** The collection book of every ending, the world-tier overview and the sum of the start bonuses. */
export function EndingsGallery({ onClose, highlightEndingId, onShowGiftCode }: EndingsGalleryProps) {
  // Built once per opening; the host mounts the gallery only while it is open.
  const [lists] = useState<GalleryLists>(() => ({
    byCategory: endingsByCategory(),
    all: allEndingsInOrder(),
    total: endingTotal(),
  }));
  const [tab, setTab] = useState<GalleryTab>('endings');
  // Kept here rather than in EndingsTab, which unmounts when another tab is chosen, so coming back
  // finds the same category open.
  const [category, setCategory] = useState<EndingCategory>('legendary');
  const unlockedEndings = useGameStore((s) => s.unlockedEndings);
  const unlockYears = useGameStore((s) => s.endingUnlockYears);

  const unlocked = new Set(unlockedEndings);
  // The array's length, not the Set's size: the header is right as long as the store holds each id
  // once.
  const m = unlockedEndings.length;
  // With 3 of 84 this is floor(3.57 + 0.5) = 4. It passes 100 when there are more ids than endings
  // (85 of 84 gives 101), so the bar's width is capped below while the text shows the plain
  // figure.
  const percent = unlockPercent(m, lists.total);

  // Clicks inside the frame bubble up to the backdrop too; only a click on the backdrop itself has
  // the same target and currentTarget. This also keeps ✕ from calling onClose twice.
  const onBackdrop = (e: MouseEvent) => {
    if (e.target === e.currentTarget) onClose();
  };
  // The host hears the close first and the request for the gift dialog second, both within the
  // same click.
  const claimGift = () => {
    onClose();
    onShowGiftCode?.();
  };

  // Only the chosen tab is mounted. The gift banner needs the host's callback as well as enough
  // endings, since without the callback its button would do no more than close the gallery.
  return (
    <div className="gallery-backdrop" data-testid="endings-gallery" onClick={onBackdrop}>
      <div className="gallery-frame" role="dialog" aria-label="结局收集册">
        <div className="gallery-head">
          <h2 className="gallery-title">📖 结局收集册</h2>
          <button type="button" className="gallery-close" aria-label="关闭" onClick={onClose}>
            ✕
          </button>
        </div>
        <div className="gallery-progress">
          <div className="gallery-bar">
            <div className="gallery-bar-fill" style={{ width: `${Math.min(100, percent)}%` }} />
          </div>
          <span className="gallery-count">{m + '/' + lists.total + ' (' + percent + '%)'}</span>
        </div>
        <div className="gallery-tabs" role="tablist">
          {tabs.map((t) => (
            <button
              key={t.key}
              type="button"
              role="tab"
              aria-selected={tab === t.key}
              className={'gallery-tab' + (tab === t.key ? ' gallery-tab-active' : '')}
              onClick={() => setTab(t.key)}
            >
              {t.icon + ' ' + t.label}
            </button>
          ))}
        </div>
        {/* Focusable, so that a keyboard can scroll it where it holds no control of its own. */}
        <div className="gallery-body" tabIndex={0}>
          {tab === 'endings' && (
            <EndingsTab
              lists={lists}
              category={category}
              onCategory={setCategory}
              unlocked={unlocked}
              unlockYears={unlockYears}
              highlightEndingId={highlightEndingId}
              showGiftBanner={m >= GIFT_ENDINGS && !!onShowGiftCode}
              onClaimGift={claimGift}
            />
          )}
          {tab === 'world' && <WorldTab count={m} />}
          {tab === 'bonus' && (
            <BonusTab lists={lists} unlockedEndings={unlockedEndings} unlocked={unlocked} />
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * The category buttons count over all four lists, while the cards show just the chosen one. It
 * holds no state: a click goes up through onCategory and comes back as category.
 */
function EndingsTab({
  lists,
  category,
  onCategory,
  unlocked,
  unlockYears,
  highlightEndingId,
  showGiftBanner,
  onClaimGift,
}: {
  lists: GalleryLists;
  category: EndingCategory;
  onCategory: (c: EndingCategory) => void;
  unlocked: ReadonlySet<string>;
  /**
   * Keyed by ending id, and an unlocked ending may have no entry. The card's year is read through
   * an own-property check, so an id that matches an inherited name such as "constructor" gives
   * undefined, not a function.
   */
  unlockYears: Readonly<Record<string, number>>;
  highlightEndingId?: string;
  showGiftBanner: boolean;
  onClaimGift: () => void;
}) {
  return (
    <>
      {showGiftBanner && (
        <div className="gallery-gift-banner">
          <span>🎁 已解锁3结局，可领取礼包码</span>
          <button type="button" className="gallery-gift-claim" onClick={onClaimGift}>
            领取 →
          </button>
        </div>
      )}
      <div className="gallery-categories">
        {endingCategories.map((c) => {
          const list = lists.byCategory[c.key];
          // Counts catalogue endings only, so an unlocked id that the catalogue lacks raises the
          // header's count but none of these.
          const got = list.filter((e) => unlocked.has(e.id)).length;
          const chosen = c.key === category;
          // The cast is needed because CSSProperties has no custom properties; the stylesheet can
          // read the colour as --cat-color.
          const vars = { '--cat-color': categoryStyle(c.key).color } as CSSProperties;
          return (
            <button
              key={c.key}
              type="button"
              style={vars}
              aria-pressed={chosen}
              data-category={c.key}
              className={'gallery-category' + (chosen ? ' gallery-category-active' : '')}
              onClick={() => onCategory(c.key)}
            >
              <span>{c.icon}</span>
              <span>{c.label}</span>
              <span className="gallery-category-count">{got + '/' + list.length}</span>
            </button>
          );
        })}
      </div>
      <div className="gallery-cards">
        {lists.byCategory[category].map((e) => (
          <EndingCard
            key={e.id}
            ending={e}
            isUnlocked={unlocked.has(e.id)}
            unlockYear={
              Object.prototype.hasOwnProperty.call(unlockYears, e.id) ? unlockYears[e.id] : undefined
            }
            isHighlight={e.id === highlightEndingId}
          />
        ))}
      </div>
    </>
  );
}

/**
 * Both store hooks run before the early return, so their order stays the same whether or not the
 * slot is filled.
 */
function WorldTab({ count }: { count: number }) {
  const currentDestiny = usePlayerStore((s) => s.currentDestiny);
  const currentWorldTier = usePlayerStore((s) => s.currentWorldTier);
  // Read at render time, not at import, so a panel put into the slot later is used from the next
  // render on.
  const Panel = gallerySlots.WorldTierPanel;
  if (!Panel) return <WorldTierProgress unlockedEndings={count} />;
  return (
    <Panel unlockedEndings={count} currentDestiny={currentDestiny} currentWorldTier={currentWorldTier} />
  );
}

/**
 * The upper block sums the bonuses of all unlocked ids, the lower one lists what each ending
 * gives. With nothing unlocked, the sum is not computed and a hint takes its place.
 */
function BonusTab({
  lists,
  unlockedEndings,
  unlocked,
}: {
  lists: GalleryLists;
  unlockedEndings: readonly string[];
  unlocked: ReadonlySet<string>;
}) {
  const m = unlockedEndings.length;
  // The label doubles as the React key, so no two rows may share one.
  const rows: { label: string; value: string }[] = [];
  if (m > 0) {
    const bonus = computeEndingStartBonus(unlockedEndings);
    if (bonus.freePoints) rows.push({ label: '自由点数', value: '+' + bonus.freePoints });
    // Widened to string keys, because orderedAttributeKeys returns plain strings and may add keys
    // outside the known attributes after them.
    const attrs = bonus.attrBonuses as Readonly<Record<string, number | undefined>>;
    for (const key of orderedAttributeKeys(attrs)) {
      const v = attrs[key] ?? 0;
      // Leaves out zero and negative sums, so the "+" in front always fits.
      if (v > 0) rows.push({ label: bonusAttributeName(key), value: '+' + v });
    }
    if (bonus.startingGold) rows.push({ label: '初始银两', value: '+' + bonus.startingGold });
    // Items and martial arts appear as counts of ids, such as ×2, without a catalogue lookup; the
    // detail lines below name them and skip ids that the catalogue lacks.
    if (bonus.startingItems.length > 0)
      rows.push({ label: '起始道具', value: '×' + bonus.startingItems.length });
    if (bonus.startingMartialArts.length > 0)
      rows.push({ label: '起始武功', value: '×' + bonus.startingMartialArts.length });
  }
  // Follows catalogue order, not the order of unlocking, and drops endings whose bonus gives no
  // text, which would otherwise leave a name with nothing beside it.
  const details = m > 0 ? lists.all.filter((e) => unlocked.has(e.id) && endingBonusText(e) !== '') : [];

  return (
    <>
      <section className="gallery-bonus-block">
        <h3 className="gallery-bonus-heading">{'下一世传承加成（' + m + '个结局）'}</h3>
        {m === 0 ? (
          <p className="gallery-empty">达成结局后可获得传承奖励</p>
        ) : (
          <ul className="gallery-bonus-rows">
            {rows.map((r) => (
              <li key={r.label} className="gallery-bonus-row">
                <span>{r.label}</span>
                <span className="gallery-bonus-value">{r.value}</span>
              </li>
            ))}
          </ul>
        )}
      </section>
      {m > 0 && (
        <section className="gallery-bonus-block">
          <h3 className="gallery-bonus-heading">各结局奖励明细</h3>
          <ul className="gallery-bonus-details">
            {details.map((e) => (
              <li
                key={e.id}
                className="gallery-bonus-detail"
                style={{ color: categoryStyle(e.category).color }}
              >
                <span className="gallery-bonus-name" title={e.name}>
                  {e.name}
                </span>
                <span className="gallery-bonus-text">{endingBonusText(e)}</span>
              </li>
            ))}
          </ul>
        </section>
      )}
      <p className="gallery-footer">达成更多结局可叠加传承奖励，在下一次踏入江湖时生效。</p>
    </>
  );
}
