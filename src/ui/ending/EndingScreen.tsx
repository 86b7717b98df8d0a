// The screen after a death: the epitaph, the ending with its storyteller's words and poem, the figures,
// attributes, arts and items of the life and its first entries; from here the story scroll, the gift
// code, the next life or the menu. It changes no game state itself.
import { useEffect, useRef, useState } from 'react';
import { findItem, type Character } from '../../engine';
import { useGameStore, usePlayerStore } from '../stores';
import { getEndingPoem, getHeritage } from '../../progression';
import { attributeInfo } from '../attributes/attributeInfo';
import { EndingCelebration } from '../game/effects';
import { heroText } from '../game/nameFill';
import { CurrentEndingCard } from '../panels/endings';
import { endingTotal } from '../panels/endings/endingDisplay';
import { GIFT_CODE_ENDINGS, GiftCodeDialog } from '../panels/giftCode';
import { factionLabels, realmLabels } from '../widgets';
import { endingScreenSlots, type EndingScreenSlots } from './endingSlots';
import { lifeHighlights } from './lifeHighlights';
import { endThirdEndingCelebration, useThirdEnding } from './thirdEnding';
import './EndingScreen.css';

/** The celebration plays this long. */
export const CELEBRATION_MS = 2000;
/** The gift-code dialog opens by itself this long after the screen appears. */
export const GIFT_AUTO_OPEN_MS = 1500;
/** The automatic scrolling moves the screen this far each display frame, in pixels. */
export const SCROLL_STEP = 0.5;

export interface EndingScreenProps {
  /** Starts the next life (the shell passes `startNewLife`). */
  onRestart: () => void;
  /** Goes back to the menu (the shell passes `returnToMenu`). */
  onReturnToMenu: () => void;
  /** The story scroll; the plugged-in one unless a test gives another. */
  slots?: EndingScreenSlots;
}

/**
 * Data reaches the screen through store selectors, so a death already recorded in the stores is
 * all it needs. `slots` falls back to the shared `endingScreenSlots`; a test can hand in an empty
 * object to get the disabled story button.
 */
