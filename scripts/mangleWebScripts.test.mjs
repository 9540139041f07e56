import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';

import { mangleScript, mangleWebScripts, SCRIPTS_DIR } from './mangleWebScripts.mjs';

// Two modules as Metro writes them, each naming its locals on its own.
const BUNDLE = [
  'var __m={};function __d(f,id){__m[id]=f}',
  '__d(function(global,require,exportsObject){"use strict";const longName=40,other={total:longName};exportsObject.sum=function(first,second){return first+second+other.total}},0);',
  '__d(function(g,r,e){"use strict";const t="a string with longName in it";e.text=t},1);',
  'var out={},text={};__m[0](this,null,out);__m[1](this,null,text);result=JSON.stringify([out.sum(1,2),text.text]);',
].join('\n');

describe('mangling a web build', () => {
  it('renames locals only: the script does what it did, keeping its top level and strings', () => {
    const mangled = mangleScript(BUNDLE);
    assert.ok(mangled.length < BUNDLE.length);
    assert.doesNotMatch(mangled, /exportsObject|second/);
    assert.match(mangled, /__d\(/);
    assert.match(mangled, /a string with longName in it/);
    const before = {};
    const after = {};
    runInNewContext(BUNDLE, before);
    runInNewContext(mangled, after);
    assert.equal(after.result, before.result);
    assert.deepEqual(JSON.parse(after.result), [43, 'a string with longName in it']);
  });

  it('mangles the scripts of a build and leaves one with a source map beside it', () => {
    const out = mkdtempSync(join(tmpdir(), 'solvane-mangle-'));
    try {
      const folder = join(out, SCRIPTS_DIR);
      mkdirSync(folder, { recursive: true });
      writeFileSync(join(folder, 'index-1.js'), BUNDLE);
      writeFileSync(join(folder, 'mapped-2.js'), BUNDLE);
      writeFileSync(join(folder, 'mapped-2.js.map'), '{}');
      assert.ok(mangleWebScripts(out) > 0);
      assert.ok(readFileSync(join(folder, 'index-1.js'), 'utf8').length < BUNDLE.length);
      assert.equal(readFileSync(join(folder, 'mapped-2.js'), 'utf8'), BUNDLE);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });
});
