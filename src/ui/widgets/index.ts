// Text widgets shared by every screen.
export { TypewriterText, splitHighlights } from './TypewriterText';
export type { TypewriterTextProps, TypewriterHighlight } from './TypewriterText';
export { useTypewriter } from './useTypewriter';
export { ValueHighlightText, splitValues } from './ValueHighlightText';
export { Toast } from './Toast';
export type { ToastProps } from './Toast';
export { useToast } from './useToast';
export { realmLabels, factionLabels } from './labels';
