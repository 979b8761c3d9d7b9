/*
 * Covers a chat message in both of its roles: as a record read from and written to backend JSON,
 * and as the source of the object the chat view draws. Tests build their input with
 * chatMessageJson, overriding just the keys under test.
 */
import { ChatMessageEntity } from '@/models';
import { chatMessageJson } from '@test/fixtures/records';
import { brokenRequiredKeys, readFailure, wrong } from '@test/fixtures/recordCases';

/**
 * Maps each required JSON key to the kind of wrong value to try. The keys are the backend's, such
 * as chat_id, not the record's field names.
 */
const required = {
  id: wrong.int,
  chat_id: wrong.int,
  user_id: wrong.int,
  message: wrong.text,
  created_at: wrong.text,
  updated_at: wrong.text,
  user: wrong.record,
};

describe('ChatMessageEntity', () => {
  it('reads the backend JSON (author without privacy or follow status) and writes it back', () => {
    const message = ChatMessageEntity.fromJson(chatMessageJson());
    const json = chatMessageJson();
    // The fixture's author lacks these two keys; they read as null and are written back as
    // explicit nulls, so the output has more keys than the input.
    expect(message.toJson()).toEqual({
      ...json,
      user: { ...(json.user as object), is_private: null, membership: null },
    });
    expect(ChatMessageEntity.fromJson(message.toJson()).equals(message)).toBe(true);
  });

  it.each(brokenRequiredKeys(chatMessageJson, required))(
    '"%s" %s fails naming the key',
    (key, _how, json) => {
      readFailure(() => ChatMessageEntity.fromJson(json), key);
    },
  );

  it('prints its text form', () => {
    expect(ChatMessageEntity.fromJson(chatMessageJson()).toString()).toBe(
      'ChatMessageEntity(id: 5001, chatId: 913, userId: 42, message: Is there still room for two?, ' +
        'createdAt: 2024-06-20T19:45:12.000000Z, updatedAt: 2024-06-20T19:45:12.000000Z, ' +
        'user: Organizer(id: 42, avatar: https://cdn.fennory.app/avatars/42.jpg, name: Camille Laurent, ' +
        'isPrivate: null, membership: null))',
    );
  });

  it('compares by value', () => {
    const message = ChatMessageEntity.fromJson(chatMessageJson());
    expect(message.equals(ChatMessageEntity.fromJson(chatMessageJson()))).toBe(true);
    expect(message.equals(ChatMessageEntity.fromJson(chatMessageJson({ message: 'Yes' })))).toBe(false);
  });
});

describe('ChatMessageEntity.toChatMessage', () => {
  it('gives the chat view its author as decimal id, name and picture, the text and the UTC time', () => {
    // Months count from zero in Date.UTC, so 5 is June. The author's id becomes text while the
    // message's own id stays a number.
    expect(ChatMessageEntity.fromJson(chatMessageJson()).toChatMessage()).toStrictEqual({
      _id: 5001,
      text: 'Is there still room for two?',
      createdAt: new Date(Date.UTC(2024, 5, 20, 19, 45, 12)),
      user: { _id: '42', name: 'Camille Laurent', avatar: 'https://cdn.fennory.app/avatars/42.jpg' },
    });
  });

  it('gives an author without avatar no picture', () => {
    const json = chatMessageJson({ user: { id: 7, avatar: null, name: 'Hugo Martin' } });
    // The strict comparison would reject an avatar key holding undefined, so the key itself has to
    // be absent.
    expect(ChatMessageEntity.fromJson(json).toChatMessage().user).toStrictEqual({
      _id: '7',
      name: 'Hugo Martin',
    });
  });

  // In the first row "soon" does not match the time stamp pattern, so the fixture's update time of
  // 19:45:12 is used. In the second neither text matches, which leaves time 0.
  it.each([
    ['the update time', { created_at: 'soon' }, Date.UTC(2024, 5, 20, 19, 45, 12)],
    ['the epoch when neither time reads', { created_at: '20/06/2024', updated_at: '' }, 0],
  ])('falls back to %s for an unreadable creation time', (_what, overrides, time) => {
    const message = ChatMessageEntity.fromJson(chatMessageJson(overrides));
    expect(message.toChatMessage().createdAt.getTime()).toBe(time);
  });
});
