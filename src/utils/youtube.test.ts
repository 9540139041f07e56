/*
 * Covers reading a video id out of pasted links and the check that an id can be played. Accepted
 * links must all give the same id, whatever their host label, letter case, query or path kind.
 * Everything else must give the empty text, never a partial id or an exception.
 */
import { getYoutubeVideoIDFromURL, isPlayableVideoId } from './youtube';

/**
 * Passed in explicitly so that the link tables do not depend on the build settings.
 */
const domains = { domain: 'youtube.com', shortDomain: 'youtu.be' };
/**
 * Eleven characters, including "_" and "-", the two allowed signs that are neither letters nor
 * digits.
 */
const ID = 'AbCdEfGh_-9';

describe('getYoutubeVideoIDFromURL', () => {
  it.each([
    ['a watch link', `https://www.youtube.com/watch?v=${ID}`],
    ['a watch link with more parameters', `https://www.youtube.com/watch?v=${ID}&list=PL1&t=42`],
    ['a watch link whose v comes later', `https://www.youtube.com/watch?feature=share&v=${ID}`],
    ['a watch link without a host label', `https://youtube.com/watch?v=${ID}`],
    ['a mobile watch link', `https://m.youtube.com/watch?v=${ID}&pp=ygU`],
    ['a host and scheme in capitals', `HTTPS://WWW.YOUTUBE.COM/watch?v=${ID}`],
    ['a link pasted without its scheme', `www.youtube.com/watch?v=${ID}`],
    ['a plain http link with a fragment', `http://youtube.com/watch?v=${ID}#comments`],
    ['a short link', `https://youtu.be/${ID}`],
    ['a short link with the share query', `https://youtu.be/${ID}?si=Xy12_abCDef34`],
    ['a short link with a time', `https://youtu.be/${ID}?t=42`],
    ['a shorts link', `https://www.youtube.com/shorts/${ID}?feature=share`],
    ['an embed link', `https://www.youtube.com/embed/${ID}?start=10`],
    ['a live link', `https://www.youtube.com/live/${ID}`],
    ['a path with a trailing slash', `https://www.youtube.com/shorts/${ID}/`],
  ])('%s gives the id', (_case, link) => {
    expect(getYoutubeVideoIDFromURL(link, domains)).toBe(ID);
  });

  it.each([
    ['an id too short to play', 'https://www.youtube.com/watch?v=Abv=Cd'],
    ['markup cut from a link', "https://youtu.be/abc'+alert(1)+'"],
    ['a watch link without v', 'https://www.youtube.com/watch?list=PL1'],
    ['a channel page', 'https://www.youtube.com/@solvane'],
    ['a short-link domain text alone', 'youtu.be'],
    ['a look-alike host', `https://youtube.com.example.org/watch?v=${ID}`],
    ['a host ending in the domain', `https://notyoutube.com/watch?v=${ID}`],
    ['another scheme', `javascript://youtube.com/watch?v=${ID}`],
    ['another site', `https://example.org/watch?v=${ID}`],
    ['the empty text', ''],
    ['no text at all', undefined],
    ['a number', 42],
  ])('%s gives the empty text', (_case, link) => {
    expect(getYoutubeVideoIDFromURL(link, domains)).toBe('');
  });

  // Leaves out the domains, so it passes only while the settings name youtube.com and youtu.be.
  it('reads the domains from the build settings by default', () => {
    expect(getYoutubeVideoIDFromURL(`https://www.youtube.com/watch?v=${ID}`)).toBe(ID);
    expect(getYoutubeVideoIDFromURL(`https://youtu.be/${ID}?si=abc`)).toBe(ID);
  });

  // The first rejected id starts with eleven valid characters, so it fails only because the
  // pattern must match the whole text; the next is one character short.
  it.each([
    [ID, true],
    ['AbCdEfGhIjK?t=42', false],
    ['AbCdEfGhIj', false],
    ['', false],
    [undefined, false],
  ])('isPlayableVideoId(%p) is %p', (id, playable) => {
    expect(isPlayableVideoId(id)).toBe(playable);
  });
});
