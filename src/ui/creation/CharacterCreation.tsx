/*
 * Tells the making of a new character as typed paragraphs with dialogs between them, then creates
 * the life. A single `step` decides what is on screen: when a paragraph is fully shown,
 * `afterParagraph` gives the next step, and the answer in a dialog starts the next paragraph.
 * Origin, name, gender and allocation live in local state, and the preview, the points left and
 * the silver are worked out from them at each render. Nothing reaches the game until the tap at
 * `ready`, which hands the same input to `lifeSession`.
 */
import { useEffect, useId, useRef, useState } from 'react';
import {
  ATTRIBUTE_KEYS,
  computeDerivedStats,
  computeStartingAttributes,
  Gender,
  lifeSession,
  localStore,
  Origin,
  originTable,
  type AttributeKey,
  type Attributes,
} from '../../engine';
import { useGameStore } from '../stores';
import { attributeLabels } from '../attributes/attributeInfo';
import { Toast, TypewriterText, useToast } from '../widgets';
import {
  clampName,
  isNameAcceptable,
  moveWithinPoints,
  nameParagraph,
  originParagraph,
  randomAllocation,
  randomName,
  talentParagraph,
  type Allocation,
} from './creationLogic';
import { creationPoints, openingNarration, originOrder, originStories } from './creationTexts';
import { highlightQuotedName, quotedName } from './highlightQuotedName';
import { ModalBackdrop } from './ModalBackdrop';
import './CharacterCreation.css';

/**
 * Storage key of the last name used: written when a life is created and read back as the first
 * value of the name state. A changed key would no longer find names stored before.
 */
export const lastNameKey = 'qingshan_last_char_name';

/**
 * The steps in the order they are passed: each paragraph is followed by its dialog, and the last
 * one by `ready`. The value also stands in `data-step` on the root element, where the tests read
 * it.
 */
export type CreationStep =
  | 'playingOpening'
  | 'showOriginModal'
  | 'playingOrigin'
  | 'showNameModal'
  | 'playingName'
  | 'showAttrModal'
  | 'playingAttr'
  | 'ready';

/** The step that follows a paragraph once it is fully shown. */
const afterParagraph: Partial<Record<CreationStep, CreationStep>> = {
  playingOpening: 'showOriginModal',
  playingOrigin: 'showNameModal',
  playingName: 'showAttrModal',
  playingAttr: 'ready',
};

/**
 * Counts only the base points on the sliders; what origin and endings add to the attributes is not
 * spent from the pool.
 */
const sum = (a: Allocation) => ATTRIBUTE_KEYS.reduce((t, k) => t + a[k], 0);

