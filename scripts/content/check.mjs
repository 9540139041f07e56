// The content check: what in a pack the screens cannot show as intended, per collection and
// document. Errors are what a screen shows wrongly or not at all; warnings are fallbacks the
// screens handle (a missing picture, a default label) that are worth a look.
import { CONTENT_ENTRIES, ELEMENT_KINDS, LIST_ELEMENT_KINDS } from './catalogue.mjs';
import { CONTENT_FILES_PREFIX, isRecord, packProblems, timestampParts } from './pack.mjs';
import { importTypeScript } from '../registerTypeScript.mjs';

// The app's own reading of an address's scheme, as its link opener judges links.
const { addressScheme, cleanAddress } = await importTypeScript(
  '../../src/utils/linkSafety.ts',
  import.meta.url,
);
const v = await import('valibot');

/** Schemes that run code where a link is opened: the app never opens them. */
const SCRIPT_SCHEMES = new Set(['javascript', 'vbscript', 'livescript']);

/** The scheme of a link that would run code, or "" (a data: picture is a picture). */
function scriptScheme(text) {
  const scheme = addressScheme(text);
  if (SCRIPT_SCHEMES.has(scheme)) return scheme;
  return scheme === 'data' && !/^data:image\//i.test(cleanAddress(text)) ? scheme : '';
}

/**
 * Compared exactly, including case: "Wig Care" does not match.
 */
const WIG_CATEGORIES = ['WIG BROCHURE', 'WIG CARE'];

function kindOf(value) {
  // typeof answers "object" for null and for lists too, so both must be told apart before the
  // record test.
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'a record';
  return `a ${typeof value === 'string' ? 'text' : typeof value}`;
}

/** Collects the findings of one document. */
class Findings {
  constructor(collection, id, out) {
    this.collection = collection;
    this.id = id;
    // The array is shared by all documents of a check, and findings are appended to it in the
    // order they are made. formatFindings relies on that order to group them.
    this.out = out;
  }

  add(severity, path, message) {
    this.out.push({ severity, collection: this.collection, id: this.id, path, message });
  }

  error(path, message) {
    this.add('error', path, message);
  }

  warn(path, message) {
    this.add('warning', path, message);
  }

  /** Whether an error is reported at this path of the document already. */
  erred(path) {
    return this.out.some(
      (finding) =>
        finding.severity === 'error' &&
        finding.collection === this.collection &&
        finding.id === this.id &&
        finding.path === path,
    );
  }

  /** False (and an error) when present but not of the expected kind. */
  typed(path, value, test, expected) {
    // An absent value passes, so true does not mean there is a value: callers that go on to use it
    // must handle undefined themselves. Null is not absent here; it goes to the test and is
    // normally reported as the wrong kind.
    if (value === undefined || test(value)) return true;
    this.error(path, `should be ${expected}, is ${kindOf(value)}`);
    return false;
  }
}

const isText = (value) => typeof value === 'string';
/**
 * The finite test matters even for parsed JSON, where a number such as 1e999 becomes Infinity.
 */
const isNumber = (value) => typeof value === 'number' && Number.isFinite(value);
/**
 * Zero counts, negative numbers do not. This is narrower than the check for whole numbers in
 * pack.mjs, which lets timestamps before 1970 through.
 */
const isWhole = (value) => Number.isInteger(value) && value >= 0;
/**
 * 45 and "45" pass; "45 min", "1.5" and an empty text do not.
 */
const isMinutes = (value) => isWhole(value) || (typeof value === 'string' && /^\d+$/.test(value));
/**
 * An empty list passes, which is what lets a recipe or course state that it has no categories.
 */
const isTextList = (value) => Array.isArray(value) && value.every(isText);
/**
 * Null and an empty text count as missing, but 0 and false count as present, so a wrongly typed
 * value still reaches the type check.
 */
const present = (value) => value !== undefined && value !== null && value !== '';

