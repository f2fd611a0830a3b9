import { memory } from '@/test/platform';
import { buildTimezoneHeaders } from './dateTime';

afterEach(() => vi.useRealTimers());

test.each([
  [
    'two hours ahead of UTC',
    'Africa/Cairo',
    {
      'x-today': '2026-12-17T23:30:00Z',
      'x-user-utc': '2026-12-17T21:30:00.000Z',
      'x-user-utc-start': '2026-12-16T22:00:00.000Z',
      'x-user-utc-end': '2026-12-17T21:59:59.999Z',
    },
  ],
  [
    'five hours behind UTC',
    'America/New_York',
    {
      'x-today': '2026-12-17T16:30:00Z',
      'x-user-utc': '2026-12-17T21:30:00.000Z',
      'x-user-utc-start': '2026-12-17T05:00:00.000Z',
      'x-user-utc-end': '2026-12-18T04:59:59.999Z',
    },
  ],
])('the headers of a device %s tell its local day', (_case, timeZone, headers) => {
  vi.useFakeTimers({ now: new Date('2026-12-17T21:30:00.000Z') });
  memory.device.settings.timeZone = timeZone;
  expect(buildTimezoneHeaders()).toEqual(headers);
});
