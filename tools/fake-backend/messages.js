'use strict';

/*
 * The texts the fake backend answers with, in English and French. The app names its language in the
 * "locale" header; any code other than French gets English.
 */

const TEXTS = {
  unauthenticated: { en: 'Unauthenticated.', fr: 'Non authentifié.' },
  not_found: { en: 'Not found.', fr: 'Introuvable.' },
  method_not_allowed: { en: 'Method not allowed.', fr: 'Méthode non autorisée.' },
  bad_json: {
    en: 'The request body is not valid JSON.',
    fr: "Le corps de la requête n'est pas un JSON valide.",
  },
  too_large: { en: 'The request is too large.', fr: 'La requête est trop volumineuse.' },
  server_error: { en: 'Server error.', fr: 'Erreur du serveur.' },
  field_required: { en: 'The {field} field is required.', fr: 'Le champ {field} est obligatoire.' },
  field_invalid: { en: 'The {field} field is invalid.', fr: "Le champ {field} n'est pas valide." },
  invalid_credentials: {
    en: 'These credentials do not match our records.',
    fr: 'Ces identifiants ne correspondent à aucun compte.',
  },
  logged_in: { en: 'Logged in successfully.', fr: 'Connexion réussie.' },
  registered: { en: 'Your account was created.', fr: 'Votre compte a été créé.' },
  logged_out: { en: 'Logged out.', fr: 'Déconnexion réussie.' },
  account_deleted: { en: 'Your account was deleted.', fr: 'Votre compte a été supprimé.' },
  email_taken: { en: 'This e-mail is already taken.', fr: 'Cette adresse e-mail est déjà utilisée.' },
  email_unknown: { en: 'No account uses this e-mail.', fr: "Aucun compte n'utilise cette adresse e-mail." },
  code_sent: {
    en: 'A verification code was sent to your e-mail.',
    fr: 'Un code de vérification a été envoyé.',
  },
  user_unknown: { en: 'This user does not exist.', fr: "Cet utilisateur n'existe pas." },
  password_changed: { en: 'Your password was changed.', fr: 'Votre mot de passe a été modifié.' },
  saved: { en: 'Saved.', fr: 'Enregistré.' },
  done: { en: 'Done.', fr: 'Fait.' },
  event_unknown: { en: 'This event does not exist.', fr: "Cet événement n'existe pas." },
  event_full: { en: 'This event is full.', fr: 'Cet événement est complet.' },
  event_own: { en: 'You organise this event.', fr: 'Vous organisez cet événement.' },
  event_not_yours: { en: 'Only the organiser can do this.', fr: "Seul l'organisateur peut faire cela." },
  community_unknown: { en: 'This community does not exist.', fr: "Cette communauté n'existe pas." },
  community_not_yours: { en: 'Only the creator can do this.', fr: 'Seul le créateur peut faire cela.' },
  creator_stays: {
    en: 'The creator cannot leave the community.',
    fr: 'Le créateur ne peut pas quitter la communauté.',
  },
  chat_unknown: { en: 'This chat does not exist.', fr: "Cette discussion n'existe pas." },
  post_unknown: { en: 'This post does not exist.', fr: "Cette publication n'existe pas." },
  post_not_yours: {
    en: 'You can only delete your own posts.',
    fr: 'Vous ne pouvez supprimer que vos publications.',
  },
  notification_unknown: { en: 'This request does not exist.', fr: "Cette demande n'existe pas." },
  self_action: { en: 'You cannot do this to yourself.', fr: 'Vous ne pouvez pas faire cela sur vous-même.' },
  report_received: {
    en: 'Thank you, we received your report.',
    fr: 'Merci, nous avons reçu votre signalement.',
  },
  notice_join_event: {
    en: '{name} asked to join your event {title}.',
    fr: '{name} demande à rejoindre votre événement {title}.',
  },
  notice_join_community: {
    en: '{name} asked to join your community {title}.',
    fr: '{name} demande à rejoindre votre communauté {title}.',
  },
  notice_follow_user: { en: '{name} asked to follow you.', fr: '{name} souhaite vous suivre.' },
};

/** "fr" for a French locale header ("fr", "fr-FR"), else "en". */
function languageOf(localeHeader) {
  // A missing header becomes an empty text and gives "en". The word boundary keeps out longer
  // codes that merely begin with the same letters, such as "frr".
  return /^fr\b/i.test(String(localeHeader ?? '').trim()) ? 'fr' : 'en';
}

/**
 * Builds the text for one key: say('en', 'field_required', { field: 'email' }) gives "The email
 * field is required." The language must be "en" or "fr", the two values languageOf returns,
 * because each entry has only those.
 */
function say(language, key, params = {}) {
  const entry = TEXTS[key];
  // A mistyped key fails here with its name instead of sending an answer without text.
  if (!entry) throw new Error(`No text for ${key}`);
  // The replacement is a function, so a "$&" inside a user's name or a title is inserted as it
  // stands and not read as a pattern. Inserted values are not searched for placeholders again, and
  // a placeholder with no value stays visible in the text.
  return entry[language].replace(/\{(\w+)\}/g, (whole, name) =>
    name in params ? String(params[name]) : whole,
  );
}

/** A failure answered as `{ error }` with a status outside 2xx. */
class ApiError extends Error {
  /**
   * Carries the key and its parameters instead of a finished text, so that say can translate it
   * once the language of the request is known. The inherited message is therefore the bare key.
   * The key is not checked here; an unknown one fails only when say looks it up. params may be
   * left out, since say then uses an empty object.
   */
  constructor(status, key, params) {
    super(key);
    this.status = status;
    this.key = key;
    this.params = params;
  }
}

/**
 * Returns the error without throwing it, so callers write "throw fieldMissing(name)". The field
 * name is inserted untranslated in both languages: "Le champ email est obligatoire."
 */
function fieldMissing(field) {
  return new ApiError(422, 'field_required', { field });
}

/**
 * For a value that is present but has the wrong type, format or range; the readers in
 * RequestContext use fieldMissing for absent or blank ones.
 */
function fieldInvalid(field) {
  return new ApiError(422, 'field_invalid', { field });
}

module.exports = { languageOf, say, ApiError, fieldMissing, fieldInvalid, TEXTS };
