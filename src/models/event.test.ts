/*
 * Covers the event record, the widest of the models tested here, through reading, writing,
 * printing and comparing. Much of it concerns nesting: an event holds an organizer, a list of
 * users and a list of texts, and a fault in any of these must fail the whole read. Required and
 * optional keys go through separate tables, since the first must fail and the second must read as
 * null.
 */
import { ArgumentError, Event, MembershipStatus, Organizer, UserFollowStatus } from '@/models';
import { eventJson, organizerJson } from '@test/fixtures/records';
import { brokenRequiredKeys, emptyOptionalKeys, readFailure, wrong } from '@test/fixtures/recordCases';

/**
 * The kind of wrong value to try for each required key. Here chat_id is required, unlike in a
 * community, and music_type takes a list of texts while users takes a list of records.
 */
const required = {
  id: wrong.int,
  title: wrong.text,
  date: wrong.text,
  is_liked: wrong.int,
  is_following_organizer: wrong.int,
  users: wrong.list,
  chat_id: wrong.int,
  description: wrong.text,
  organizer: wrong.record,
  image: wrong.text,
  membership: wrong.enum,
  category_id: wrong.int,
  lane_number: wrong.int,
  ability: wrong.int,
  music_type: wrong.texts,
};

describe('Event', () => {
  it('reads the backend JSON and writes it back', () => {
    const event = Event.fromJson(eventJson());
    expect(event.membership).toBe(MembershipStatus.isMember);
    expect(event.users.map((user) => user.name)).toEqual(['Hugo Martin', 'Léa Moreau']);
    expect(event.musicTypes).toEqual(['House', 'Techno']);
    expect(event.toJson()).toEqual(eventJson());
    expect(Object.keys(event.toJson())).toEqual(Object.keys(eventJson()));
    // Reading the written JSON again must give an equal event, nested records and lists included.
    expect(Event.fromJson(event.toJson()).equals(event)).toBe(true);
  });

  it.each(brokenRequiredKeys(eventJson, required))('"%s" %s fails naming the key', (key, _how, json) => {
    readFailure(() => Event.fromJson(json), key);
  });

  it.each(
    emptyOptionalKeys(eventJson, ['participants', 'attendants', 'city', 'street', 'venue_information']),
  )('"%s" %s reads as no value', (key, _how, json) => {
    // Going through toJson lets one test body serve all five keys, because the result can be
    // looked up by the JSON key instead of the field name.
    expect(Event.fromJson(json).toJson()[key]).toBeNull();
  });

  it('refuses a membership text it does not know', () => {
    expect(() => Event.fromJson(eventJson({ membership: 'Member' }))).toThrow(
      new ArgumentError('Invalid membership status: Member.'),
    );
  });

  it('fails on an organizer without name, or a participant that is not an object', () => {
    // The key alone would not tell whose name is missing, as users have names too, so the message
    // must carry the path organizer.name.
    expect(
      readFailure(() => Event.fromJson(eventJson({ organizer: organizerJson({ name: undefined }) })), 'name')
        .message,
    ).toContain('organizer.name');
    // The first participant is valid and the second is plain text; the error names the list's key.
    // The null among the music types below is reported in the same way.
    readFailure(() => Event.fromJson(eventJson({ users: [organizerJson(), 'Hugo'] })), 'users');
    readFailure(() => Event.fromJson(eventJson({ music_type: ['House', null] })), 'music_type');
  });

  it('prints its text form, empty lists and missing values included', () => {
    const event = Event.fromJson(
      eventJson({
        users: [],
        music_type: [],
        participants: null,
        attendants: null,
        city: null,
        street: null,
        venue_information: null,
        organizer: organizerJson({
          id: 5,
          avatar: null,
          name: 'Hugo Martin',
          is_private: null,
          membership: null,
        }),
      }),
    );
    // Lists print as [] when empty and optional fields as null. The names are the record's own, so
    // category_id appears as categoryId.
    expect(event.toString()).toBe(
      'Event(id: 7, title: Rooftop house night, date: 2024-06-21T21:30:00.000000Z, isLiked: 1, ' +
        'isFollowingOrganizer: 0, participants: null, users: [], chatId: 913, ' +
        'description: Deep house on the roof, bring your own drinks., ' +
        'organizer: Organizer(id: 5, avatar: null, name: Hugo Martin, isPrivate: null, membership: null), ' +
        'image: https://cdn.fennory.app/events/7.jpg, attendants: null, membership: MembershipStatus.isMember, ' +
        'categoryId: 2, laneNumber: 14, city: null, street: null, ability: 40, venueInformation: null, ' +
        'musicTypes: [])',
    );
  });

  it('compares participants and music types in order', () => {
    const event = Event.fromJson(eventJson());
    expect(event.equals(Event.fromJson(eventJson()))).toBe(true);
    // The spread makes a fresh array before reversing, so the original event keeps its order and
    // the two really differ.
    expect(Event.create({ ...event, users: [...event.users].reverse() }).equals(event)).toBe(false);
    // The fixture has House before Techno; the same two texts swapped make the events unequal.
    expect(Event.create({ ...event, musicTypes: ['Techno', 'House'] }).equals(event)).toBe(false);
    // Only the organizer's follow status is changed, two levels down, which shows that equality
    // compares the contents of nested records.
    const followed = Organizer.create({ ...event.organizer, membership: UserFollowStatus.pending });
    expect(Event.create({ ...event, organizer: followed }).equals(event)).toBe(false);
  });
});
