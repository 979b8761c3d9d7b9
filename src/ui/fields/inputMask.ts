/** A text-input formatter that forces typed text into a mask such as "##/##/####". */
export class InputMask {
  constructor(
    readonly mask: string,
    /** The mask's placeholder characters and the characters each accepts. */
    private readonly filters: Readonly<Record<string, RegExp>>,
  ) {}

  /**
   * The typed text in the mask's shape. Characters a placeholder does not accept are dropped, input
   * beyond the mask is dropped, and a fixed character of the mask is written only once an accepted
   * character follows it (so deleting back over a "/" works).
   */
  format(text: string): string {
    let out = '';
    let pending = '';
    let next = 0;
    for (const slot of this.mask) {
      const filter = this.filters[slot];
      if (filter === undefined) {
        pending += slot;
        if (text[next] === slot) next += 1;
        continue;
      }
      while (next < text.length && !filter.test(text[next])) next += 1;
      if (next >= text.length) break;
      out += pending + text[next];
      pending = '';
      next += 1;
    }
    return out;
  }
}

/** The birthday fields' mask: day, month and year as digits. */
export const dateInputMask = new InputMask('##/##/####', { '#': /[0-9]/, A: /[^0-9]/ });
