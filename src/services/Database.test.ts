import type { ContentSource, SourceDocument } from './ContentSource';
import { collectionReach } from './collectionReach';
import { setContentSource } from './contentSourceRegistry';
import { Database, type DocumentRecord } from './Database';
import { setLogSink } from '../utils/logger';

/** A source whose listeners the test fails and feeds by hand. */
class ScriptedSource implements ContentSource {
  attached: {
    onDocuments: (documents: SourceDocument[]) => void;
    onError: (error: unknown) => void;
    stopped: boolean;
    at: number;
  }[] = [];
  failAtOnce = false;
  listen(
    _collection: string,
    onDocuments: (documents: SourceDocument[]) => void,
    onError: (error: unknown) => void,
  ) {
    const listener = { onDocuments, onError, stopped: false, at: Date.now() };
    this.attached.push(listener);
    if (this.failAtOnce) onError(new Error('offline'));
    return () => {
      listener.stopped = true;
    };
  }
  latest() {
    const listener = this.attached.at(-1);
    if (!listener) throw new Error('nothing attached');
    return listener;
  }
  readAll = async () => [];
  read: ContentSource['read'] = async () => null;
  existsAtSource: ContentSource['existsAtSource'] = async () => false;
  add = async () => 'id';
  update = async () => undefined;
  commit = async () => undefined;
}

let source: ScriptedSource;
let restoreLogs: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  source = new ScriptedSource();
  setContentSource(source);
  restoreLogs = setLogSink(() => undefined);
});
afterEach(() => {
  restoreLogs();
  setContentSource(null);
  jest.useRealTimers();
});

/** The gaps between attempts to attach, in milliseconds. */
const gaps = () =>
  source.attached.slice(1).map((listener, i) => listener.at - source.attached[i]!.at);

/** Lets the source be opened and the listener attached. */
async function attached() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('a listener that fails', () => {
  it('is attached again after 1, 2, 4 … seconds, at most 60, and delivers when it can', async () => {
    const lists: DocumentRecord[][] = [];
    const database = new Database();
    const stop = database.subscribe({ name: 'news', onChange: (list) => lists.push(list) });
    await attached();
    const waits: number[] = [];
    for (let i = 0; i < 9; i++) {
      source.latest().onError(new Error('unavailable'));
      expect(source.latest().stopped).toBe(true);
      const failedAt = Date.now();
      await jest.advanceTimersToNextTimerAsync();
      waits.push(source.latest().at - failedAt);
    }
    expect(waits).toEqual([1000, 2000, 4000, 8000, 16000, 32000, 60000, 60000, 60000]);
    source.latest().onDocuments([{ id: 'n1', data: { name: 'Back' } }]);
    expect(lists).toEqual([[{ id: 'n1', data: { name: 'Back' } }]]);
    stop();
  });

  it('waits 1 s again after a delivery, also when it fails while attaching', async () => {
    source.failAtOnce = true;
    const database = new Database();
    const stop = database.subscribe({ name: 'news', onChange: () => undefined });
    await attached();
    await jest.advanceTimersByTimeAsync(3000);
    expect(gaps()).toEqual([1000, 2000]);
    source.failAtOnce = false;
    await jest.advanceTimersByTimeAsync(4000);
    source.latest().onDocuments([]);
    source.latest().onError(new Error('refused'));
    await jest.advanceTimersByTimeAsync(1000);
    expect(gaps()).toEqual([1000, 2000, 4000, 1000]);
    stop();
  });

  it('is not attached again after unsubscribe, and a stopped listener delivers nothing', async () => {
    const lists: DocumentRecord[][] = [];
    const database = new Database();
    const stop = database.subscribe({ name: 'news', onChange: (list) => lists.push(list) });
    await attached();
    const first = source.latest();
    first.onError(new Error('unavailable'));
    stop();
    await jest.advanceTimersByTimeAsync(120_000);
    expect(source.attached).toHaveLength(1);
    first.onDocuments([{ id: 'late', data: {} }]);
    expect(lists).toEqual([]);
  });
});

