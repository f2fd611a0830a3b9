import { useEffect, useState } from 'react';
import { customFieldsApi } from '@/api/facades/customFields';

export type NamedListKind = 'countries' | 'nationalities';

const REQUESTS = {
  countries: 'getCountries',
  nationalities: 'getNationalities',
} as const;

/** The names of the country or nationality list, fetched once per editor; none when it fails. */
export function useNamedList(kind: NamedListKind | undefined): string[] {
  const [names, setNames] = useState<string[]>([]);
  useEffect(() => {
    if (!kind) return undefined;
    let live = true;
    customFieldsApi[REQUESTS[kind]]()
      .then((entries) => {
        if (live) setNames((entries ?? []).map((entry) => String(entry.name ?? '')));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [kind]);
  return names;
}
