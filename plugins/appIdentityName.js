// The name the JavaScript registers its root component under, read from the app's own source so
// the native shells and the JavaScript cannot drift apart.
const fs = require('node:fs');
const path = require('node:path');

const IDENTITY_FILE = path.join('src', 'app', 'appIdentity.ts');

/** The `name` of `appIdentity`; throws when the file no longer holds one. */
function appIdentityName(projectRoot) {
  const file = path.join(projectRoot, IDENTITY_FILE);
  const source = fs.readFileSync(file, 'utf8');
  const match = /\bname:\s*(['"])([A-Za-z_$][\w$]*)\1/.exec(source);
  if (!match) throw new Error(`No root component name ("name: '...'") found in ${IDENTITY_FILE}`);
  return match[2];
}

module.exports = { appIdentityName, IDENTITY_FILE };
