// The life just ended told as one storyteller's scroll, from the title block to the seal, which the
// player can save as a picture. Opened from the ending screen; it changes no game state.
import { useRef, useState, type MouseEvent } from 'react';
import { applyGenderWording } from '../../../engine';
import { useGameStore, usePlayerStore } from '../../stores';
import { getEndingPoem } from '../../../progression';
import { originOpening, originStories } from '../../creation/creationTexts';
import { lookUpEnding } from '../endings/endingDisplay';
import { Toast, useToast } from '../../widgets';
import { defaultStoryExporter, exportMessage, exportStory, type StoryExporter } from './exportImage';
import {
  NAMELESS_HERO,
  genderWord,
  prepareStoryText,
  scrollEntries,
  scrollOrigin,
  storyFileName,
} from './storyText';
import './storyScroll.css';

export interface StoryScrollProps {
  onClose: () => void;
  /** How the paper is captured and saved; the real renderer and download unless a test gives others. */
  exporter?: StoryExporter;
}

/**
 * An ending with a poem entry is told by its commentary and verse, any other by its own
 * description. Only the description goes through prepareStoryText, which fills in the name; the
 * commentary gets gender wording alone.
 */
function FinalChapter({ endingId, gender, name }: { endingId: string | null; gender: string; name: string }) {
  const ending = lookUpEnding(endingId);
  // Covers a life without an ending as well as an id that no catalogue has. The scroll then goes
  // straight on to the epilogue.
  if (!ending) return null;
  const poem = getEndingPoem(ending.id);
  return (
    <section className="scroll-section scroll-final" data-testid="scroll-final">
      <h3 className="scroll-heading">{'🎭 终章 · ' + ending.name}</h3>
      {poem ? (
        <>
          <p className="scroll-text">{applyGenderWording(poem.commentary, gender)}</p>
          {poem.poem && <p className="scroll-poem">{poem.poem}</p>}
        </>
      ) : (
        <p className="scroll-text">{prepareStoryText(ending.description, gender, name)}</p>
      )}
    </section>
  );
}

