'use strict';

/** Pages of a chat, newest first, and sending a message. */

const { ApiError, fieldInvalid } = require('../messages');
const { pageOf } = require('../store');

const MAX_MESSAGE_LENGTH = 2000;

module.exports = [
  {
    method: 'GET',
    path: '/api/chat_message',
    auth: true,
    handle(ctx) {
      const page = ctx.page();
      const chat = ctx.store.chats.get(ctx.queryInt('chat_id'));
      // A community without a chat asks for chat 0: it simply has no messages.
      if (!chat) return { data: [] };
      // Sorts a copy, because sort works in place and would reverse the stored list that new
      // messages are appended to. Ids come from a rising counter, so a higher id is a newer
      // message.
      const newestFirst = [...chat.messages].sort((a, b) => b.id - a.id);
      return { data: pageOf(newestFirst, page).map((m) => ctx.store.messageJson(m, ctx.userId, ctx.origin)) };
    },
  },
  {
    method: 'POST',
    path: '/api/chat_message',
    auth: true,
    handle(ctx) {
      const chat = ctx.store.chats.get(ctx.int('chat_id'));
      if (!chat) throw new ApiError(404, 'chat_unknown');
      const text = ctx.text('message');
      // Counts UTF-16 units, so many emoji count as two; 2000 units pass and 2001 answer 422.
      if (text.length > MAX_MESSAGE_LENGTH) throw fieldInvalid('message');
      const now = ctx.store.now();
      // Built after the checks, so a refused message uses up no id.
      const message = {
        id: ctx.store.ids.message++,
        chatId: chat.id,
        userId: ctx.userId,
        message: text,
        createdAt: now,
        updatedAt: now,
      };
      chat.messages.push(message);
      return { data: ctx.store.messageJson(message, ctx.userId, ctx.origin) };
    },
  },
];
