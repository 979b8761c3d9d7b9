'use strict';

/*
 * The HTTP side of the fake backend: the app's REST API under /api/, the seeded pictures under /media/,
 * test hooks under /__admin/ (a prefix the app never uses), and the web build for every other GET, with
 * index.html for paths the build does not have, so the preview and its backend share one origin.
 */

const { Buffer } = require('node:buffer');
const http = require('node:http');
const { Store } = require('./store');
const { PictureCache } = require('./images');
const { RequestContext } = require('./request');
const { languageOf, say, ApiError } = require('./messages');
const { serveStatic } = require('./static');
/**
 * Order matters here: findRoute returns the first entry whose pattern and method both match, so a
 * fixed path has to come before a parameter path that would also match it.
 */
const routes = [
  ...require('./routes/auth'),
  ...require('./routes/events'),
  ...require('./routes/communities'),
  ...require('./routes/chat'),
  ...require('./routes/users'),
  ...require('./routes/notifications'),
];

const MAX_BODY_BYTES = 40 * 1024 * 1024;
const MAX_LOGGED_REQUESTS = 2000;
/**
 * A browser sends a preflight before a cross-origin call that carries locale or authorization, and
 * blocks the call unless the header is named here. It may reuse the answer for 600 seconds.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'locale, authorization, content-type, accept',
  'Access-Control-Max-Age': '600',
};
/** Headers left out of the request log: what identifies the caller. */
const UNLOGGED_HEADERS = new Set(['authorization', 'cookie']);

/**
 * Turns a route path into an anchored expression plus its parameter names in order: /api/x/:id
 * becomes ^/api/x/([^/]+)$ with names ['id']. A parameter takes exactly one non-empty segment.
 * Other characters enter the expression unescaped.
 */
function compile(path) {
  const names = [];
  const pattern = path.replace(/:(\w+)/g, (whole, name) => {
    names.push(name);
    return '([^/]+)';
  });
  return { regex: new RegExp(`^${pattern}$`), names };
}

const compiledRoutes = routes.map((route) => ({ ...route, ...compile(route.path) }));

/**
 * Keeps searching after a path match with the wrong method, since another entry may serve the same
 * path. pathKnown then lets handleApi tell 405 from 404.
 */
function findRoute(method, path) {
  let pathKnown = false;
  for (const route of compiledRoutes) {
    const match = route.regex.exec(path);
    if (!match) continue;
    pathKnown = true;
    if (route.method !== method) continue;
    const params = {};
    // Decoding comes after the match, so an encoded slash stays within its segment: a%2Fb matches
    // as one parameter and reaches the handler as a/b.
    route.names.forEach((name, i) => (params[name] = decodeURIComponent(match[i + 1])));
    return { route, params };
  }
  return { route: null, pathKnown };
}

/**
 * The length is counted in bytes, not characters: an é is one character but two bytes in UTF-8,
 * and too small a length would cut the JSON short. extraHeaders come last, so they override the
 * defaults.
 */
function sendJson(res, status, body, extraHeaders = {}) {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
    ...extraHeaders,
  });
  res.end(text);
}

/**
 * Consumes the request stream, so it can run once per request. A body of exactly MAX_BODY_BYTES is
 * accepted; one byte more rejects with 413 and stops the reading.
 */
function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new ApiError(413, 'too_large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // The chunks are joined as bytes and decoded later, because a multi-byte character may be
    // split between two chunks.
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * An empty body gives null rather than an error, so requests without a body pass through here too.
 * The admin hooks turn that null into an empty object.
 */
function parseJsonBody(raw) {
  if (raw.length === 0) return null;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    throw new ApiError(400, 'bad_json');
  }
}

/**
 * The scheme matches in any letter case. A missing header or another scheme gives null, which
 * handleApi treats as a caller who is not logged in.
 */
function bearerToken(req) {
  const match = /^Bearer\s+(\S+)$/i.exec(req.headers.authorization ?? '');
  return match ? match[1] : null;
}

