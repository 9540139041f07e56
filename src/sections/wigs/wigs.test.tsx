import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  FakeContentSource,
  renderStack,
  restoredStore,
  setUpScreenTests,
} from '../../testing/feedTestKit';
import type { SectionParamList } from '../../navigation/routes';
import { setContentSource } from '../../services/contentSourceRegistry';
import { shownWigs, WIG_BROCHURE, WIG_CARE } from './wigGrid';
import { WigDetailsScreen } from './WigDetailsScreen';
import { WigTabsScreen } from './WigTabsScreen';

const classic = {
  id: 'classic',
  name: 'Classic Collection',
  imageURL: 'https://pictures.test/classic.jpg',
  category: WIG_BROCHURE,
  fileURL: 'https://files.test/classic.pdf',
};
const wave = { id: 'wave', name: 'Natural Wave', category: WIG_BROCHURE };
const care = {
  id: 'care',
  name: 'Synthetic Wig Care',
  imageURL: 'https://pictures.test/care.jpg',
  category: WIG_CARE,
  fileURL: 'https://files.test/care.pdf',
};
const wigs = [
  classic,
  { id: 'lower', name: 'Lower case', category: 'wig brochure' },
  care,
  { id: 'other', name: 'Other', category: 'WIG CARE ' },
  wave,
];

describe('shownWigs', () => {
  it.each([
    ['brochures, in list order', WIG_BROCHURE, wigs, ['classic', 'wave']],
    ['guides, not other spellings', WIG_CARE, wigs, ['care']],
    ['what it showed for an empty list', WIG_BROCHURE, [], ['before']],
    ['what it showed for a missing list', WIG_CARE, undefined, ['before']],
    ['nothing when no record is of its category', WIG_CARE, [classic], []],
  ] as const)('keeps %s', (_case, category, stored, ids) => {
    const before = [{ id: 'before' }];
    expect(shownWigs(before, stored, category).map((wig) => wig.id)).toEqual(ids);
  });
});

const Stack = createStackNavigator<SectionParamList<'Wigs'>>();

function ReaderProbe({ route }: { route: { params?: object } }) {
  return <Text testID="opened-reader">{JSON.stringify(route.params)}</Text>;
}

const wigVideos = [
  { name: 'How to put on a wig', url: 'https://www.youtube.com/watch?v=Pw3gH6mTz9k' },
  { name: 'Washing a synthetic wig', url: 'https://youtu.be/Ws2dN5rKj8p' },
];

async function renderWigTabs(stored: object[] | undefined, collection: object[]) {
  const source = new FakeContentSource({ wigs: collection as never, wig_videos: wigVideos });
  setContentSource(source);
  const store = await restoredStore(stored ? { wigs: stored } : undefined);
  await renderStack(store, { Wigs: WigTabsScreen, PDFViewer: ReaderProbe });
  await waitFor(() => expect(source.listen.mock.calls.map(([name]) => name)).toContain('wigs'));
  return source;
}

const tileNames = () =>
  screen.queryAllByTestId('wig-tile').map((tile) => tile.props.accessibilityLabel as string);

setUpScreenTests();

describe('WigTabsScreen', () => {
  it('lists brochures in the Wigs tab and guides in the Hair Care tab, exactly by category', async () => {
    await renderWigTabs(undefined, wigs);
    await waitFor(() =>
      expect(tileNames()).toEqual(['Open Classic Collection', 'Open Natural Wave']),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Hair Care' }));
    await waitFor(() => expect(tileNames()).toContain('Open Synthetic Wig Care'));
    const careGrid = screen.getByTestId(`wig-grid-${WIG_CARE}`);
    expect(within(careGrid).getAllByTestId('wig-tile')).toHaveLength(1);
  });

  it('shows the logo for a wig without a picture, and opens the reader with the record address and id', async () => {
    await renderWigTabs(wigs, wigs);
    const tile = await screen.findByRole('button', { name: 'Open Natural Wave' });
    const hidden = { includeHiddenElements: true };
    expect(within(tile).getByTestId('wig-tile-logo', hidden)).toBeTruthy();
    expect(
      within(screen.getByRole('button', { name: 'Open Classic Collection' })).queryByTestId(
        'wig-tile-logo',
        hidden,
      ),
    ).toBeNull();

    fireEvent.press(tile);
    expect(JSON.parse((await screen.findByTestId('opened-reader')).props.children)).toEqual({
      file_url: '',
      id: 'wave',
    });
  });

  it('says "No Wigs Added Yet" when created empty, and keeps its tiles when the list empties later', async () => {
    const source = await renderWigTabs(undefined, []);
    await act(async () => undefined);
    expect(screen.getByText('No Wigs Added Yet')).toBeTruthy();

    await act(async () => source.deliver('wigs', wigs));
    expect(tileNames()).toEqual(['Open Classic Collection', 'Open Natural Wave']);
    await act(async () => source.deliver('wigs', []));
    expect(tileNames()).toEqual(['Open Classic Collection', 'Open Natural Wave']);
    expect(screen.queryByText('No Wigs Added Yet')).toBeNull();
  });

  it('plays the wig videos in the Videos tab, listening to them only once it is chosen', async () => {
    const source = await renderWigTabs(undefined, wigs);
    const listened = () => source.listen.mock.calls.map(([name]) => name);
    expect(listened()).not.toContain('wig_videos');
    fireEvent.press(screen.getByRole('button', { name: 'Videos' }));
    await waitFor(() => expect(listened()).toContain('wig_videos'));
    expect(await screen.findByText('How to put on a wig')).toBeTruthy();
    expect(screen.getByText('Washing a synthetic wig')).toBeTruthy();
  });
});

describe('WigDetailsScreen', () => {
  function renderDetails(wig: Record<string, unknown>) {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="WigDetails"
            component={WigDetailsScreen}
            initialParams={{ wig }}
            options={{ title: 'Wig Details' }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  it('takes the wig name as its title and shows twelve gallery places and the description', async () => {
    renderDetails({ ...classic, description: 'Timeless styles.' });
    expect(await screen.findByText('Classic Collection')).toBeTruthy();
    expect(screen.getByText('Gallery 1')).toBeTruthy();
    expect(screen.getByText('Gallery 12')).toBeTruthy();
    expect(screen.queryByText('Gallery 13')).toBeNull();
    expect(screen.getByText('Timeless styles.')).toBeTruthy();
  });

  it('says "Missing Description" and keeps the stack title for a bare record', async () => {
    renderDetails({ description: '' });
    expect(await screen.findByText('Missing Description')).toBeTruthy();
    expect(screen.getByText('Wig Details')).toBeTruthy();
  });
});
