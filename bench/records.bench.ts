/*
 * Times turning JSON text into Event objects against JSON.parse alone, for a small page and a long
 * list, and prints both medians with their ratio.
 */
import { Event } from '@/models';
import { eventPageJson } from '@test/fixtures/records';
import { compareMs, report } from './timing';

// Reading events must stay cheap next to JSON.parse itself: a page of the feed and a large answer.
const target = 2;

function compare(label: string, count: number, rounds: number): number {
  const text = JSON.stringify({ data: eventPageJson(count) });
  // The candidate parses the text too, so 0.03 ms against 0.02 ms gives 1.5: half a parse spent on
  // building events.
  const { baselineMs, candidateMs, ratio } = compareMs(
    () => JSON.parse(text),
    () => (JSON.parse(text).data as unknown[]).map((json) => Event.fromJson(json)),
    { rounds },
  );
  report(
    `${label} (${text.length} bytes): JSON.parse ${baselineMs.toFixed(4)} ms, ` +
      `JSON.parse + Event.fromJson ${candidateMs.toFixed(4)} ms, ratio ${ratio.toFixed(2)} (target at most ${target})`,
  );
  return ratio;
}

describe('reading events', () => {
  it('reads a page of 10 events', () => {
    // The target is printed, not asserted.
    expect(compare('10 events', 10, 5000)).toBeGreaterThan(0);
  });

  it('reads a list of 1,000 events', () => {
    expect(compare('1,000 events', 1000, 200)).toBeGreaterThan(0);
  });
});
