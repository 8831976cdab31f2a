/**
 * Text comparison for the choice dialogs: "mn" for provinces and soums, "en"
 * for countries, languages and relations.
 *
 * Where the platform's Intl knows the collation it is used as it is. Chromium
 * ships without Mongolian collation data (it silently compares by its own
 * default, which puts Latin before Cyrillic), so for "mn" there is a fixed
 * order of the Mongolian Cyrillic alphabet that gives the same order as the
 * "mn" collation of ICU.
 */
export type Collation = 'mn' | 'en';

export type Compare = (a: string, b: string) => number;

/** А Б В Г Д Е Ё Ж З И Й К Л М Н О Ө П Р С Т У Ү Ф Х Ц Ч Ш Щ Ъ Ы Ь Э Ю Я */
const MONGOLIAN_ALPHABET = 'абвгдеёжзийклмноөпрстуүфхцчшщъыьэюя';

type Weight = { primary: number; secondary: number; tertiary: number };

/**
 * Like ICU's "mn": blanks and punctuation first, then digits, then the
 * Mongolian Cyrillic alphabet (other Cyrillic letters after it), then Latin,
 * then everything else. Ё is Е at the first level and follows it at the
 * second; a lower-case letter precedes its capital at the third.
 */
function weightOf(char: string): Weight {
  const lower = char.toLowerCase();
  const tertiary = lower === char ? 0 : 1;
  const code = lower.codePointAt(0) ?? 0;
  if (/[\s\p{P}\p{S}]/u.test(lower)) return { primary: code, secondary: 0, tertiary };
  if (/\d/.test(lower)) return { primary: 0x10000 + code, secondary: 0, tertiary };
  const rank = MONGOLIAN_ALPHABET.indexOf(lower);
  if (rank >= 0) {
    if (lower === 'ё') return { primary: 0x20000 + rank - 1, secondary: 1, tertiary };
    return { primary: 0x20000 + rank, secondary: 0, tertiary };
  }
  if (/\p{Script=Cyrillic}/u.test(lower)) {
    return { primary: 0x20100 + code, secondary: 0, tertiary };
  }
  if (/[a-z]/.test(lower)) return { primary: 0x30000 + code, secondary: 0, tertiary };
  return { primary: 0x40000 + code, secondary: 0, tertiary };
}

export function compareMongolianAlphabet(a: string, b: string): number {
  const left = Array.from(a).map(weightOf);
  const right = Array.from(b).map(weightOf);
  for (const level of ['primary', 'secondary', 'tertiary'] as const) {
    const length = Math.min(left.length, right.length);
    for (let i = 0; i < length; i += 1) {
      const difference = left[i][level] - right[i][level];
      if (difference !== 0) return difference < 0 ? -1 : 1;
    }
    if (left.length !== right.length) return left.length < right.length ? -1 : 1;
  }
  return 0;
}

function intlSupports(locale: string): boolean {
  try {
    return (
      typeof Intl !== 'undefined' &&
      typeof Intl.Collator === 'function' &&
      Intl.Collator.supportedLocalesOf([locale]).length > 0
    );
  } catch {
    return false;
  }
}

const comparers = new Map<Collation, Compare>();

/** The comparison for a collation, built once. */
export function collator(collation: Collation): Compare {
  let compare = comparers.get(collation);
  if (!compare) {
    if (intlSupports(collation)) compare = new Intl.Collator(collation).compare;
    else if (collation === 'mn') compare = compareMongolianAlphabet;
    else compare = (a, b) => a.localeCompare(b);
    comparers.set(collation, compare);
  }
  return compare;
}

/**
 * Sorts a list in place by a label with a collation. An entry without a
 * label compares equal to any other.
 */
export function sortByLabel<T>(
  items: T[],
  labelOf: (item: T) => unknown,
  collation: Collation,
): T[] {
  const compare = collator(collation);
  return items.sort((a, b) => {
    const left = labelOf(a);
    const right = labelOf(b);
    if (typeof left !== 'string' || typeof right !== 'string') return 0;
    return compare(left, right);
  });
}