/** A date value as the app reads it: milliseconds, a date text, or a timestamp record. */
function checkDate(f, path, value) {
  if (value === undefined) return;
  // Accepts a timestamp record by its shape alone. Whether its parts lie in the range the database
  // can hold is left to packProblems, which checkPack runs first.
  if (isNumber(value) || timestampParts(value)) return;
  if (typeof value === 'string' && !Number.isNaN(Date.parse(value))) return;
  f.error(
    path,
    typeof value === 'string'
      ? `"${value}" is not a date the app can read (use ISO 8601, e.g. 2024-03-01T09:00:00Z)`
      : `should be a date (milliseconds, ISO 8601 text or {seconds, nanoseconds}), is ${kindOf(value)}`,
  );
}

/** Text that should be a web address of a picture or document. */
function checkAddress(f, path, value, whenMissing) {
  // Without a whenMissing message an absent address passes silently, which suits callers that have
  // already dealt with absence.
  if (!present(value)) {
    if (whenMissing) f.warn(path, whenMissing);
    return;
  }
  if (!f.typed(path, value, isText, 'a text')) return;
  // An odd address is only a warning, while a value that is not text is an error from the line
  // above. "/content-files/a.jpg" passes as it stands, since seeding can put it under a web
  // address.
  if (!/^https?:\/\//.test(value) && !value.startsWith(CONTENT_FILES_PREFIX))
    f.warn(path, `"${value}" is not a web address (http:// or https://)`);
}

function checkText(f, path, value, whenMissing, severity = 'warning') {
  // The severity applies to a missing text only. A value of another kind is an error whatever
  // severity the caller passes.
  if (!present(value)) {
    if (whenMissing) f.add(severity, path, whenMissing);
    return;
  }
  f.typed(path, value, isText, 'a text');
}

function checkTextItems(f, path, values) {
  values.forEach((item, index) => {
    const at = `${path}[${index}]`;
    // The return leaves this item only; the items after it are still checked. A bare text in
    // second place is reported at values[1] of its element.
    if (!isRecord(item))
      return f.error(at, `should be a record of id and text, is ${kindOf(item)}`);
    f.typed(`${at}.id`, item.id, isText, 'a text');
    checkText(f, `${at}.text`, item.text, 'missing: the item shows no words');
  });
}

function checkElement(f, path, element, youtubeId) {
  if (!isRecord(element))
    return f.error(path, `should be a display element record, is ${kindOf(element)}`);
  f.typed(`${path}.id`, element.id, isText, 'a text');
  const { type, values } = element;
  // Without a known type there is no telling what shape values should have, so the check of this
  // element stops here.
  if (!ELEMENT_KINDS.includes(type)) {
    f.error(
      `${path}.type`,
      `${type === undefined ? 'missing' : `unknown type ${JSON.stringify(type)}`}: the article shows "Unhandled Display Element Type!"`,
    );
    return;
  }
  const at = `${path}.values`;
  // List kinds are settled before the record test below, which would reject their lists.
  if (LIST_ELEMENT_KINDS.includes(type)) {
    if (!Array.isArray(values))
      return f.error(at, `a ${type} element needs a list of text items, has ${kindOf(values)}`);
    return checkTextItems(f, at, values);
  }
  if (!isRecord(values))
    return f.error(at, `a ${type} element needs a record of values, has ${kindOf(values)}`);
  // A kind without a case here gets no check beyond its id and the shape of its values, so a new
  // kind with fields of its own needs a case.
  switch (type) {
    case 'large_heading':
    case 'small_heading':
      return checkText(f, `${at}.text`, values.text, 'missing: the heading shows no words');
    case 'image':
      checkAddress(f, `${at}.url`, values.url, 'missing: an empty picture box is shown');
      return f.typed(`${at}.caption`, values.caption, isText, 'a text');
    case 'link':
      // The only text of an element whose absence is raised to an error: the caption of the button
      // has a default, but its target has none.
      checkText(f, `${at}.url`, values.url, 'missing: the button opens nothing', 'error');
      return checkText(
        f,
        `${at}.buttonText`,
        values.buttonText,
        'missing: the button reads "EMPTY"',
      );
    case 'video':
      checkVideoURL(f, `${at}.url`, values.url, youtubeId);
      return f.typed(`${at}.title`, values.title, isText, 'a text');
  }
}

function checkVideoURL(f, path, url, youtubeId) {
  // Absence is answered first, then the kind, so youtubeId is only ever called with a text that is
  // not empty.
  if (!present(url)) return f.error(path, 'missing: there is no video to play');
  if (!f.typed(path, url, isText, 'a text')) return;
  // The app's own rule answers only ids a player can show.
  if (youtubeId(url) === '')
    f.error(
      path,
      `"${url}" yields no YouTube video id that can play (use a youtube.com/watch?v=, youtu.be/, /shorts/, /embed/ or /live/ link)`,
    );
}

function checkArticle(f, doc, { collection, youtubeId }) {
  f.typed('id', doc.id, isText, 'a text');
  checkText(f, 'name', doc.name, 'missing: rows and cards show no title');
  checkAddress(f, 'imageURL', doc.imageURL, 'missing: the picture area stays empty');
  if (f.typed('contents', doc.contents, Array.isArray, 'a list of display elements')) {
    if (doc.contents === undefined) f.warn('contents', 'missing: the article has no body');
    else
      doc.contents.forEach((element, index) =>
        checkElement(f, `contents[${index}]`, element, youtubeId),
      );
  }
  f.typed('category', doc.category, isText, 'a text');
  if (collection === 'books' && isText(doc.category) && doc.category !== 'books')
    f.warn('category', `"${doc.category}": a book gets its book header only with category "books"`);
  if (present(doc.webURL)) f.typed('webURL', doc.webURL, isText, 'a text');
  f.typed('linkText', doc.linkText, isText, 'a text');
  checkDate(f, 'date', doc.date);
  if (doc.date === undefined && (collection === 'messages' || collection === 'news'))
    f.warn('date', 'missing: the piece cannot be placed by publication date');
  f.typed('author', doc.author, isText, 'a text');
  f.typed('order', doc.order, isNumber, 'a number');
  if (collection === 'yoga' && doc.order === undefined)
    f.warn('order', 'missing: the piece has no place in the yoga list');
}

function checkList(f, path, value, itemCheck, expected) {
  // Says nothing about a value that is not a list. Callers report that themselves beforehand,
  // through typed or required, so the mistake appears once.
  if (!Array.isArray(value)) return false;
  value.forEach((item, index) => {
    // itemCheck can read fields freely, because only records reach it. A bad item is reported by
    // its index and does not stop the rest.
    if (!isRecord(item)) f.error(`${path}[${index}]`, `should be ${expected}, is ${kindOf(item)}`);
    else itemCheck(item, `${path}[${index}]`);
  });
  return true;
}

function required(f, path, value, test, expected, consequence) {
  // Null counts as missing here, unlike in typed. An empty text or 0 is not missing and goes on to
  // the test, so an empty recipe name passes.
  if (value === undefined || value === null) return f.error(path, `missing: ${consequence}`);
  f.typed(path, value, test, expected);
}

function checkRecipe(f, doc, { recipeIds }) {
  if (isText(doc.id)) {
    if (recipeIds.has(doc.id))
      f.error(
        'id',
        `"${doc.id}" is also the id of recipes/${recipeIds.get(doc.id)}: favourites would mix them up`,
      );
    else recipeIds.set(doc.id, f.id);
  }
  required(
    f,
    'id',
    doc.id,
    isText,
    'a text',
    'a recipe needs an id to be listed and kept as a favourite',
  );
  required(f, 'name', doc.name, isText, 'a text', 'the recipe has no title');
  checkAddress(f, 'imageURL', doc.imageURL, 'missing: the picture area stays empty');
  checkDate(f, 'date', doc.date);
  required(
    f,
    'categories',
    doc.categories,
    isTextList,
    'a list of texts',
    'the recipe belongs to no group',
  );
  if (doc.instructions === undefined || doc.instructions === null)
    f.error('instructions', 'missing: the recipe\'s tiles show "Missing Recipe"');
  else if (
    f.typed('instructions', doc.instructions, Array.isArray, 'a list of instruction items')
  ) {
    const seen = new Set();
    checkList(
      f,
      'instructions',
      doc.instructions,
      (item, at) => {
        f.typed(`${at}.id`, item.id, (v) => isText(v) || isNumber(v), 'a text');
        checkText(f, `${at}.text`, item.text, 'missing: the step shows no words');
        if (item.id !== undefined && seen.has(item.id))
          f.error(`${at}.id`, `${JSON.stringify(item.id)} is used by another step of this recipe`);
        seen.add(item.id);
      },
      'an instruction item (id and text)',
    );
  }
  required(
    f,
    'ingredients',
    doc.ingredients,
    Array.isArray,
    'a list of ingredient items',
    'the recipe lists no ingredients',
  );
  checkList(
    f,
    'ingredients',
    doc.ingredients,
    (item, at) => {
      checkText(f, `${at}.name`, item.name, 'missing: the ingredient shows no words');
      f.typed(`${at}.type`, item.type, isText, 'a text');
    },
    'an ingredient item (name and type)',
  );
  for (const field of ['preparationTime', 'totalCookingTime'])
    required(
      f,
      field,
      doc[field],
      isMinutes,
      'whole minutes (a number or a text of digits)',
      'no time is shown',
    );
  if (doc.numServings === undefined)
    f.warn('numServings', 'missing: nothing is shown after the label');
  else
    f.typed('numServings', doc.numServings, (v) => isNumber(v) || isText(v), 'a number or a text');
  required(
    f,
    'tips',
    doc.tips,
    Array.isArray,
    'a list of tip items',
    'the tips list cannot be drawn (use [] for none)',
  );
  checkList(
    f,
    'tips',
    doc.tips,
    (item, at) => checkText(f, `${at}.text`, item.text, 'no text'),
    'a tip item (text)',
  );
}

function checkCourse(f, doc) {
  // A null or empty title is treated like an absent one, which required would not do for the empty
  // text.
  if (!present(doc.title)) f.error('title', 'missing: the course row shows "Missing Course"');
  else f.typed('title', doc.title, isText, 'a text');
  checkAddress(f, 'imageURL', doc.imageURL, 'missing: no picture is drawn');
  required(
    f,
    'categories',
    doc.categories,
    isTextList,
    'a list of texts',
    'the course cannot be grouped (use [] for "Other")',
  );
  // Stricter than checkDate: an ISO text or a timestamp record is an error here, because seeding
  // converts only a field named date to a timestamp and the course screens compare numbers.
  // 1709283600000 stands for 2024-03-01T09:00:00Z.
  required(
    f,
    'start_date',
    doc.start_date,
    isNumber,
    'milliseconds since 1970 (a number)',
    'the course cannot be ordered or dated',
  );
  if (doc.end_date === undefined)
    f.warn('end_date', 'no end_date: the course is neither running nor ended');
  else f.typed('end_date', doc.end_date, isNumber, 'milliseconds since 1970 (a number)');
  // Both values must be numbers before they are compared, so a missing or mistyped date is not
  // also reported as out of order. Equal dates pass.
  if (isNumber(doc.start_date) && isNumber(doc.end_date) && doc.end_date < doc.start_date)
    f.warn('end_date', 'ends before it starts');
  for (const field of ['registered_participants', 'max_participants']) {
    if (doc[field] === undefined)
      f.warn(field, `missing: the course counts as full and cannot be joined`);
    else f.typed(field, doc[field], isWhole, 'a whole number');
  }
  // Compares only two valid counts, as either may just have been reported above. 12 registrations
  // for 10 places draw the warning; 10 for 10 do not.
  if (
    isWhole(doc.registered_participants) &&
    isWhole(doc.max_participants) &&
    doc.registered_participants > doc.max_participants
  )
    f.warn('registered_participants', 'more registrations than places');
  // The description is optional: an absent one passes typed, becomes an empty list for checkList
  // and yields no finding.
  if (f.typed('description', doc.description, Array.isArray, 'a list of paragraph records'))
    checkList(
      f,
      'description',
      doc.description ?? [],
      (item, at) => {
        f.typed(`${at}.id`, item.id, isText, 'a text');
        checkText(f, `${at}.text`, item.text, 'missing: the paragraph shows no words');
      },
      'a paragraph record (id and text)',
    );
  f.typed('focus_points', doc.focus_points, isTextList, 'a list of texts');
}

function checkWig(f, doc) {
  f.typed('id', doc.id, isText, 'a text');
  checkText(f, 'name', doc.name, 'missing: the tile caption is blank');
  checkAddress(f, 'imageURL', doc.imageURL, "missing: the tile shows the app's logo");
  // An error and not a warning, since any other value, a missing one included, keeps the wig out
  // of every list.
  if (!WIG_CATEGORIES.includes(doc.category))
    f.error(
      'category',
      `${doc.category === undefined ? 'missing' : JSON.stringify(doc.category)}: only "WIG BROCHURE" or "WIG CARE" lists the wig anywhere`,
    );
  // Absence is handled here because checkAddress could report it only as a warning. The call below
  // therefore passes no message for a missing address.
  if (!present(doc.fileURL))
    f.error('fileURL', 'missing: the tile opens a viewer with no document');
  else checkAddress(f, 'fileURL', doc.fileURL);
  checkText(f, 'description', doc.description, 'missing: "Missing Description" is shown');
}

function checkVideo(f, doc, { youtubeId }) {
  checkText(f, 'name', doc.name, 'missing: the video has no title under the player');
  checkVideoURL(f, 'url', doc.url, youtubeId);
}

/** A Spotify link of `kind`, its URI, or a bare id; anything with another path is not one. */
function checkSpotify(f, path, url, kind) {
  if (!present(url)) return f.error(path, `missing: the ${kind} cannot be opened in Spotify`);
  if (!f.typed(path, url, isText, 'a text')) return;
  // Looks for the kind followed by a slash or a colon anywhere in the text, which covers both the
  // link and the URI form. For a track, "track/ID" and "track:ID" pass.
  if (url.includes(`${kind}/`) || url.includes(`${kind}:`)) return;
  // What is left passes only as a bare id, which has neither a slash nor a colon. "album/ID" given
  // for a track is an error, while "ID" alone passes; the characters of the id are not examined.
  if (/[/:]/.test(url)) f.error(path, `"${url}" is not a Spotify ${kind} link, URI or id`);
}

function checkPlaylist(f, doc) {
  f.typed('id', doc.id, isText, 'a text');
  checkText(
    f,
    'title',
    doc.title,
    'missing: the playlist screen has no title and search never finds it',
  );
  checkAddress(f, 'image', doc.image, 'missing: the card has no picture');
  checkSpotify(f, 'url', doc.url, 'playlist');
  // An absent list is a warning, a value of another kind an error, and an empty list draws no
  // finding.
  if (doc.songs === undefined) f.warn('songs', 'missing: the playlist shows no tracks');
  else if (f.typed('songs', doc.songs, Array.isArray, 'a list of track records'))
    checkList(
      f,
      'songs',
      doc.songs,
      (item, at) => {
        checkText(f, `${at}.title`, item.title, 'missing: the track row shows no name');
        checkSpotify(f, `${at}.url`, item.url, 'track');
      },
      'a track record (title and url)',
    );
}

/** The rules of each kind of record the collection table names; every kind must have its own. */
const KIND_CHECKS = {
  article: checkArticle,
  recipe: checkRecipe,
  video: checkVideo,
  course: checkCourse,
  wig: checkWig,
  playlist: checkPlaylist,
};
for (const { name, record } of CONTENT_ENTRIES) {
  if (!KIND_CHECKS[record])
    throw new Error(`The content check has no rules for ${record} records (collection ${name})`);
}

/** A field kind of the records' schemas as the findings name it: "a text", "a whole number". */
function kindName(kind) {
  switch (kind.type) {
    case 'string':
      return 'a text';
    case 'number':
      return kind.pipe?.some((step) => step.type === 'integer') ? 'a whole number' : 'a number';
    case 'array':
      return 'a list';
    case 'union':
      return kind.options.map(kindName).join(' or ');
    default:
      return kind.expects;
  }
}

/**
 * The record's own schema, the one the app's readers read it by: a field of another kind reads
 * as missing on every screen. Said only where the kind's rules have not said it already; a
 * null reads as missing and is left to those rules. Dates in a pack may be timestamps, which
 * reach the app as milliseconds.
 */
function checkFieldKinds(f, { fields }, doc) {
  for (const [field, kind] of Object.entries(fields)) {
    const value = doc[field];
    if (value === undefined || value === null || f.erred(field)) continue;
    const parts = timestampParts(value);
    const read = parts ? parts.seconds * 1000 + Math.floor(parts.nanoseconds / 1e6) : value;
    if (!v.is(kind, read))
      f.error(
        field,
        `should be ${kindName(kind)}, is ${kindOf(value)}: the app reads it as missing`,
      );
  }
}

const MAX_TEXT_DEPTH = 24;

/**
 * What any text of a document may hold that the screens handle but its writer did not mean: a
 * script link (the app opens none, so the button or link does nothing) and a carriage return
 * without a line feed (a line break on some screens, none on others, and a line end to any
 * tool that splits on CR, as calendar files and mail do).
 */
function checkTexts(f, value, path, depth = 0) {
  if (typeof value === 'string') {
    const scheme = scriptScheme(value);
    if (scheme)
      f.warn(path, `a script link (${scheme}:): the app never opens it, so it does nothing`);
    if (/\r(?!\n)/.test(value))
      f.warn(path, 'holds a carriage return without a line feed: use \\n for a line break');
    return;
  }
  // Deeper than the database nests, the pack is refused anyway (see packProblems).
  if (depth > MAX_TEXT_DEPTH) return;
  if (Array.isArray(value)) {
    value.forEach((item, index) => checkTexts(f, item, `${path}[${index}]`, depth + 1));
  } else if (isRecord(value)) {
    for (const key of Object.keys(value))
      checkTexts(f, value[key], path ? `${path}.${key}` : key, depth + 1);
  }
}

/**
 * Checks a parsed pack. `youtubeId` is the app's own rule for a link's video id. Answers the
 * findings, each of `severity`, `collection`, `id` (of the document, or null), `path` and
 * `message`.
 */
export function checkPack(raw, { youtubeId }) {
  const findings = [];
  const structural = packProblems(raw);
  for (const message of structural)
    findings.push({ severity: 'error', collection: null, id: null, path: '', message });
  if (!isRecord(raw)) return findings;
  const context = { youtubeId, recipeIds: new Map() };
  for (const { name: collection, record, schema } of CONTENT_ENTRIES) {
    const documents = raw[collection];
    if (!isRecord(documents)) continue;
    for (const [id, doc] of Object.entries(documents)) {
      if (!isRecord(doc)) continue;
      const f = new Findings(collection, id, findings);
      checkTexts(f, doc, '');
      KIND_CHECKS[record](f, doc, { ...context, collection });
      checkFieldKinds(f, schema, doc);
    }
  }
  return findings;
}

/** The findings as report lines, grouped by document, and a closing count. */
export function formatFindings(findings) {
  const lines = [];
  let last = null;
  for (const finding of findings) {
    // Structural findings have no collection, so they share the heading "pack"; their messages
    // already name the place.
    const where = finding.collection ? `${finding.collection}/${finding.id}` : 'pack';
    // Compares with the previous finding only, so a document gets a single heading as long as its
    // findings are adjacent, as checkPack delivers them.
    if (where !== last) {
      lines.push(where);
      last = where;
    }
    lines.push(
      `  ${finding.severity}: ${finding.path ? `${finding.path}: ` : ''}${finding.message}`,
    );
  }
  const errors = findings.filter((finding) => finding.severity === 'error').length;
  // Takes everything that is not an error as a warning, which holds while those are the only two
  // severities. A third would be counted here.
  const warnings = findings.length - errors;
  lines.push(
    `${errors} error${errors === 1 ? '' : 's'}, ${warnings} warning${warnings === 1 ? '' : 's'}`,
  );
  return lines;
}
