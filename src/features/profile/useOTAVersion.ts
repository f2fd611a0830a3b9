import { useEffect, useState } from 'react';
import { device } from '@/platform/device';
import { updateSource } from '@/platform/updates';

/** The app's version, followed by the running update's label once the update service tells it. */
export function useOTAVersion(): { appVersion: string } {
  const [appVersion, setAppVersion] = useState(() => device.getVersion());
  useEffect(() => {
    let mounted = true;
    updateSource.getRunningUpdate().then(
      (update) => {
        if (mounted && update?.label) setAppVersion(`${device.getVersion()} (${update.label})`);
      },
      // No answer: the plain version stays.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  return { appVersion };
}
