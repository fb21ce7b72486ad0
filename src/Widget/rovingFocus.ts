/** The keys that move the focus along a row or column of controls that is one tab stop. */
export interface MoveKeys {
  next: readonly string[];
  previous: readonly string[];
  /** Home and End lead to the first and the last. */
  ends: boolean;
}

/** A menu's or list's entries, one above another. */
export const listKeys: MoveKeys = { next: ['ArrowDown'], previous: ['ArrowUp'], ends: true };

/** Radio buttons, in either direction. */
export const radioKeys: MoveKeys = {
  next: ['ArrowDown', 'ArrowRight'],
  previous: ['ArrowUp', 'ArrowLeft'],
  ends: false,
};

/** Where `key` leads from control `from` of `count` (wrapping at both ends), if anywhere. */
export function movedTo(
  key: string,
  from: number,
  count: number,
  keys: MoveKeys,
): number | undefined {
  const last = count - 1;
  if (keys.next.includes(key)) return from >= last ? 0 : from + 1;
  if (keys.previous.includes(key)) return from <= 0 ? last : from - 1;
  if (keys.ends && key === 'Home') return 0;
  if (keys.ends && key === 'End') return last;
  return undefined;
}
