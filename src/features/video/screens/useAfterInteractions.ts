import { useEffect, useState } from 'react';
import { runWhenIdle } from '@/core/helpers/whenIdle';

/** False until the work running at mount has finished, then true. */
export function useAfterInteractions(): boolean {
  const [finished, setFinished] = useState(false);
  useEffect(() => {
    let mounted = true;
    runWhenIdle(() => {
      if (mounted) setFinished(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return finished;
}
