// The compact stage of a phone held sideways (see stageScale.ts): its rules, one stylesheet per screen,
// each under the stage's mark `data-layout="compact"`, so the fixed stage's look is never touched. On the
// compact stage a logical pixel is about a CSS pixel: texts stay at 12 px or more and every control a
// thumb taps at 26 px or more a side, which keeps them above 11 and 24 CSS px on the lowest phones.
import './shell.css';
import './menu.css';
import './creation.css';
import './destiny.css';
import './game.css';
import './combat.css';
import './panels.css';
import './endings.css';
import './settings.css';
import './worldTier.css';
import './giftCode.css';
import './storyScroll.css';
import './notices.css';
import './ending.css';
