/** Where the web page keeps the landing feature: read by the page's first, inline script too. */
export const LANDING_FEATURE_KEY = 'startup.landingFeature';
