// The demo server: what it serves, what it refuses, and that odd requests never stop it.
import assert from 'node:assert/strict';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { demoOptions, negotiateEncoding, parseRange, startDemoServer } from './demoServer.mjs';
import { precompressWebBuild } from './precompressWebBuild.mjs';
import { projectRoot } from './webExport.mjs';

function rawRequest(port, text) {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(text));
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk));
    socket.on('end', () => resolve(answer));
    socket.on('error', reject);
    setTimeout(() => {
      socket.destroy();
      resolve(answer);
    }, 1000);
  });
}

describe('demo server', () => {
  let demo;
  const relay = [];

  before(async () => {
    demo = await startDemoServer({ port: 0, relayLog: (line) => relay.push(line) });
  });
  after(() => demo.close());

  for (const [path, status] of [
    ['/content/pack.json', 200],
    ['/content-files/youtube/thumbnail.jpg', 200],
    ['/vi/AbCdEfGhIjK/hqdefault.jpg', 200],
    ['/solvane_games/memory', 200],
    ['/solvane_games/chess', 404],
    ['/content-files/../../package.json', 404],
    ['/content-files/..%2f..%2fpackage.json', 404],
    ['/content-files/%2e%2e/%2e%2e/package.json', 404],
    ['/content-files/%E0%A4%A', 404],
  ]) {
    it(`answers ${status} for ${path}`, async () => {
      const response = await fetch(demo.url + path);
      assert.equal(response.status, status);
    });
  }

  it('prints one line per relay request with the decoded query, and answers 200', async () => {
    const query =
      'name=Ann%20Lee&emailAddress=ann%40example.org&contactNumber=0123&courseTitle=Yoga%20%26%20Tea';
    const response = await fetch(`${demo.url}/velto/send-email/?${query}`);
    assert.equal(response.status, 200);
    assert.deepEqual(relay, [
      '[relay] send-email {"name":"Ann Lee","emailAddress":"ann@example.org","contactNumber":"0123","courseTitle":"Yoga & Tea"}',
    ]);
  });

  it('passes a registration on once: a repeat with the same registration id is answered but not logged', async () => {
    relay.length = 0;
    const query = 'attendee=Ann&course_title=Yoga&registration_id=reg-1';
    for (let i = 0; i < 2; i++) {
      assert.equal((await fetch(`${demo.url}/velto/send-email/?${query}`)).status, 200);
    }
    assert.equal(
      (await fetch(`${demo.url}/velto/send-email/?attendee=Bo&registration_id=reg-2`)).status,
      200,
    );
    assert.deepEqual(relay, [
      '[relay] send-email {"attendee":"Ann","course_title":"Yoga","registration_id":"reg-1"}',
      '[relay] send-email {"attendee":"Bo","registration_id":"reg-2"}',
    ]);
  });

  it('answers a malformed request and a pack that is not a file, and keeps serving', async () => {
    assert.match(
      (await rawRequest(demo.port, 'GET http://[ HTTP/1.1\r\nHost: x\r\n\r\n')).split('\r\n')[0],
      /^HTTP\/1\.1 400/,
    );
    demo.setPackFile('/tmp');
    try {
      assert.equal((await fetch(demo.url + '/content/pack.json')).status, 400);
    } finally {
      demo.setPackFile(demo.initialPackFile);
    }
    assert.equal((await fetch(demo.url + '/content/pack.json')).status, 200);
  });
});

