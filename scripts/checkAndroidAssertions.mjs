// What the Android check asserts, as plain functions of the files it read: the runner
// (checkAndroid.mjs) gathers the files, these decide, so good and bad inputs are easy to test.
import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { XML } = require('expo/config-plugins');

export const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03]);
const PERMISSION_PREFIX = 'android.permission.';
const MB = 1000 * 1000;

const pass = (text) => ({ ok: true, text });
const fail = (text) => ({ ok: false, text });
const assert = (ok, text, why = '') => (ok ? pass(text) : fail(why ? `${text}: ${why}` : text));

export const megabytes = (bytes) => `${(bytes / MB).toFixed(2)} MB`;
const shortPermission = (name) => name.replace(PERMISSION_PREFIX, '');
const attr = (node, name) => node?.$?.[name];
const list = (value) => (Array.isArray(value) ? value : []);

export function checkBundle({ head, size, budget }) {
  const magic = Buffer.from(head.subarray(0, HERMES_MAGIC.length));
  return [
    assert(
      magic.equals(HERMES_MAGIC),
      'the bundle is Hermes bytecode',
      `it starts with ${magic.toString('hex') || 'nothing'}`,
    ),
    assert(
      size > 0 && size <= budget,
      `the bundle is ${megabytes(size)}, within its budget of ${megabytes(budget)}`,
    ),
  ];
}

export function checkExportSize({ size, budget }) {
  return [
    assert(
      size <= budget,
      `the whole export (bundle, fonts, pictures) is ${megabytes(size)}, within ${megabytes(budget)}`,
    ),
  ];
}