/** Absolute URLs for pictures: the origin the caller reached us at, or our own address. */
function originOf(req, fallback) {
  const host = req.headers.host;
  // The host goes into picture URLs, so it must be a plain name or IPv4 address, or a bracketed
  // IPv6 address, each with an optional port: [::1]:8080 passes, while a value with a slash yields
  // the fallback.
  return host && /^[A-Za-z0-9.\-]+(:\d+)?$|^\[[0-9a-fA-F:]+\](:\d+)?$/.test(host)
    ? `http://${host}`
    : fallback;
}

/**
 * A key seen once keeps a plain string, a repeated one becomes a list: a=1&a=2&a=3 goes from '1'
 * to ['1','2'] to ['1','2','3'].
 */
function queryObject(query) {
  const object = {};
  for (const [key, value] of query) {
    if (!(key in object)) object[key] = value;
    else object[key] = [].concat(object[key], value);
  }
  return object;
}

function loggedHeaders(req) {
  const headers = {};
  for (const [name, value] of Object.entries(req.headers)) {
    // Node lower-cases incoming header names, so the lower-case entries of the set match however
    // the caller wrote them.
    if (!UNLOGGED_HEADERS.has(name)) headers[name] = value;
  }
  return headers;
}

/**
 * Builds the server without starting it; the caller has to call listen. Each call makes its own
 * store, picture cache and admin state. Hooks replace the arrays inside admin, so read them
 * through the returned object instead of holding on to one.
 */