/** A GET through node:http, which leaves the body as sent (fetch would decode it). */
function get(url, headers = {}, method = 'GET') {
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/** A small exported build: a hashed script, a font, the page, and their compressed siblings. */
async function fakeBuild() {
  const dist = mkdtempSync(join(tmpdir(), 'solvane-dist-'));
  const script = join(dist, '_expo/static/js/web/index-0123abcd.js');
  mkdirSync(dirname(script), { recursive: true });
  writeFileSync(script, 'console.log("the app");\n'.repeat(400));
  writeFileSync(
    join(dist, 'index.html'),
    `<!doctype html><title>Solvane</title>${' '.repeat(2000)}`,
  );
  const font = join(dist, 'assets/fonts/Quicksand_400Regular.5845af22.ttf');
  mkdirSync(dirname(font), { recursive: true });
  copyFileSync(
    join(
      projectRoot,
      'node_modules/@expo-google-fonts/quicksand/400Regular/Quicksand_400Regular.ttf',
    ),
    font,
  );
  writeFileSync(join(dist, 'sw.js'), 'self.addEventListener("fetch", () => {});\n');
  writeFileSync(join(dist, 'manifest.json'), '{"name": "Solvane"}\n');
  writeFileSync(join(dist, 'manifest.webmanifest'), '{"name": "Solvane"}\n');
  await precompressWebBuild(dist);
  return { dist, script: readFileSync(script) };
}

describe('demo server: compression, caching and ranges', () => {
  let demo;
  let build;
  const pdfPath = '/content-files/wigs/classic-collection.pdf';
  const pdf = readFileSync(join(projectRoot, 'demo/files/wigs/classic-collection.pdf'));
  const scriptPath = '/_expo/static/js/web/index-0123abcd.js';

  before(async () => {
    build = await fakeBuild();
    demo = await startDemoServer({ port: 0, distDir: build.dist, relayLog: () => undefined });
  });
  after(() => demo.close());

  it('negotiates the best coding the client takes', () => {
    for (const [header, expected] of [
      ['gzip, deflate, br', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0.5, gzip;q=0.8', 'gzip'],
      ['br;q=0, gzip;q=0', 'identity'],
      ['*', 'br'],
      ['*;q=0.1, br;q=0', 'gzip'],
      ['identity', 'identity'],
      ['BR', 'br'],
      ['br;q=abc, gzip', 'gzip'],
      [undefined, 'identity'],
    ]) {
      assert.equal(negotiateEncoding(header, ['br', 'gzip']), expected, String(header));
    }
    assert.equal(negotiateEncoding('br, gzip', ['gzip']), 'gzip');
  });

  it('sends the precompressed sibling, varying by Accept-Encoding, and hashed assets for good', async () => {
    for (const [accept, encoding, decode] of [
      ['gzip, deflate, br', 'br', brotliDecompressSync],
      ['gzip', 'gzip', gunzipSync],
      ['', undefined, (body) => body],
    ]) {
      const answer = await get(demo.url + scriptPath, { 'Accept-Encoding': accept });
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-encoding'], encoding);
      assert.equal(answer.headers.vary, 'Accept-Encoding');
      assert.equal(answer.headers['cache-control'], 'public, max-age=31536000, immutable');
      assert.equal(Number(answer.headers['content-length']), answer.body.length);
      assert.deepEqual(decode(answer.body), build.script);
    }
    const font = await get(demo.url + '/assets/fonts/Quicksand_400Regular.5845af22.woff2');
    assert.equal(font.headers['content-type'], 'font/woff2');
    assert.equal(font.headers['cache-control'], 'public, max-age=31536000, immutable');
    assert.ok(font.body.length < 40000, `WOFF2 of ${font.body.length} bytes`);
  });

  it('answers 304 to a copy that is still current, for the page, a file and the pack', async () => {
    for (const path of ['/', '/content/pack.json', pdfPath]) {
      const first = await get(demo.url + path, { 'Accept-Encoding': 'gzip' });
      assert.equal(first.status, 200);
      assert.equal(first.headers['cache-control'], 'no-cache', path);
      const etag = first.headers.etag;
      assert.ok(etag, path);
      const again = await get(demo.url + path, {
        'Accept-Encoding': 'gzip',
        'If-None-Match': etag,
      });
      assert.equal(again.status, 304, path);
      assert.equal(again.body.length, 0);
      assert.equal(again.headers.etag, etag);
      const stale = await get(demo.url + path, { 'If-None-Match': '"something-else"' });
      assert.equal(stale.status, 200, path);
    }
    const page = await get(demo.url + '/');
    const since = await get(demo.url + '/', { 'If-Modified-Since': page.headers['last-modified'] });
    assert.equal(since.status, 304);
    // Each coding is its own representation, with its own tag.
    const gzipTag = (await get(demo.url + '/', { 'Accept-Encoding': 'gzip' })).headers.etag;
    assert.notEqual(gzipTag, page.headers.etag);
    assert.equal((await get(demo.url + '/', { 'If-None-Match': gzipTag })).status, 200);
  });

  it('answers the page at an item address whose id holds dots, and 404 for missing files', async () => {
    for (const path of [
      '/recipes/v1.2',
      '/open/news/spring.walk',
      '/news/..%2F..%2Fcourse_registrations',
      '/open/recipes/a%2F..%2Fb',
    ]) {
      const answer = await get(demo.url + path);
      assert.equal(answer.status, 200, path);
      assert.match(answer.body.toString(), /<title>Solvane<\/title>/, path);
    }
    for (const path of ['/favicon.ico', '/_expo/static/js/web/missing-0123abcd.js', '/nope.js']) {
      assert.equal((await get(demo.url + path)).status, 404, path);
    }
  });

  it('has the files at the root of the build, whose names carry no hash, checked on every use', async () => {
    for (const path of ['/sw.js', '/manifest.json', '/manifest.webmanifest']) {
      const answer = await get(demo.url + path);
      assert.equal(answer.status, 200, path);
      assert.equal(answer.headers['cache-control'], 'no-cache', path);
    }
    const manifest = await get(demo.url + '/manifest.webmanifest');
    assert.match(manifest.headers['content-type'], /^application\/manifest\+json/);
  });

  it('answers byte ranges of a PDF with 206, and a range past its end with 416', async () => {
    const size = pdf.length;
    for (const [range, start, end] of [
      ['bytes=0-99', 0, 99],
      ['bytes=0-0', 0, 0],
      ['bytes=100-', 100, size - 1],
      ['bytes=-50', size - 50, size - 1],
      [`bytes=10-${size + 500}`, 10, size - 1],
    ]) {
      const answer = await get(demo.url + pdfPath, { Range: range });
      assert.equal(answer.status, 206, range);
      assert.equal(answer.headers['content-range'], `bytes ${start}-${end}/${size}`);
      assert.deepEqual(answer.body, pdf.subarray(start, end + 1), range);
    }
    const past = await get(demo.url + pdfPath, { Range: `bytes=${size}-` });
    assert.equal(past.status, 416);
    assert.equal(past.headers['content-range'], `bytes */${size}`);
    const whole = await get(demo.url + pdfPath, { Range: 'bytes=0-1, 5-9' });
    assert.equal(whole.status, 200);
    assert.equal(whole.headers['accept-ranges'], 'bytes');
    const changed = await get(demo.url + pdfPath, { Range: 'bytes=0-9', 'If-Range': '"old"' });
    assert.equal(changed.status, 200);
    assert.equal(changed.body.length, size);
  });

  it('reads ranges as RFC 9110 writes them', () => {
    for (const [header, expected] of [
      ['bytes=0-0', { start: 0, end: 0 }],
      ['bytes=5-2', null],
      ['items=0-5', null],
      ['bytes=-', null],
      ['bytes=-0', 'unsatisfiable'],
      ['bytes=-500', { start: 0, end: 99 }],
      [undefined, null],
    ]) {
      assert.deepEqual(parseRange(header, 100), expected, String(header));
    }
  });
});

describe('demo server: headers of every answer', () => {
  let demo;
  const relay = [];

  before(async () => {
    demo = await startDemoServer({ port: 0, relayLog: (line) => relay.push(line) });
  });
  after(() => demo.close());

  it('says nosniff on every answer, and Allow with a 405', async () => {
    for (const [path, method, status] of [
      ['/content/pack.json', 'GET', 200],
      ['/content-files/nothing.jpg', 'GET', 404],
      ['/velto/send-email/', 'GET', 200],
      ['/', 'POST', 405],
      ['/content/pack.json', 'DELETE', 405],
    ]) {
      const answer = await get(demo.url + path, {}, method);
      assert.equal(answer.status, status, `${method} ${path}`);
      assert.equal(answer.headers['x-content-type-options'], 'nosniff', `${method} ${path}`);
      if (status === 405) assert.equal(answer.headers.allow, 'GET, HEAD');
    }
    const unreadable = await rawRequest(
      demo.port,
      'GET / HTTP/1.1\r\nHost: x\r\nBad Header\r\n\r\n',
    );
    assert.match(unreadable, /^HTTP\/1\.1 400/);
    assert.match(unreadable, /X-Content-Type-Options: nosniff/);
  });

  it('prints control, line and direction characters of a relay request escaped, on one line', async () => {
    const name = 'Ann\u007f\u0085\u009b[2J\u2028\u2029\u202eevil\u2066\u200f';
    relay.length = 0;
    await fetch(`${demo.url}/velto/send-email/?name=${encodeURIComponent(name)}&n=%0Anext`);
    assert.equal(relay.length, 1);
    assert.equal(
      relay[0],
      '[relay] send-email {"name":"Ann\\u007f\\u0085\\u009b[2J\\u2028\\u2029\\u202eevil\\u2066\\u200f","n":"\\nnext"}',
    );
    assert.deepEqual(JSON.parse(relay[0].slice('[relay] send-email '.length)), {
      name,
      n: '\nnext',
    });
  });

  it('binds to loopback whatever HOST says; only --host moves it', () => {
    for (const [args, env, host] of [
      [[], { HOST: '0.0.0.0' }, '127.0.0.1'],
      [['--host', '0.0.0.0'], {}, '0.0.0.0'],
      [['--host', '::1'], { HOST: '0.0.0.0' }, '::1'],
    ]) {
      assert.equal(demoOptions(args, env).host, host, JSON.stringify({ args, env }));
    }
    assert.equal(demoOptions([], { PORT: '9000' }).port, 9000);
    assert.throws(() => demoOptions([], { PORT: 'eighty' }), /PORT must be a port number/);
  });
});
