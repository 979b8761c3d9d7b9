'use strict';

/** Log-in, sign-up with its e-mail code, password reset, log-out and account deletion. */

const { ensureEmailFree, knownUser, profileTexts } = require('../accounts');
const { ApiError, say } = require('../messages');

/**
 * Each call issues a new token. The ids come from the user record and not from ctx.userId, because
 * log-in and sign-up do not require a signed-in user.
 */
function authAnswer(ctx, user, messageKey) {
  return {
    token: ctx.store.issueToken(user.id),
    user: ctx.store.userJson(user, user.id, ctx.origin),
    message: say(ctx.language, messageKey),
  };
}

module.exports = [
  {
    method: 'POST',
    path: '/api/login',
    handle(ctx) {
      const email = ctx.text('email');
      const password = ctx.text('password');
      const user = ctx.store.userByEmail(email);
      // An unknown e-mail and a wrong password give the same 401, so the answer does not tell
      // which was wrong.
      if (!user || user.password !== password) throw new ApiError(401, 'invalid_credentials');
      return authAnswer(ctx, user, 'logged_in');
    },
  },
  {
    method: 'POST',
    path: '/api/register',
    handle(ctx) {
      const name = ctx.text('name');
      const email = ctx.text('email');
      const password = ctx.text('password');
      const profile = profileTexts(ctx);
      ensureEmailFree(ctx, email);
      // Comes after all the checks, so a request that fails one of them creates no account.
      const user = ctx.store.createUser({ name, email, password, ...profile });
      return authAnswer(ctx, user, 'registered');
    },
  },
  {
    method: 'POST',
    path: '/api/send-verification-code',
    handle(ctx) {
      const email = ctx.text('email');
      // Read only for its check: a missing or blank name answers 422, and the value is not used.
      ctx.text('name');
      ensureEmailFree(ctx, email);
      const code = ctx.store.newCode(email);
      ctx.announce(`Verification code for ${email}: ${code}`);
      return { code, message: say(ctx.language, 'code_sent') };
    },
  },
  {
    method: 'GET',
    path: '/api/user-email',
    handle(ctx) {
      const email = ctx.queryText('email');
      // An absent e-mail is read as an empty text and ends in the same 404 as an unknown one, not
      // in a 422.
      const user = email ? ctx.store.userByEmail(email) : null;
      if (!user) throw new ApiError(404, 'email_unknown');
      const code = ctx.store.newCode(email);
      ctx.announce(`Password reset code for ${email}: ${code}`);
      // The user is sent as a list of one.
      return { user: [ctx.store.userJson(user, user.id, ctx.origin)], code };
    },
  },
  {
    method: 'POST',
    path: '/api/change-password',
    handle(ctx) {
      // Takes the id as decimal text or as a number, so "12" and 12 both work.
      const userId = ctx.intText('user_id');
      const password = ctx.text('new_password');
      const user = knownUser(ctx, userId);
      user.password = password;
      user.updatedAt = ctx.store.now();
      ctx.store.rememberPassword(password);
      return ctx.reply('password_changed');
    },
  },
  {
    method: 'POST',
    path: '/api/logout',
    auth: true,
    handle(ctx) {
      // Drops only the token held in ctx.token.
      ctx.store.tokens.delete(ctx.token);
      return ctx.reply('logged_out');
    },
  },
  {
    method: 'POST',
    path: '/api/delete-account',
    auth: true,
    handle(ctx) {
      ctx.store.deleteUser(ctx.userId);
      // Still works after the deletion, since reply needs only the language of the request.
      return ctx.reply('account_deleted');
    },
  },
];