export function StoryScroll({ onClose, exporter = defaultStoryExporter }: StoryScrollProps) {
  // Each value has its own selector, so the scroll renders again only when one of these four
  // changes and not on every change to the stores.
  const character = usePlayerStore((s) => s.character);
  const eventLogs = useGameStore((s) => s.eventLogs);
  const currentEndingId = useGameStore((s) => s.currentEndingId);
  const currentYear = useGameStore((s) => s.currentYear);
  const [saving, setSaving] = useState(false);
  const { toast, showToast, hideToast } = useToast();
  // Points at the paper inside the scrolling viewport, so the picture holds the whole story
  // without the header buttons, the backdrop or the toast.
  const paperRef = useRef<HTMLDivElement>(null);

  // Must stay below all the hooks: React needs the same hooks in the same order on every render,
  // whether there is a character or not.
  if (!character) return null;
  const name = typeof character.name === 'string' ? character.name : '';
  const gender = String(character.gender);
  const shownName = name ? name : NAMELESS_HERO;
  const origin = originStories[scrollOrigin(character.origin)];
  // The store keeps the newest entry first. scrollEntries leaves out routine events and returns
  // the rest oldest first, and a missing log counts as an empty one.
  const entries = scrollEntries(eventLogs ?? []);

  const save = async () => {
    const paper = paperRef.current;
    // The disabled button blocks a second press once the page has updated; the saving check covers
    // a call made from a render that already knows a save is running.
    if (!paper || saving) return;
    setSaving(true);
    try {
      // exportStory returns capture and save failures as a result and logs them itself, so they
      // reach the player through exportMessage and not through the catch below.
      const result = await exportStory(paper, storyFileName(name, currentYear), exporter);
      showToast(exportMessage(result));
    } catch (error) {
      // Reached only by an error outside the exporter's two steps, such as one thrown while the
      // file name is built.
      console.error('生成图片失败:', error);
      showToast('❌ 生成图片失败，请稍后再试');
    } finally {
      // Runs after success, failure and cancellation alike, so the button never stays stuck on
      // 生成中.
      setSaving(false);
    }
  };

  const onBackdrop = (e: MouseEvent) => {
    // The scroll is opened from another screen, so its clicks are kept from reaching React click
    // handlers further up.
    e.stopPropagation();
    // True only for a click on the backdrop itself. Clicks on the paper or the buttons arrive here
    // with another target and leave the scroll open.
    if (e.target === e.currentTarget) onClose();
  };

  return (
    <div className="scroll-backdrop" data-testid="story-scroll" onClick={onBackdrop}>
      <div className="scroll-dialog" role="dialog" aria-label="一生故事">
        <div className="scroll-header">
          <h2 className="scroll-header-title">📜 一生故事</h2>
          <div className="scroll-header-actions">
            <button type="button" className="scroll-save" disabled={saving} onClick={() => void save()}>
              {saving ? '生成中...' : '💾 保存图片'}
            </button>
            <button type="button" className="scroll-close" aria-label="关闭" onClick={onClose}>
              ✕
            </button>
          </div>
        </div>
        {/* Focusable, so that a keyboard can scroll it where it holds no control of its own. */}
        <div className="scroll-viewport" tabIndex={0}>
          <div className="scroll-paper" ref={paperRef} data-testid="scroll-paper">
            <header className="scroll-title-block">
              <div className="scroll-emblem">🏮</div>
              <h1 className="scroll-title">砚边长歌</h1>
              <div className="scroll-subtitle">{'—— ' + shownName + ' 的一生 ——'}</div>
              <div className="scroll-meta">
                {origin.label +
                  ' · ' +
                  genderWord(gender) +
                  ' · 享年' +
                  character.currentAge +
                  '岁 · 历经' +
                  currentYear +
                  '年'}
              </div>
            </header>
            <div className="scroll-divider">◆ ◇ ◆</div>
            <section className="scroll-section">
              <h3 className="scroll-heading">📖 引子</h3>
              <p className="scroll-text">{applyGenderWording(originOpening(origin, gender), gender)}</p>
            </section>
            <div className="scroll-divider">· · ·</div>
            <section className="scroll-section">
              <h3 className="scroll-heading">📜 江湖往事</h3>
              {entries.length === 0 ? (
                <p className="scroll-text scroll-empty">这一世平平淡淡，如白水一杯。</p>
              ) : (
                entries.map((entry, i) => {
                  // Fills in the name and the gender wording at display time; the log entry in the
                  // store keeps its raw text.
                  const description = prepareStoryText(entry.description, gender, name);
                  // Compares the raw texts, before any names are filled in. A result that is empty
                  // or repeats the description is left out: 第一件事 with the result 第一件事 gives one
                  // paragraph, 第二件事 with 后来如何 gives two.
                  const showResult = !!entry.resultText && entry.resultText !== entry.description;
                  return (
                    <div key={i} className="scroll-entry" data-testid="scroll-entry">
                      <p className="scroll-text">{description}</p>
                      {showResult && (
                        <p className="scroll-text scroll-result">
                          {prepareStoryText(entry.resultText, gender, name)}
                        </p>
                      )}
                      <div className="scroll-when">{'第' + entry.year + '年 · ' + entry.age + '岁'}</div>
                    </div>
                  );
                })
              )}
            </section>
            <div className="scroll-divider">◆ ◇ ◆</div>
            <FinalChapter endingId={currentEndingId} gender={gender} name={name} />
            <footer className="scroll-epilogue">
              <p>{'列位看官，' + shownName + '的故事就此落幕。'}</p>
              <p>江湖路远，后会有期。</p>
              <div className="scroll-seal">🏮 砚边长歌 🏮</div>
            </footer>
          </div>
        </div>
      </div>
      <Toast message={toast} duration={2500} onClose={hideToast} />
    </div>
  );
}
