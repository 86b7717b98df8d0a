// The gift-code dialog with its code, clipboard and confetti.
export { GiftCodeDialog, GIFT_CODE_ENDINGS } from './GiftCodeDialog';
export type { GiftCodeDialogProps } from './GiftCodeDialog';
export { Confetti } from './Confetti';
export type { ConfettiProps } from './Confetti';
export { buildGiftCode, copyToClipboard, confettiColors, isMobileUserAgent } from './giftCode';
export { useIsMobile } from './useIsMobile';
export { giftCodePrefix, giftCodeMonthPieces, giftGameUrl } from './giftCodeConfig';
