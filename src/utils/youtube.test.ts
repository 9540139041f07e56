import { getYoutubeVideoIDFromURL } from './youtube';

const domains = { domain: 'youtube.com', shortDomain: 'youtu.be' };

describe('getYoutubeVideoIDFromURL', () => {
  it.each([
    ['a watch link', 'https://www.youtube.com/watch?v=AbCdEfGhIjK', 'AbCdEfGhIjK'],
    [
      'a watch link with more parameters',
      'https://www.youtube.com/watch?v=AbCdEfGhIjK&list=PL1&t=42',
      'AbCdEfGhIjK',
    ],
    ['a watch link without a host label', 'https://youtube.com/watch?v=AbCdEfGhIjK', 'AbCdEfGhIjK'],
    ['a watch link whose id runs into another "v="', 'https://youtube.com/watch?v=Abv=Cd', 'Ab'],
    ['a short link', 'https://youtu.be/AbCdEfGhIjK', 'AbCdEfGhIjK'],
    ['a short link keeps its query', 'https://youtu.be/AbCdEfGhIjK?t=42', 'AbCdEfGhIjK?t=42'],
    ['a short-domain text without a slash', 'youtu.be', 'youtu.be'],
    [
      'a link holding both markers is a watch link',
      'https://www.youtube.com/watch?v=AbCdEfGhIjK&ref=youtu.be/x',
      'AbCdEfGhIjK',
    ],
    ['an embed link', 'https://www.youtube.com/embed/AbCdEfGhIjK', ''],
    ['a host in capitals', 'https://www.YOUTUBE.COM/watch?v=AbCdEfGhIjK', ''],
    [
      'a query that does not begin with v',
      'https://www.youtube.com/watch?feature=share&v=AbCdEfGhIjK',
      '',
    ],
    ['the empty text', '', ''],
    ['another site', 'https://example.org/watch?v=AbCdEfGhIjK', ''],
    ['no text at all', undefined, ''],
    ['a number', 42, ''],
  ])('%s', (_case, link, expected) => {
    expect(getYoutubeVideoIDFromURL(link, domains)).toBe(expected);
  });

  it('reads the domains from the build settings by default', () => {
    expect(getYoutubeVideoIDFromURL('https://www.youtube.com/watch?v=AbCdEfGhIjK')).toBe(
      'AbCdEfGhIjK',
    );
    expect(getYoutubeVideoIDFromURL('https://youtu.be/AbCdEfGhIjK')).toBe('AbCdEfGhIjK');
  });
});
