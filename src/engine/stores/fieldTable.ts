// One table per store names each of its fields once: the value it has before anything happens, and,
// for a field kept in storage, how a stored value is read back. The store's state type, its initial
// state, what it keeps in storage, what the engine publishes to it and how a stored record is checked
// all come from its table, so a field is declared in one place.
//
// Stored state is untrusted: each field is read on its own, a value of the wrong kind is refused (the
// field keeps its initial value), and a list keeps only its sound members.

/** A stored value as read back: the value to take (`repaired` when some of it had to go), or a refusal. */
export type Reading<T> = { value: T; repaired?: boolean } | null;

export interface FieldSpec<T> {
  readonly initial: T;
  /** How a stored value is read back; a field without a reader is not kept in storage. */
  readonly read?: (stored: unknown) => Reading<T>;
}

// The tables hold fields of many types; each field's own type is kept by `StateOf`.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type FieldTable = Readonly<Record<string, FieldSpec<any>>>;

/** The state a table describes: each field with the type of its initial value. */
export type StateOf<F extends FieldTable> = {
  -readonly [K in keyof F]: F[K] extends FieldSpec<infer T> ? T : never;
};

/** A field kept in storage. */
export function kept<T>(initial: T, read: (stored: unknown) => Reading<T>): FieldSpec<T> {
  return { initial, read };
}

/** A field shown by the store that lasts only while the app runs. */
export function transient<T>(initial: T): FieldSpec<T> {
  return { initial };
}

/** A fresh copy of an initial list or record, so no two states share one. */
function fresh<T>(value: T): T {
  if (Array.isArray(value)) return [...value] as T;
  if (typeof value === 'object' && value !== null) return { ...value };
  return value;
}

export function initialState<F extends FieldTable>(table: F): StateOf<F> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(table)) out[key] = fresh(table[key].initial);
  return out as StateOf<F>;
}

export function fieldNames<F extends FieldTable>(table: F): (keyof F & string)[] {
  return Object.keys(table);
}

/** The names of the fields kept in storage, in table order. */
export function keptNames<F extends FieldTable>(table: F): (keyof F & string)[] {
  return Object.keys(table).filter((key) => table[key].read !== undefined);
}

/** The part of a state that is kept in storage. */
export function keptPart<F extends FieldTable>(table: F, state: StateOf<F>): Partial<StateOf<F>> {
  const out: Record<string, unknown> = {};
  for (const key of keptNames(table)) out[key] = state[key];
  return out as Partial<StateOf<F>>;
}

export interface RecordReading<S> {
  /** The fields read back; a field absent here keeps its initial value. */
  values: Partial<S>;
  /** Something stored was dropped, refused or unknown: the stored text is worth keeping aside. */
  repaired: boolean;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Reads a stored record field by field through its table. A field the record lacks keeps its initial
 * value; a refused value, a value read back only in part, a field the table does not keep and a record
 * that is no record at all each mark the reading repaired.
 */
export function readRecord<F extends FieldTable>(table: F, stored: unknown): RecordReading<StateOf<F>> {
  if (!isRecord(stored)) return { values: {}, repaired: stored !== undefined && stored !== null };
  const values: Record<string, unknown> = {};
  let repaired = false;
  for (const key of Object.keys(stored)) {
    const spec = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
    if (!spec?.read) {
      repaired = true;
      continue;
    }
    const reading = spec.read(stored[key]);
    if (reading === null) repaired = true;
    else {
      values[key] = reading.value;
      if (reading.repaired) repaired = true;
    }
  }
  return { values: values as Partial<StateOf<F>>, repaired };
}

// ---- Readers of the common kinds of field -----------------------------------------------------------

const isFiniteNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** A value taken as it is when the test holds, refused otherwise. */
export function when<T>(test: (v: unknown) => boolean): (stored: unknown) => Reading<T> {
  return (stored) => (test(stored) ? { value: stored as T } : null);
}

/** A whole number, at least `min`. */
export const count = (min = 0) => when<number>((v) => isFiniteNumber(v) && Number.isInteger(v) && v >= min);
export const nonNegative = when<number>((v) => isFiniteNumber(v) && v >= 0);
export const flag = when<boolean>((v) => typeof v === 'boolean');
export const text = when<string>((v) => typeof v === 'string');
export const textOrNull = when<string | null>((v) => v === null || typeof v === 'string');

/** A list of distinct ids: other members are dropped (and the reading marked repaired). */
export function idList(stored: unknown): Reading<string[]> {
  if (!Array.isArray(stored)) return null;
  const kept = [...new Set(stored.filter((x): x is string => typeof x === 'string'))];
  return { value: kept, repaired: kept.length !== stored.length };
}

/** A list of records of one kind, at most `cap` of them: unsound members are dropped. */
export function recordList<T>(isSound: (v: unknown) => v is T, cap = Number.POSITIVE_INFINITY) {
  return (stored: unknown): Reading<T[]> => {
    if (!Array.isArray(stored)) return null;
    const kept = stored.filter(isSound).slice(0, cap);
    return { value: kept, repaired: kept.length !== stored.length };
  };
}

/** A map of names to numbers: entries that are no number are dropped. */
export function numberMap(stored: unknown): Reading<Record<string, number>> {
  if (!isRecord(stored)) return null;
  const kept: Record<string, number> = {};
  let repaired = false;
  for (const [key, value] of Object.entries(stored)) {
    if (isFiniteNumber(value)) kept[key] = value;
    else repaired = true;
  }
  return { value: kept, repaired };
}
