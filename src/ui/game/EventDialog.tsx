// The event dialog: the picture of the event's kind, its title and year, the story text, the choices
// the player is offered with their hints and gates, and the place in the year's queue. Every text that
// speaks of the hero is worded for the hero's gender; the story text also has the name filled in, the
// choice lines are shown as written otherwise.
import { applyGenderWording, type Gender, type OfferedChoice } from '../../engine';
import { useFlow, useGameScreen, usePlayer, useRecord } from './context';
import { eventBackgroundPath } from './eventBackgrounds';
import { currentEventOf } from './gameFlow';
import { heroText } from './nameFill';

export interface EventChoicesProps {
  /** The event has choices at all (one without any is only read on). */
  hasChoices: boolean;
  offered: readonly OfferedChoice[];
  gender: Gender;
  selectedChoiceId: string | null;
  autoSelectHighlightId: string | null;
  onChoose: (choiceId: string) => void;
  onLeave: () => void;
}

/** The choice list of an event: the offered choices in order, disabled ones greyed with their locked hint. */
export function renderEventChoices(p: EventChoicesProps) {
  if (!p.hasChoices) {
    return (
      <div className="event-choices">
        <button type="button" className="choice-button choice-leave" onClick={p.onLeave}>
          且听下文
        </button>
      </div>
    );
  }
  const anyEnabled = p.offered.some((o) => o.enabled);
  const worded = (text: string | undefined) =>
    typeof text === 'string' ? applyGenderWording(text, p.gender) : '';
  return (
    <div className="event-choices">
      {p.offered.map(({ choice, enabled, lockedHint }) => {
        const mark =
          choice.id === p.selectedChoiceId
            ? 'choice-selected'
            : choice.id === p.autoSelectHighlightId
              ? 'choice-highlight'
              : '';
        return (
          <div key={choice.id} className="event-choice">
            <button
              type="button"
              className={`choice-button ${mark} ${enabled ? '' : 'choice-disabled'}`.trim()}
              disabled={!enabled}
              data-choice-id={choice.id}
              onClick={() => {
                if (enabled) p.onChoose(choice.id);
              }}
            >
              {worded(choice.text)}
            </button>
            {(choice.hint || choice.requirement || choice.effect) && (
              <div className="choice-meta">
                {choice.hint && <span className="choice-hint">{worded(choice.hint)}</span>}
                {choice.requirement && (
                  <span className="choice-requirement">{worded(choice.requirement)}</span>
                )}
                {choice.effect && <span className="choice-effect">{worded(choice.effect)}</span>}
              </div>
            )}
            {lockedHint && <div className="choice-locked">{worded(lockedHint)}</div>}
          </div>
        );
      })}
      {!anyEnabled && (
        <button type="button" className="choice-button choice-leave" onClick={p.onLeave}>
          暂且离开
        </button>
      )}
    </div>
  );
}

export function EventDialog() {
  const { flow } = useGameScreen();
  const event = useFlow(currentEventOf);
  const waiting = useFlow((s) => s.waitingForTypewriter);
  const offered = useFlow((s) => s.offeredChoices);
  const index = useFlow((s) => s.eventIndex);
  const length = useFlow((s) => s.eventQueue.length);
  const selectedChoiceId = useFlow((s) => s.selectedChoiceId);
  const autoSelectHighlightId = useFlow((s) => s.autoSelectHighlightId);
  const character = usePlayer((s) => s.character);
  const gameYear = useRecord((s) => s.gameYear);
  if (!event || waiting || !character) return null;

  return (
    <div className="event-backdrop" data-testid="event-dialog">
      <div className="event-card" role="dialog" aria-label={event.title}>
        <div className="event-picture">
          <img src={eventBackgroundPath(event.title)} alt="" draggable={false} />
        </div>
        <div className="event-head">
          <span className="event-title">{event.title}</span>
          <span className="event-year">第{gameYear}年</span>
        </div>
        <div className="event-body">
          <div className="event-description">{heroText(event.description, character)}</div>
          {renderEventChoices({
            hasChoices: (event.choices ?? []).length > 0,
            offered,
            gender: character.gender,
            selectedChoiceId,
            autoSelectHighlightId,
            onChoose: flow.tapChoice,
            onLeave: flow.leaveEvent,
          })}
          <div className="event-position">
            {index + 1} / {length}
          </div>
          <div className="event-tip">适当跳过一些事件，更容易让剧情往不同方向发展</div>
        </div>
      </div>
    </div>
  );
}
