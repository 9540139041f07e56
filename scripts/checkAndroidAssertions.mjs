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
  const pattern = /<uses-permission(?:-sdk-23)?\b[^>]*?android:name\s*=\s*"([^"]+)"/g;
  for (const match of stripXmlComments(manifestText).matchAll(pattern)) out.push(match[1]);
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
  return text.replace(/\/\*[\s\S]*?\*\/|\/\/[^\n]*|"(?:\\.|[^"\\\n])*"/g, (part) =>
    part.startsWith('"') ? '""' : part.replace(/[^\n]/g, ' '),
  );
}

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
];

/** Where a source holds unsafe TLS code: [{ line, name }], by line. */
export function unsafeTlsIn(text) {
  const code = codeWithoutComments(text);
  const found = [];
  for (const { name, pattern } of UNSAFE_TLS_PATTERNS) {
    for (const match of code.matchAll(pattern)) {
      found.push({ line: code.slice(0, match.index).split('\n').length, name });
    }
  }
  return found.sort((a, b) => a.line - b.line);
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

/** A release bundle holds neither the demo pack nor a demo address. */
export function checkReleaseBundle({ sources, bundleText, demoAddresses }) {
  const pack = sources.filter((source) => /(^|\/)demo\/content\//.test(source));
  const addresses = demoAddresses.filter((address) => bundleText.includes(address));
  return [
    assert(
      sources.length > 0 && pack.length === 0,
      'the production bundle carries no demo content pack',
      pack.join(', ') || 'no source map',
    ),
    assert(
      addresses.length === 0,
      'the production bundle holds no demo server address',
      `it holds ${addresses.join(', ')}`,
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
