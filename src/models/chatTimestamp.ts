const timestampPattern = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(\.\d+)?Z?$/;

/**
 * Reads a chat time stamp ("2024-05-12T20:30:00.000000Z") as a UTC time; the fraction of a second is
 * dropped. Throws a RangeError for any other text, or for a date or time that does not exist.
 */
export function parseChatTimestamp(text: string): Date {
  const parts = timestampPattern.exec(text);
  if (parts !== null) {
    const [year, month, day, hours, minutes, seconds] = parts.slice(1, 7).map(Number);
    const time = new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds));
    const fits =
      time.getUTCFullYear() === year &&
      time.getUTCMonth() === month - 1 &&
      time.getUTCDate() === day &&
      time.getUTCHours() === hours &&
      time.getUTCMinutes() === minutes &&
      time.getUTCSeconds() === seconds;
    if (fits) return time;
  }
  throw new RangeError(`Unreadable chat time stamp: ${text}`);
}
