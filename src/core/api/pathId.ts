/**
 * An id as it goes into a URL path: decimal digits only, so that another segment or a query cannot
 * slip into the URL. Anything else throws a RangeError before a request is made; `subject` names the
 * id in that message.
 */
export function pathId(id: string | number, subject = 'An id in a path'): string {
  const text = typeof id === 'number' && Number.isSafeInteger(id) ? id.toString(10) : id;
  if (typeof text !== 'string' || !/^\d+$/.test(text)) {
    throw new RangeError(`${subject} must be written in decimal digits`);
  }
  return text;
}
