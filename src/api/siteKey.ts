import { ApiClient } from './ApiClient';

/**
 * The site the app talks to, as one part of a file path or a stored key: its API address
 * without the scheme. User ids are counted per site, so whatever is kept per user on the
 * device is kept per site and user.
 */
export function siteKey(apiUrl: string = ApiClient.instance.apiUrl): string {
  const bare = apiUrl.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/+$/, '');
  return bare.replace(/[^A-Za-z0-9.-]/g, '_') || 'site';
}
