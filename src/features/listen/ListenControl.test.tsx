import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ArticleScreen } from '../../sections/articles/ArticleScreen';
import { LISTEN_FAILED_TEXT } from './ListenControl';
import type { SpeechEvents } from './speechContract';

const mockSpeech = {
  voices: ['en-GB'],
  spoken: [] as string[],
  pending: null as SpeechEvents | null,
  stops: 0,
};

jest.mock('./speech', () => ({
  speech: {
    // Small, so the article's paragraph is read in two pieces.
    maxInputLength: 17,
    voiceLanguages: async () => mockSpeech.voices,
    deviceLanguage: () => 'en-GB',
    speak: (text: string, _language: string, events: SpeechEvents) => {
      mockSpeech.spoken.push(text);
      mockSpeech.pending = events;
    },
    stop: () => {
      mockSpeech.stops += 1;
    },
  },
}));

const article = {
  name: 'Morning stretches',
  contents: [
    { type: 'large_heading', values: { text: 'Warm up' } },
    { type: 'link', values: { url: 'https://example.org', buttonText: 'More' } },
    { type: 'paragraphs', values: [{ id: '1', text: 'Breathe in slowly.' }] },
  ],
};

const Stack = createStackNavigator();

async function showArticle() {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Article" component={ArticleScreen} initialParams={{ article }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('Listen on an article', () => {
  beforeEach(() => {
    Object.assign(mockSpeech, { voices: ['en-GB'], spoken: [], pending: null, stops: 0 });
  });

  it('reads the title and the texts in order, marking the element read, and stops', async () => {
    await showArticle();
    press('Listen');
    expect(mockSpeech.spoken).toEqual(['Morning stretches']);
    await act(async () => mockSpeech.pending?.onDone());
    expect(mockSpeech.spoken).toEqual(['Morning stretches', 'Warm up']);
    expect(screen.getByTestId('article-reading')).toHaveTextContent('Warm up');
    press('Pause');
    press('Resume');
    expect(mockSpeech.spoken.at(-1)).toBe('Warm up');
    await act(async () => mockSpeech.pending?.onDone());
    expect(mockSpeech.spoken.at(-1)).toBe('Breathe in');
    expect(screen.getByTestId('article-reading')).toHaveTextContent('Breathe in slowly.');
    await act(async () => mockSpeech.pending?.onDone());
    expect(mockSpeech.spoken.at(-1)).toBe('slowly.');
    press('Stop');
    expect(screen.getByRole('button', { name: 'Listen' })).toBeTruthy();
    expect(screen.queryByTestId('article-reading')).toBeNull();
  });

  it('offers no Listen where the device has no voice', async () => {
    mockSpeech.voices = [];
    await showArticle();
    expect(screen.queryByRole('button', { name: 'Listen' })).toBeNull();
  });

  it('says so when the voice gives up, and offers Listen again', async () => {
    await showArticle();
    press('Listen');
    await act(async () => mockSpeech.pending?.onError());
    expect(screen.getByText(LISTEN_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Stop' })).toBeNull();
    expect(screen.queryByTestId('article-reading')).toBeNull();
    press('Listen');
    expect(mockSpeech.spoken.at(-1)).toBe('Morning stretches');
    expect(screen.queryByText(LISTEN_FAILED_TEXT)).toBeNull();
  });
});
