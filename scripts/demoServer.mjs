// The demo server: the exported web app, its content pack, the files the pack refers to, the
// contact relay endpoint and the game pages. Loopback only unless told otherwise.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { pipeline } from 'node:stream';
import { extname, join, normalize, resolve, sep } from 'node:path';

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

function send(res, status, body, type = 'text/plain; charset=utf-8') {
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' });
  res.end(body);
}

function sendFile(req, res, file, cache = 'no-cache') {
  res.writeHead(200, {
    'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': statSync(file).size,
    'Cache-Control': cache,
  });
  if (req.method === 'HEAD') res.end();
  // pipeline closes the file when the client goes away and ends the reply on a read error.
  else pipeline(createReadStream(file), res, () => undefined);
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
  const server = createServer((req, res) => {
    try {
      handle(req, res);
    } catch (error) {
      // One odd request (a malformed target, a pack path that is a folder) never stops the demo.
      if (!res.headersSent) send(res, 400, `Bad request: ${error.message}`);
      else res.destroy();
    }
  });

  function handle(req, res) {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = url.pathname;
    if (req.method !== 'GET' && req.method !== 'HEAD') return send(res, 405, 'Method not allowed');

    if (path === '/content/pack.json') {
      if (!currentPack || !existsSync(currentPack)) return send(res, 404, 'No content pack');
      return send(res, 200, readFileSync(currentPack), TYPES['.json']);
    }
    if (path === '/velto/send-email/' || path === '/velto/send-email') {
      const query = Object.fromEntries(url.searchParams.entries());
      relayLog(`[relay] send-email ${JSON.stringify(query)}`);
      return send(res, 200, 'OK');
    }
    const game = path.match(/^\/solvane_games\/([a-z]+)\/?$/);
    if (game) {
      if (!GAMES.includes(game[1])) return send(res, 404, 'No such game');
      const file = fileWithin(gamesDir, `${game[1]}.html`);
      return file ? sendFile(req, res, file) : send(res, 404, 'No such game');
    }
    if (/^\/vi\/[^/]+\/[^/]+\.jpg$/.test(path)) {
      // Every video gets the demo's own thumbnail: nothing is fetched from outside.
      const file = fileWithin(filesDir, 'youtube/thumbnail.jpg');
      return file ? sendFile(req, res, file) : send(res, 404, 'No thumbnail');
    }
    if (path.startsWith('/content-files/')) {
      const file = fileWithin(filesDir, path.slice('/content-files/'.length));
      return file ? sendFile(req, res, file) : send(res, 404, 'Not found');
    }
    const asset = path === '/' ? null : fileWithin(distDir, path);
    if (asset) {
      return sendFile(
        req,
        res,
        asset,
        path.startsWith('/_expo/') ? 'public, max-age=31536000' : 'no-cache',
      );
    }
    if (extname(path) && path !== '/') return send(res, 404, 'Not found');
    const index = join(distDir, 'index.html');
    if (!existsSync(index)) return send(res, 503, 'The web build is missing: run npm run demo');
    return sendFile(req, res, index);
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