export function EndingScreen({ onRestart, onReturnToMenu, slots = endingScreenSlots }: EndingScreenProps) {
  const character = usePlayerStore((s) => s.character);
  // The selector returns the length and not the array, so the screen is drawn again only when the
  // count itself changes.
  const unlockedCount = useGameStore((s) => s.unlockedEndings.length);
  const hasCharacter = character !== null && character !== undefined;
  // `ready` decides between the working gift button and the greyed one that shows what is still
  // missing: with a threshold of three and two endings unlocked, the greyed button's title asks
  // for 1 more.
  const ready = hasCharacter && unlockedCount >= GIFT_CODE_ENDINGS;

  const [giftOpen, setGiftOpen] = useState(false);
  // Set once by the timer below and never set back while the screen is mounted. It keeps the gift
  // dialog from opening by itself twice, and the dialog receives it as `autoShow`.
  const [autoShown, setAutoShown] = useState(false);
  const [celebrating, setCelebrating] = useState(false);
  // Kept apart from `celebrating`, which goes back to false after two seconds: without this second
  // flag the check during render would start the celebration again.
  const [celebrationStarted, setCelebrationStarted] = useState(false);
  const [scrollOpen, setScrollOpen] = useState(false);
  // The gallery is opened inside the ending card, which reports it up through `LeftColumn`. The
  // screen needs to know only because an open gallery holds back the gift timer.
  const [galleryOpen, setGalleryOpen] = useState(false);
  // Attached only to the full screen, not to the loading placeholder, so it is null until there is
  // a character.
  const screenRef = useRef<HTMLDivElement>(null);

  // Only the life that brought the unlocked count to three celebrates, and only until the gift code
  // has opened by itself; later ending screens keep the gift button alone.
  const thirdEndingLife = useThirdEnding((s) => s.lifeId);
  const characterId = character?.id;
  // The undefined check comes before the comparison so that a missing character can never count as
  // the noted life. This turns false as soon as the gift timer clears the note, but a celebration
  // already running goes on, since it depends on `celebrating` alone.
  const celebrate = ready && characterId !== undefined && thirdEndingLife === characterId;
  const playerDialogOpen = scrollOpen || galleryOpen;

  // The celebration starts as the screen appears.
  if (celebrate && !celebrationStarted) {
    // Setting state while rendering makes React run the component again at once, before anything
    // is painted. `celebrationStarted` must be set here too, as it is what ends that repetition.
    setCelebrationStarted(true);
    setCelebrating(true);
  }

  // The gift code opens by itself a moment later, but never over a dialog the player opened: then it
  // waits until that one is closed.
  useEffect(() => {
    // `playerDialogOpen` is a dependency, so opening the scroll or the gallery runs the cleanup
    // and drops the pending timer, and closing it starts a full new wait. For example, a scroll
    // opened at 1000 ms and closed at 4000 ms puts the gift dialog at about 5500 ms.
    if (!celebrate || autoShown || playerDialogOpen || characterId === undefined) return;
    const timer = setTimeout(() => {
      // Clears the note for this life only. The 1500 ms wait is shorter than the 2000 ms
      // celebration, so with no dialog in between the gift dialog opens while the celebration
      // still has about 500 ms to run; the caption then moves to the top.
      endThirdEndingCelebration(characterId);
      setAutoShown(true);
      setGiftOpen(true);
    }, GIFT_AUTO_OPEN_MS);
    return () => clearTimeout(timer);
  }, [celebrate, autoShown, playerDialogOpen, characterId]);

  useEffect(() => {
    if (!celebrating) return;
    // The timer hangs on `celebrating` and not on `celebrate`; otherwise clearing the note at 1500
    // ms would cancel it and the celebration would never be switched off.
    const timer = setTimeout(() => setCelebrating(false), CELEBRATION_MS);
    return () => clearTimeout(timer);
  }, [celebrating]);

  // The screen scrolls down by itself until its bottom, the first wheel or touch, or leaving. The
  // position is kept here: a fractional scrollTop reads back rounded and would never move on.
  useEffect(() => {
    // The element is missing while the placeholder is shown. The effect depends on `hasCharacter`,
    // so it runs again once the full screen has been drawn and the ref is filled.
    const el = screenRef.current;
    if (!el) return;
    el.scrollTop = 0;
    let position = 0;
    let frame = 0;
    let stopped = false;
    // Final for this run of the effect: the flag is never reset, so after a wheel or touch the
    // player keeps control of the scrolling.
    const stop = () => {
      stopped = true;
      cancelAnimationFrame(frame);
    };
    const step = () => {
      if (stopped) return;
      // The limit is measured afresh on each frame, so content that grows during the scrolling
      // lengthens the way. With a height of 1000 and a view of 800 there are 200 pixels to go,
      // which takes 400 frames of 0.5; the next frame finds `position` at 200 and asks for no
      // more.
      if (position >= el.scrollHeight - el.clientHeight) return;
      position += SCROLL_STEP;
      el.scrollTop = position;
      frame = requestAnimationFrame(step);
    };
    // Passive listeners promise not to cancel the event, so the browser can scroll at once without
    // waiting for the handler.
    el.addEventListener('wheel', stop, { passive: true });
    el.addEventListener('touchstart', stop, { passive: true });
    // No frame is requested when everything already fits on the screen.
    if (el.scrollHeight - el.clientHeight > 0) frame = requestAnimationFrame(step);
    // `stop` comes first so that no pending frame goes on moving the element after the screen has
    // gone or the effect is run again.
    return () => {
      stop();
      el.removeEventListener('wheel', stop);
      el.removeEventListener('touchstart', stop);
    };
  }, [hasCharacter]);

  // This return must stay below the hooks, because React needs the same hooks in the same order on
  // each render. It also narrows `character`, so the parts below can take it as present.
  if (!hasCharacter) {
    return (
      <div className="ending-screen ending-loading" data-testid="ending-screen">
        <div className="ending-loading-text">数据加载中...</div>
      </div>
    );
  }

  // JSX treats only a capitalised name or a member expression as a component. With the slot empty
  // this is undefined, which disables the button and keeps the scroll from being drawn.
  const StoryScroll = slots.StoryScroll;
  return (
    <div className="ending-screen" data-testid="ending-screen" ref={screenRef}>
      <div className="ending-content">
        <EndingHeader character={character} unlockedCount={unlockedCount} />
        <div className="ending-columns">
          <LeftColumn character={character} onGalleryOpenChange={setGalleryOpen} />
          <RightColumn character={character} />
        </div>
        <div className="ending-actions">
          <button
            type="button"
            className="ending-action"
            disabled={!StoryScroll}
            onClick={() => setScrollOpen(true)}
          >
            📜 一生故事
          </button>
          {ready ? (
            <button
              type="button"
              className="ending-action ending-action-gift"
              title="领取隐藏礼包码"
              onClick={() => setGiftOpen(true)}
            >
              🎁 领取礼包码
            </button>
          ) : (
            <button
              type="button"
              className="ending-action ending-action-gift"
              title={'还需解锁 ' + (GIFT_CODE_ENDINGS - unlockedCount) + ' 个结局'}
              disabled
            >
              {'🎁 解锁3结局（' + unlockedCount + '/3）'}
            </button>
          )}
          <button type="button" className="ending-action ending-action-primary" onClick={onRestart}>
            转世重生
          </button>
          <button type="button" className="ending-action" onClick={onReturnToMenu}>
            返回主菜单
          </button>
        </div>
      </div>
      <EndingCelebration
        active={celebrating}
        text="🏆 新结局解锁！"
        captionAt={giftOpen ? 'top' : 'middle'}
      />
      <GiftCodeDialog isOpen={giftOpen} onClose={() => setGiftOpen(false)} autoShow={autoShown} />
      {scrollOpen && StoryScroll && <StoryScroll onClose={() => setScrollOpen(false)} />}
    </div>
  );
}

