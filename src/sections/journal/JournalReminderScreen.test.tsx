import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { memoryStorage, renderStack, setUpScreenTests } from '../../testing/feedTestKit';
import { createAppStore } from '../../state/store';
import { JournalReminderScreen, shiftTime } from './JournalReminderScreen';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  SchedulableTriggerInputTypes: { DAILY: 'daily' },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'journal-daily-reminder'),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
}));

const mocked = jest.mocked(Notifications);

setUpScreenTests();

async function renderReminder() {
  const { store } = createAppStore(memoryStorage(), memoryStorage());
  await renderStack(store, { JournalReminder: JournalReminderScreen });
  return store;
}

beforeEach(() => {
  jest.clearAllMocks();
  mocked.getPermissionsAsync.mockResolvedValue({ granted: false, canAskAgain: true } as never);
});

describe('the daily reminder on a device', () => {
  it('asks to notify only when turned on, then sets a daily local notification', async () => {
    const store = await renderReminder();
    fireEvent.press(screen.getByRole('button', { name: '15 minutes later' }));
    expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(mocked.scheduleNotificationAsync).not.toHaveBeenCalled();

    mocked.requestPermissionsAsync.mockResolvedValue({ granted: true } as never);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Turn the reminder on' }));
    });
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        trigger: expect.objectContaining({ type: 'daily', hour: 19, minute: 15 }),
      }),
    );
    expect(store.getState().journal.reminder).toEqual({ enabled: true, hour: 19, minute: 15 });
    expect(screen.getByText('You will be reminded every day at 19:15.')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Turn the reminder off' }));
    });
    expect(mocked.cancelScheduledNotificationAsync).toHaveBeenCalled();
    expect(store.getState().journal.reminder.enabled).toBe(false);
  });

  it('stays off and says where to allow it when the person says no', async () => {
    const store = await renderReminder();
    mocked.requestPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Turn the reminder on' }));
    });
    expect(mocked.scheduleNotificationAsync).not.toHaveBeenCalled();
    expect(store.getState().journal.reminder.enabled).toBe(false);
    expect(screen.getByText(/allow them in the phone’s settings/)).toBeTruthy();
  });

  it.each([
    [23, 45, 15, { hour: 0, minute: 0 }],
    [0, 0, -15, { hour: 23, minute: 45 }],
    [8, 30, 60, { hour: 9, minute: 30 }],
  ])('moves %p:%p by %p minutes round the clock', (hour, minute, by, expected) => {
    expect(shiftTime(hour, minute, by)).toEqual(expected);
  });
});
