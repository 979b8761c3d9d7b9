import { EventCategory, Interest } from '@/models';

describe('Interest', () => {
  const bar = () =>
    Interest.create({
      eventCategory: EventCategory.create({ id: 6, name: 'Bar' }),
      partyTypeImage: 'assets/images/bar.png',
      followers: 1400,
    });

  it('prints its text form with its category', () => {
    expect(bar().toString()).toBe(
      'Interest(eventCategory: EventCategory(id: 6, name: Bar), partyTypeImage: assets/images/bar.png, followers: 1400)',
    );
  });

  it('compares by value, the category included, and has no JSON form', () => {
    expect(bar().equals(bar())).toBe(true);
    const renamed = Interest.create({
      ...bar(),
      eventCategory: EventCategory.create({ id: 6, name: 'Pub' }),
    });
    expect(renamed.equals(bar())).toBe(false);
    expect('fromJson' in Interest).toBe(false);
    expect('toJson' in bar()).toBe(false);
  });
});
