// The attribute panel, its popups and the attribute radar. The radar's chart library loads on first use.
export { AttributePanel } from './AttributePanel';
export type { AttributePanelProps } from './AttributePanel';
export { AttributeInfoPopup } from './AttributeInfoPopup';
export type { AttributeInfoPopupProps } from './AttributeInfoPopup';
export { AttrChangeLogDialog } from './AttrChangeLogDialog';
export type { AttrChangeLogDialogProps } from './AttrChangeLogDialog';
export { AttributeRadar } from './AttributeRadar';
export type { AttributeRadarProps } from './AttributeRadar';
export { PanelModal } from './PanelModal';
export type { PanelModalProps } from './PanelModal';
export {
  attributeFigures,
  acquiredBracket,
  signedFigure,
  radarPoints,
  RADAR_FULL_MARK,
} from './attributeFigures';
export type { AttributeFigure, RadarPoint } from './attributeFigures';