/**
 * The own-property check keeps a faction named like something inherited from `Object.prototype`,
 * such as "constructor", from matching. A faction without a label is shown by its raw name.
 */
function factionName(faction: string): string {
  return Object.prototype.hasOwnProperty.call(factionLabels, faction)
    ? factionLabels[faction as keyof typeof factionLabels]
    : faction;
}

function EndingHeader({ character, unlockedCount }: { character: Character; unlockedCount: number }) {
  const runCount = useGameStore((s) => s.runCount);
  // A plain call during render and not a subscription: a change in the heritage shows only when
  // the header is drawn again for another reason.
  const totalLives = getHeritage().totalLives;
  return (
    <header className="ending-header">
      <div>
        <h1 className="ending-title">人生终章</h1>
        <div className="ending-subtitle">
          {'第' +
            runCount +
            '世 · ' +
            character.name +
            ' · ' +
            character.currentAge +
            '岁 · ' +
            factionName(character.faction)}
        </div>
      </div>
      <div className="ending-header-right">
        <div>{'已解锁 ' + unlockedCount + ' / ' + endingTotal() + ' 个结局'}</div>
        <div className="ending-lives">{'传承 ' + totalLives + ' 次'}</div>
      </div>
    </header>
  );
}

/**
 * A missing or empty `deathCause` gives the epitaph's peaceful ending; any other text is put into
 * the sentence as the cause.
 */
function LeftColumn({
  character,
  onGalleryOpenChange,
}: {
  character: Character;
  onGalleryOpenChange: (open: boolean) => void;
}) {
  const currentEndingId = useGameStore((s) => s.currentEndingId);
  const eventLogs = useGameStore((s) => s.eventLogs);
  // Without a current ending there is no poem entry. Commentary and poem are tested separately
  // further down, so either can appear alone; only the commentary goes through `heroText` with the
  // character.
  const poem = currentEndingId ? getEndingPoem(currentEndingId) : undefined;
  const highlights = lifeHighlights(eventLogs);
  // A realm without a label leaves a gap in the epitaph instead of printing "undefined".
  const realm = realmLabels[character.martialRealm] ?? '';
  return (
    <div className="ending-left">
      <section className="ending-panel ending-epitaph">
        <div className="ending-epitaph-name">
          {'「' + character.name + '，享年' + character.currentAge + '岁」'}
        </div>
        <p className="ending-epitaph-line">
          {'武学境界臻至' +
            realm +
            '，' +
            (character.deathCause ? '终因' + character.deathCause + '，驾鹤西去。' : '无疾而终，功德圆满。')}
        </p>
        <p className="ending-epitaph-coda">——欲知后事如何，且看下一位侠客——</p>
      </section>
      <CurrentEndingCard endingId={currentEndingId} onGalleryOpenChange={onGalleryOpenChange} />
      {poem?.commentary && (
        <section className="ending-panel ending-commentary">
          <h3 className="ending-panel-title">「说书人点评」</h3>
          <p className="ending-commentary-text">{heroText(poem.commentary, character)}</p>
        </section>
      )}
      {poem?.poem && (
        <section className="ending-panel ending-poem">
          <p className="ending-poem-text">{poem.poem}</p>
        </section>
      )}
      {highlights.length > 0 && (
        <section className="ending-panel ending-highlights">
          <h3 className="ending-panel-title">「生平大事」</h3>
          <ul className="ending-highlight-list">
            {highlights.map((h, i) => (
              <li key={i} className="ending-highlight">
                <span className="ending-highlight-year">{'第' + h.year + '年'}</span>
                <span className="ending-highlight-title" title={h.title}>
                  {h.title}
                </span>
              </li>
            ))}
          </ul>
        </section>
      )}
    </div>
  );
}