export function checkIdentity({ registeredName, mainActivity }) {
  const asked = /getMainComponentName\(\)[^"]*"([^"]*)"/.exec(mainActivity)?.[1];
  return [
    assert(
      asked === registeredName,
      `MainActivity asks for the root component "${registeredName}" the JavaScript registers`,
      `it asks for ${asked === undefined ? 'nothing' : `"${asked}"`}`,
    ),
  ];
}

/** Hermes can be switched off in gradle.properties; the new architecture no longer can. */
export function checkGradleProperties(text) {
  const props = new Map(
    text
      .split('\n')
      .map((line) => /^\s*([\w.]+)\s*=\s*(.*?)\s*$/.exec(line))
      .filter(Boolean)
      .map((match) => [match[1], match[2]]),
  );
  return [assert(props.get('hermesEnabled') === 'true', 'Hermes is on')];
}

/** Permissions a manifest asks for, and those it removes from what libraries ask for. */
export function manifestPermissions(manifest) {
  const asked = new Set();
  const removed = new Set();
  for (const node of list(manifest.manifest?.['uses-permission'])) {
    const name = attr(node, 'android:name');
    if (!name) continue;
    (attr(node, 'tools:node') === 'remove' ? removed : asked).add(name);
  }
  return { asked, removed };
}

/** The permissions one library manifest asks for, `<uses-permission-sdk-23>` included. */
export function askedPermissions(manifestText) {
  const out = [];
  // Either quote style: XML takes both.
  const pattern = /<uses-permission(?:-sdk-23)?\b[^>]*?android:name\s*=\s*(["'])(.+?)\1/g;
  for (const match of stripXmlComments(manifestText).matchAll(pattern)) out.push(match[2]);
  return out;
}

const stripXmlComments = (text) => text.replace(/<!--[\s\S]*?-->/g, '');

/**
 * `libraryPermissions` is every permission of every manifest the build merges (each library's
 * main manifest and its variants such as AndroidManifestNew.xml), as { library, file, permission }.
 */
export function checkPermissions({ manifest, allowed, libraryPermissions }) {
  const { asked, removed } = manifestPermissions(manifest);
  const extra = [...asked].filter((name) => !allowed.includes(name));
  const leaking = libraryPermissions.filter(
    ({ permission }) => !allowed.includes(permission) && !removed.has(permission),
  );
  const libraries = new Set(libraryPermissions.map(({ library }) => library));
  return [
    assert(
      extra.length === 0 && asked.has(`${PERMISSION_PREFIX}INTERNET`),
      `the release manifest asks only for ${allowed.map(shortPermission).join(', ')}`,
      extra.length ? `it also asks for ${extra.map(shortPermission).join(', ')}` : 'no INTERNET',
    ),
    assert(
      leaking.length === 0,
      `no library adds a permission beyond those (${libraries.size} libraries ask for any)`,
      leaking
        .map(({ library, permission }) => `${library} adds ${shortPermission(permission)}`)
        .join(', '),
    ),
  ];
}

/** Blanks out Java and Kotlin comments and string contents, keeping every line break. */
export function codeWithoutComments(text) {
  return text.replace(
    /\/\*[\s\S]*?\*\/|\/\/[^\n]*|"(?:\\.|[^"\\\n])*"|'(?:\\.|[^'\\\n])'/g,
    (part) =>
      part.startsWith('"') ? '""' : part.startsWith("'") ? "' '" : part.replace(/[^\n]/g, ' '),
  );
}

/**
 * The bodies of the methods named `name` in comment-free code, with where each starts: the
 * text between the braces that follow the parameter list, braces balanced.
 */
export function methodBodies(code, name) {
  const bodies = [];
  const head = new RegExp(`\\b${name}\\s*\\(`, 'g');
  for (const match of code.matchAll(head)) {
    let at = match.index + match[0].length;
    for (let depth = 1; at < code.length && depth > 0; at += 1) {
      if (code[at] === '(') depth += 1;
      else if (code[at] === ')') depth -= 1;
    }
    const rest = code.slice(at);
    // A declaration: its body follows (after a return type or a throws clause), not a `;`.
    const open = /^\s*(?::\s*[\w.?]+\s*)?(?:throws\s+[\w.\s,]+)?\{/.exec(rest);
    if (!open) continue;
    let end = at + open[0].length;
    for (let depth = 1; end < code.length && depth > 0; end += 1) {
      if (code[end] === '{') depth += 1;
      else if (code[end] === '}') depth -= 1;
    }
    bodies.push({ index: match.index, body: code.slice(at + open[0].length, end - 1) });
  }
  return bodies;
}

/**
 * Rules that judge a method's body: a server check that neither throws nor hands the chain to
 * another check accepts every certificate; a WebView SSL error handler that proceeds shows a
 * page whose certificate failed.
 */
const UNSAFE_TLS_BODIES = [
  {
    name: 'an X509TrustManager whose server check accepts every chain',
    method: 'checkServerTrusted',
    unsafe: (body) => !/\bthrow\b|\bcheck\w*\s*\(|\bverify\w*\s*\(/.test(body),
  },
  {
    name: 'an onReceivedSslError that proceeds',
    method: 'onReceivedSslError',
    unsafe: (body) => /\bproceed\s*\(\s*\)/.test(body),
  },
];

/**
 * Code Google Play refuses whether or not it runs: what accepts every host name or every
 * certificate. Each pattern reads comment-free code, so a remark about one does not count.
 */
export const UNSAFE_TLS_PATTERNS = [
  {
    name: 'a HostnameVerifier that accepts every host',
    pattern:
      /\bboolean\s+verify\s*\([^)]*\bSSLSession\s+\w+\s*\)\s*\{\s*return\s+true\s*;\s*\}|\bfun\s+verify\s*\([^)]*SSLSession\??\s*\)\s*(?::\s*Boolean\s*)?(?:=\s*true\b|\{\s*return\s+true\s*\})|hostnameVerifier\s*\)?\s*(?:\(|\{)\s*\(?\s*\w+\s*,\s*\w+\s*\)?\s*->\s*\{?\s*(?:return\s+)?true\b/gi,
  },
  {
    name: 'an X509TrustManager whose server check is empty',
    pattern:
      /\bvoid\s+checkServerTrusted\s*\([^)]*\)\s*(?:throws\s+[\w.\s,]+)?\{\s*\}|\bfun\s+checkServerTrusted\s*\([^)]*\)\s*(?::\s*Unit\s*)?(?:\{\s*\}|=\s*Unit\b)/g,
  },
  {
    name: 'a verifier that allows all host names',
    pattern:
      /setHostnameVerifier\s*\(\s*(?:[\w.]+\.)?ALLOW_ALL\w*|\bAllowAllHostnameVerifier\b|\bNoopHostnameVerifier\b/g,
  },
  {
    name: 'an SSL socket factory that trusts every certificate',
    pattern:
      /SSLCertificateSocketFactory\s*\.\s*getInsecure\s*\(|\bTrustAllStrategy\b|\bTrustSelfSignedStrategy\b|\.init\s*\(\s*null\s*,\s*(?:new\s+TrustManager\s*\[\s*\]\s*\{\s*)?\w*trustAll\w*|sslSocketFactory\s*\([^)]*trustAll/gi,
  },
  {
    // A lambda of two parameters that answers true, where a HostnameVerifier is in play:
    // Java's (h, s) -> true, Kotlin's { _, _ -> true }.
    name: 'a host name verifier lambda that accepts every host',
    pattern:
      /(?<=HostnameVerifier[\s\S]*)(?:\(\s*\w+\s*,\s*\w+\s*\)\s*->\s*(?:\{\s*return\s+)?true\b|\{\s*\w+\s*,\s*\w+\s*->\s*true\s*\})/gi,
  },
];

/** Where a source holds unsafe TLS code: [{ line, name }], by line. */
export function unsafeTlsIn(text) {
  const code = codeWithoutComments(text);
  const found = [];
  const lineOf = (index) => code.slice(0, index).split('\n').length;
  for (const { name, pattern } of UNSAFE_TLS_PATTERNS) {
    for (const match of code.matchAll(pattern)) found.push({ line: lineOf(match.index), name });
  }
  for (const { name, method, unsafe } of UNSAFE_TLS_BODIES) {
    for (const { index, body } of methodBodies(code, method)) {
      if (unsafe(body)) found.push({ line: lineOf(index), name });
    }
  }
  // One finding per line: a pattern and a body rule may both see an empty server check.
  const seen = new Set();
  return found
    .sort((a, b) => a.line - b.line)
    .filter(({ line }) => !seen.has(line) && seen.add(line));
}

/** `sources` is [{ file, text }], every Java and Kotlin file the build compiles. */
export function checkTls({ sources }) {
  const found = sources.flatMap(({ file, text }) =>
    unsafeTlsIn(text).map(({ line, name }) => `${file}:${line} holds ${name}`),
  );
  return [
    assert(
      sources.length > 0 && found.length === 0,
      `no Java or Kotlin source the build compiles (${sources.length}) accepts every host or certificate`,
      sources.length ? found.join('; ') : 'no sources found',
    ),
  ];
}

/** The manifest's <queries> as comparable texts: "package:<id>" and "<action> <scheme>[ browsable]". */
export function declaredQueries(manifest) {
  const out = [];
  for (const queries of list(manifest.manifest?.queries)) {
    for (const pkg of list(queries.package)) out.push(`package:${attr(pkg, 'android:name')}`);
    for (const intent of list(queries.intent)) {
      const action = list(intent.action)
        .map((node) => attr(node, 'android:name'))
        .join('+');
      const browsable = list(intent.category).some(
        (node) => attr(node, 'android:name') === 'android.intent.category.BROWSABLE',
      );
      for (const data of list(intent.data).length ? list(intent.data) : [{}]) {
        const scheme = attr(data, 'android:scheme') ?? '*';
        out.push(
          `${action.replace('android.intent.action.', '')} ${scheme}${browsable ? ' browsable' : ''}`,
        );
      }
    }
  }
  return out.sort();
}

export function checkQueries({ manifest, expected }) {
  const declared = declaredQueries(manifest);
  const wanted = [...expected].sort();
  const missing = wanted.filter((entry) => !declared.includes(entry));
  const extra = declared.filter((entry) => !wanted.includes(entry));
  return [
    assert(
      missing.length === 0 && extra.length === 0,
      `the manifest declares exactly the apps and links the app asks about (${wanted.length})`,
      [
        missing.length ? `missing ${missing.join(', ')}` : '',
        extra.length ? `not asked about ${extra.join(', ')}` : '',
      ]
        .filter(Boolean)
        .join('; '),
    ),
  ];
}

/** The hosts a network security config lets speak plain HTTP; "*" for every host. */
export function cleartextHosts(securityConfig) {
  const root = securityConfig?.['network-security-config'];
  if (!root) return [];
  const hosts = [];
  const permits = (node, inherited) => {
    const own = attr(node, 'cleartextTrafficPermitted');
    return own === undefined ? inherited : own === 'true';
  };
  const base = list(root['base-config'])[0];
  if (permits(base, false)) hosts.push('*');
  const walk = (configs, inherited) => {
    for (const config of list(configs)) {
      const allowed = permits(config, inherited);
      if (allowed) {
        for (const domain of list(config.domain))
          hosts.push(typeof domain === 'string' ? domain : domain._);
      }
      walk(config['domain-config'], allowed);
    }
  };
  walk(root['domain-config'], permits(base, false));
  return hosts;
}

function applicationOf(manifest) {
  return list(manifest?.manifest?.application)[0];
}

/**
 * Plain HTTP, source set by source set: `main` and any release set must refuse it everywhere;
 * a debug set may allow the demo hosts alone, through its network security config.
 */
export function checkCleartext({ sourceSets, demoHosts }) {
  const results = [];
  for (const { name, manifest, securityConfigs } of sourceSets) {
    const application = applicationOf(manifest);
    const blanket = attr(application, 'android:usesCleartextTraffic') === 'true';
    const reference = attr(application, 'android:networkSecurityConfig');
    const configName = reference?.replace(/^@xml\//, '');
    // A set's own config file replaces main's of the same name, as resources do.
    const config = securityConfigs[configName] ?? null;
    const hosts = config ? cleartextHosts(config) : [];
    const missing = reference && !config;
    if (name === 'main' || !/debug/i.test(name)) {
      results.push(
        assert(
          !blanket && !missing && hosts.length === 0,
          `${name === 'main' ? 'release builds' : `the ${name} build`} allow plain HTTP nowhere`,
          blanket
            ? 'usesCleartextTraffic="true"'
            : missing
              ? `${reference} is missing`
              : `allowed for ${hosts.join(', ')}`,
        ),
      );
    } else {
      const strangers = hosts.filter((host) => !demoHosts.includes(host));
      results.push(
        assert(
          !blanket && strangers.length === 0,
          `the ${name} build allows plain HTTP for the demo server only`,
          blanket ? 'usesCleartextTraffic="true"' : `also for ${strangers.join(', ')}`,
        ),
      );
    }
  }
  return results;
}

const WEB_VARIANT = /^(.*)\.web\.(tsx?|jsx?|mjs|cjs)$/;

/**
 * Modules meant only for the browser: react-native-web, the app's own `.web` files, and any
 * `.web` file whose native sibling exists (the platform pick went wrong). Libraries that name
 * a `.web` file on purpose for every platform (no sibling) are theirs to ship.
 */
export function webOnlyModules(sources, hasNativeSibling) {
  return sources.filter((source) => {
    if (/(^|\/)node_modules\/react-native-web\//.test(source)) return true;
    const variant = WEB_VARIANT.exec(source);
    if (!variant) return false;
    if (!source.includes('node_modules/')) return true;
    return hasNativeSibling(variant[1]);
  });
}

export function checkBundleModules({ sources, hasNativeSibling }) {
  const found = webOnlyModules(sources, hasNativeSibling);
  return [
    assert(
      sources.length > 0 && found.length === 0,
      `no web-only module among the bundle's ${sources.length} modules`,
      sources.length
        ? found.slice(0, 5).join(', ') + (found.length > 5 ? ', ...' : '')
        : 'no source map',
    ),
  ];
}

const ICON_SET_MODULE = /node_modules\/@expo\/vector-icons\/build\/([A-Z]\w*)\.js$/;

/**
 * The icon fonts of `@expo/vector-icons` that ship: only the sets in `allowed`, and never the
 * barrel that pulls in all of them.
 */
export function checkIconSets({ sources, allowed }) {
  const shipped = sources.map((source) => ICON_SET_MODULE.exec(source)?.[1]).filter(Boolean);
  const others = shipped.filter((name) => !allowed.includes(name));
  return [
    assert(
      others.length === 0,
      allowed.length
        ? `the only icon fonts of @expo/vector-icons in the bundle are the ${allowed.length} the app draws from`
        : 'no icon set of @expo/vector-icons ships whole: each is a subset',
      `also ${others.join(', ')}`,
    ),
  ];
}

/**
 * The icon font files of the export, known by their contents: every shipped subset is there,
 * and none of the full fonts of `@expo/vector-icons`.
 */
export function checkIconFontFiles({ exported, subsets, fullFonts }) {
  const missing = Object.keys(subsets).filter((name) => !exported.has(subsets[name]));
  const whole = Object.keys(fullFonts).filter((name) => exported.has(fullFonts[name]));
  return [
    assert(
      missing.length === 0 && whole.length === 0 && Object.keys(subsets).length > 0,
      `the export's icon fonts are the ${Object.keys(subsets).length} subsets, and no full font`,
      [
        missing.length ? `missing ${missing.join(', ')}` : '',
        whole.length ? `whole ${whole.join(', ')}` : '',
      ]
        .filter(Boolean)
        .join('; ') || 'no subsets',
    ),
  ];
}

/**
 * The release gate, run for real: each case is the outcome ({ ok, output }) of evaluating the
 * app's configuration with one set of settings, and `refuses` the variables its message must
 * name (none: the build is configured). A refusal that also names a variable it should not
 * (one of `variables`) fails too, so a gate that names everything cannot pass.
 */
export function checkReleaseConfig({ cases, variables }) {
  return cases.map(({ name, refuses, outcome }) => {
    if (refuses.length === 0) {
      return assert(
        outcome.ok,
        `${name}: configured`,
        outcome.output.split('\n').filter(Boolean).slice(0, 5).join(' '),
      );
    }
    const unnamed = refuses.filter((variable) => !outcome.output.includes(variable));
    const others = variables.filter(
      (variable) =>
        !refuses.includes(variable) && new RegExp(`\\b${variable}\\b`).test(outcome.output),
    );
    return assert(
      !outcome.ok && unnamed.length === 0 && others.length === 0,
      `${name}: stops at configuration, naming ${refuses.length === 1 ? refuses[0] : `all ${refuses.length}`}`,
      outcome.ok
        ? 'it was configured'
        : [
            unnamed.length ? `it does not name ${unnamed.join(', ')}` : '',
            others.length ? `it also names ${others.join(', ')}` : '',
          ]
            .filter(Boolean)
            .join('; '),
    );
  });
}

const PRIVATE_IPV4 =
  /(?<![\d.])(?:10|127|192\.168|169\.254|172\.(?:1[6-9]|2\d|3[01]))(?:\.\d{1,3}){2,3}(?![\d.])/g;
const LOCAL_NAMES = /\/\/localhost\b|\blocalhost:\d+|\[::1\]|\b0\.0\.0\.0:\d+/g;

/**
 * Addresses a release must not hold, in any form: a loopback, private or emulator host (such as
 * 10.0.2.2), with or without a scheme or a port; the demo server's own addresses.
 */
export function privateAddressesIn(text, demoAddresses = []) {
  const found = [...text.matchAll(PRIVATE_IPV4), ...text.matchAll(LOCAL_NAMES)].map(
    ([match]) => match,
  );
  for (const address of demoAddresses) if (address && text.includes(address)) found.push(address);
  return [...new Set(found)];
}

/** Plain-http addresses: `http://` followed by a host (a bare `http://` prefix is no address). */
export function plainHttpAddressesIn(text) {
  return [...new Set([...text.matchAll(/http:\/\/[\w[][\w.:[\]-]*/g)].map(([match]) => match))];
}

/**
 * A release bundle holds neither the demo pack, nor a private or demo address, nor a plain
 * http address: in the compiled bundle's text and in each of the app's own modules.
 * `modules` is [{ file, text }] of the app's modules in the bundle.
 */
export function checkReleaseBundle({ sources, bundleText, demoAddresses, modules = [] }) {
  const pack = sources.filter((source) => /(^|\/)demo\/content\//.test(source));
  const where = (find) => [
    ...find(bundleText).map((hit) => `the bundle holds ${hit}`),
    ...modules.flatMap(({ file, text }) => find(text).map((hit) => `${file} holds ${hit}`)),
  ];
  const addresses = where((text) => privateAddressesIn(text, demoAddresses));
  const plain = where(plainHttpAddressesIn);
  return [
    assert(
      sources.length > 0 && pack.length === 0,
      'the production bundle carries no demo content pack',
      pack.join(', ') || 'no source map',
    ),
    assert(
      addresses.length === 0,
      'the production bundle holds no demo, loopback or private address, in any form',
      addresses.slice(0, 5).join('; '),
    ),
    assert(
      plain.length === 0,
      'the production bundle holds no plain http:// address',
      plain.slice(0, 5).join('; '),
    ),
  ];
}

/** The app config names a version code, and the native project builds with it. */
export function checkVersionCode({ appConfig, buildGradle }) {
  const configured = appConfig?.android?.versionCode;
  const built = /\bversionCode\s+(\d+)/.exec(buildGradle ?? '')?.[1];
  return [
    assert(
      Number.isInteger(configured) && configured >= 1 && String(configured) === built,
      `the app config sets android.versionCode (${configured ?? 'unset'}), and the build uses it`,
      Number.isInteger(configured)
        ? `build.gradle has ${built ?? 'none'}`
        : 'set it in app.json: EAS raises it from there',
    ),
  ];
}

/** Hermes is the JS engine the app config asks for, on Android and on every platform. */
export function checkJsEngine(appConfig) {
  const engines = [appConfig?.jsEngine, appConfig?.android?.jsEngine, appConfig?.ios?.jsEngine];
  const other = engines.filter((engine) => engine !== undefined && engine !== 'hermes');
  return [
    assert(
      other.length === 0,
      'the app config asks for no JS engine but Hermes',
      `it asks for ${other.join(', ')}`,
    ),
  ];
}

/** Every intent filter of the manifest's activities, with its activity's name. */
function intentFilters(manifest) {
  return list(applicationOf(manifest)?.activity).flatMap((activity) =>
    list(activity['intent-filter']).map((filter) => ({
      activity: attr(activity, 'android:name'),
      filter,
    })),
  );
}

/** The web hosts a filter opens: VIEW and BROWSABLE, on http or https, with a host. */
function webLinkHosts(filter) {
  const names = (nodes) => list(nodes).map((node) => attr(node, 'android:name'));
  if (!names(filter.action).includes('android.intent.action.VIEW')) return [];
  if (!names(filter.category).includes('android.intent.category.BROWSABLE')) return [];
  const data = list(filter.data);
  const schemes = data.map((node) => attr(node, 'android:scheme')).filter(Boolean);
  if (!schemes.some((scheme) => scheme === 'https' || scheme === 'http')) return [];
  const hosts = data.map((node) => attr(node, 'android:host')).filter(Boolean);
  return hosts.length ? hosts : ['*'];
}

/**
 * Web links open the app only when Android has verified the site (App Links): every filter
 * that takes http or https links asks for verification, and the web app's hosts have one.
 */
export function checkAppLinks({ manifest, hosts }) {
  const filters = intentFilters(manifest)
    .map(({ filter }) => ({ filter, linkHosts: webLinkHosts(filter) }))
    .filter(({ linkHosts }) => linkHosts.length > 0);
  const unverified = filters
    .filter(({ filter }) => attr(filter, 'android:autoVerify') !== 'true')
    .flatMap(({ linkHosts }) => linkHosts);
  const verified = filters
    .filter(({ filter }) => attr(filter, 'android:autoVerify') === 'true')
    .flatMap(({ linkHosts }) => linkHosts);
  const missing = hosts.filter((host) => !verified.includes(host));
  return [
    assert(
      unverified.length === 0,
      `every https intent filter asks Android to verify its site (${filters.length})`,
      `no autoVerify for ${unverified.join(', ')}`,
    ),
    assert(
      missing.length === 0,
      `links to the web app (${hosts.join(', ') || 'none'}) open the app`,
      `no verified filter for ${missing.join(', ')}`,
    ),
  ];
}

/** The stores excluded by one set of backup rules: "<domain>:<path>" for each <exclude>. */
function excludedIn(node) {
  return list(node?.exclude).map((rule) => `${attr(rule, 'domain')}:${attr(rule, 'path')}`);
}

/**
 * The saved profile (which holds contact details until the relay has them) stays out of every
 * backup: either backups are off, or both rule files leave out each of `stores` ("domain:path")
 * from full backups (Android 11 and older), cloud backups and device transfers (12 and later).
 * `ruleFiles` is the parsed XML of main's res/xml, by file name without ".xml".
 */
export function checkBackupRules({ manifest, ruleFiles, stores }) {
  const application = applicationOf(manifest);
  if (attr(application, 'android:allowBackup') === 'false') {
    return [pass('the saved profile stays out of backups: backups are off')];
  }
  const file = (name) => ruleFiles[attr(application, name)?.replace(/^@xml\//, '') ?? ''];
  const full = file('android:fullBackupContent')?.['full-backup-content'];
  const extraction = file('android:dataExtractionRules')?.['data-extraction-rules'];
  const lacking = [];
  const need = (where, excluded) => {
    const missing = stores.filter((store) => !excluded.includes(store));
    if (missing.length) lacking.push(`${where} keeps ${missing.join(', ')}`);
  };
  if (!full) lacking.push('no full-backup rules');
  else need('full backup', excludedIn(full));
  if (!extraction) lacking.push('no data extraction rules');
  else {
    need('cloud backup', excludedIn(list(extraction['cloud-backup'])[0]));
    need('device transfer', excludedIn(list(extraction['device-transfer'])[0]));
  }
  return [
    assert(
      lacking.length === 0,
      `the saved profile (${stores.join(', ')}) stays out of full and cloud backups and device transfers`,
      lacking.join('; '),
    ),
  ];
}

export const parseXml = (text) => XML.parseXMLAsync(text);

/** One line per assertion, then the tally. */
export function report(results, print = console.log) {
  for (const { ok, text } of results) print(`${ok ? 'ok  ' : 'FAIL'} ${text}`);
  const failed = results.filter((result) => !result.ok).length;
  print(`${results.length - failed} passed, ${failed} failed`);
  return failed;
}
