import { inject } from 'vitest';
import { KALTURA_PARTNER_ID } from '../demo-server/settings';
import { signInToDemo } from './session';

const ENTRY = '0_demo0001';

/** The signed stream address of the demo video, in the form the app builds it. */
export async function streamAddress(): Promise<string> {
  const { site, grant } = await signInToDemo('player');
  const reply = await fetch(`${String(site.apiUrl)}External/v1.0/Videos/KalturaSession`, {
    headers: { Authorization: `Bearer ${grant.access_token}` },
  });
  const session = (await reply.json()) as string;
  return (
    `${inject('appUrl')}/kaltura/p/${KALTURA_PARTNER_ID}/sp/0/playManifest/entryId/${ENTRY}` +
    `/format/applehttp/protocol/http/a.m3u8?ks=${encodeURIComponent(session)}`
  );
}
