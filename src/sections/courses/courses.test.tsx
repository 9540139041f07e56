import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { renderStack, restoredStore } from '../../testing/feedTestKit';
import { askToConfirm, showAlert } from '../../utils/showAlert';
import type { SectionParamList } from '../../navigation/routes';
import { setContentSource } from '../../services/contentSourceRegistry';
import { EmbeddedSource } from '../../services/EmbeddedSource';
import { setLogSink, type LogLevel } from '../../utils/logger';
import { relayRefused, relaySent } from '../../state/actions';
import { CourseDetailsScreen } from './CourseDetailsScreen';
import { CourseTabsScreen } from './CourseTabsScreen';
import {
  COULD_NOT_SEND_TEXT,
  WAITING_TO_SEND_TEXT as CONFIRMATION_WAITING,
} from './registrationStatus';

jest.mock('../../utils/showAlert', () => ({
  showAlert: jest.fn(),
  askToConfirm: jest.fn(async () => true),
}));

const DAY = 86_400_000;
const now = Date.now();
const running = { start_date: now - DAY, end_date: now + 30 * DAY };

function pack() {
  return {
    courses: {
      yoga: {
        title: 'Gentle Yoga',
        categories: ['Movement', 'Wellbeing'],
        ...running,
        registered_participants: 3,
        max_participants: 10,
        description: [{ id: 'p1', text: 'Slow stretches for tired days.' }],
        focus_points: ['Breathing', 'Balance'],
      },
      scarf: {
        title: 'Headscarf Styling',
        categories: [],
        start_date: now - 20 * DAY,
        end_date: now - DAY,
        registered_participants: 2,
        max_participants: 8,
      },
      last: {
        title: 'Last Place',
        categories: ['Wellbeing'],
        start_date: now + DAY,
        end_date: now + 9 * DAY,
        registered_participants: 4,
        max_participants: 5,
      },
      untitled: { categories: ['Wellbeing'], ...running },
    },
  };
}

const Stack = createStackNavigator<SectionParamList<'Courses'>>();

let source: EmbeddedSource;
let lines: { level: LogLevel; message: string }[];
let restoreLogs: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  lines = [];
  restoreLogs = setLogSink((level, message) => lines.push({ level, message }));
  source = new EmbeddedSource(async () => pack());
  setContentSource(source);
  jest.mocked(showAlert).mockClear();
  jest.mocked(askToConfirm).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  restoreLogs();
  setContentSource(null);
});

async function renderCourses(saved?: Record<string, unknown>) {
  const store = await restoredStore(saved);
  await renderStack(store, { Courses: CourseTabsScreen, CourseDetails: CourseDetailsScreen });
  await screen.findByRole('button', { name: /^Gentle Yoga/ });
  return store;
}

const rowTitles = () =>
  screen.queryAllByTestId('course-tile').map((row) => row.props.accessibilityLabel as string);

async function openRegistration(title = 'Gentle Yoga') {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
  fireEvent.press(await screen.findByRole('button', { name: 'Register For this Course' }));
  return screen.findByTestId('registration-sheet');
}

