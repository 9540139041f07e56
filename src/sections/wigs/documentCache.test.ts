import { cachedDocument, cachedDocumentName, forgetDocument } from './documentCache';
import { secureDocumentAddress } from './documentAddress';

// A file system in memory: paths to contents, and a download that the test sets going.
const mockFiles = new Map<string, string>();
const mockDownload = jest.fn<Promise<string>, [string]>();

jest.mock('expo-file-system', () => {
  const join = (parts: unknown[]) =>
    parts
      .map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri))
      .join('/');
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return true;
    }
    create() {}
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    get size() {
      return mockFiles.get(this.uri)?.length ?? 0;
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    move(to: File) {
      mockFiles.set(to.uri, mockFiles.get(this.uri) ?? '');
      mockFiles.delete(this.uri);
      this.uri = to.uri;
    }
    static async downloadFileAsync(address: string, to: File) {
      mockFiles.set(to.uri, 'partial');
      mockFiles.set(to.uri, await mockDownload(address));
      return to;
    }
  }
  return { Directory, File, Paths: { cache: new Directory('file:///cache') } };
});

const ADDRESS = 'https://files.test/brochures/summer guide.pdf?v=2';
const kept = () => `file:///cache/documents/${cachedDocumentName(ADDRESS)}`;

beforeEach(() => {
  mockFiles.clear();
  mockDownload.mockReset();
});

describe('cachedDocument', () => {
  it('downloads a document once and opens the kept copy after, without a connection', async () => {
    mockDownload.mockResolvedValueOnce('%PDF-1.7');
    expect(await cachedDocument(ADDRESS)).toBe(kept());
    mockDownload.mockRejectedValue(new Error('offline'));
    expect(await cachedDocument(ADDRESS)).toBe(kept());
    expect(mockDownload).toHaveBeenCalledTimes(1);
    expect([...mockFiles.keys()]).toEqual([kept()]);
  });

  it('keeps nothing of a download that fails, and rejects', async () => {
    mockDownload.mockRejectedValueOnce(new Error('HTTP 404'));
    await expect(cachedDocument(ADDRESS)).rejects.toThrow('HTTP 404');
    expect(mockFiles.size).toBe(0);
  });

  it('fetches anew a document it was told to forget', async () => {
    mockDownload.mockResolvedValue('<html>');
    await cachedDocument(ADDRESS);
    forgetDocument(ADDRESS);
    expect(mockFiles.size).toBe(0);
    await cachedDocument(ADDRESS);
    expect(mockDownload).toHaveBeenCalledTimes(2);
  });
});

describe('cachedDocumentName', () => {
  it('gives each address its own short, plain name', () => {
    const names = [
      'https://a.test/x.pdf',
      'https://a.test/y.pdf',
      `https://a.test/${'z'.repeat(900)}`,
    ].map(cachedDocumentName);
    expect(new Set(names).size).toBe(3);
    for (const name of names) expect(name).toMatch(/^[0-9a-f]{16}\.pdf$/);
  });
});

describe('secureDocumentAddress', () => {
  it.each<[string, boolean, string | null]>([
    [' https://files.test/a.pdf', false, 'https://files.test/a.pdf'],
    ['http://10.0.2.2:8081/a.pdf', false, null],
    ['http://10.0.2.2:8081/a.pdf', true, 'http://10.0.2.2:8081/a.pdf'],
    ['file:///data/data/org.solvane.app/files/profile', true, null],
    ['content://secrets/1', true, null],
  ])('%j (plain HTTP allowed: %s) gives %j', (address, allowPlainHttp, expected) => {
    expect(secureDocumentAddress(address, allowPlainHttp)).toBe(expected);
  });
});
