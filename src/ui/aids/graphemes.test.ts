/*
 * Runs the engine's splitter and the handwritten one over the same texts, so both must agree on
 * what one visible character is.
 */
import { firstGraphemes, graphemeCount, graphemes, graphemesWithoutSegmenter } from '@/ui/aids/graphemes';

// Characters as a person sees them; each entry is one.
const seen = ['P', '🎉', '👍🏽', '👩‍👩‍👧', '🇫🇷', 'é' /* e and a combining accent */, '1️⃣', '❤️'];

describe('graphemes', () => {
  it.each([
    ['with the engine splitter', graphemes],
    ['without it, as on Hermes', graphemesWithoutSegmenter],
  ])('splits emoji, skin tones, families, flags and accents into one character each, %s', (_how, split) => {
    expect(split(seen.join(''))).toEqual(seen);
    expect(split('Party 🎉🎉')).toEqual(['P', 'a', 'r', 't', 'y', ' ', '🎉', '🎉']);
  });

  it('counts and cuts by those characters, never leaving half of one', () => {
    const party = `Party ${'🎉'.repeat(8)}`;
    // Six plain characters and eight emoji of two UTF-16 units each: 6 + 16 = 22 units, but 14
    // visible characters.
    expect(party.length).toBe(22);
    expect(graphemeCount(party)).toBe(14);
    expect(firstGraphemes(party, 20)).toBe(party);
    expect(firstGraphemes('🇫🇷🇫🇷', 1)).toBe('🇫🇷');
  });
});
