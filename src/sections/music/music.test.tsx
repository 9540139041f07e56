import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { FakeContentSource, renderStack, restoredStore } from '../../testing/feedTestKit';
import { setContentSource } from '../../services/contentSourceRegistry';
import { settings } from '../../settings/settings';
import { setLogSink } from '../../utils/logger';
import { MusicScreen } from './MusicScreen';
import { PlaylistScreen } from './PlaylistScreen';

const calm = {
  id: 'calm',
  title: 'Calm Mornings',
  image: 'https://pictures.test/calm.jpg',
  url: 'https://open.spotify.com/playlist/CALM123?si=x',
  songs: [
    { title: 'Slow Kettle', url: 'https://open.spotify.com/track/KETTLE1' },
    { title: 'A Quiet Walk Down to the Water Meadows at Dawn', url: 'MEADOW2' },
  ],
};
const kitchen = { id: 'kitchen', title: 'Kitchen Songs', url: 'KITCHEN9', songs: [] };
const walking = { id: 'walk', title: 'Walking Tunes', url: 'spotify:playlist:WALK', songs: [] };
const playlists = [calm, kitchen, walking];

async function renderMusic(collection: object[], { searchBar = false } = {}) {
  // A build that turns the search bar on.
  const searchBox = jest.replaceProperty(settings, 'musicSearchBox', searchBar);
  const store = await restoredStore();
  searchBox.restore();
  const source = new FakeContentSource({ playlists: collection as never });
  setContentSource(source);
  await renderStack(store, { Music: MusicScreen, Playlist: PlaylistScreen });
  await waitFor(() => expect(source.listen).toHaveBeenCalled());
  await act(async () => undefined);
  return { store, source };
}

const cardLabels = () =>
  screen.queryAllByTestId('playlist-card').map((card) => card.props.accessibilityLabel as string);

let restoreLogs: () => void;
beforeEach(() => {
  jest.clearAllMocks();
  restoreLogs = setLogSink(() => undefined);
});
afterEach(() => {
  restoreLogs();
  setContentSource(null);
  jest.restoreAllMocks();
});

describe('MusicScreen', () => {
  it('lists every playlist as a card and shows no search bar while the setting is off', async () => {
    await renderMusic(playlists);
    expect(cardLabels()).toEqual([
      'Playlist: Calm Mornings',
      'Playlist: Kitchen Songs',
      'Playlist: Walking Tunes',
    ]);
    expect(screen.queryByPlaceholderText('Search Music...')).toBeNull();
  });

  it('with the setting on, finds playlists by a word inside their titles as the user types', async () => {
    await renderMusic(playlists, { searchBar: true });
    const search = screen.getByPlaceholderText('Search Music...');
    fireEvent.changeText(search, 'songs');
    expect(cardLabels()).toEqual(['Playlist: Kitchen Songs']);
    fireEvent.changeText(search, 'IN');
    expect(cardLabels()).toEqual(['Playlist: Calm Mornings', 'Playlist: Walking Tunes']);
    fireEvent.changeText(search, 'jazz');
    expect(cardLabels()).toEqual([]);
    expect(screen.queryByText('No Playlists Added Yet...')).toBeNull();
  });

  it('with an empty collection shows only the notice, whatever the search', async () => {
    const { source } = await renderMusic(playlists, { searchBar: true });
    fireEvent.changeText(screen.getByPlaceholderText('Search Music...'), 'calm');
    await act(async () => source.deliver('playlists', []));
    expect(screen.getByText('No Playlists Added Yet...')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Search Music...')).toBeNull();
  });

  it('opens a playlist with its tracks under its title, shortening long titles', async () => {
    await renderMusic(playlists);
    fireEvent.press(screen.getByRole('button', { name: 'Playlist: Calm Mornings' }));
    expect(await screen.findByText('Slow Kettle')).toBeTruthy();
    expect(screen.getByText('A Quiet Walk Down to the Water Meadows a...')).toBeTruthy();
    expect(screen.getAllByText('Calm Mornings').length).toBeGreaterThan(0);
  });

  it('hands a track and the whole playlist to Spotify by their ids', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderMusic(playlists);
    fireEvent.press(screen.getByRole('button', { name: 'Playlist: Calm Mornings' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Play Slow Kettle on Spotify' }));
    fireEvent.press(screen.getByRole('button', { name: 'Open Playlist on Spotify' }));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(2));
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      ['spotify:track:KETTLE1'],
      ['spotify:playlist:CALM123?si=x'],
    ]);
  });

  it('shows only the bar for a playlist without tracks, and survives records without fields', async () => {
    await renderMusic([{ id: 'odd', songs: 'not a list' }, kitchen]);
    expect(cardLabels()).toEqual(['Playlist', 'Playlist: Kitchen Songs']);
    fireEvent.press(screen.getByRole('button', { name: 'Playlist: Kitchen Songs' }));
    expect(await screen.findByRole('button', { name: 'Open Playlist on Spotify' })).toBeTruthy();
    expect(screen.queryAllByTestId('track-row')).toEqual([]);
  });
});

describe('PlaylistCard', () => {
  it('shows its title in view, and the app icon for a playlist without a picture', async () => {
    await renderMusic([calm, kitchen]);
    const [withPicture, withoutPicture] = screen.getAllByTestId('playlist-card');
    expect(
      screen.getAllByTestId('playlist-card-title').map((title) => title.props.children),
    ).toEqual(['Calm Mornings', 'Kitchen Songs']);
    const hidden = { includeHiddenElements: true };
    expect(within(withPicture!).queryByTestId('picture-placeholder', hidden)).toBeNull();
    expect(within(withoutPicture!).getByTestId('picture-placeholder', hidden)).toBeTruthy();
  });
});
