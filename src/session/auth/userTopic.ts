import { ConfigurationProvider } from '@/core/configuration/ConfigurationProvider';

/** The site's name, then "user" and the user id; nothing when no site is configured. */
export async function userTopic(userId: number): Promise<string | undefined> {
  const site = await ConfigurationProvider.instance.getCurrent();
  return site ? `${site.appName}user${userId}` : undefined;
}
