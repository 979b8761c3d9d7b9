import { Interest } from '@/models';
import { eventCategories, type AssetImagePath } from '@/ui';

/** Each category's card picture and the followers number it shows, by category id. */
const cards: Readonly<Record<number, { readonly picture: AssetImagePath; readonly followers: number }>> = {
  1: { picture: 'assets/images/house_party.png', followers: 200 },
  2: { picture: 'assets/images/apartament.png', followers: 155 },
  3: { picture: 'assets/images/event.png', followers: 2340 },
  4: { picture: 'assets/images/pool.png', followers: 240 },
  5: { picture: 'assets/images/beach.png', followers: 400 },
  6: { picture: 'assets/images/bar.png', followers: 1400 },
  7: { picture: 'assets/images/nightclub.png', followers: 3500 },
  8: { picture: 'assets/images/outside.png', followers: 554 },
  9: { picture: 'assets/images/party_type.png', followers: 302 },
};

/** The nine cards of the interest choice, in the order of the event categories. */
export function interestChoices(): readonly Interest[] {
  return eventCategories().map((category) => {
    const card = cards[category.id];
    return Interest.create({
      eventCategory: category,
      partyTypeImage: card.picture,
      followers: card.followers,
    });
  });
}
