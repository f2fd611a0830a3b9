/** What a hub connection string names: the hub's base address and the key that signs its calls. */
export interface HubAccess {
  /** Ends with "/". */
  endpoint: string;
  keyName: string;
  key: string;
}

/** "Endpoint=sb://…/;SharedAccessKeyName=…;SharedAccessKey=…"; the service-bus scheme is reached over https. */
export function parseConnectionString(connectionString: string): HubAccess {
  const parts = new Map<string, string>();
  for (const part of connectionString.split(';')) {
    const split = part.indexOf('=');
    if (split > 0)
      parts.set(part.slice(0, split).trim().toLowerCase(), part.slice(split + 1).trim());
  }
  const endpoint = parts.get('endpoint');
  const keyName = parts.get('sharedaccesskeyname');
  const key = parts.get('sharedaccesskey');
  if (!endpoint || !keyName || !key) {
    throw new Error('The push hub connection string lacks its endpoint or its key');
  }
  const url = new URL(endpoint.replace(/^sb:\/\//i, 'https://'));
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error('The push hub endpoint is not a web address');
  }
  const base = url.toString();
  return { endpoint: base.endsWith('/') ? base : `${base}/`, keyName, key };
}

const encoder = new TextEncoder();

function toBase64(bytes: ArrayBuffer): string {
  let text = '';
  for (const byte of new Uint8Array(bytes)) text += String.fromCharCode(byte);
  return btoa(text);
}

/**
 * The hub's shared-access signature for a resource: an HMAC-SHA256, under the key's text, of the
 * lower-cased, encoded resource address and the expiry in seconds since 1970.
 */
export async function sharedAccessSignature(
  access: HubAccess,
  resource: string,
  lifetimeSeconds = 3600,
  now = Date.now(),
): Promise<string> {
  const audience = encodeURIComponent(resource.toLowerCase()).toLowerCase();
  const expiry = Math.floor(now / 1000) + lifetimeSeconds;
  const key = await crypto.subtle.importKey(
    'raw',
    encoder.encode(access.key),
    { name: 'HMAC', hash: 'SHA-256' },
    false,
    ['sign'],
  );
  const signature = await crypto.subtle.sign('HMAC', key, encoder.encode(`${audience}\n${expiry}`));
  return (
    `SharedAccessSignature sr=${audience}&sig=${encodeURIComponent(toBase64(signature))}` +
    `&se=${expiry}&skn=${encodeURIComponent(access.keyName)}`
  );
}
