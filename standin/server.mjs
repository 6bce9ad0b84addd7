// Stand-in back end for the demo and the browser tests: serves the production build and
// answers the back-end API from fixture data, recording every request. Not a product feature.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { readdirSync } from 'node:fs';
import { extname, join, normalize, resolve, dirname } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { brotliCompressSync, gzipSync, constants as zlib } from 'node:zlib';
import { servePicture } from './uploads.mjs';

/**
 * Folder of this module, so the api modules, the fixtures and the default build folder are found
 * whatever directory the process starts in.
 */
const here = dirname(fileURLToPath(import.meta.url));
/**
 * Goes into the address written to the served settings. Routing does not compare against it: a
 * path counts as an API call as soon as it contains /api/.
 */
export const API_BASE = '/Application.Enterprise.Services/api/';
const SETTINGS_PATH = '/assets/Data/AppSettings.Json';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
};
/**
 * Extensions whose files get gzip and brotli copies; fonts, video and the other pictures go out as
 * they are.
 */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt', '.ico']);
/**
 * Matches build names such as main-ABCD1234.js, whose hash changes with the content, so a browser
 * may keep them for a year.
 */
const HASHED = /-[A-Z0-9]{8}\.(js|css)$/;

/** Loads every operation module of ./api: each exports `operations` {"Controller/Action": handler}. */
async function loadOperations() {
  // Files load in name order and merge into one table, so when two modules export the same
  // "Controller/Action" the later file name wins.
  const operations = {};
  const files = readdirSync(join(here, 'api')).filter((name) => name.endsWith('.mjs')).sort();
  for (const name of files) {
    const module = await import(pathToFileURL(join(here, 'api', name)).href);
    Object.assign(operations, module.operations);
  }
  return operations;
}

/** Fixture data by name, read once and copied for each state. */
export async function fixture(name) {
  // Parses the file again on each call, so a handler can change what it gets without altering
  // another call's data.
  return JSON.parse(await readFile(join(here, 'fixtures', `${name}.json`), 'utf8'));
}

function readBody(req) {
  return new Promise((ok, fail) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => ok(Buffer.concat(chunks)));
    req.on('error', fail);
  });
}

/**
 * Gives handlers a usable body: undefined when empty, parsed JSON when the type says json, and the
 * plain text when that JSON does not parse. A multipart body becomes an object with its byte count
 * and text; decoding to UTF-8 can damage binary parts, so uploads need the raw buffer that is
 * passed along as well.
 */
