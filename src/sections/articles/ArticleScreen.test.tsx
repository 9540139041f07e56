import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setLogSink } from '../../utils/logger';
import { ArticleScreen } from './ArticleScreen';
import { everyKindArticle } from './articleFixture';

const Stack = createStackNavigator();

function showArticle(article: unknown) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Article" component={ArticleScreen} initialParams={{ article }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Scrolls the lazily built list until its last row has been built. */
async function scrollToEnd(lastText: string) {
  const list = screen.getByTestId('article-screen');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 20000 } } });
  fireEvent(list, 'contentSizeChange', 400, 20000);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 20000 },
      contentSize: { width: 400, height: 20000 },
      layoutMeasurement: { width: 400, height: 20000 },
    },
  });
  await screen.findByText(lastText);
  // The list builds rows in batches a moment apart; let the last batch land within the test.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

function captureLines() {
  const lines: string[] = [];
  const restore = setLogSink((_level, message) => lines.push(message));
  return { lines, restore };
}

describe('ArticleScreen', () => {
  let log: ReturnType<typeof captureLines>;
  beforeEach(() => {
    jest.clearAllMocks();
    log = captureLines();
  });
  afterEach(() => log.restore());

  it('shows every element of a mixed article and steps over the broken ones', async () => {
    showArticle(everyKindArticle);
    await scrollToEnd('Stretch');

    expect(await screen.findByText('Walking after treatment')).toBeTruthy();
    expect(screen.getByTestId('article-banner')).toBeTruthy();
    for (const text of [
      'Start gently',
      'Ten minutes a day',
      'Walk at a pace that lets you talk.',
      'Rest whenever you need to.',
      'Every step counts.',
      'The park in spring',
      'A short walk',
      'Comfortable shoes',
      'A bottle of water',
      'Warm up',
      'Walk',
      'Stretch',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // A link without a label, a labelled one in capitals, and the web page button.
    expect(screen.getByRole('link', { name: 'EMPTY' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'SEE THE MAP' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'VIEW ON WEBSITE' })).toBeTruthy();
    // The unknown kind, the element without a type and the entry that is no record.
    expect(screen.getAllByText('Unhandled Display Element Type!')).toHaveLength(3);
    expect(screen.queryByText('Unknown kind')).toBeNull();
    expect(screen.getAllByTestId('article-image')).toHaveLength(2);
    expect(screen.getAllByTestId('youtube-video-player')).toHaveLength(2);

    expect(log.lines.filter((line) => line === "[Article] case 'video': Content -> ")).toHaveLength(
      2,
    );
    expect(log.lines.filter((line) => line === '[Article] Mount -> ')).toHaveLength(1);
  });

  it('numbers an ordered list from 1 whatever its ids', async () => {
    showArticle(everyKindArticle);
    await scrollToEnd('Stretch');
    for (const [number, text] of [
      ['1', 'Warm up'],
      ['2', 'Walk'],
      ['3', 'Stretch'],
    ]) {
      const line = screen.getByText(text as string).parent?.parent;
      expect(line && within(line).getByText(number as string)).toBeTruthy();
    }
  });

  it.each<[string, Record<string, unknown>, string | null]>([
    [
      'a first video element',
      { contents: [{ type: 'video', values: { url: 'https://youtu.be/x' } }] },
      null,
    ],
    ['a first image element', { contents: [{ type: 'image', values: { url: 'u' } }] }, null],
    [
      'a book',
      { category: 'books', contents: [{ type: 'paragraphs', values: [] }] },
      'article-book-header',
    ],
    ['an ordinary article', { contents: [{ type: 'paragraphs', values: [] }] }, 'article-banner'],
    ['a book with no contents', { category: 'books' }, 'article-book-header'],
    ['contents that are no list', { contents: 'oops' }, 'article-banner'],
  ])('chooses the header for %s', (_case, fields, header) => {
    showArticle({ imageURL: 'https://example.org/cover.jpg', ...fields });
    for (const testID of ['article-banner', 'article-book-header']) {
      if (testID === header) expect(screen.getByTestId(testID)).toBeTruthy();
      else expect(screen.queryByTestId(testID)).toBeNull();
    }
  });

  it('labels the footer with linkText and opens the web page', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    showArticle({
      name: 'Empty',
      contents: [],
      webURL: 'https://example.org/a',
      linkText: 'Read more',
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name: 'Read more' }));
    });
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.org/a');
  });

  it.each([
    ['no article', undefined],
    ['a text for an article', 'oops'],
    ['no web page', { webURL: '' }],
  ])('shows an empty banner and no footer for %s', (_case, article) => {
    showArticle(article);
    expect(screen.getByTestId('article-banner')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('logs once, and opens nothing, for a link no app can open', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    showArticle({ contents: [{ type: 'link', values: { url: 'nowhere:at-all' } }] });
    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name: 'EMPTY' }));
    });
    expect(
      log.lines.filter((line) => line.startsWith("[Article] Don't know how to open URI: ")),
    ).toHaveLength(1);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
