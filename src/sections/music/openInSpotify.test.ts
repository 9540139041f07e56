import { Linking } from 'react-native';

import { openInSpotify, spotifyPlaylistLink, spotifyTrackLink } from './openInSpotify';

const STORE = 'market://details?id=com.spotify.music';

describe('Spotify links', () => {
  it.each([
    [
      'https://open.spotify.com/playlist/3mVq8TzLx2PbR6wKc9NdYf',
      'spotify:playlist:3mVq8TzLx2PbR6wKc9NdYf',
    ],
    ['spotify:playlist:5nXr2KwQ7tLb9PzV3mHcJd', 'spotify:playlist:5nXr2KwQ7tLb9PzV3mHcJd'],
    ['8qLk3RwZ5tXp1NvB7mHcYd', 'spotify:playlist:8qLk3RwZ5tXp1NvB7mHcYd'],
  ])('a playlist url %j opens %j', (url, link) => {
    expect(spotifyPlaylistLink(url)).toBe(link);
  });

  it.each([
    [
      'https://open.spotify.com/track/6tKp2VnQ8rLz4XwB1cMhJd',
      'spotify:track:6tKp2VnQ8rLz4XwB1cMhJd',
    ],
    ['spotify:track:1bRw7YqT3mXk9LzN5pVcHa', 'spotify:track:1bRw7YqT3mXk9LzN5pVcHa'],
    ['4hNc8ZxP2kTq6WmR3yLbGe', 'spotify:track:4hNc8ZxP2kTq6WmR3yLbGe'],
  ])('a track url %j opens %j', (url, link) => {
    expect(spotifyTrackLink(url)).toBe(link);
  });
});

describe('openInSpotify', () => {
  let openable: Set<string>;
  beforeEach(() => {
    jest.clearAllMocks();
    openable = new Set();
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (address) => openable.has(address));
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  const asked = () => jest.mocked(Linking.canOpenURL).mock.calls.map(([address]) => address);
  const opened = () => jest.mocked(Linking.openURL).mock.calls.map(([address]) => address);

  it('opens the Spotify app where it takes the link, and never the store', async () => {
    openable.add('spotify:track:abc');
    await openInSpotify('spotify:track:abc');
    expect(opened()).toEqual(['spotify:track:abc']);
    expect(asked()).toEqual(['spotify:track:abc']);
  });

  it('without Spotify asks for the link first, then opens the store page', async () => {
    openable.add(STORE);
    await openInSpotify('spotify:track:abc');
    expect(asked()).toEqual(['spotify:track:abc', STORE]);
    expect(opened()).toEqual([STORE]);
  });

  it('falls back to the store when opening the link fails, and drops a store that fails too', async () => {
    openable.add('spotify:playlist:xyz');
    openable.add(STORE);
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('No activity'));
    await expect(openInSpotify('spotify:playlist:xyz')).resolves.toBeUndefined();
    expect(opened()).toEqual(['spotify:playlist:xyz', STORE]);
  });

  it('with neither openable opens nothing', async () => {
    await expect(openInSpotify('spotify:track:abc')).resolves.toBeUndefined();
    expect(asked()).toEqual(['spotify:track:abc', STORE]);
    expect(opened()).toEqual([]);
  });
});
