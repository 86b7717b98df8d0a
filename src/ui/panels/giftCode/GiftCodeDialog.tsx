import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { useGameStore } from '../../stores';
import { openExternal } from '../../platform';
import { endingTotal } from '../endings/endingDisplay';
import { Confetti } from './Confetti';
import { buildGiftCode, copyToClipboard } from './giftCode';
import { giftGameUrl } from './giftCodeConfig';
import { useIsMobile } from './useIsMobile';
import './giftCode.css';

/** Endings that earn the code. */
export const GIFT_CODE_ENDINGS = 3;
/** Taps on the title that reveal the code anyway. */
export const GIFT_TITLE_TAPS = 10;
/** How long the button reads "已复制" after a copy. */
export const COPIED_MS = 2000;

export interface GiftCodeDialogProps {
  isOpen: boolean;
  onClose: () => void;
  /** Set by the ending screen when it opened the dialog by itself. */
  autoShow?: boolean;
}

/**
 * The gift code for the online game, earned with three endings. The host keeps the dialog mounted
 * while it is closed, so a code revealed by taps stays revealed for as long as the host screen lives.
 */
export function GiftCodeDialog({ isOpen, onClose, autoShow = false }: GiftCodeDialogProps) {
  const unlockedCount = useGameStore((s) => s.unlockedEndings.length);
  const ready = unlockedCount >= GIFT_CODE_ENDINGS;
  const [code, setCode] = useState('');
  const [copied, setCopied] = useState(false);
  const [taps, setTaps] = useState(0);
  const isMobile = useIsMobile();
  const codeRef = useRef<HTMLSpanElement>(null);
  const copiedTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const alive = useRef(true);

  // The code is built afresh whenever the dialog opens while ready, or becomes ready while open.
  const openWhileReady = isOpen && ready;
  const [builtFor, setBuiltFor] = useState(false);
  if (openWhileReady !== builtFor) {
    setBuiltFor(openWhileReady);
    if (openWhileReady) setCode(buildGiftCode());
  }

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(copiedTimer.current);
    };
  }, []);

  const revealed = ready || taps >= GIFT_TITLE_TAPS || code !== '';
  if (!isOpen) return null;

  const onBackdrop = (e: MouseEvent) => {
    if (e.target === e.currentTarget) onClose();
  };

  const tapTitle = () => {
    if (ready || revealed) return;
    const next = taps + 1;
    if (next >= GIFT_TITLE_TAPS) {
      setCode(buildGiftCode());
      setTaps(0);
    } else {
      setTaps(next);
    }
  };

  const copy = async () => {
    if (!code) return;
    const ok = await copyToClipboard(code);
    if (!alive.current) return;
    if (ok) {
      setCopied(true);
      clearTimeout(copiedTimer.current);
      copiedTimer.current = setTimeout(() => setCopied(false), COPIED_MS);
    } else {
      // Nothing is said; the code is selected so that it can be copied by hand.
      const el = codeRef.current;
      const selection = typeof window !== 'undefined' ? window.getSelection?.() : null;
      if (el && selection) selection.selectAllChildren(el);
    }
  };

  return (
    <div className="gift-backdrop" data-testid="gift-code-dialog" onClick={onBackdrop}>
      <Confetti isActive={revealed} pieceCount={isMobile ? 12 : 20} />
      <div className="gift-frame" role="dialog" aria-label="礼包码">
        <div className="gift-art" aria-hidden="true">
          <img src="/gift-code-art.png" alt="" draggable={false} />
        </div>
        <button type="button" className="gift-close" aria-label="关闭" onClick={onClose}>
          ✕
        </button>
        <div className="gift-content">
          {revealed ? (
            <h2 className="gift-title">恭喜解锁隐藏礼包码！</h2>
          ) : (
            <h2 className="gift-title">
              <button type="button" className="gift-title-tap" onClick={tapTitle}>
                请加油！解锁隐藏礼包码
              </button>
            </h2>
          )}
          {autoShow && ready && <p className="gift-achievement">🎉 首次达成3项结局成就！</p>}
          <p className="gift-count">{'您已解锁 ' + unlockedCount + '/' + endingTotal() + ' 个结局'}</p>
          {revealed ? (
            <div className="gift-reveal">
              <p className="gift-label">获得专属礼包码：</p>
              <div className="gift-code-row">
                <span className="gift-code" ref={codeRef} data-testid="gift-code">
                  {code}
                </span>
                <button
                  type="button"
                  className={'gift-copy' + (copied ? ' gift-copy-done' : '')}
                  title={copied ? '已复制！' : '点击复制'}
                  onClick={() => void copy()}
                >
                  {copied ? '已复制' : '复制'}
                </button>
              </div>
              {copied && <p className="gift-copied">已复制！</p>}
              <button type="button" className="gift-link" onClick={() => openExternal(giftGameUrl)}>
                <span aria-hidden="true">🏹</span>
                <span>前往云笈侠录 →</span>
              </button>
            </div>
          ) : (
            <div className="gift-locked">
              <p>{'还需解锁 ' + (GIFT_CODE_ENDINGS - unlockedCount) + ' 个结局即可领取礼包码'}</p>
              <p className="gift-cheer">继续努力，探索更多结局吧！</p>
            </div>
          )}
          <p className="gift-foot">
            如您不喜欢推荐游戏，专心体验当前游戏也可～解锁礼包码可获得开局额外奖励 🎁
          </p>
        </div>
      </div>
    </div>
  );
}
