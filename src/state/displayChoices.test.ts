import { memoryStorage } from '../testing/feedTestKit';
import { setLogSink } from '../utils/logger';
import { chooseTextSize, chooseTheme, displayChoicesOf } from './displayChoices';
import { createAppStore } from './store';

function restoredStore(saved: Record<string, unknown>) {
  const storage = memoryStorage({ profile: JSON.stringify(saved) });
  const { store, persistor } = createAppStore(storage);
  return new Promise<{ store: typeof store; persistor: typeof persistor; storage: typeof storage }>(
    (resolve) => {
      const check = () => {
        if (!persistor.getState().bootstrapped) return;
        stop();
        resolve({ store, persistor, storage });
      };
      const stop = persistor.subscribe(check);
      check();
    },
  );
}

let restoreLogs: () => void;
beforeEach(() => {
  restoreLogs = setLogSink(() => undefined);
});
afterEach(() => restoreLogs());

describe('the display choices saved with the profile', () => {
  it.each([
    ['a profile saved before the choices existed', { news: [] }, 'system', 'standard'],
    ['saved choices', { themeChoice: 'dark', textSize: 'larger' }, 'dark', 'larger'],
    [
      'a theme the app does not know',
      { themeChoice: 'sepia', textSize: 'large' },
      'system',
      'large',
    ],
    ['values of the wrong kind', { themeChoice: 1, textSize: ['large'] }, 'system', 'standard'],
  ])('%s restore as the choices they hold, or the defaults', async (_case, saved, theme, size) => {
    const { store } = await restoredStore(saved);
    expect(displayChoicesOf(store.getState().profile)).toEqual({
      themeChoice: theme,
      textSize: size,
    });
  });

  it('are saved as they are chosen, and a new start restores them', async () => {
    const { store, persistor, storage } = await restoredStore({});
    store.dispatch(chooseTheme('light'));
    store.dispatch(chooseTextSize('large'));
    await persistor.flush();
    const text = (await storage.getItem('profile')) ?? '';
    const { store: next } = await restoredStore(JSON.parse(text));
    expect(displayChoicesOf(next.getState().profile)).toEqual({
      themeChoice: 'light',
      textSize: 'large',
    });
  });
});
