import { secondsToReadableTime } from './readableTime';

describe('secondsToReadableTime', () => {
  it.each([
    [90061, { years: 0, days: 1, hours: 1, minutes: 1, seconds: 1 }],
    [31536005, { years: 1, days: 0, hours: 0, minutes: 0, seconds: 5 }],
    [59.5, { years: 0, days: 0, hours: 0, minutes: 0, seconds: 59.5 }],
    [0, { years: 0, days: 0, hours: 0, minutes: 0, seconds: 0 }],
    [3600 * 25 + 120, { years: 0, days: 1, hours: 1, minutes: 2, seconds: 0 }],
    [Number.NaN, { years: 0, days: 0, hours: 0, minutes: 0, seconds: 0 }],
  ])('splits %p seconds', (total, expected) => {
    expect(secondsToReadableTime(total)).toEqual(expected);
  });
});
