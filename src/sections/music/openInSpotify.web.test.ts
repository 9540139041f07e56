import { Linking } from 'react-native';

import { openInSpotify, spotifyPlaylistLink, spotifyTrackLink } from './openInSpotify.web';

jest.mock('../../utils/linkOpener', () => jest.requireActual('../../utils/linkOpener.web'));

describe('Spotify in a browser', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  const opened = () => jest.mocked(Linking.openURL).mock.calls.map(([address]) => address);

  it.each([
    [spotifyTrackLink('https://open.spotify.com/track/6tKp2Vn'), 'track/6tKp2Vn'],
    [spotifyTrackLink('https://open.spotify.com/track/6tKp2Vn?si=a1b2'), 'track/6tKp2Vn?si=a1b2'],
    [spotifyTrackLink('spotify:track:1bRw7Yq'), 'track/1bRw7Yq'],
    [spotifyTrackLink('4hNc8Zx'), 'track/4hNc8Zx'],
    [spotifyPlaylistLink('https://open.spotify.com/playlist/3mVq8Tz'), 'playlist/3mVq8Tz'],
    [spotifyPlaylistLink('spotify:playlist:5nXr2Kw'), 'playlist/5nXr2Kw'],
    [spotifyPlaylistLink('8qLk3Rw'), 'playlist/8qLk3Rw'],
    // Text from content stays one path segment of Spotify's own site.
    [spotifyTrackLink('x/../../@evil.example'), 'track/x%2F..%2F..%2F%40evil.example'],
  ])('%j opens the web player at %j', async (link, path) => {
    await openInSpotify(link);
    expect(opened()).toEqual([`https://open.spotify.com/${path}`]);
  });

  it("opens Spotify's store page on the web for a link without an id", async () => {
    await openInSpotify(spotifyTrackLink(''));
    expect(opened()).toEqual(['https://play.google.com/store/apps/details?id=com.spotify.music']);
  });

  it('stays silent when the tab cannot be opened', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('blocked'));
    await expect(openInSpotify('spotify:track:abc')).resolves.toBeUndefined();
  });
});