/** The narrated creation of a new character: origin, name and gender, attributes, then the talents. */
export function CharacterCreation({ onComplete }: { onComplete: () => void }) {
  const [step, setStep] = useState<CreationStep>('playingOpening');
  // Ties each dialog to the heading that names it.
  const ids = useId();
  // Commoner is only a starting value that lets the figures below be computed before a choice is
  // made; `originPicked` tells it from a real pick, so no button is marked too early.
  const [origin, setOrigin] = useState<Origin>(Origin.Commoner);
  const [originPicked, setOriginPicked] = useState(false);
  const [name, setName] = useState(() => localStore.getItem(lastNameKey) ?? '小江湖');
  const [gender, setGender] = useState<Gender>(Gender.Male);
  // The last name that the origin pick, the dice or a gender press put in the field. While the field
  // still holds it (or is empty) a gender press may draw another; a name the player typed stays.
  const [drawnName, setDrawnName] = useState<string | null>(null);
  // Passed as a function so that the draw happens once at mount and not at every render.
  const [allocation, setAllocation] = useState<Allocation>(() => randomAllocation());
  // Finished paragraphs. The origin's is told before the gender is chosen, so it is kept as its origin
  // and told for the gender as it stands now.
  const [finished, setFinished] = useState<(string | { origin: Origin })[]>([]);
  // The paragraph being typed, or null while a dialog is open or the story waits for the last tap.
  const [current, setCurrent] = useState<string | null>(openingNarration);
  const [warnOpen, setWarnOpen] = useState(false);
  // True while an input method is composing a character. It is a ref because nothing on screen
  // depends on it.
  const composing = useRef(false);
  // A ref and not state: it changes at once, so a second tap that arrives before the next render
  // already sees it.
  const completed = useRef(false);
  const narrationRef = useRef<HTMLDivElement>(null);
  const { toast, showToast, hideToast } = useToast();

  // What the unlocked endings give the character beyond this screen's input: the same bonus the life
  // is created with, read at each drawing (the screen draws again when the count changes).
  const unlockedCount = useGameStore((s) => s.unlockedEndings.length);
  const bonus = lifeSession.startBonus();
  // The spread makes a fresh object, so the bonus added in the loop below cannot alter what the
  // engine returned.
  const preview = { ...computeStartingAttributes(allocation, origin) } as Attributes;
  // The bonus need not name every attribute; one it leaves out gets 0.
  for (const k of ATTRIBUTE_KEYS) preview[k] += bonus.attrBonuses[k] ?? 0;
  const stats = computeDerivedStats(preview);
  // The pool left after the sliders, with the extras of origin and endings. Raising a slider from
  // 4 to 6 lowers it by 2. With no endings, a fresh allocation leaves 0 for Noble, 3 for Commoner
  // and 5 for Orphan.
  const remaining = creationPoints - sum(allocation) + originTable[origin].startingPoints + bonus.freePoints;
  // The figure is what the life starts with: the creation's own silver for enough endings included.
  const startingGold = originTable[origin].startingGold + bonus.startingGold + bonus.creationGold;
  // Only this copy is trimmed. The field keeps its spaces, so the text does not change under the
  // player's hands.
  const trimmedName = name.trim();

  // The narration keeps its newest line in view, also while a paragraph is being typed.
  useEffect(() => {
    // Runs once at mount. The typed text grows inside `TypewriterText`, where an effect of this
    // component would not notice each new character, so an observer watches the element itself.
    const el = narrationRef.current;
    if (!el) return;
    const toEnd = () => {
      el.scrollTop = el.scrollHeight;
    };
    toEnd();
    // Where the platform has no observer, only the single scroll above takes place.
    if (typeof MutationObserver === 'undefined') return;
    const observer = new MutationObserver(toEnd);
    observer.observe(el, { childList: true, subtree: true, characterData: true });
    return () => observer.disconnect();
  }, []);

  // Text and step change together, so the new paragraph is never shown under the old step. `next`
  // must be a key of `afterParagraph`, or the story would stop at the end of the paragraph.
  const startParagraph = (text: string, next: CreationStep) => {
    setCurrent(text);
    setStep(next);
  };

  // Moves the finished paragraph into the list and opens what follows it. The new length of the
  // list also changes the typewriter's key, so the next paragraph starts with a fresh one.
  const handleParagraphDone = () => {
    const text = current;
    // With nothing being typed, a late completion call must not add a paragraph or move the step.
    if (text === null) return;
    // Only the origin's paragraph is stored as data; the others are stored as the text that was
    // typed.
    const told = step === 'playingOrigin' ? { origin } : text;
    setFinished((list) => [...list, told]);
    setCurrent(null);
    const next = afterParagraph[step];
    if (next) setStep(next);
  };

  // Both values are set to the same string, since a gender press compares them to tell a drawn
  // name from a typed one.
  const drawName = (g: Gender) => {
    const drawn = randomName(g);
    setName(drawn);
    setDrawnName(drawn);
  };

  // Uses the argument `o` throughout, because the `origin` state still holds the old value until
  // the next render. The name is drawn here so that the field is filled when its dialog opens.
  const pickOrigin = (o: Origin) => {
    setOrigin(o);
    setOriginPicked(true);
    drawName(gender);
    startParagraph(originParagraph(gender, originStories[o].description), 'playingOrigin');
  };

  // Takes the gender as an argument for the same reason: the state is not updated yet. If the
  // field holds the drawn 令狐冲, a press on 女侠 replaces it; if the player made it 令狐冲二, it stays.
  const pickGender = (g: Gender) => {
    setGender(g);
    if (name.trim() === '' || name === drawnName) drawName(g);
  };

  // From here on the state holds the trimmed name. The paragraph takes `trimmedName` directly, as
  // the new state is not visible within this call.
  const confirmName = () => {
    if (!isNameAcceptable(name)) return;
    setName(trimmedName);
    startParagraph(nameParagraph(gender, trimmedName, originStories[origin].description), 'playingName');
  };

  // `value` is the slider's base value and not the previewed total. With the slider at 4 and 3
  // points left, a tap at 9 ends at 7 and shows the notice; a tap at 2 gives two points back.
  const moveSlider = (key: AttributeKey, value: number) => {
    const move = moveWithinPoints(allocation[key], value, remaining);
    if (move.short) showToast('可用点数不足');
    // With no points left, a tap upward returns the old value, and the state is left alone.
    if (move.value !== allocation[key]) setAllocation({ ...allocation, [key]: move.value });
  };

  // A new allocation spends 30 points again, so points placed by hand return to the pool: an
  // Orphan without endings is back at 5.
  const rerollAllocation = () => {
    setAllocation(randomAllocation());
    showToast('已随机分配基础点数');
  };

  // Reached directly when no points are left, or from the warning. The talents are judged by the
  // preview, with the gifts of origin and endings included.
  const startTalents = () => {
    setWarnOpen(false);
    startParagraph(talentParagraph(preview, gender), 'playingAttr');
  };

  // An overspent pool goes no further, leftover points ask for confirmation first, and exactly 0
  // moves on at once.
  const enterJianghu = () => {
    if (remaining < 0) return;
    if (remaining > 0) setWarnOpen(true);
    else startTalents();
  };

  // Creates the life at most once. The name is checked again before anything is written, and a
  // refused one leads back to the name dialog.
  const complete = () => {
    if (completed.current) return;
    const finalName = name.trim();
    if (!isNameAcceptable(finalName)) {
      // The field keeps to the same limit, so this only guards against a name that slipped past it.
      showToast('姓名不超过8个字符');
      setStep('showNameModal');
      return;
    }
    // Set only after the name has passed; set any earlier, it would block the next try after a
    // refused name.
    completed.current = true;
    // The session adds the endings' start bonus to this input, as the preview shows it.
    lifeSession.createLife({ name: finalName, gender, origin, allocatedPoints: { ...allocation } });
    localStore.setItem(lastNameKey, finalName);
    // Called last, so the life already exists when the caller takes over.
    onComplete();
  };

  // Listens on the whole screen but acts only at `ready`, so taps during the narration create
  // nothing.
  const handleScreenTap = () => {
    if (step === 'ready') complete();
  };

  // The name is searched for together with its quotes, so the same characters elsewhere in the
  // story stay plain. A blank name gives no highlight.
  const highlight = trimmedName ? [{ text: quotedName(trimmedName), className: 'quoted-name' }] : undefined;

  return (
    <div className="creation" onClick={handleScreenTap} data-testid="creation" data-step={step}>
      <div className="creation-scroll">
        <div className="creation-narration" ref={narrationRef}>
          {finished.map((p, i) => (
            <p key={i} className="creation-paragraph">
              {highlightQuotedName(
                typeof p === 'string' ? p : originParagraph(gender, originStories[p.origin].description),
                trimmedName,
              )}
            </p>
          ))}
          {current !== null && (
            <p className="creation-paragraph creation-paragraph-current">
              <TypewriterText
                key={finished.length}
                text={current}
                speed={40}
                highlights={highlight}
                onComplete={handleParagraphDone}
              />
            </p>
          )}
          {step === 'ready' && <p className="creation-ready">—— 点击开始这段江湖故事 ——</p>}
        </div>
      </div>

      {step === 'showOriginModal' && (
        <ModalBackdrop>
          <div
            className="creation-dialog"
            role="dialog"
            aria-labelledby={ids + 'origin'}
            data-testid="origin-dialog"
          >
            <h2 className="creation-dialog-title" id={ids + 'origin'}>
              「敢问阁下出身何处？」
            </h2>
            <div className="origin-grid">
              {originOrder.map((o) => (
                <button
                  key={o}
                  type="button"
                  className={
                    originPicked && origin === o ? 'origin-button origin-button-picked' : 'origin-button'
                  }
                  onClick={() => pickOrigin(o)}
                >
                  <span className="origin-label">{originStories[o].label}</span>
                  <span className="origin-description">{originStories[o].description}</span>
                </button>
              ))}
            </div>
          </div>
        </ModalBackdrop>
      )}

      {step === 'showNameModal' && (
        <ModalBackdrop>
          <div
            className="creation-dialog creation-dialog-narrow"
            role="dialog"
            aria-labelledby={ids + 'name'}
            data-testid="name-dialog"
          >
            <h2 className="creation-dialog-title" id={ids + 'name'}>
              「敢问阁下尊姓大名？」
            </h2>
            <div className="name-row">
              <input
                className="name-input"
                type="text"
                placeholder="请输入姓名"
                value={name}
                onChange={(e) => setName(composing.current ? e.target.value : clampName(e.target.value))}
                onCompositionStart={() => {
                  // While a character is being composed, the field takes the raw text; cutting it
                  // to the limit in the middle would disturb the input method.
                  composing.current = true;
                }}
                onCompositionEnd={(e) => {
                  composing.current = false;
                  // The limit is applied here to the finished text, since the changes during
                  // composition went in uncut.
                  setName(clampName(e.currentTarget.value));
                }}
                aria-label="姓名"
              />
              <button type="button" className="dice-button" title="随机名字" onClick={() => drawName(gender)}>
                🎲
              </button>
            </div>
            <div className="gender-row">
              {[Gender.Male, Gender.Female].map((g) => (
                <button
                  key={g}
                  type="button"
                  className={gender === g ? 'gender-button gender-button-active' : 'gender-button'}
                  onClick={() => pickGender(g)}
                >
                  {g === Gender.Male ? '♂ 少侠' : '♀ 女侠'}
                </button>
              ))}
            </div>
            <button
              type="button"
              className="ink-button ink-button-primary"
              disabled={!isNameAcceptable(name)}
              onClick={confirmName}
            >
              确认身份
            </button>
          </div>
        </ModalBackdrop>
      )}

      {step === 'showAttrModal' && (
        <ModalBackdrop>
          <div
            className="creation-dialog creation-dialog-wide"
            role="dialog"
            aria-labelledby={ids + 'attr'}
            data-testid="attr-dialog"
          >
            <div className="attr-origin">
              <span className="attr-origin-label">{originStories[origin].label}</span>
              <span className="attr-origin-description">{originTable[origin].description}</span>
              <span className="attr-gold">{'初始银两: ' + startingGold}</span>
            </div>
            <div className="attr-heading">
              <span className="attr-heading-title" id={ids + 'attr'}>
                天赋属性
              </span>
              <button type="button" className="attr-random" onClick={rerollAllocation}>
                🎲 随机
              </button>
              <span className={remaining < 0 ? 'attr-remaining attr-remaining-over' : 'attr-remaining'}>
                {'可用点数: ' + remaining}
              </span>
            </div>
            <div className="attr-rows">
              {ATTRIBUTE_KEYS.map((k) => (
                <label key={k} className="attr-row">
                  <span className="attr-name">{attributeLabels[k]}</span>
                  <input
                    type="range"
                    min={1}
                    max={10}
                    step={1}
                    value={allocation[k]}
                    onChange={(e) => moveSlider(k, Number(e.target.value))}
                    aria-label={attributeLabels[k]}
                  />
                  <span className="attr-value" data-testid={`preview-${k}`}>
                    {preview[k]}
                  </span>
                </label>
              ))}
            </div>
            <div className="attr-stats">
              <span>{'生命 ' + stats.maxHp}</span>
              <span>{'内力 ' + stats.maxInnerPower}</span>
              <span>{'战力 ' + stats.combatRating}</span>
              <span>{'寿命 ' + stats.expectedLifespan}</span>
            </div>
            {unlockedCount >= 1 && (
              <div className="attr-heritage">
                {'⭐ 传承加成：自由点+' +
                  bonus.freePoints +
                  (bonus.startingGold > 0 ? '，银两+' + bonus.startingGold : '') +
                  (bonus.startingItems.length > 0 ? '，道具×' + bonus.startingItems.length : '')}
              </div>
            )}
            <button
              type="button"
              className="ink-button ink-button-primary attr-enter"
              disabled={remaining < 0}
              onClick={enterJianghu}
            >
              踏入江湖
            </button>
            {warnOpen && (
              <div className="warn-layer" onClick={() => setWarnOpen(false)}>
                <div
                  className="warn-card"
                  role="alertdialog"
                  aria-labelledby={ids + 'warn'}
                  aria-describedby={ids + 'warn-line'}
                  onClick={(e) => e.stopPropagation()}
                >
                  <div className="warn-sign" aria-hidden="true">
                    ⚠️
                  </div>
                  <div className="warn-title" id={ids + 'warn'}>
                    自由点数未分配
                  </div>
                  <div className="warn-line" id={ids + 'warn-line'}>
                    {'你还有 ' + remaining + ' 点自由点数未分配'}
                  </div>
                  <div className="warn-small">自由点数来自出身加成和传承奖励</div>
                  <div className="warn-small">分配后可获得更强属性</div>
                  <div className="warn-buttons">
                    <button type="button" className="ink-button" onClick={() => setWarnOpen(false)}>
                      去分配
                    </button>
                    <button type="button" className="ink-button ink-button-primary" onClick={startTalents}>
                      直接开始
                    </button>
                  </div>
                </div>
              </div>
            )}
          </div>
        </ModalBackdrop>
      )}

      <Toast message={toast} duration={1500} onClose={hideToast} />
    </div>
  );
}