function createFakeBackendServer({ webRoot = null, announce = () => {} } = {}) {
  const store = new Store();
  const pictures = new PictureCache();
  const admin = { requests: [], delayMs: 0, failures: [] };
  // Stands in until the listening event, because the port is not known before then when the system
  // picks it.
  let ownOrigin = 'http://localhost';

  function record(entry) {
    admin.requests.push(entry);
    if (admin.requests.length > MAX_LOGGED_REQUESTS) admin.requests.shift();
  }

  // A failure without a method matches any method, and the path must be equal to the character,
  // without the query. The oldest match is used first. With times 2, the first call leaves 1 and
  // the second reaches 0 and removes it.
  function takeFailure(method, path) {
    const failure = admin.failures.find((f) => (!f.method || f.method === method) && f.path === path);
    if (!failure) return null;
    failure.times -= 1;
    if (failure.times <= 0) admin.failures = admin.failures.filter((f) => f !== failure);
    return failure;
  }

  // The steps run in a fixed order: body, delay, token, injected failure, route, log-in check,
  // handler. An entry joins the log when its answer is sent, so overlapping requests are listed in
  // the order they were answered.
  async function handleApi(req, res, url) {
    const method = req.method;
    const path = url.pathname;
    const language = languageOf(req.headers.locale);
    // The fields fill in as the request proceeds, so a body that is not JSON is logged with body
    // and userId still null. query groups repeated keys, while queryPairs keeps the order in which
    // they were sent.
    const entry = {
      method,
      path,
      query: queryObject(url.searchParams),
      queryPairs: [...url.searchParams],
      body: null,
      bodyKeys: [],
      headers: loggedHeaders(req),
      userId: null,
      status: 0,
    };
    // Errors carry the CORS headers too; without them a page from another origin could not read
    // the status or the error text.
    const answer = (status, body) => {
      entry.status = status;
      record(entry);
      sendJson(res, status, body, CORS_HEADERS);
    };
    try {
      const body = parseJsonBody(await readBody(req));
      entry.body = body;
      entry.bodyKeys = body && typeof body === 'object' && !Array.isArray(body) ? Object.keys(body) : [];
      // Waiting here delays injected failures and refusals as well as normal answers, but not the
      // 400 for bad JSON, which is thrown earlier.
      if (admin.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, admin.delayMs));

      const token = bearerToken(req);
      const user = token ? store.userForToken(token) : null;
      entry.userId = user ? user.id : null;

      const failure = takeFailure(method, path);
      // Taken before the route and log-in checks, so a failure can be injected for callers without
      // a token. A null error gives an empty object, and other texts go out untranslated.
      if (failure) return answer(failure.status, failure.error === null ? {} : { error: failure.error });

      const { route, params, pathKnown } = findRoute(method, path);
      if (!route) throw new ApiError(pathKnown ? 405 : 404, pathKnown ? 'method_not_allowed' : 'not_found');
      if (route.auth && !user) throw new ApiError(401, 'unauthenticated');

      const ctx = new RequestContext({
        store,
        method,
        path,
        query: url.searchParams,
        body,
        headers: req.headers,
        language,
        origin: originOf(req, ownOrigin),
        params,
      });
      ctx.user = user;
      ctx.token = token;
      ctx.announce = announce;
      // The await keeps a rejected handler inside this try. Handlers return just the body for a
      // 200 and signal any other status by throwing an ApiError.
      return answer(200, await route.handle(ctx));
    } catch (error) {
      if (error instanceof ApiError)
        return answer(error.status, { error: say(language, error.key, error.params) });
      // The detail goes to announce, while the caller gets a general text in its own language.
      announce(`Fake backend failure on ${method} ${path}: ${error && error.message}`);
      return answer(500, { error: say(language, 'server_error') });
    }
  }

  async function handleAdmin(req, res, url) {
    const path = url.pathname;
    if (req.method === 'POST' && path === '/__admin/reset') {
      const body = parseJsonBody(await readBody(req)) ?? {};
      const scene = body.scene ?? url.searchParams.get('scene') ?? 'default';
      // Checked before anything is changed, so an unknown scene leaves the store, the log and the
      // failures as they were.
      if (!Store.sceneNames().includes(scene)) {
        return sendJson(res, 400, { error: `Unknown scene "${scene}"`, scenes: Store.sceneNames() });
      }
      store.reset(scene);
      admin.requests = [];
      admin.failures = [];
      // A delay does not outlast a reset unless it is asked for again: 250 is kept, while "250",
      // -5 or no value gives 0.
      admin.delayMs = Number.isInteger(body.delayMs) && body.delayMs > 0 ? body.delayMs : 0;
      return sendJson(res, 200, { scene, scenes: Store.sceneNames(), delayMs: admin.delayMs });
    }
    if (req.method === 'GET' && path === '/__admin/requests') {
      const only = url.searchParams.get('path');
      return sendJson(res, 200, { requests: admin.requests.filter((r) => !only || r.path === only) });
    }
    if (req.method === 'DELETE' && path === '/__admin/requests') {
      admin.requests = [];
      return sendJson(res, 200, { requests: [] });
    }
    if (req.method === 'POST' && path === '/__admin/fail') {
      const body = parseJsonBody(await readBody(req)) ?? {};
      // handleApi is what consults the failures, so one for a path outside /api/ would never fire.
      if (typeof body.path !== 'string' || !body.path.startsWith('/api/')) {
        return sendJson(res, 400, { error: 'Give the "path" of an endpoint, such as /api/login' });
      }
      // Missing fields mean any method, status 500, the default text and one use. An explicit null
      // error is kept apart from a missing one, because it stands for an answer without error
      // text.
      admin.failures.push({
        method: typeof body.method === 'string' ? body.method.toUpperCase() : null,
        path: body.path,
        status: Number.isInteger(body.status) ? body.status : 500,
        error: body.error === null ? null : String(body.error ?? 'Injected failure'),
        times: Number.isInteger(body.times) && body.times > 0 ? body.times : 1,
      });
      return sendJson(res, 200, { failures: admin.failures });
    }
    if (req.method === 'GET' && path === '/__admin/secrets') {
      return sendJson(res, 200, {
        tokens: [...store.everIssuedTokens],
        passwords: [...store.everKnownPasswords],
      });
    }
    if (req.method === 'GET' && path === '/__admin/codes') {
      return sendJson(res, 200, { codes: Object.fromEntries(store.codes) });
    }
    return sendJson(res, 404, { error: 'Unknown admin hook' });
  }

  function handleMedia(req, res, url) {
    const upload = /^\/media\/uploads\/(\d+)$/.exec(url.pathname);
    if (upload) {
      const file = store.uploads.get(Number(upload[1]));
      if (!file) return sendJson(res, 404, { error: 'Not found.' });
      res.writeHead(200, {
        ...CORS_HEADERS,
        'Content-Type': file.mime,
        'Content-Length': file.bytes.length,
        'X-Content-Type-Options': 'nosniff',
        'Cache-Control': 'public, max-age=3600',
      });
      return res.end(req.method === 'HEAD' ? undefined : file.bytes);
    }
    // /media/events/12-2.png asks for ('events', 12, 2), and /media/events/12.png leaves the third
    // argument undefined. A path that does not match skips the cache and ends in the same 404 as a
    // missing picture.
    const drawn = /^\/media\/(events|communities|avatars|posts)\/(\d+)(?:-(\d+))?\.png$/.exec(url.pathname);
    const png =
      drawn &&
      pictures.get(drawn[1], Number(drawn[2]), drawn[3] === undefined ? undefined : Number(drawn[3]));
    if (!png) return sendJson(res, 404, { error: 'Not found.' });
    res.writeHead(200, {
      ...CORS_HEADERS,
      'Content-Type': 'image/png',
      'Content-Length': png.length,
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'public, max-age=86400',
    });
    return res.end(req.method === 'HEAD' ? undefined : png);
  }

  const server = http.createServer(async (req, res) => {
    let url;
    try {
      // req.url normally holds just path and query, so URL needs a base; its host is not used
      // afterwards. Parsing also resolves dot segments before the prefixes below are compared.
      url = new URL(req.url, 'http://fake-backend.local');
    } catch {
      return sendJson(res, 400, { error: 'Bad request.' });
    }
    const path = url.pathname;
    try {
      if (path.startsWith('/api/')) {
        // Preflights end here, so they are not logged and do not use up an injected failure.
        if (req.method === 'OPTIONS') {
          res.writeHead(204, CORS_HEADERS);
          return res.end();
        }
        return await handleApi(req, res, url);
      }
      // The await matters: returning the bare promise would let a rejection escape the catch
      // below.
      if (path.startsWith('/__admin/')) return await handleAdmin(req, res, url);
      if (path.startsWith('/media/')) {
        if (req.method === 'OPTIONS') {
          res.writeHead(204, CORS_HEADERS);
          return res.end();
        }
        if (req.method !== 'GET' && req.method !== 'HEAD')
          return sendJson(res, 405, { error: 'Method not allowed.' });
        return handleMedia(req, res, url);
      }
      if (req.method !== 'GET' && req.method !== 'HEAD')
        return sendJson(res, 405, { error: 'Method not allowed.' });
      return await serveStatic(req, res, webRoot, path);
    } catch (error) {
      if (error instanceof ApiError) return sendJson(res, error.status, { error: say('en', error.key) });
      announce(`Fake backend failure on ${req.method} ${path}: ${error && error.message}`);
      // Once the headers are out the status cannot change, so the connection is cut and the client
      // does not take a partial answer for a whole one.
      if (!res.headersSent) sendJson(res, 500, { error: 'Server error.' });
      else res.destroy();
    }
  });

  // A development build of the preview looks for the bundler's live-reload socket; there is none here.
  server.on('upgrade', (req, socket) => {
    // With an upgrade listener Node hands over the raw socket, so the answer is written by hand;
    // the empty line at its end closes the headers.
    socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
  });

  server.on('listening', () => {
    const address = server.address();
    // The address is a string for a pipe or Unix socket, and then the initial origin stays.
    if (address && typeof address === 'object') ownOrigin = `http://localhost:${address.port}`;
  });

  return { server, store, admin };
}

module.exports = { createFakeBackendServer, routes };
