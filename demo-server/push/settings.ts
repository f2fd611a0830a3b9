import { buildSettings } from '../../tools/vite/buildSettings.ts';

/** The key that signs calls to the push hub, and the hub's name. */
export interface PushHubSettings {
  hubName: string;
  keyName: string;
  key: string;
}

/**
 * The same settings the app is built with (the environment, then .env, then demo.env),
 * so that the hub accepts exactly the key the app signs with.
 */
export function pushHubSettings(mode = 'production', root = process.cwd()): PushHubSettings {
  const settings = buildSettings(mode, root);
  const parts = new Map(
    (settings.ZEL_NOTIFICATION_CONNECTION_STRING ?? '').split(';').map((part) => {
      const split = part.indexOf('=');
      return [part.slice(0, split).trim().toLowerCase(), part.slice(split + 1).trim()] as const;
    }),
  );
  const hubName = settings.ZEL_NOTIFICATION_HUB_NAME;
  const keyName = parts.get('sharedaccesskeyname');
  const key = parts.get('sharedaccesskey');
  if (!hubName || !keyName || !key) {
    throw new Error('The push hub settings lack the hub name or the connection key');
  }
  return { hubName, keyName, key };
}
