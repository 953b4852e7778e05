// Lists as the local database stores them: the items joined with "," and no blanks; an empty
// list is the empty text, and none or the empty text reads as an empty list.

export function getStringFromListOfString(list: readonly string[]): string {
  return list.length === 0 ? '' : list.join(',');
}

export function getStringFromListOfInt(list: readonly number[]): string {
  return list.length === 0 ? '' : list.map((n) => String(n)).join(',');
}

export function getListOfStringFromString(text: string | null | undefined): string[] {
  return text ? text.split(',') : [];
}

/** Throws on a part that is not a whole number, rather than reading it as NaN. */
export function getListOfIntFromString(text: string | null | undefined): number[] {
  if (!text) return [];
  return text.split(',').map((part) => {
    const trimmed = part.trim();
    if (!/^[+-]?\d+$/.test(trimmed)) throw new SyntaxError(`Not a list of whole numbers: "${text}"`);
    return Number.parseInt(trimmed, 10);
  });
}
