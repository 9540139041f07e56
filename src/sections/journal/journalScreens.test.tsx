import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { memoryStorage, renderStack, setUpScreenTests } from '../../testing/feedTestKit';
import { journalSynced, saveJournalEntry } from '../../state/journal';
import { addDays, blankEntry, dayOf } from '../../state/journalEntry';
import { createAppStore } from '../../state/store';
import { journalSection } from './journalSection';

setUpScreenTests();

async function journalStore() {
  const { store, persistor } = createAppStore(memoryStorage(), memoryStorage());
  await act(async () => {
    await new Promise<void>((resolve) => {
      const check = () => persistor.getState().bootstrapped && resolve();
      persistor.subscribe(check);
      check();
    });
  });
  return store;
}

describe('the journal on a device', () => {
  it('takes a check-in, then lists and charts it, and a second one the same day replaces it', async () => {
    const store = await journalStore();
    await renderStack(store, journalSection.screens);
    fireEvent.press(screen.getByRole('button', { name: 'Check in for today' }));

    const energy = screen.getByTestId('journal-scale-energy');
    fireEvent.press(within(energy).getByRole('radio', { name: 'Good, 4 of 5' }));
    expect(within(energy).getByRole('radio', { name: 'Good, 4 of 5' })).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Sore mouth' }));
    fireEvent.changeText(screen.getByTestId('journal-note'), 'Slept after lunch');
    fireEvent.press(screen.getByRole('button', { name: 'Save check-in' }));
    await act(async () => undefined);

    const today = dayOf(Date.now());
    const row = await screen.findByTestId(`journal-entry-${today}`);
    expect(within(row).getByText(/Good \(4 of 5\)/)).toBeTruthy();
    expect(within(row).getByText(/Sore mouth/)).toBeTruthy();
    expect(screen.getByTestId('journal-chart-energy').props.accessibilityLabel).toMatch(
      /^Energy over 30 days: 1 days answered\. Latest: Good \(4 of 5\)\./,
    );

    // Once laid out the chart draws its line with gifted-charts over react-native-svg.
    fireEvent(screen.getByTestId('journal-chart-energy'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 220 } },
    });
    expect(within(screen.getByTestId('journal-chart-energy')).getAllByText('5').length).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: "Change today's check-in" }));
    const again = screen.getByTestId('journal-scale-energy');
    expect(within(again).getByRole('radio', { name: 'Good, 4 of 5' })).toBeChecked();
    fireEvent.press(within(again).getByRole('radio', { name: 'Low, 2 of 5' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save check-in' }));
    await act(async () => undefined);
    expect(Object.keys(store.getState().journal.entries)).toEqual([today]);
    expect(store.getState().journal.entries[today]).toMatchObject({
      energy: 2,
      sideEffects: ['sore_mouth'],
      note: 'Slept after lunch',
    });
  });

  it('follows a day another tab saved until the person changes it, then keeps their words', async () => {
    const store = await journalStore();
    await renderStack(store, journalSection.screens);
    fireEvent.press(screen.getByRole('button', { name: 'Check in for today' }));
    const today = dayOf(Date.now());
    const fromTab = (note: string, energy: 1 | 5, updatedAt: number) => ({
      ...store.getState().journal,
      entries: { [today]: { ...blankEntry(today), energy, note, updatedAt } },
    });
    act(() => {
      store.dispatch(journalSynced({}, fromTab('From the other tab', 5, Date.now())));
    });
    const energy = screen.getByTestId('journal-scale-energy');
    expect(within(energy).getByRole('radio', { name: 'Very good, 5 of 5' })).toBeChecked();
    expect(screen.getByTestId('journal-note').props.value).toBe('From the other tab');

    fireEvent.changeText(screen.getByTestId('journal-note'), 'My own words');
    act(() => {
      store.dispatch(journalSynced({}, fromTab('Later again', 1, Date.now() + 1)));
    });
    expect(screen.getByTestId('journal-note').props.value).toBe('My own words');
    expect(within(energy).getByRole('radio', { name: 'Very good, 5 of 5' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Save check-in' }));
    await act(async () => undefined);
    expect(store.getState().journal.entries[today]).toMatchObject({
      energy: 5,
      note: 'My own words',
    });
  });

  it('deletes a day only once the person confirms', async () => {
    const store = await journalStore();
    const yesterday = addDays(dayOf(Date.now()), -1);
    store.dispatch(saveJournalEntry({ ...blankEntry(yesterday), mood: 3 }));
    await renderStack(store, journalSection.screens);

    fireEvent.press(screen.getByRole('button', { name: 'Delete Yesterday' }));
    fireEvent.press(screen.getByRole('button', { name: 'Keep it' }));
    expect(store.getState().journal.entries[yesterday]).toBeDefined();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Yesterday' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes, delete it' }));
    expect(store.getState().journal.entries[yesterday]).toBeUndefined();
    expect(screen.getByText('No check-ins in the last 30 days')).toBeTruthy();
  });
});