describe('retryNow', () => {
  it('attaches a failed listener at once, and the next failure waits as before', async () => {
    collectionReach.reset();
    const database = new Database();
    const stop = database.subscribe({ name: 'news', onChange: () => undefined });
    await attached();
    source.latest().onError(new Error('unavailable'));
    expect(collectionReach.of('news')).toBe('failed');
    database.retryNow();
    expect(source.attached).toHaveLength(2);
    expect(gaps()).toEqual([0]);
    // The wait it replaced is gone: nothing is attached a second later.
    await jest.advanceTimersByTimeAsync(1500);
    expect(source.attached).toHaveLength(2);
    source.latest().onDocuments([]);
    expect(collectionReach.of('news')).toBe('delivered');
    // A live listener is left alone.
    database.retryNow();
    expect(source.attached).toHaveLength(2);
    stop();
  });

  it('asks the source to reconnect only when told to', async () => {
    const reconnect = jest.fn(async () => undefined);
    Object.assign(source, { reconnect });
    const database = new Database();
    const stop = database.subscribe({ name: 'news', onChange: () => undefined });
    await attached();
    database.retryNow();
    expect(reconnect).not.toHaveBeenCalled();
    database.retryNow({ reconnect: true });
    expect(reconnect).toHaveBeenCalledTimes(1);
    stop();
  });
});

describe('a source whose code could not be fetched', () => {
  afterEach(() => jest.dontMock('./configuredSource'));

  it('is asked for again after 1 s, and the listener attaches once it comes', async () => {
    let fetches = 0;
    jest.doMock('./configuredSource', () => {
      fetches += 1;
      if (fetches === 1) throw new Error('Loading module configuredSource failed');
      return { configuredSource: () => source };
    });
    setContentSource(null);
    const lists: DocumentRecord[][] = [];
    const stop = new Database().subscribe({ name: 'news', onChange: (list) => lists.push(list) });
    await attached();
    expect(source.attached).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1000);
    expect(fetches).toBe(2);
    source.latest().onDocuments([{ id: 'n1', data: { name: 'Back' } }]);
    expect(lists).toEqual([[{ id: 'n1', data: { name: 'Back' } }]]);
    stop();
  });
});

describe('get', () => {
  const found = { id: 'spring-walk', data: { name: 'A spring walk' } };

  it('reads one document by its id, and answers null where there is none', async () => {
    const read = jest.fn(async (_collection: string, id: string) =>
      id === found.id ? found : null,
    );
    source.read = read;
    const database = new Database();
    await expect(database.get('news', 'spring-walk')).resolves.toEqual(found);
    await expect(database.get('news', 'gone')).resolves.toBeNull();
    expect(read.mock.calls).toEqual([
      ['news', 'spring-walk'],
      ['news', 'gone'],
    ]);
  });

  it.each([
    ['a path', 'x/course_registrations/y'],
    ['a traversal', '..'],
    ['a reserved id', '__name__'],
    ['a control character', 'a\u0000b'],
    ['a lone surrogate', 'a\ud800'],
    ['no id', ''],
    ['an id over 1,500 bytes', 'é'.repeat(751)],
  ])('never asks the database for %s, and answers null', async (_case, id) => {
    const read = jest.fn(async () => found);
    source.read = read;
    await expect(new Database().get('news', id)).resolves.toBeNull();
    expect(read).not.toHaveBeenCalled();
  });

  it('takes an id of 1,500 bytes, and fails when the read fails', async () => {
    source.read = jest.fn(async () => {
      throw new Error('offline');
    });
    await expect(new Database().get('news', 'é'.repeat(750))).rejects.toThrow('offline');
  });
});

describe('onRecord', () => {
  it.each<[string, ContentSource['existsAtSource'], string]>([
    ['a document the database holds', async () => true, 'exists'],
    ['one it does not', async () => false, 'absent'],
    ['a database out of reach', async () => Promise.reject(new Error('unavailable')), 'unknown'],
    ['no answer in time', () => new Promise<boolean>(() => undefined), 'unknown'],
  ])('%s reads as %s', async (_case, exists, expected) => {
    source.existsAtSource = exists;
    const answer = new Database().onRecord('course_registrations', 'r1', 1_000);
    await jest.advanceTimersByTimeAsync(1_000);
    await expect(answer).resolves.toBe(expected);
  });
});
