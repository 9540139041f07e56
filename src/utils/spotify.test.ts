/*
 * Pins how an id is cut out of links, URIs and bare texts: the part after "track/" or "playlist/"
 * wins, then the part after the colon form, then the whole text.
 */
import { getSpotifyPlaylistID, getSpotifyTrackID } from './spotify';

describe('getSpotifyTrackID', () => {
  // "track/One/track/Two" splits on "track/" into "", "One/" and "Two"; the second piece is taken,
  // so the slash stays.
  it.each([
    ['a web link', 'https://open.spotify.com/track/Tr4ckId', 'Tr4ckId'],
    [
      'a web link with a sharing query',
      'https://open.spotify.com/track/Tr4ckId?si=x9',
      'Tr4ckId?si=x9',
    ],
    ['a URI', 'spotify:track:Tr4ckId', 'Tr4ckId'],
    ['a bare id', 'Tr4ckId', 'Tr4ckId'],
    ['a playlist URI comes back unchanged', 'spotify:playlist:Pl4yId', 'spotify:playlist:Pl4yId'],
    ['a second marker ends the id', 'track/One/track/Two', 'One/'],
    ['the empty text', '', ''],
    ['no text at all', undefined, ''],
  ])('%s', (_case, text, expected) => {
    expect(getSpotifyTrackID(text)).toBe(expected);
  });
});

describe('getSpotifyPlaylistID', () => {
  it.each([
    ['a web link', 'https://open.spotify.com/playlist/Pl4yId', 'Pl4yId'],
    [
      'a web link with a sharing query',
      'https://open.spotify.com/playlist/Pl4yId?si=x9',
      'Pl4yId?si=x9',
    ],
    ['a URI', 'spotify:playlist:Pl4yId', 'Pl4yId'],
    ['a bare id', 'Pl4yId', 'Pl4yId'],
    ['a track URI comes back unchanged', 'spotify:track:Tr4ckId', 'spotify:track:Tr4ckId'],
    ['no text at all', null, ''],
  ])('%s', (_case, text, expected) => {
    // A track URI holds neither "playlist/" nor "playlist:", so it falls through whole, while null
    // gives "".
    expect(getSpotifyPlaylistID(text)).toBe(expected);
  });
});
