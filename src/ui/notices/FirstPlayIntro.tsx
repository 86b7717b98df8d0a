/*
 * Greets a new player in a modal card and remembers in localStore that the greeting was closed.
 * The flag is read at mount: if it is set, nothing is drawn and an effect calls onClose; otherwise
 * a tap on the dim layer or the button stores the flag and calls onClose. Both routes check and
 * set closedRef, so one mounted instance reports closing at most once.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { localStore } from '../../engine';
import { useTypewriter } from '../widgets';
import './notices.css';

export const firstPlayReadKey = 'qingshan_first_play_read';

const authorNote =
  '这是我一个人的江湖梦，没有团队，也没有投资。一台电脑，无数个深夜，一字一句写成了它。若你觉得这段旅程有趣，那些夜晚便没有白熬。';

/** The greeting before the very first character creation; once closed it never shows again. */
export function FirstPlayIntro({ onClose }: { onClose: () => void }) {
  // Read once at mount. Storing the flag in close() does not change this value, so the effect
  // below does not run again for it.
  const [alreadyRead] = useState(() => localStore.getItem(firstPlayReadKey) === 'true');
  const closedRef = useRef(false);
  const onCloseRef = useRef(onClose);
  // Runs after every render and ahead of the next effect, which can then call the newest onClose
  // without listing it as a dependency.
  useEffect(() => {
    onCloseRef.current = onClose;
  });

  useEffect(() => {
    if (alreadyRead && !closedRef.current) {
      closedRef.current = true;
      onCloseRef.current();
    }
  }, [alreadyRead]);

  const note = useTypewriter(authorNote, 45, !alreadyRead);
  const titleId = useId();

  // Must stay below all the hooks, since React needs the same hooks in the same order on every
  // render.
  if (alreadyRead) return null;

  const close = () => {
    // A second tap before the parent removes the dialog ends here.
    if (closedRef.current) return;
    closedRef.current = true;
    localStore.setItem(firstPlayReadKey, 'true');
    onClose();
  };

  return (
    <div className="notice-dim" onClick={close} data-testid="first-play-intro">
      <div
        className="notice-card intro-card"
        role="dialog"
        aria-labelledby={titleId}
        onClick={(e) => e.stopPropagation()}
      >
        <h2 className="notice-title" id={titleId}>
          📜 开卷有益
        </h2>
        <div className="intro-panel">
          <p>
            这是一款<span className="intro-key">小小的武侠文字游戏</span>
            ：一局很短，结局由天命安排，不妨一玩再玩，看看下一世又会走出怎样的江湖。
          </p>
          <p className="intro-counts">700+ 事件 · 80+ 结局 · 无数种人生</p>
        </div>
        <hr className="notice-divider" />
        <p className="intro-note">
          {note.displayed}
          <span className={note.done ? 'intro-cursor' : 'intro-cursor intro-cursor-blink'}>|</span>
        </p>
        <button type="button" className="ink-button ink-button-primary" onClick={close}>
          明白了，踏入江湖
        </button>
      </div>
    </div>
  );
}
