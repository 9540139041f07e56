import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AddToCalendarButton, CALENDAR_SENTENCES } from './AddToCalendarButton';
import type { CourseEvent } from './courseEvent';

const mockAdd = jest.fn<Promise<string>, [CourseEvent]>();
jest.mock('./addToCalendar', () => ({ addToCalendar: (event: CourseEvent) => mockAdd(event) }));

const start = Date.UTC(2026, 1, 3, 10);
const course = {
  docID: 'c1',
  data: { title: 'Tea', start_date: start, end_date: start + 3600000 },
};

describe('AddToCalendarButton', () => {
  it('offers nothing for a course without a readable start', () => {
    render(<AddToCalendarButton course={{ docID: 'c2', data: { title: 'Soon' } }} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['refused', CALENDAR_SENTENCES.refused],
    ['added', CALENDAR_SENTENCES.added],
  ])('hands the event over and says calmly how it went: %s', async (outcome, sentence) => {
    mockAdd.mockResolvedValueOnce(outcome);
    render(<AddToCalendarButton course={course} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add to calendar' }));
    await act(async () => undefined);
    expect(mockAdd).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: 'Tea', start, end: start + 3600000 }),
    );
    expect(screen.getByText(sentence)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add to calendar' })).toBeTruthy();
  });
});
