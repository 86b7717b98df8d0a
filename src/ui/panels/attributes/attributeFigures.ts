// What the attribute panel and the radar show of a character's six attributes.
import type { Attributes, Character } from '../../../engine';
import { attributeInfo, type AttributeInfo } from '../../attributes/attributeInfo';

export interface AttributeFigure extends AttributeInfo {
  /** The value now. */
  current: number;
  /** The value the character was created with (the current value when that is unknown or 0). */
  innate: number;
  /** What the life has added since creation (0 when the creation values are unknown). */
  acquired: number;
}

const valueOf = (record: Partial<Attributes> | undefined, key: keyof Attributes): number | undefined => {
  const v = record?.[key];
  return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
};

/** The six attributes in their order, each with its current, innate and acquired value. */
export function attributeFigures(
  character: Pick<Character, 'attributes'> & { initialAttributes?: Partial<Attributes> },
): AttributeFigure[] {
  const initial = character.initialAttributes;
  return attributeInfo.map((info) => {
    const current = valueOf(character.attributes, info.key) ?? 0;
    const created = valueOf(initial, info.key);
    const innate = created !== undefined && created !== 0 ? created : current;
    const acquired = initial ? current - (created ?? 0) : 0;
    return { ...info, current, innate, acquired };
  });
}

/** The bracket after the current value: " (+4)", " (-2)", or nothing for 0. */
export function acquiredBracket(acquired: number): string {
  if (acquired > 0) return ' (+' + acquired + ')';
  if (acquired < 0) return ' (' + acquired + ')';
  return '';
}

/** A signed figure: "+3" for a gain, "-2" or "0" otherwise. */
export function signedFigure(n: number): string {
  return n > 0 ? '+' + n : String(n);
}

/** The top of the radar's fixed scale. */
export const RADAR_FULL_MARK = 100;

export interface RadarPoint {
  name: string;
  /** The value drawn: the attribute held within the scale, so the shape never leaves the chart. */
  value: number;
  /** The attribute itself. */
  actual: number;
  fullMark: number;
}

/** One point per attribute, in attribute order. Values above the scale are drawn on its outer ring. */
export function radarPoints(attributes: Partial<Attributes> | undefined): RadarPoint[] {
  return attributeInfo.map((info) => {
    const actual = valueOf(attributes, info.key) ?? 0;
    return {
      name: info.name,
      value: Math.min(RADAR_FULL_MARK, Math.max(0, actual)),
      actual,
      fullMark: RADAR_FULL_MARK,
    };
  });
}
