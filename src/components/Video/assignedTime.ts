import { dayjs } from '@/core/helpers/dayjs';
import { strings } from '@/i18n';

// "Today" is the day the app was started: the page's start in the browser.
const APP_STARTED_AT =
  typeof performance !== 'undefined' && performance.timeOrigin > 0
    ? performance.timeOrigin
    : Date.now();

/** Whether the moment falls on the local day on which the app was started. */
export function isAppStartDay(moment: string, startedAt: number = APP_STARTED_AT): boolean {
  return dayjs(moment).isSame(dayjs(startedAt), 'day');
}

/** "Assigned" and the time since the moment, in words of the device's language. */
export function assignedSince(moment: string): string {
  return `${strings('commonAssigned')} ${dayjs(moment).fromNow()}`;
}

/** "Assigned Today". */
export const assignedToday = () => `${strings('commonAssigned')} ${strings('commonToday')}`;

/** A thumbnail address at the given width, or nothing for a missing or blank one. */
export function thumbnailAt(url: string | null | undefined, width: number): string | undefined {
  return url && url.trim() !== '' ? `${url}/width/${width}` : undefined;
}
