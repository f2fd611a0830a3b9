import { ConfigurationProvider } from '@/core/configuration/ConfigurationProvider';
import { removeWhiteSpaces } from '@/core/helpers/text';
import { wallClockText } from '@/core/helpers/zoneClock';
import { analytics, type AnalyticsProperties } from '@/platform/analytics';
import { device } from '@/platform/device';
import { sendQuietly } from './send';

export type UserType = 'Staff' | 'Player';

type Id = number | string | null | undefined;

/** One visit of a main area, tagged with the site, club, user and device. */
export async function logUserEvent(
  name: string,
  clubId: Id,
  userId: Id,
  userType: UserType,
): Promise<void> {
  // Without both ids the event would be unattributable: it is dropped, quietly, because no
  // caller waits for the outcome.
  if (clubId === undefined || clubId === null || userId === undefined || userId === null) return;
  try {
    const [year, month, day] = wallClockText(Date.now()).slice(0, 10).split('-');
    const date = `${day}/${month}/${year}`;
    const deviceName = await device.getDeviceName();
    const site = await ConfigurationProvider.instance.getCurrent();
    await sendQuietly(analytics.events, removeWhiteSpaces(name), {
      ...(site?.appName ? { Site: site.appName } : {}),
      ClubID: String(clubId),
      UserID: String(userId),
      UserType: userType,
      Date: date,
      Device: deviceName,
    });
  } catch {
    // The device or the stored site could not be read: no event, and no effect on the app.
  }
}

export function logCustomEvent(name: string, parameters: AnalyticsProperties): Promise<void> {
  return sendQuietly(analytics.events, removeWhiteSpaces(name), parameters);
}
