// The first-meeting explanation of a part of the game, drawn above the dialog it explains until the
// player acknowledges it; an acknowledged topic is never shown again on this device.
import { useEffect, useReducer, type MouseEvent } from 'react';
import { isTutorialKey, tutorialTexts, type TutorialKey } from './tutorialTexts';
import { markTutorialRead, tutorialShows } from './tutorialStorage';
import './tutorial.css';

export interface TutorialPopupProps {
  tutorialKey: TutorialKey | string;
  onClose: () => void;
}

export function TutorialPopup({ tutorialKey, onClose }: TutorialPopupProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const known = isTutorialKey(tutorialKey);

  // A request for a topic that has no text is closed at once.
  useEffect(() => {
    if (!known) onClose();
  }, [known, onClose]);

  // Read from storage at every draw: a topic acknowledged elsewhere is not shown again.
  if (!tutorialShows(tutorialKey)) return null;
  const text = tutorialTexts[tutorialKey];

  const acknowledge = () => {
    markTutorialRead(tutorialKey);
    redraw();
    onClose();
  };
  // The popup has its own layer: a tap outside its frame acknowledges it and reaches nothing beneath.
  const onLayer = (e: MouseEvent) => {
    e.stopPropagation();
    if (e.target === e.currentTarget) acknowledge();
  };

  return (
    <div className="tutorial-layer" data-testid="tutorial-layer" onClick={onLayer}>
      <div
        className={'tutorial-frame' + (text.highlight ? ' tutorial-frame-highlight' : '')}
        role="dialog"
        aria-label={text.title}
        data-testid="tutorial-popup"
      >
        <h3 className="tutorial-title">{text.title}</h3>
        <p className="tutorial-content">{text.content}</p>
        {text.highlight && (
          <p className="tutorial-reminder">
            {'💡 '}
            <strong>记住：</strong>
            游戏的核心是「事件」，一切皆由事件驱动！
          </p>
        )}
        <button type="button" className="tutorial-ok" onClick={acknowledge}>
          知道了
        </button>
      </div>
    </div>
  );
}
