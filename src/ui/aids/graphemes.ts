/**
 * Texts cut and counted by the characters a person sees (grapheme clusters), not by UTF-16 units: an
 * emoji, a flag or a letter with its accent is one character, and a cut never splits one.
 */

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
type SegmenterClass = new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter;

const IntlSegmenter = (Intl as unknown as { Segmenter?: SegmenterClass }).Segmenter;
const segmenter =
  IntlSegmenter === undefined ? null : new IntlSegmenter(undefined, { granularity: 'grapheme' });

const zeroWidthJoiner = 0x200d;

/** Code points that join the character before them rather than start a new one. */
function extends_(codePoint: number): boolean {
  return (
    (codePoint >= 0x0300 && codePoint <= 0x036f) || // combining accents
    (codePoint >= 0x1ab0 && codePoint <= 0x1aff) ||
    (codePoint >= 0x1dc0 && codePoint <= 0x1dff) ||
    (codePoint >= 0x20d0 && codePoint <= 0x20ff) ||
    (codePoint >= 0xfe00 && codePoint <= 0xfe0f) || // variation selectors
    (codePoint >= 0xfe20 && codePoint <= 0xfe2f) ||
    (codePoint >= 0x1f3fb && codePoint <= 0x1f3ff) || // skin tones
    (codePoint >= 0xe0020 && codePoint <= 0xe007f) || // tag sequences (subdivision flags)
    codePoint === 0x20e3 // keycap
  );
}

const isRegionalIndicator = (codePoint: number) => codePoint >= 0x1f1e6 && codePoint <= 0x1f1ff;

/** A small splitter for engines without `Intl.Segmenter`: marks, joiners, skin tones and flags. */
function splitByHand(text: string): string[] {
  const clusters: string[] = [];
  let joinNext = false;
  let openFlag = false;
  for (const char of text) {
    const codePoint = char.codePointAt(0) ?? 0;
    const last = clusters.length - 1;
    if (last >= 0 && (joinNext || extends_(codePoint) || codePoint === zeroWidthJoiner)) {
      clusters[last] += char;
      joinNext = codePoint === zeroWidthJoiner;
      continue;
    }
    if (last >= 0 && openFlag && isRegionalIndicator(codePoint)) {
      clusters[last] += char;
      openFlag = false;
      continue;
    }
    clusters.push(char);
    joinNext = false;
    openFlag = isRegionalIndicator(codePoint);
  }
  return clusters;
}

/** The text's characters as a person sees them. */
export function graphemes(text: string): string[] {
  if (segmenter === null) return splitByHand(text);
  return Array.from(segmenter.segment(text), (part) => part.segment);
}

/** How many characters a person sees in the text. */
export function graphemeCount(text: string): number {
  return graphemes(text).length;
}

/** The first `max` characters of the text, never half of one. */
export function firstGraphemes(text: string, max: number): string {
  const parts = graphemes(text);
  return parts.length <= max ? text : parts.slice(0, max).join('');
}

/** The splitter used where the engine has no `Intl.Segmenter` (Hermes), open to tests under Node. */
export const graphemesWithoutSegmenter = splitByHand;
