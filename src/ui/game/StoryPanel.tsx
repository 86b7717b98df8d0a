// The story panel: the storyteller types the latest summary and the newest chapter; older chapters
// stand below with their figures marked. The typewriters tell the flow when they play and finish.
import { Fragment } from 'react';
import { TypewriterText, ValueHighlightText } from '../widgets';
import { useGameScreen, usePlayer, useRecord } from './context';
import { fillDisplayName } from './nameFill';

/** Lines of verse on the empty scroll, fading towards the end. */
export const openingVerses = [
  '一骑出乡关，',
  '回首炊烟远。',
  '长剑未曾试，',
  '先听风雨言。',
  '山高人语少，',
  '水阔雁声寒。',
  '江湖多少事，',
  '都在马蹄间。',
  '莫问前程路，',
  '且把浊酒干。',
  '青山一剑还。',
];

/** Typing speed of the newest chapter, in milliseconds a character. */
export function chapterSpeed(text: string): number {
  return Math.max(1, Math.floor(text.length / 30));
}

export function StoryPanel() {
  const { flow } = useGameScreen();
  const chapters = useRecord((s) => s.storyChapters);
  const latestSummary = useRecord((s) => s.latestSummary);
  const summaryVersion = useRecord((s) => s.summaryVersion);
  const name = usePlayer((s) => s.character?.name ?? '');
  const empty = chapters.length === 0 && !latestSummary;

  return (
    <div className="story-panel" data-testid="story-panel">
      <div className="story-heading">📜 江湖故事</div>
      <div className="story-sub">说书人正在讲述这位侠客的生平……</div>
      {/* Focusable, so that a keyboard can scroll the story: it holds no control of its own. */}
      <div className="story-body" tabIndex={0}>
        {empty ? (
          <div className="story-opening">
            <div className="story-opening-call">「列位看官，且待故事展开——」</div>
            <div className="story-opening-line">江湖路远，故事即将开始...</div>
            {/* The fading verse only adorns the empty scroll: assistive technology skips it. */}
            <div className="story-verses" aria-hidden="true">
              {openingVerses.map((v, i) => (
                <div
                  key={i}
                  className="story-verse"
                  style={{ opacity: 1 - (i / openingVerses.length) * 0.8 }}
                >
                  {v}
                </div>
              ))}
            </div>
          </div>
        ) : (
          <>
            {latestSummary && (
              <div className="story-summary">
                <TypewriterText
                  key={summaryVersion}
                  text={latestSummary}
                  speed={30}
                  onPlayingChange={flow.onTypewriterPlayingChange}
                  onComplete={flow.onTypewriterDone}
                />
              </div>
            )}
            {chapters.map((chapter, i) => {
              const text = fillDisplayName(chapter.description, name);
              const newest = i === 0;
              const result =
                chapter.resultText && chapter.resultText !== chapter.description
                  ? fillDisplayName(chapter.resultText, name)
                  : '';
              return (
                <Fragment key={chapters.length - i}>
                  {i > 0 && <div className="story-separator">——</div>}
                  <div className={`story-chapter ${newest ? 'story-chapter-newest' : ''}`}>
                    <div className="story-chapter-text">
                      {newest && text ? (
                        <TypewriterText
                          key={chapters.length}
                          text={text}
                          speed={chapterSpeed(text)}
                          onPlayingChange={flow.onTypewriterPlayingChange}
                          onComplete={flow.onTypewriterDone}
                        />
                      ) : (
                        <ValueHighlightText text={text} />
                      )}
                    </div>
                    {result && (
                      <div className="story-chapter-result">
                        <ValueHighlightText text={result} />
                      </div>
                    )}
                  </div>
                </Fragment>
              );
            })}
          </>
        )}
      </div>
    </div>
  );
}
