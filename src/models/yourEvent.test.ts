/*
 * Checks how YourEvent reads JSON, writes it back, prints and compares. The cases start from a
 * fixture that builds the backend's JSON; the failure cases are generated from it, one per key and
 * kind of damage. The tables use wire keys such as chat_id, since a read failure must name the key
 * as the backend sends it.
 */
import { YourEvent } from '@/models';
import { organizerJson, yourEventJson } from '@test/fixtures/records';
import { brokenRequiredKeys, emptyOptionalKeys, readFailure, wrong } from '@test/fixtures/recordCases';

/**
 * Each required wire key is paired with a value of the wrong kind. The four optional keys are
 * absent here and have their own case below. A new required field needs an entry, or its failures
 * go untested.
 */
const required = {
  id: wrong.int,
  title: wrong.text,
  date: wrong.text,
  description: wrong.text,
  organizer: wrong.record,
  users: wrong.list,
  chat_id: wrong.int,
  image: wrong.text,
  lane_number: wrong.int,
  music_type: wrong.texts,
  ability: wrong.int,
  category_id: wrong.int,
};

describe('YourEvent', () => {
  it('reads the backend JSON, without the flags an Event needs, and writes it back', () => {
    const json = yourEventJson();
    expect(json).not.toHaveProperty('membership');
    const event = YourEvent.fromJson(json);
    expect(event.toJson()).toEqual(json);
    // toEqual ignores key order, so the order is compared separately as two lists.
    expect(Object.keys(event.toJson())).toEqual(Object.keys(json));
  });

  it.each(brokenRequiredKeys(yourEventJson, required))('"%s" %s fails naming the key', (key, _how, json) => {
    readFailure(() => YourEvent.fromJson(json), key);
  });

  it.each(emptyOptionalKeys(yourEventJson, ['participants', 'city', 'street', 'venue_information']))(
    '"%s" %s reads as no value',
    (key, _how, json) => {
      // toBeNull rejects undefined, so an optional key without a value must still be written, as
      // null.
      expect(YourEvent.fromJson(json).toJson()[key]).toBeNull();
    },
  );

  it('prints its text form in its own field order', () => {
    const event = YourEvent.fromJson(
      yourEventJson({
        organizer: organizerJson({
          id: 5,
          avatar: null,
          name: 'Hugo Martin',
          is_private: 0,
          membership: null,
        }),
      }),
    );
    expect(event.toString()).toBe(
      'YourEvent(id: 8, title: Beach volley and barbecue, date: 2024-07-06T15:00:00.000000Z, ' +
        'description: Teams of four, grill from six., ' +
        'organizer: Organizer(id: 5, avatar: null, name: Hugo Martin, isPrivate: 0, membership: null), ' +
        'users: [Organizer(id: 51, avatar: null, name: Hugo Martin, isPrivate: 0, membership: UserFollowStatus.pending)], ' +
        'chatId: 914, participants: 1, image: https://cdn.fennory.app/events/8.jpg, laneNumber: 3, city: Marseille, ' +
        'street: Promenade Georges Pompidou, venueInformation: null, musicTypes: [Reggae], ability: 16, categoryId: 5)',
    );
  });

  it('compares by value', () => {
    const event = YourEvent.fromJson(yourEventJson());
    expect(event.equals(YourEvent.fromJson(yourEventJson()))).toBe(true);
    // Spreading copies the fields and then replaces one, so the two records differ in musicTypes
    // alone.
    expect(YourEvent.create({ ...event, musicTypes: [] }).equals(event)).toBe(false);
  });
});
