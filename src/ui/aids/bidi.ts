// Direction controls: embeddings and overrides (U+202A to U+202E) and isolates (U+2066 to U+2069).
const directionControls = /[\u202A-\u202E\u2066-\u2069]/;

/**
 * User text (a name, a message) that holds direction controls, set apart so that they act inside it
 * only: a reversing mark in a name cannot turn round the text that follows the name.
 */
export function isolated(text: string): string {
  return directionControls.test(text) ? `\u2068${text}\u2069` : text;
}
