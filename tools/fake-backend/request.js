'use strict';

/*
 * What a route handler sees of one request: the signed-in user, the query, the JSON body and checked
 * readers for both, which answer 422 with a translated `error` text when a value is missing or mistyped.
 */

const { Buffer } = require('node:buffer');
const { ApiError, fieldInvalid, fieldMissing, say } = require('./messages');

const INTEGER_TEXT = /^-?\d+$/;

class RequestContext {
  constructor({ store, method, path, query, body, headers, language, origin, params }) {
    this.store = store;
    this.method = method;
    this.path = path;
    this.query = query;
    this.body = body;
    this.headers = headers;
    this.language = language;
    this.origin = origin;
    this.params = params;
    this.user = null;
  }

  get userId() {
    return this.user ? this.user.id : null;
  }

  /** The answer of most changes: a translated `message`, and the changed record as `data` when given. */
  reply(messageKey, data) {
    const message = say(this.language, messageKey);
    return data === undefined ? { message } : { message, data };
  }

  // --- query ---

  /** An integer query value; a missing one gives the fallback, or a 422 when there is none. */
  queryInt(name, fallback) {
    const raw = this.query.get(name);
    if (raw === null || raw === '') {
      if (fallback === undefined) throw fieldMissing(name);
      return fallback;
    }
    if (!INTEGER_TEXT.test(raw)) throw fieldInvalid(name);
    return Number(raw);
  }

  queryText(name) {
    return this.query.get(name) ?? '';
  }

  /** A list sent as repeated keys ("categories=1&categories=4"); bracketed keys are taken too. */
  queryList(name) {
    return [...this.query.getAll(name), ...this.query.getAll(`${name}[]`)];
  }

  page() {
    return this.queryInt('page', 1);
  }

  // --- path ---

  pathInt(name) {
    const raw = this.params[name];
    if (!INTEGER_TEXT.test(raw ?? '')) throw new ApiError(404, 'not_found');
    return Number(raw);
  }

  // --- body ---

  field(name) {
    return this.body && typeof this.body === 'object' && !Array.isArray(this.body)
      ? this.body[name]
      : undefined;
  }

  has(name) {
    return this.field(name) !== undefined;
  }

  /** A text that must be there and not blank. */
  text(name) {
    const value = this.field(name);
    if (value === undefined || value === null || value === '') throw fieldMissing(name);
    if (typeof value !== 'string') throw fieldInvalid(name);
    if (!value.trim()) throw fieldMissing(name);
    return value;
  }

  /** A text that must be one of `allowed`. */
  oneOf(name, allowed) {
    const value = this.text(name);
    if (!allowed.includes(value)) throw fieldInvalid(name);
    return value;
  }

  /** A text that may be absent, null or empty (given back as null). */
  optionalText(name) {
    const value = this.field(name);
    if (value === undefined || value === null || value === '') return null;
    if (typeof value !== 'string') throw fieldInvalid(name);
    return value;
  }

  int(name) {
    const value = this.field(name);
    if (value === undefined || value === null) throw fieldMissing(name);
    if (!Number.isInteger(value)) throw fieldInvalid(name);
    return value;
  }

  /** An integer the app sends as decimal text (or, leniently, as a number). */
  intText(name) {
    const value = this.field(name);
    if (value === undefined || value === null || value === '') throw fieldMissing(name);
    if (Number.isInteger(value)) return value;
    if (typeof value !== 'string' || !INTEGER_TEXT.test(value)) throw fieldInvalid(name);
    return Number(value);
  }

  intList(name) {
    const value = this.field(name);
    if (value === undefined || value === null) throw fieldMissing(name);
    if (!Array.isArray(value) || !value.every(Number.isInteger)) throw fieldInvalid(name);
    return value;
  }

  textList(name) {
    const value = this.field(name);
    if (value === undefined || value === null) throw fieldMissing(name);
    if (!Array.isArray(value) || !value.every((v) => typeof v === 'string')) throw fieldInvalid(name);
    return value;
  }

  /** A picture sent inline as "data:image/...;base64,...", stored and given back as its served path. */
  uploadedImage(name) {
    const picture = parseImageDataUri(this.text(name));
    if (!picture) throw fieldInvalid(name);
    return this.store.saveUpload(picture.bytes, picture.mime);
  }
}

const DATA_URI = /^data:(image\/[a-z0-9.+-]+);base64,([A-Za-z0-9+/=\s]*)$/i;

/**
 * The bytes of an image data URI and their real type: the app says JPEG whatever the photo is. Bytes of
 * no known picture type are served as plain bytes, never as the type the sender claimed, so an upload
 * cannot become a page or a script on this origin.
 */
function parseImageDataUri(text) {
  const match = DATA_URI.exec(text);
  if (!match) return null;
  const bytes = Buffer.from(match[2], 'base64');
  if (bytes.length === 0) return null;
  return { bytes, mime: sniffImageType(bytes) ?? 'application/octet-stream' };
}

function sniffImageType(bytes) {
  if (bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47) return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  if (bytes.subarray(0, 3).toString('ascii') === 'GIF') return 'image/gif';
  if (
    bytes.subarray(0, 4).toString('ascii') === 'RIFF' &&
    bytes.subarray(8, 12).toString('ascii') === 'WEBP'
  ) {
    return 'image/webp';
  }
  if (bytes.subarray(4, 8).toString('ascii') === 'ftyp') {
    const brand = bytes.subarray(8, 12).toString('ascii');
    if (brand === 'avif') return 'image/avif';
    if (['heic', 'heix', 'mif1'].includes(brand)) return 'image/heic';
  }
  return null;
}

module.exports = { RequestContext, parseImageDataUri };