function decode(buffer, type) {
  const text = buffer.toString('utf8');
  if (!text) return undefined;
  if ((type ?? '').includes('json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return (type ?? '').startsWith('multipart/') ? { multipart: true, bytes: buffer.length, text } : text;
}

/**
 * Creates the stand-in. Options: dist (the built app), port (0 picks one), host.
 * The handle exposes `requests` (the record), `faults` (operation -> fault), `state` (held data),
 * `settings` ('default', 'missing' or an object served as the settings file), `reset()` and `close()`.
 */
export async function createStandIn({ dist = resolve(here, '../dist/zentora'), port = 4300, host = '127.0.0.1', settingsIndex = 1 } = {}) {
  const operations = await loadOperations();
  const handle = {
    requests: [],
    faults: new Map(),
    state: {},
    settings: 'default',
    url: '',
    reset() {
      // Empties the array and the map in place, so references a test already holds stay valid.
      // State is replaced by a new object, so an old reference to it goes stale. The cache of
      // static files and the address survive a reset.
      this.requests.length = 0;
      this.faults.clear();
      this.settings = 'default';
      this.state = {};
    },
    /** Answers an operation ("Controller/Action") with a fault: 500, drop, malformed, null, slow or refused (a reply with `Error`). */
    fault(operation, kind, options = {}) {
      // Without options a fault lasts until reset, because Infinity minus one is still Infinity.
      // With times 2, the first two calls fail and the third reaches its handler. The delay
      // matters for slow alone.
      this.faults.set(operation, { kind, delayMs: options.delayMs ?? 3000, times: options.times ?? Infinity });
    },
    requestsOf(operation) {
      return this.requests.filter((r) => r.operation === operation);
    },
  };

  const cache = new Map();
  async function staticFile(path) {
    if (cache.has(path)) return cache.get(path);
    const full = normalize(join(dist, path));
    if (!full.startsWith(normalize(dist))) return null;
    try {
      if (!(await stat(full)).isFile()) return null;
    } catch {
      return null;
    }
    const body = await readFile(full);
    const ext = extname(full).toLowerCase();
    const entry = { body, ext, gzip: null, br: null };
    // Compresses once, on the first request for the file, so later replies spend no time on it.
    if (COMPRESSIBLE.has(ext) && body.length > 256) {
      entry.gzip = gzipSync(body, { level: 9 });
      entry.br = brotliCompressSync(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9 } });
    }
    cache.set(path, entry);
    return entry;
  }

  // Prefers brotli to gzip when the client accepts both. Content-Length is taken from the chosen
  // variant, and a HEAD request gets the same headers without the body.
  function send(req, res, status, entry, cacheControl) {
    const accept = String(req.headers['accept-encoding'] ?? '');
    const headers = { 'Content-Type': TYPES[entry.ext] ?? 'application/octet-stream', 'Cache-Control': cacheControl, Vary: 'Accept-Encoding' };
    let body = entry.body;
    if (entry.br && /\bbr\b/.test(accept)) {
      body = entry.br;
      headers['Content-Encoding'] = 'br';
    } else if (entry.gzip && /\bgzip\b/.test(accept)) {
      body = entry.gzip;
      headers['Content-Encoding'] = 'gzip';
    }
    headers['Content-Length'] = body.length;
    res.writeHead(status, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  // A given raw string is sent untouched in place of the serialised value, which lets a fault
  // reply with broken JSON.
  function json(res, status, value, raw) {
    const body = raw ?? JSON.stringify(value);
    res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Access-Control-Allow-Origin': '*' });
    res.end(body);
  }

  async function serveSettings(req, res) {
    if (handle.settings === 'missing') {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      res.end('Not found');
      return;
    }
    let file = handle.settings;
    if (file === 'default') {
      const shipped = await staticFile(SETTINGS_PATH);
      // Parsed from the cached bytes for each request, so the edits below never reach the cache.
      file = JSON.parse(shipped.body.toString('utf8'));
      // The demo entry points at this server.
      file.IndexSeleccionado = settingsIndex;
      // Uses the Host header of the request, so the app calls back on the same host and port the
      // browser used, also when the port was picked at start.
      file.Firmas[settingsIndex].API = `http://${req.headers.host}${API_BASE}`;
      // No map service offline: the app draws its simulated map.
      file.Firmas[settingsIndex].Mapa = 'simulado';
    }
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-cache' });
    res.end(JSON.stringify(file));
  }

  async function serveApi(req, res, url, path) {
    // For example, /Application.Enterprise.Services/api/PLU/ListCatalogoActual/ becomes
    // PLU/ListCatalogoActual, the form of the keys in the operations table and the fault map.
    const operation = decodeURIComponent(path.slice(path.indexOf('/api/') + 5)).replace(/\/$/, '');
    // Preflights are answered before the recording, so they neither appear in the requests nor use
    // up a fault.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': 'Content-Type', 'Access-Control-Allow-Methods': 'GET, POST' });
      res.end();
      return;
    }
    const raw = await readBody(req);
    const entry = {
      method: req.method,
      operation,
      path: url.pathname,
      search: url.search,
      query: Object.fromEntries(url.searchParams),
      contentType: req.headers['content-type'] ?? '',
      rawBody: raw.toString('utf8'),
      body: decode(raw, req.headers['content-type']),
      at: Date.now(),
    };
    // Recorded before faults and the handler lookup, so tests also see calls that failed or that
    // no handler answers.
    handle.requests.push(entry);
    const fault = handle.faults.get(operation);
    if (fault && fault.times > 0) {
      fault.times -= 1;
      // The slow kind only waits and then goes on to the real handler; the other kinds end the
      // request here.
      if (fault.kind === 'slow') await new Promise((ok) => setTimeout(ok, fault.delayMs));
      else if (fault.kind === '500') return json(res, 500, { Message: 'An error has occurred.' });
      else if (fault.kind === 'drop') return req.socket.destroy();
      else if (fault.kind === 'malformed') return json(res, 200, null, '{"Error": {"Id": 1,');
      else if (fault.kind === 'null') return json(res, 200, null, 'null');
      else if (fault.kind === 'refused')
        return json(res, 200, { Error: { Id: 99, Descripcion: 'Falla simulada del servidor.' } });
    }
    const handler = operations[operation];
    if (!handler) return json(res, 404, { Message: `No HTTP resource was found for ${operation}.` });
    // Handlers receive the live state object, so what one call stores is there for the next until
    // a reset.
    const reply = await handler({ body: entry.body, query: entry.query, raw, request: entry, state: handle.state, fixture });
    // A handler that returns a Buffer is answering with a PDF; anything else goes out as JSON.
    if (reply instanceof Buffer) {
      res.writeHead(200, { 'Content-Type': 'application/pdf', 'Access-Control-Allow-Origin': '*' });
      res.end(reply);
      return;
    }
    // Undefined has no JSON form, so a handler that returns nothing answers null.
    json(res, 200, reply ?? null);
  }

  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://stand-in');
      const path = decodeURIComponent(url.pathname);
      // Order matters from here: the API comes first, and the settings come before static files
      // because the build holds a file at that same path. The undecoded path is passed on, since
      // serveApi decodes it itself.
      if (path.includes('/api/')) return await serveApi(req, res, url, url.pathname);
      if (path === SETTINGS_PATH) return await serveSettings(req, res);
      if (servePicture(handle.state, path, res)) return;
      const file = path !== '/' && (await staticFile(path));
      if (file) return send(req, res, 200, file, HASHED.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache');
      // A missing file with an extension is a real 404; answering it with the index page would
      // hand HTML to a script or picture request. Paths without one, such as /login, are routes of
      // the app and get index.html.
      if (extname(path) && !path.endsWith('.html')) {
        res.writeHead(404, { 'Content-Type': 'text/plain' });
        res.end('Not found');
        return;
      }
      const index = await staticFile('/index.html');
      if (!index) {
        res.writeHead(503, { 'Content-Type': 'text/plain' });
        res.end('The app is not built: run "npm run build".');
        return;
      }
      send(req, res, 200, index, 'no-cache');
    } catch (failure) {
      res.writeHead(500, { 'Content-Type': 'text/plain' });
      res.end(String(failure));
    }
  });

  // Waits until the server listens, because with port 0 the real port is known only then and the
  // address is built from it.
  await new Promise((ok) => server.listen(port, host, ok));
  handle.url = `http://${host}:${server.address().port}`;
  handle.close = () => new Promise((ok) => server.close(ok));
  handle.server = server;
  return handle;
}
