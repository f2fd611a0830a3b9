import { useEffect, useState } from 'react';
import { files } from '@/platform/files';

/**
 * Whether a listed download's file is on the device: undefined while it is looked for (or
 * there is no path). A file that is gone, or that cannot be looked for, counts as missing.
 */
export function useFileOnDevice(path: string | undefined): boolean | undefined {
  const [found, setFound] = useState<{ path: string; present: boolean }>();
  useEffect(() => {
    if (!path) return undefined;
    let current = true;
    files.exists(path).then(
      (present) => current && setFound({ path, present }),
      () => current && setFound({ path, present: false }),
    );
    return () => {
      current = false;
    };
  }, [path]);
  return path && found?.path === path ? found.present : undefined;
}
