/*
 * Checks the notification record from JSON to answer body: reading and writing, broken or empty
 * keys, unknown types, text form and equality. Fixtures supply a complete JSON object, and each
 * case overrides just the keys it is about.
 */
import { ArgumentError, NotificationType, TBNotification } from '@/models';
import { notificationJson } from '@test/fixtures/records';
import { brokenRequiredKeys, emptyOptionalKeys, readFailure, wrong } from '@test/fixtures/recordCases';

/**
 * JSON keys that must be present, each with the kind of wrong value to try. community_id and
 * event_id are absent because they are optional and are tested separately below.
 */
const required = {
  id: wrong.int,
  requested_by: wrong.int,
  requested_for: wrong.int,
  type: wrong.enum,
  context: wrong.text,
  created_at: wrong.text,
  updated_at: wrong.text,
};

describe('TBNotification', () => {
  it('reads the backend JSON and writes it back', () => {
    const notification = TBNotification.fromJson(notificationJson());
    expect(notification.type).toBe(NotificationType.joinCommunity);
    expect(notification.toJson()).toEqual(notificationJson());
    // toEqual ignores the order of keys, so the order written is compared on its own.
    expect(Object.keys(notification.toJson())).toEqual(Object.keys(notificationJson()));
  });

  it.each(brokenRequiredKeys(notificationJson, required))(
    '"%s" %s fails naming the key',
    (key, _how, json) => {
      readFailure(() => TBNotification.fromJson(json), key);
    },
  );

  it.each(emptyOptionalKeys(notificationJson, ['community_id', 'event_id']))(
    '"%s" %s reads as no value',
    (key, _how, json) => {
      // An optional field without a value is written as null; a key left out of the output would
      // give undefined and fail here.
      expect(TBNotification.fromJson(json).toJson()[key]).toBeNull();
    },
  );

  it('refuses a type it does not know', () => {
    // "follow" passes the check for a string and is refused by the converter, so the message holds
    // the text itself and no key.
    expect(() => TBNotification.fromJson(notificationJson({ type: 'follow' }))).toThrow(
      new ArgumentError('Invalid notification type: follow.'),
    );
  });

  it.each([
    [
      { id: 7, type: 'follow_user', community_id: null },
      true,
      { type: 'follow_user', action: 'approve', notification_id: 7 },
    ],
    [
      { id: 88, type: 'join_community' },
      false,
      { type: 'join_community', action: 'decline', notification_id: 88 },
    ],
    [
      { id: 9, type: 'join_event', event_id: 3 },
      true,
      { type: 'join_event', action: 'approve', notification_id: 9 },
    ],
  ])('answers %j (accept: %s) with %j', (overrides, accept, body) => {
    // The type goes from wire text to enum member and back, so "follow_user" must come out as it
    // went in.
    const answer = TBNotification.fromJson(notificationJson(overrides)).toAnswerBody(accept);
    expect(answer).toEqual(body);
    expect(Object.keys(answer)).toEqual(['type', 'action', 'notification_id']);
  });

  it('prints its text form', () => {
    // Names are the record's field names, not the JSON keys: requested_by prints as requestedBy.
    // The enum prints through its own toString and the absent event as null.
    expect(TBNotification.fromJson(notificationJson()).toString()).toBe(
      'TBNotification(id: 88, requestedBy: 51, requestedFor: 42, communityId: 12, eventId: null, ' +
        'type: NotificationType.joinCommunity, context: Hugo Martin wants to join Lyon Night Owls, ' +
        'createdAt: 2024-06-19T10:00:00.000000Z, updatedAt: 2024-06-19T10:00:00.000000Z)',
    );
  });

  it('compares by value', () => {
    const notification = TBNotification.fromJson(notificationJson());
    expect(notification.equals(TBNotification.fromJson(notificationJson()))).toBe(true);
    // Only the type differs from the fixture, so this one field has to make the records unequal.
    expect(notification.equals(TBNotification.fromJson(notificationJson({ type: 'join_event' })))).toBe(
      false,
    );
  });
});
