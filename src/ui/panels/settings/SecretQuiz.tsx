// The quiz of the settings panel: the name of the maker's online game pays 1000 gold once per life.
// The answer is a public fact, not a secret. The paid mark lives in the transient store, is set only
// once the gold is paid, and is removed by the operations that begin a life.
import { useRef, useState, type KeyboardEvent } from 'react';
import { isCheatUsed, markCheatUsed } from '../../../engine';
import { usePlayerStore } from '../../stores';

export const QUIZ_ANSWER = '云笈侠录';
export const QUIZ_GOLD = 1000;

/** The part of the player store the payout needs. */
export interface QuizPlayerStore {
  getState(): { character: unknown; gainGold(amount: number): void };
}

/** Obtains the player store; a later turn of the interface thread, as when it is loaded on demand. */
export const loadPlayerStore = (): Promise<QuizPlayerStore> => Promise.resolve().then(() => usePlayerStore);

export const quizMessages = {
  wrong: '❌ 回答错误，再想想？',
  alreadyPaid: '⚠️ 本局已领取过，每次转世可再领一次',
  paid: '✅ 答对了！获得 1000 银两！',
  noCharacter: '⚠️ 请先开始一局游戏再领取',
  failed: '⚠️ 领取失败，请稍后再试',
} as const;

export function SecretQuiz({
  obtainPlayerStore = loadPlayerStore,
}: {
  obtainPlayerStore?: () => Promise<QuizPlayerStore>;
}) {
  const [paid, setPaid] = useState(false);
  const [answer, setAnswer] = useState('');
  const [message, setMessage] = useState('');
  const [waiting, setWaiting] = useState(false);
  const pending = useRef(false);
  // The copy starts at "not yet paid" and takes the stored mark when the panel is shown.
  const [readStored, setReadStored] = useState(false);
  if (!readStored) {
    setReadStored(true);
    setPaid(isCheatUsed());
  }

  const submit = () => {
    if (pending.current) return;
    if (answer.trim() !== QUIZ_ANSWER) {
      setMessage(quizMessages.wrong);
      return;
    }
    if (paid || isCheatUsed()) {
      setPaid(true);
      setMessage(quizMessages.alreadyPaid);
      return;
    }
    // The gold is paid first and the quiz marked paid after, so a failure or a missing character
    // leaves it open. While the player store is on its way a second submission is ignored.
    pending.current = true;
    setWaiting(true);
    obtainPlayerStore()
      .then((store) => {
        const state = store.getState();
        if (state.character) {
          state.gainGold(QUIZ_GOLD);
          markCheatUsed();
          setPaid(true);
          setMessage(quizMessages.paid);
        } else {
          setMessage(quizMessages.noCharacter);
        }
      })
      .catch((error: unknown) => {
        console.error('[SecretQuiz] 领取失败:', error);
        setMessage(quizMessages.failed);
      })
      .finally(() => {
        pending.current = false;
        setWaiting(false);
      });
  };

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key === 'Enter' && !e.nativeEvent.isComposing) submit();
  };

  return (
    <section className="settings-section" data-testid="settings-quiz">
      <h3 className="settings-heading">🎭 江湖秘辛</h3>
      <p className="settings-note">
        如果您能说出我们线上游戏的名字（4个字），
        <strong className="settings-emphasis"> 可获得 1000 银两 </strong>
        ！每局可领取一次。
      </p>
      {paid && <p className="settings-status-on">本局已领取 ✅（转世后可再领）</p>}
      <div className="settings-quiz-row">
        <input
          className="settings-quiz-input"
          type="text"
          aria-label="游戏名"
          maxLength={4}
          placeholder="输入游戏名..."
          value={answer}
          disabled={paid || waiting}
          onChange={(e) => setAnswer(e.target.value)}
          onKeyDown={onKeyDown}
        />
        <button type="button" className="settings-action" disabled={paid || waiting} onClick={submit}>
          领取
        </button>
      </div>
      {message && (
        <p className="settings-quiz-message" role="status">
          {message}
        </p>
      )}
    </section>
  );
}
