/*
 * Checks the spoken label of each marked date, with the clock held at noon UTC on 10 May 2030.
 */
import { scheduleOf } from './scheduleDays';

beforeEach(() => jest.useFakeTimers({ now: new Date('2030-05-10T12:00:00Z') }));
afterEach(() => jest.useRealTimers());

it('reads only the shown date as selected, a closed one as disabled, and says nothing more of the others', () => {
  // The 9th ended at 20:00, before the held moment, so it is closed; the 14th is still open and
  // gets a blank label.
  const { markedDates } = scheduleOf({
    repeat_rule: 'once',
    start_date: '2030-05-01',
    end_date: '2030-05-31',
    dates: [
      { date: '2030-05-09' },
      { date: '2030-05-12' },
      { date: '2030-05-14' },
    ],
    occurrence_date: '2030-05-12',
    start_time: '18:00:00',
    end_time: '20:00:00',
    timezone: 'UTC',
  });
  const spoken = Object.fromEntries(Object.entries(markedDates).map(([day, marking]) => [day, marking.accessibilityLabel]));
  expect(spoken).toEqual({ '2030-05-09': 'disabled', '2030-05-12': 'selected', '2030-05-14': ' ' });
});
