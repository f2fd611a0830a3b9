/*
 * Answers a lookup by build type with the profiles of the seeded sites that list that type,
 * building each profile's addresses from the origin the request came in on.
 */
import type { SeedSite } from '../data';
import { json, type Route } from '../http';
import type { DemoContext } from '../context';
import { siteApiUrl, siteWebUrl } from '../site';

/** A site's profile as the provisioning service lists it (the server's own letter case). */
export function siteProfile(origin: string, site: SeedSite) {
  const base = `${origin}/sites/${site.slug}`;
  return {
    Id: site.id,
    AppName: site.appName,
    ApiUrl: siteApiUrl(origin, site.slug),
    V4Url: siteWebUrl(origin, site.slug),
    V5Url: `${base}/ui`,
    SiteLogoUrl: `${origin}/static/sites/${site.slug}/logo.svg`,
    AppSplashUrl: `${origin}/static/sites/${site.slug}/splash.svg`,
    AppTitle: site.appTitle,
    IsGenericSite: site.isGenericSite,
  };
}

export function provisioningRoutes({ seed }: DemoContext): Route[] {
  return [
    {
      method: 'GET',
      pattern: '/central/provisioning',
      handler: ({ query, origin }) => {
        // The fallback to NaN matters: Number(null) is 0, which would pass the whole-number check
        // below. With it, a request without buildType gets 400 instead of a search for build type
        // 0.
        const buildType = Number(query.get('buildType') ?? NaN);
        if (!Number.isInteger(buildType)) return json({ Message: 'buildType is required' }, 400);
        return json(
          seed.sites
            .filter((site) => site.buildTypes.includes(buildType))
            .map((site) => siteProfile(origin, site)),
        );
      },
    },
  ];
}