function fillIn(values: Partial<Record<'Name...' | 'Email' | 'Contact', string>>) {
  for (const [placeholder, text] of Object.entries(values))
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

describe('course browsing', () => {
  it('lists the tiles in their order and narrows the list to a tapped category', async () => {
    await renderCourses();
    const tiles = screen.getAllByTestId('course-category-tile');
    expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual([
      'WELLBEING',
      'ALL COURSES',
      'MOVEMENT',
    ]);
    expect(screen.getByText('All Courses')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ALL COURSES' })).toBeSelected();
    // Later start first among running courses; the ended one last, the untitled one as a notice.
    expect(rowTitles()).toEqual([
      expect.stringMatching(/^Last Place/),
      expect.stringMatching(/^Gentle Yoga/),
      'Headscarf Styling This course has ended!',
    ]);
    expect(screen.getByText('Missing Course')).toBeTruthy();
    expect(lines).toContainEqual({ level: 'warn', message: '[CourseTileLarge] Missing Course: ' });

    fireEvent.press(screen.getByRole('button', { name: 'MOVEMENT' }));
    expect(screen.getByText('Movement')).toBeTruthy();
    expect(rowTitles()).toEqual([expect.stringMatching(/^Gentle Yoga/)]);

    fireEvent.press(screen.getByRole('button', { name: 'ALL COURSES' }));
    expect(screen.getByText('All Courses')).toBeTruthy();
    expect(rowTitles()).toHaveLength(3);
  });

  it('drops registrations of courses that left the collection, and keeps the others', async () => {
    const gone = { docID: 'gone', data: { title: 'Gone' } };
    const yoga = { docID: 'yoga', data: pack().courses.yoga };
    const store = await renderCourses({ registeredCourses: [gone, yoga] });
    await waitFor(() =>
      expect(store.getState().profile.registeredCourses.map((entry) => entry.docID)).toEqual([
        'yoga',
      ]),
    );
  });

  it('an empty collection shows the logo notice and "No Courses"', async () => {
    setContentSource(new EmbeddedSource(async () => ({ courses: {} })));
    const store = await restoredStore();
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Courses" component={CourseTabsScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    expect(
      await screen.findByText("We haven't added any courses just yet, check back soon!"),
    ).toBeTruthy();
    expect(screen.getByText('All Courses')).toBeTruthy();
    expect(screen.getByText('No Courses')).toBeTruthy();
  });
});

describe('course details and registration', () => {
  it('shows the course and registers: the button, the count and the Registered tab follow', async () => {
    const store = await renderCourses();
    await openRegistration();
    const details = screen.getByTestId('course-details');
    expect(within(details).getByText('3 / 10')).toBeTruthy();
    expect(within(details).getByText('Slow stretches for tired days.')).toBeTruthy();
    expect(within(details).getByText('Balance')).toBeTruthy();
    expect(within(screen.getByTestId('registration-sheet')).getByText('Gentle Yoga')).toBeTruthy();

    fillIn({ 'Name...': ' Ann ', Email: 'ann@example.org', Contact: '0400 000' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' })));

    expect(await screen.findByText('You are Registered!')).toBeTruthy();
    expect(screen.queryByTestId('registration-sheet')).toBeNull();
    await waitFor(() => expect(within(details).getByText('4 / 10')).toBeTruthy());
    expect(store.getState().profile.registeredCourses.map((entry) => entry.docID)).toEqual([
      'yoga',
    ]);
    const [registration] = await source.readAll('course_registrations');
    expect(registration?.data).toEqual({
      name: 'Ann',
      emailAddress: 'ann@example.org',
      contactNumber: '0400 000',
      courseDocRef: 'yoga',
    });

    // A press on "You are Registered!" opens nothing.
    fireEvent.press(screen.getByText('You are Registered!'));
    expect(screen.queryByTestId('registration-sheet')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Registered' }));
    expect(await screen.findByText('Your Courses')).toBeTruthy();
    expect(within(screen.getByTestId('registered-courses')).getByText('Gentle Yoga')).toBeTruthy();
    // Its details wait in the outbox for the relay, and the row says so until they are sent.
    const registered = screen.getByTestId('registered-courses');
    expect(within(registered).getByText(CONFIRMATION_WAITING)).toBeTruthy();
    await act(async () => {
      store.dispatch(relaySent(store.getState().profile.outbox[0]?.registration ?? ''));
    });
    expect(within(registered).queryByText(CONFIRMATION_WAITING)).toBeNull();
  });

  it('says "Registering…" while the database has not answered, and takes no second press', async () => {
    await renderCourses();
    await openRegistration();
    let answer: () => void = () => undefined;
    const commit = jest
      .spyOn(source, 'commit')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (answer = resolve)));
    fillIn({ 'Name...': 'Ann', Email: 'ann@example.org', Contact: '0400 000' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' })));

    const waiting = await screen.findByRole('button', { name: 'Registering…' });
    expect(waiting.props.accessibilityState).toEqual({ disabled: true, busy: true });
    fireEvent.press(waiting);
    expect(screen.queryByTestId('registration-sheet')).toBeNull();
    await act(async () => answer());
    expect(await screen.findByText('You are Registered!')).toBeTruthy();
    expect(commit).toHaveBeenCalledTimes(1);
  });

  it('Enter in a field moves on, and Enter in the last field submits the form', async () => {
    await renderCourses();
    await openRegistration();
    fillIn({ 'Name...': 'Ann', Email: 'ann@example.org', Contact: '0400 000' });
    fireEvent(screen.getByPlaceholderText('Email'), 'submitEditing');
    expect(screen.getByTestId('registration-sheet')).toBeTruthy();
    await act(async () => fireEvent(screen.getByPlaceholderText('Contact'), 'submitEditing'));
    expect(await screen.findByText('You are Registered!')).toBeTruthy();
    expect(screen.queryByTestId('registration-sheet')).toBeNull();
  });

  it('taking the last place turns the button to "Sorry This Course is Full"', async () => {
    await renderCourses();
    await openRegistration('Last Place');
    fillIn({ 'Name...': 'Ann', Email: 'ann@example.org', Contact: '0400 000' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' })));
    // A full course tells its state; it is no button to press.
    expect(await screen.findByText('Sorry This Course is Full')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Sorry This Course is Full' })).toBeNull();
    expect(screen.getByTestId('register-control').props.accessibilityState).toEqual({
      disabled: true,
    });
  });

  it('a missing value alerts and keeps the sheet with what was typed; a bad address is pointed out', async () => {
    await renderCourses();
    await openRegistration();
    fillIn({ 'Name...': 'Ann', Email: 'ann@example.org', Contact: '\u00a0 ' });
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(jest.mocked(showAlert).mock.calls).toEqual([['All Fields are Required.']]);
    expect(screen.getByTestId('registration-sheet')).toBeTruthy();
    expect(screen.getByDisplayValue('ann@example.org')).toBeTruthy();

    fillIn({ Email: 'ann@example', Contact: '0400 000' });
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(screen.getByText(/Please enter an e-mail address/)).toBeTruthy();
    expect(await source.readAll('course_registrations')).toEqual([]);
  });

  it('a refused write alerts "Failed to Register..." and records nothing', async () => {
    const store = await renderCourses();
    jest.spyOn(source, 'commit').mockRejectedValueOnce(new Error('permission-denied'));
    await openRegistration();
    fillIn({ 'Name...': 'Ann', Email: 'ann@example.org', Contact: '0400 000' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' })));
    await waitFor(() =>
      expect(jest.mocked(showAlert).mock.calls).toEqual([['Failed to Register...']]),
    );
    expect(screen.getByRole('button', { name: 'Register For this Course' })).toBeTruthy();
    expect(store.getState().profile.registeredCourses).toEqual([]);
  });

  it('an ended course says so whether or not the user registered, and offers no sheet', async () => {
    const scarf = { docID: 'scarf', data: pack().courses.scarf };
    await renderCourses({ registeredCourses: [scarf] });
    fireEvent.press(screen.getByRole('button', { name: /^Headscarf Styling/ }));
    expect(await screen.findByText('This Course has Already Finished')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'This Course has Already Finished' })).toBeNull();
  });

  it('an empty submit alerts and marks each missing field in place, under labels that stay', async () => {
    await renderCourses();
    await openRegistration();
    const sheet = screen.getByTestId('registration-sheet');
    fillIn({ Email: 'ann@example.org' });
    // The labels stay beside typed text, and name the fields.
    for (const label of ['Name', 'Email', 'Contact number']) {
      expect(within(sheet).getByText(label, { includeHiddenElements: true })).toBeTruthy();
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(jest.mocked(showAlert).mock.calls).toEqual([['All Fields are Required.']]);
    expect(screen.getByText('Please fill in your name.')).toBeTruthy();
    expect(screen.getByText('Please fill in a contact number.')).toBeTruthy();
    expect(screen.queryByText('Please fill in your e-mail address.')).toBeNull();
    expect(screen.getByLabelText('Name').props['aria-invalid']).toBe(true);
    expect(screen.getByLabelText('Email').props['aria-invalid']).toBe(false);
    // Mending a field takes its mark away.
    fillIn({ 'Name...': 'Ann' });
    expect(screen.queryByText('Please fill in your name.')).toBeNull();
  });

  it.each([
    ['five digits', '12 345', false],
    ['a formula', '=123456', false],
    ['six digits', '123 456', true],
    ['a leading plus and brackets', '+61 (3) 9000-0000', true],
  ])('a telephone number of %s is taken: %s', async (_case, number, taken) => {
    await renderCourses();
    await openRegistration();
    fillIn({ 'Name...': 'Ann', Email: 'ann@example.org', Contact: number });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' })));
    expect(screen.queryByText(/at least six digits/) === null).toBe(taken);
    expect(jest.mocked(showAlert)).not.toHaveBeenCalled();
    if (taken) expect(await screen.findByText('You are Registered!')).toBeTruthy();
    expect(await source.readAll('course_registrations')).toHaveLength(taken ? 1 : 0);
  });

  it('a name that would read as a formula is refused before anything is sent', async () => {
    await renderCourses();
    await openRegistration();
    fillIn({ 'Name...': '=HYPERLINK("x")', Email: 'ann@example.org', Contact: '0400 000' });
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(screen.getByText(/do not start with = \+ - or @/)).toBeTruthy();
    expect(await source.readAll('course_registrations')).toEqual([]);
  });

  it('"You are Registered!" is a status, with the line of its request until the relay answers', async () => {
    const store = await renderCourses();
    await openRegistration();
    expect(screen.getByLabelText('3 of 10 places taken')).toBeTruthy();
    fillIn({ 'Name...': 'Ann', Email: 'ann@example.org', Contact: '0400 000' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' })));
    expect(await screen.findByRole('status')).toHaveTextContent(
      `You are Registered!${CONFIRMATION_WAITING}`,
    );
    const registration = store.getState().profile.outbox[0]?.registration ?? '';
    await act(async () => void store.dispatch(relayRefused(registration)));
    expect(screen.getByText(COULD_NOT_SEND_TEXT)).toBeTruthy();
    await act(async () => void store.dispatch(relaySent(registration)));
    expect(screen.queryByTestId('registration-relay-line')).toBeNull();
    expect(screen.getByText('You are Registered!')).toBeTruthy();
  });

  it.each([
    ['stays', false],
    ['closes', true],
  ])('leaving a form with typed text asks first: the sheet %s', async (_case, leave) => {
    await renderCourses();
    await openRegistration();
    jest.mocked(askToConfirm).mockResolvedValueOnce(leave);
    // Empty, the sheet closes without a question.
    fireEvent.press(screen.getByTestId('bottom-sheet-overlay'));
    expect(askToConfirm).not.toHaveBeenCalled();
    expect(screen.queryByTestId('registration-sheet')).toBeNull();
    fireEvent.press(await screen.findByRole('button', { name: 'Register For this Course' }));
    fillIn({ 'Name...': 'Ann' });
    await act(async () => fireEvent.press(screen.getByTestId('bottom-sheet-overlay')));
    expect(askToConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('registration-sheet') === null).toBe(leave);
  });

  it('a registration refused while the app was closed leaves a notice on its course', async () => {
    await renderCourses({
      registrationNotices: [
        { registration: 'r1', courseDocID: 'yoga', courseTitle: 'Gentle Yoga' },
      ],
    });
    fireEvent.press(screen.getByRole('button', { name: /^Gentle Yoga/ }));
    expect(
      await screen.findByText(/Your registration for “Gentle Yoga” could not be completed/),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('registration-notice')).toBeNull();
  });
});
