/*
 * Draws a section heading that can explain itself: given a rule key it becomes a button, and its
 * own state opens and closes a popup with the matching text.
 */
import { useState } from 'react';
import { PanelModal } from '../attributes/PanelModal';
import { heritageRuleTexts, type HeritageRuleKey } from './heritageRules';

export interface RuleTextPopupProps {
  text: string;
  onClose: () => void;
}

/** A rule text with its line breaks, above the heritage book. */
export function RuleTextPopup({ text, onClose }: RuleTextPopupProps) {
  return (
    <PanelModal label="规则说明" onClose={onClose} className="rule-popup" testId="rule-popup" raised>
      <div className="rule-popup-text">{text}</div>
      <button type="button" className="panel-wide-button" onClick={onClose}>
        知道了
      </button>
    </PanelModal>
  );
}

export interface RuleHeadingProps {
  label: string;
  ruleKey?: HeritageRuleKey;
}

/** A section heading; with a rule key a tap on it opens the rule text. */
export function RuleHeading({ label, ruleKey }: RuleHeadingProps) {
  // This hook must stay above the early return, since React needs the same hooks in every render.
  const [open, setOpen] = useState(false);
  const text = ruleKey ? heritageRuleTexts[ruleKey] : undefined;
  if (text === undefined) return <h3 className="heritage-heading">{label}</h3>;
  // The popup sits beside the heading, not inside its button. Within the button, a closing click
  // would bubble up to it and set `open` to true again.
  return (
    <>
      <h3 className="heritage-heading">
        <button
          type="button"
          className="heritage-heading-button"
          title="点击查看规则"
          data-rule={ruleKey}
          onClick={() => setOpen(true)}
        >
          {label}
          <span className="heritage-heading-mark">🔍</span>
        </button>
      </h3>
      {open && <RuleTextPopup text={text} onClose={() => setOpen(false)} />}
    </>
  );
}
