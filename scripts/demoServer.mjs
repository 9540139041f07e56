// The demo server: the exported web app, its content pack, the files the pack refers to, the
// contact relay endpoint and the game pages. Loopback only unless told otherwise.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { closeSync, existsSync, openSync, readFileSync, readSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { parseArgs } from 'node:util';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

import sirv from 'sirv';

import { projectRoot } from './webExport.mjs';

export const defaultPackFile = join(projectRoot, 'demo', 'content', 'pack.json');
const filesDir = join(projectRoot, 'demo', 'files');
const gamesDir = join(projectRoot, 'demo', 'games');
export const GAMES = ['memory', 'crossword', 'wordsearch', 'sudoku'];

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
};

/**
 * The demo's options from its command line and environment. Only `--host` moves the server off
 * loopback: a HOST variable that happens to be exported (many shells and containers set one)
 * must never open the demo to the network. Throws a message for a bad PORT.
 */
export function demoOptions(args, env = process.env) {
  const { values } = parseArgs({
    args,
    options: {
      content: { type: 'string' },
      host: { type: 'string', default: '127.0.0.1' },
      firestore: { type: 'boolean', default: false },
    },
  });
  const port = Number(env.PORT || 8081);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not ${env.PORT}`);
  }
  return { content: values.content, host: values.host, firestore: values.firestore, port };
}

/** The file under `root` that `urlPath` names, or null when it lies outside `root` or is missing. */
export function fileWithin(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = resolve(root);
  const target = resolve(base, '.' + sep + normalize(decoded).replace(/^([/\\])+/, ''));
  if (target !== base && !target.startsWith(base + sep)) return null;
  if (!existsSync(target) || !statSync(target).isFile()) return null;
  return target;
}

/**
 * Whether a path that names no file of the build is one of the app's own addresses, answered
 * with the page: an item's id may hold a dot (`/recipes/v1.2`, `/open/news/a.b`), so only a
 * single segment (`/favicon.ico`) or a path into one of the build's folders (`/_expo/…`, a
 * missing chunk) is a missing file.
 */
export function isAppAddress(distDir, path) {
  const [first, ...rest] = path.split('/').filter(Boolean);
  if (first === undefined || rest.length === 0) return false;
  return !existsSync(join(distDir, first));
}

const HASHED_ASSETS = /^\/(_expo\/static|assets)\//;
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';
const ALLOWED_METHODS = 'GET, HEAD';

/** Content types worth compressing; pictures, PDFs and WOFF2 fonts are compressed already. */
const COMPRESSIBLE =
  /^(text\/|application\/(json|javascript)|image\/(svg\+xml|x-icon)|font\/(ttf|otf))/;

/** Precompressed siblings the export writes beside a file, best first. */
export const ENCODINGS = [
  { name: 'br', suffix: '.br', compress: (buffer) => brotliCompressSync(buffer, brotliOptions(5)) },
  { name: 'gzip', suffix: '.gz', compress: (buffer) => gzipSync(buffer, { level: 6 }) },
];

function brotliOptions(quality) {
  return { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: quality } };
}

/**
 * The weights an Accept-Encoding header gives each coding (RFC 9110, 12.5.3): names in lower
 * case, `*` for any coding not named, a missing weight meaning 1.
 */
function encodingWeights(header) {
  const weights = new Map();
  for (const part of String(header ?? '').split(',')) {
    const [rawName, ...params] = part.split(';');
    const name = rawName?.trim().toLowerCase();
    if (!name) continue;
    let weight = 1;
    for (const param of params) {
      const [key, value] = param.split('=').map((piece) => piece.trim());
      if (key?.toLowerCase() === 'q') weight = Number.parseFloat(value ?? '');
    }
    if (!Number.isFinite(weight) || weight < 0 || weight > 1) weight = 0;
    weights.set(name, weight);
  }
  return weights;
}

/**
 * The best of `available` codings ("br", "gzip") that the client accepts, or "identity". On
 * equal weights the order of `available` decides, so brotli wins over gzip.
 */
export function negotiateEncoding(header, available) {
  const weights = encodingWeights(header);
  let best = 'identity';
  let bestWeight = 0;
  for (const name of available) {
    const weight = weights.get(name) ?? weights.get('*') ?? 0;
    if (weight > bestWeight) {
      best = name;
      bestWeight = weight;
    }
  }
  return best;
}

/**
 * The one byte range a Range header asks of a file of `size` bytes: `{ start, end }`
 * (inclusive), `'unsatisfiable'`, or null for a header this server answers with the whole file
 * (absent, malformed, another unit, several ranges).
 */
export function parseRange(header, size) {
  if (typeof header !== 'string') return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match) return null;
  const [, first, last] = match;
  if (first === '' && last === '') return null;
  if (first === '') {
    const suffix = Number(last);
    if (suffix === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(first);
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  if (last !== '' && Number(last) < start) return null;
  if (start >= size) return 'unsatisfiable';
  return { start, end };
}

/** Whether an If-None-Match header names `etag` (weak comparison, RFC 9110, 13.1.2). */
function noneMatch(header, etag) {
  if (header.trim() === '*') return true;
  const bare = etag.replace(/^W\//, '');
  return header.split(',').some((tag) => tag.trim().replace(/^W\//, '') === bare);
}

/** Whether the client's cached copy, as its conditional headers describe it, is current. */
function notModified(req, etag, modified) {
  const match = req.headers['if-none-match'];
  if (match !== undefined) return noneMatch(match, etag);
  const since = Date.parse(req.headers['if-modified-since'] ?? '');
  return Number.isFinite(since) && httpSeconds(modified) <= since;
}

/** Whether an If-Range header still describes the file, so a range of it may be sent. */
function rangeStillValid(req, etag, modified) {
  const condition = req.headers['if-range'];
  if (condition === undefined) return true;
  if (condition.trim().startsWith('"') || condition.trim().startsWith('W/')) {
    return condition.trim() === etag;
  }
  const date = Date.parse(condition);
  return Number.isFinite(date) && httpSeconds(modified) <= date;
}

function send(res, status, body, type = 'text/plain; charset=utf-8', headers = {}) {
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store', ...headers });
  res.end(body);
}

function typeOf(file) {
  return TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** The HTTP date of a modification time, to the second, as Last-Modified gives it. */
const httpSeconds = (mtimeMs) => Math.floor(mtimeMs / 1000) * 1000;

/**
 * Serves files under `root` with sirv, which sends each file with its length, type and date,
 * and the byte range asked of it. What sirv leaves to its caller is decided here first, so each
 * answer is as a browser and a PDF viewer expect: the best precompressed sibling by the
 * client's weights, a 304 for a copy the client still has (by tag or by date), one byte range
 * of an uncompressed file (never of a compressed one, nor of a file an If-Range no longer
 * describes), and a 416 for a range past the end.
 */
function staticFiles(root) {
  const serve = sirv(root, {
    dev: true, // stat each file when asked: a build may be made anew while the server runs
    etag: true,
    gzip: true,
    brotli: true,
    extensions: [],
    dotfiles: true,
    setHeaders(res) {
      const { type, cache, compressible, tag, identity } = res.chosen;
      res.setHeader('Content-Type', type);
      res.setHeader('Cache-Control', cache);
      res.setHeader('ETag', tag);
      if (!compressible) res.removeHeader('Vary');
      if (identity) res.setHeader('Accept-Ranges', 'bytes');
    },
  });

  /** Sends `file` (found under `root` by `fileWithin`), or answers 404 through `notFound`. */
  return function sendFile(req, res, file, cache, notFound) {
    const type = typeOf(file);
    const compressible = COMPRESSIBLE.test(type);
    const available = compressible
      ? ENCODINGS.filter(({ suffix }) => existsSync(file + suffix)).map(({ name }) => name)
      : [];
    const encoding = negotiateEncoding(req.headers['accept-encoding'], available);
    const identity = encoding === 'identity';
    const served = identity ? file : file + ENCODINGS.find(({ name }) => name === encoding).suffix;
    const stat = statSync(served);
    const tag = `"${stat.size.toString(36)}-${Math.floor(stat.mtimeMs).toString(36)}${identity ? '' : '-' + encoding}"`;
    if (notModified(req, tag, stat.mtimeMs)) {
      res.writeHead(304, {
        'Content-Type': type,
        'Cache-Control': cache,
        ETag: tag,
        'Last-Modified': new Date(httpSeconds(stat.mtimeMs)).toUTCString(),
        ...(compressible ? { Vary: 'Accept-Encoding' } : {}),
      });
      return res.end();
    }
    const range =
      identity && rangeStillValid(req, tag, stat.mtimeMs)
        ? parseRange(req.headers.range, stat.size)
        : null;
    if (range === 'unsatisfiable') {
      return send(res, 416, 'Range not satisfiable', undefined, {
        'Content-Range': `bytes */${stat.size}`,
      });
    }
    if (range && range.end === 0) {
      // sirv reads a range's end of 0 as "to the end of the file": the first byte alone is ours.
      const first = Buffer.alloc(1);
      const fd = openSync(served, 'r');
      try {
        readSync(fd, first, 0, 1, 0);
      } finally {
        closeSync(fd);
      }
      res.writeHead(206, {
        'Content-Type': type,
        'Cache-Control': cache,
        ETag: tag,
        'Last-Modified': new Date(httpSeconds(stat.mtimeMs)).toUTCString(),
        'Accept-Ranges': 'bytes',
        'Content-Range': `bytes 0-0/${stat.size}`,
        'Content-Length': 1,
      });
      return res.end(req.method === 'HEAD' ? undefined : first);
    }
    // sirv reads only what is left of the request: the chosen coding, and a range it can take.
    req.headers['accept-encoding'] = identity ? '' : encoding;
    delete req.headers['if-none-match'];
    if (range) req.headers.range = `bytes=${range.start}-${range.end}`;
    else delete req.headers.range;
    res.chosen = { type, cache, compressible, tag, identity };
    // The file's own path, written so that sirv's decodeURI gives it back.
    req.url = encodeURI('/' + relative(resolve(root), file).split(sep).join('/'));
    serve(req, res, notFound);
  };
}

/**
 * Sends a text made per request (the content pack): compressed on the fly for clients that
 * take it, with an ETag of its bytes so an unchanged pack answers 304.
 */
function sendBody(req, res, body, type) {
  const etag = `"${createHash('sha256').update(body).digest('base64url').slice(0, 27)}"`;
  const headers = { 'Content-Type': type, 'Cache-Control': REVALIDATE, ETag: etag };
  headers.Vary = 'Accept-Encoding';
  if (req.headers['if-none-match'] !== undefined && noneMatch(req.headers['if-none-match'], etag)) {
    res.writeHead(304, headers);
    return res.end();
  }
  const encoding = negotiateEncoding(
    req.headers['accept-encoding'],
    ENCODINGS.map(({ name }) => name),
  );
  const bytes =
    encoding === 'identity' ? body : ENCODINGS.find(({ name }) => name === encoding).compress(body);
  if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
  res.writeHead(200, { ...headers, 'Content-Length': bytes.length });
  res.end(req.method === 'HEAD' ? undefined : bytes);
}

/**
 * Makes a text safe for one log line: JSON already escapes C0 controls; this escapes DEL, the
 * C1 controls, and the Unicode line, paragraph and direction marks that could break the line or
 * make it read differently in a terminal.
 */
export function escapeForLog(text) {
  return text.replace(
    /[\u007f-\u009f\u061c\u200e\u200f\u2028\u2029\u202a-\u202e\u2066-\u2069]/g,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/**
 * The contact relay: prints one line per request with the decoded query (the registration
 * form's fields), and answers 200.
 */
function relaySendEmail(url, res, relayLog, relayedRegistrations) {
  const query = Object.fromEntries(url.searchParams.entries());
  // A repeat of a registration the relay has taken (its first answer was lost) is answered
  // again but not passed on.
  const registration = url.searchParams.get('registration_id');
  if (registration !== null && relayedRegistrations.has(registration)) return send(res, 200, 'OK');
  if (registration !== null) relayedRegistrations.add(registration);
  relayLog(`[relay] send-email ${escapeForLog(JSON.stringify(query))}`);
  return send(res, 200, 'OK');
}

/** A 400 for a request the HTTP parser could not read, with the headers of every answer. */
function badRequestBytes() {
  return 'HTTP/1.1 400 Bad Request\r\nX-Content-Type-Options: nosniff\r\nContent-Length: 0\r\nConnection: close\r\n\r\n';
}

/**
 * Starts the server. `packFile` may be swapped while it runs (`server.setPackFile`), and the
 * pack is read anew for every request, so a changed file shows at the app's next start.
 */
export function startDemoServer({
  port = 8081,
  host = '127.0.0.1',
  distDir = join(projectRoot, 'dist'),
  packFile = defaultPackFile,
  relayLog = (line) => process.stdout.write(line + '\n'),
} = {}) {
  let currentPack = packFile;
  const relayedRegistrations = new Set();
  const build = staticFiles(distDir);
  const contentFiles = staticFiles(filesDir);
  const games = staticFiles(gamesDir);
  const server = createServer((req, res) => {
    // Browsers must take every answer as the type it says it is.
    res.setHeader('X-Content-Type-Options', 'nosniff');
    try {
      handle(req, res);
    } catch (error) {
      // One odd request (a malformed target, a pack path that is a folder) never stops the demo.
      if (!res.headersSent) send(res, 400, `Bad request: ${error.message}`);
      else res.destroy();
    }
  });
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end(badRequestBytes());
    else socket.destroy();
  });

  function handle(req, res) {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = url.pathname;
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return send(res, 405, 'Method not allowed', undefined, { Allow: ALLOWED_METHODS });
    }

    if (path === '/content/pack.json') {
      if (!currentPack || !existsSync(currentPack)) return send(res, 404, 'No content pack');
      return sendBody(req, res, readFileSync(currentPack), TYPES['.json']);
    }
    if (path === '/velto/send-email/' || path === '/velto/send-email') {
      return relaySendEmail(url, res, relayLog, relayedRegistrations);
    }
    const game = path.match(/^\/solvane_games\/([a-z]+)\/?$/);
    if (game) {
      const missing = () => send(res, 404, 'No such game');
      if (!GAMES.includes(game[1])) return missing();
      const file = fileWithin(gamesDir, `${game[1]}.html`);
      return file ? games(req, res, file, REVALIDATE, missing) : missing();
    }
    if (/^\/vi\/[^/]+\/[^/]+\.jpg$/.test(path)) {
      // Every video gets the demo's own thumbnail: nothing is fetched from outside.
      const missing = () => send(res, 404, 'No thumbnail');
      const file = fileWithin(filesDir, 'youtube/thumbnail.jpg');
      return file ? contentFiles(req, res, file, REVALIDATE, missing) : missing();
    }
    const notFound = () => send(res, 404, 'Not found');
    if (path.startsWith('/content-files/')) {
      const file = fileWithin(filesDir, path.slice('/content-files/'.length));
      return file ? contentFiles(req, res, file, REVALIDATE, notFound) : notFound();
    }
    // Hashed names change with their bytes, so those files are kept for good; the rest (the
    // page, the service worker, the manifest, pdf.js) are checked again on every use.
    const asset = path === '/' ? null : fileWithin(distDir, path);
    if (asset) {
      return build(req, res, asset, HASHED_ASSETS.test(path) ? IMMUTABLE : REVALIDATE, notFound);
    }
    if (extname(path) && !isAppAddress(distDir, path)) return notFound();
    // A page the build writes for an address of its own (privacy/index.html for /privacy).
    const own = path === '/' ? null : fileWithin(distDir, `${path.replace(/\/+$/, '')}/index.html`);
    if (own) return build(req, res, own, REVALIDATE, notFound);
    const index = join(distDir, 'index.html');
    if (!existsSync(index)) return send(res, 503, 'The web build is missing: run npm run demo');
    return build(req, res, index, REVALIDATE, notFound);
  }

  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolvePromise({
        server,
        port: address.port,
        url: `http://${host.includes(':') ? `[${host}]` : host}:${address.port}`,
        initialPackFile: packFile,
        setPackFile(file) {
          currentPack = file;
        },
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
