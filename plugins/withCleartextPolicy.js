// Plain HTTP is refused everywhere in release builds. Debug builds may speak it to the demo
// server alone (and to Metro on the same host), through a network security config that only
// the debug source sets carry; the template's blanket usesCleartextTraffic="true" goes.
const fs = require('node:fs');
const path = require('node:path');
const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const CONFIG_NAME = 'network_security_config';
/** The host machine as an Android emulator sees it, and the device itself (adb reverse). */
const DEMO_HOSTS = ['10.0.2.2', 'localhost', '127.0.0.1'];
const DEBUG_SOURCE_SETS = ['debug', 'debugOptimized'];

/** The demo hosts, with the host of a plain-HTTP demo server the build names. */
function demoHosts(env = process.env) {
  const hosts = [...DEMO_HOSTS];
  const configured = env.EXPO_PUBLIC_DEMO_SERVER?.trim();
  if (configured) {
    try {
      const url = new URL(configured);
      if (url.protocol === 'http:' && !hosts.includes(url.hostname)) hosts.push(url.hostname);
    } catch {
      // A malformed address adds nothing; the app reports it when it tries to connect.
    }
  }
  return hosts;
}

function securityConfigXml(cleartextHosts) {
  const domains = cleartextHosts
    .map((host) => `    <domain includeSubdomains="false">${host}</domain>\n`)
    .join('');
  const debugDomains = cleartextHosts.length
    ? `  <domain-config cleartextTrafficPermitted="true">\n${domains}  </domain-config>\n`
    : '';
  return (
    '<?xml version="1.0" encoding="utf-8"?>\n' +
    '<network-security-config>\n' +
    '  <base-config cleartextTrafficPermitted="false" />\n' +
    debugDomains +
    '</network-security-config>\n'
  );
}

/** A debug manifest overlay without the template's app-wide permission for plain HTTP. */
function withoutBlanketCleartext(manifestXml) {
  return manifestXml
    .replace(/\s+android:usesCleartextTraffic="true"/g, '')
    .replace(/\s+tools:replace="android:usesCleartextTraffic"/g, '');
}

function writeFile(file, text) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, text);
}

function withCleartextPolicy(config) {
  config = withAndroidManifest(config, (mod) => {
    for (const application of mod.modResults.manifest.application ?? []) {
      application.$ = { ...application.$, 'android:networkSecurityConfig': `@xml/${CONFIG_NAME}` };
      delete application.$['android:usesCleartextTraffic'];
    }
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const sources = path.join(mod.modRequest.platformProjectRoot, 'app', 'src');
      writeFile(
        path.join(sources, 'main', 'res', 'xml', `${CONFIG_NAME}.xml`),
        securityConfigXml([]),
      );
      for (const set of DEBUG_SOURCE_SETS) {
        const manifest = path.join(sources, set, 'AndroidManifest.xml');
        if (!fs.existsSync(manifest)) continue;
        writeFile(manifest, withoutBlanketCleartext(fs.readFileSync(manifest, 'utf8')));
        writeFile(
          path.join(sources, set, 'res', 'xml', `${CONFIG_NAME}.xml`),
          securityConfigXml(demoHosts()),
        );
      }
      return mod;
    },
  ]);
}

module.exports = withCleartextPolicy;
Object.assign(module.exports, { demoHosts, securityConfigXml, withoutBlanketCleartext });