function RightColumn({ character }: { character: Character }) {
  const currentYear = useGameStore((s) => s.currentYear);
  // Counts the whole log, including the routine and untitled entries that `lifeHighlights` passes
  // over, so it can be far above the number of events listed on the left.
  const eventCount = useGameStore((s) => s.eventLogs.length);
  const combat = Math.round(character.derived?.combatRating ?? 0);
  // The labels serve as React keys as well, so they must stay distinct.
  const tiles: { label: string; value: string | number }[] = [
    { label: '银两', value: character.gold },
    { label: '战斗力', value: combat },
    { label: '境界', value: realmLabels[character.martialRealm] ?? '' },
    { label: '江湖岁月', value: currentYear },
    { label: '事件数', value: eventCount },
    { label: '江湖声望', value: character.reputation?.jianghu ?? 0 },
  ];
  const arts = (character.learnedArts ?? []).map((a) => a.name);
  // An id that `findItem` does not know is dropped, and the heading counts what remains: three ids
  // with one unknown give 2. Repeated items stay repeated, which is why the tags are keyed by
  // index and not by name.
  const items = (character.items ?? []).flatMap((id) => {
    const item = findItem(id);
    return item ? [item.name] : [];
  });
  return (
    <div className="ending-right">
      <div className="ending-tiles">
        {tiles.map((t) => (
          <div key={t.label} className="ending-tile">
            <div className="ending-tile-value">{t.value}</div>
            <div className="ending-tile-label">{t.label}</div>
          </div>
        ))}
      </div>
      <section className="ending-panel ending-attributes">
        <h3 className="ending-panel-title">最终属性</h3>
        <div className="ending-attribute-grid">
          {attributeInfo.map((a) => {
            const value = character.attributes?.[a.key] ?? 0;
            // Only the bar is clamped, the number beside it is not: a value of 130 fills 100% and
            // still reads 130, and -5 gives an empty bar.
            const fill = Math.max(0, Math.min(100, value));
            return (
              <div key={a.key} className="ending-attribute" data-attr={a.key}>
                <span className="ending-attribute-name">{a.name}</span>
                <span className="ending-attribute-bar">
                  <span
                    className="ending-attribute-fill"
                    style={{ width: `${fill}%`, background: a.color }}
                  />
                </span>
                <span className="ending-attribute-value">{value}</span>
              </div>
            );
          })}
        </div>
      </section>
      <div className="ending-lists">
        <section className="ending-panel ending-list">
          <h3 className="ending-panel-title">{'习得武学（' + arts.length + '门）'}</h3>
          {arts.length > 0 ? (
            <div className="ending-tags">
              {arts.map((name, i) => (
                <span key={i} className="ending-tag">
                  {name}
                </span>
              ))}
            </div>
          ) : (
            <p className="ending-none">未习得任何武功</p>
          )}
        </section>
        <section className="ending-panel ending-list">
          <h3 className="ending-panel-title">{'持有物品（' + items.length + '件）'}</h3>
          {items.length > 0 ? (
            <div className="ending-tags">
              {items.map((name, i) => (
                <span key={i} className="ending-tag">
                  {name}
                </span>
              ))}
            </div>
          ) : (
            <p className="ending-none">身无长物</p>
          )}
        </section>
      </div>
    </div>
  );
}
