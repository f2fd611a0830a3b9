import { createHmac, timingSafeEqual } from 'node:crypto';
import type { PushHubSettings } from './settings';

/**
 * Whether an Authorization header holds a shared-access signature of this hub's key, not
 * expired, for a resource that covers the address called.
 */
export function isSignedFor(
  header: string | undefined,
  address: string,
  settings: PushHubSettings,
  now = Date.now(),
): boolean {
  const prefix = 'SharedAccessSignature ';
  if (!header?.startsWith(prefix)) return false;
  const fields = new URLSearchParams(header.slice(prefix.length));
  // URLSearchParams decodes the values; the signature covers the audience as it was sent.
  const rawAudience = /(?:^|&)sr=([^&]*)/.exec(header.slice(prefix.length))?.[1];
  const signature = fields.get('sig');
  const expiry = fields.get('se');
  if (!rawAudience || !signature || !expiry || !/^\d+$/.test(expiry)) return false;
  if (fields.get('skn') !== settings.keyName) return false;
  if (Number(expiry) * 1000 <= now) return false;
  if (!address.toLowerCase().startsWith(decodeURIComponent(rawAudience))) return false;
  const expected = createHmac('sha256', settings.key).update(`${rawAudience}\n${expiry}`).digest();
  const given = Buffer.from(signature, 'base64');
  return given.length === expected.length && timingSafeEqual(given, expected);
}
