// The demo server: what it serves, what it refuses, and that odd requests never stop it.
import assert from 'node:assert/strict';
import { connect } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { startDemoServer } from './demoServer.mjs';

function rawRequest(port, text) {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(text));
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk));
    socket.on('end', () => resolve(answer.split('\r\n')[0]));
    socket.on('error', reject);
    setTimeout(() => {
      socket.destroy();
      resolve(answer.split('\r\n')[0]);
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

  it('answers a malformed request and a pack that is not a file, and keeps serving', async () => {
    assert.match(
      await rawRequest(demo.port, 'GET http://[ HTTP/1.1\r\nHost: x\r\n\r\n'),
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
