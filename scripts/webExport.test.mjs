// The export lock: a lock whose builder is gone is taken over at once; a live one is waited for,
// and the wait is said.
import assert from 'node:assert/strict';
import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, utimesSync, writeFileSync } from 'node:fs';
import { hostname, tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { takeLock } from './webExport.mjs';

function heldLock(owner) {
  const lock = join(mkdtempSync(join(tmpdir(), 'solvane-lock-')), '.dist.export-lock');
  mkdirSync(lock);
  if (owner) writeFileSync(join(lock, 'owner.json'), JSON.stringify(owner));
  return lock;
}

/** A process that has ended: its id names no running process. */
async function endedPid() {
  const child = spawn(process.execPath, ['-e', '']);
  await new Promise((resolve) => child.on('exit', resolve));
  return child.pid;
}

describe('the export lock', () => {
  it('records its owner', () => {
    const lock = join(mkdtempSync(join(tmpdir(), 'solvane-lock-')), '.dist.export-lock');
    takeLock(lock, 'dist', () => undefined);
    const owner = JSON.parse(readFileSync(join(lock, 'owner.json'), 'utf8'));
    assert.equal(owner.pid, process.pid);
    assert.equal(owner.host, hostname());
  });

  it('takes over at once a lock whose owner is gone, or that never recorded one', async () => {
    const ownerless = heldLock(null);
    const old = new Date(Date.now() - 60000);
    utimesSync(ownerless, old, old);
    for (const [lock, reason] of [
      [heldLock({ pid: await endedPid(), host: hostname() }), /its owner, process \d+, is gone/],
      [ownerless, /it records no owner/],
    ]) {
      const lines = [];
      const started = Date.now();
      takeLock(lock, 'dist', (line) => lines.push(line));
      assert.ok(Date.now() - started < 1000);
      assert.equal(lines.length, 1);
      assert.match(lines[0], reason);
      assert.equal(JSON.parse(readFileSync(join(lock, 'owner.json'), 'utf8')).pid, process.pid);
    }
  });

  it('waits for a live owner, saying so, and takes the lock once the owner is gone', () => {
    // A process of another parent, as a builder is: this one blocks while it waits, and could
    // not reap a child of its own.
    const pid = Number(
      execFileSync('sh', ['-c', 'sleep 1.5 >/dev/null 2>&1 & echo $!'], { encoding: 'utf8' }),
    );
    const lock = heldLock({ pid, host: hostname() });
    const lines = [];
    takeLock(lock, 'dist', (line) => lines.push(line));
    assert.match(lines[0], new RegExp(`^Waiting for the dist export that process ${pid} `));
    assert.match(lines[1], /Taking over .*is gone/);
    assert.equal(lines.length, 2);
  });
});
