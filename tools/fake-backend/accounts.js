'use strict';

/** What the routes that read or change accounts share. */

const { ApiError } = require('./messages');

/** The user with this id, or a 404. */
function knownUser(ctx, id) {
  const user = ctx.store.user(id);
  if (!user) throw new ApiError(404, 'user_unknown');
  return user;
}

/** Refuses an e-mail that an account other than `ownerId`'s already uses. */
function ensureEmailFree(ctx, email, ownerId = null) {
  const owner = ctx.store.userByEmail(email);
  if (owner && owner.id !== ownerId) throw new ApiError(422, 'email_taken');
}

/** The optional profile texts that the sign-up and the profile form send alike. */
function profileTexts(ctx) {
  return {
    instagram: ctx.optionalText('instagram'),
    city: ctx.optionalText('city'),
    birthday: ctx.optionalText('birthday'),
  };
}

module.exports = { knownUser, ensureEmailFree, profileTexts };
