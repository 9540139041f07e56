import type { ContentSource, SourceDocument } from './ContentSource';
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
  read = async () => null;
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
