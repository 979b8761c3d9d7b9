/*
 * Checks the cut by visible characters: "Rooftop party " takes 14, so four emoji reach 18 and a
 * fifth is dropped.
 */
import { truncate } from '@/features/events/components/truncate';

describe('truncate', () => {
  it("cuts the featured title after 18 characters with '...', an emoji whole", () => {
    expect(truncate(`Rooftop party 🎉🎉🎉🎉🎉`, 18)).toBe('Rooftop party 🎉🎉🎉🎉...');
    expect(truncate(`Rooftop party 🎉🎉🎉🎉`, 18)).toBe('Rooftop party 🎉🎉🎉🎉');
  });
});
