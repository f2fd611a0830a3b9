/** Site flavours of the older single-site builds, stored as a bare number. */
export enum SiteFlavourConfig {
  None = 0,
  KAV = 1,
  RUV = 2,
  ZEL = 3,
  NORVA = 4,
  SELKA = 5,
  PELAN = 6,
  OMNIRA = 7,
  FUTRA = 8,
  WICKA = 9,
  DRELM = 10,
  SOLVEN = 11,
  GLACO = 12,
  MIRRA = 13,
  TARVIS = 14,
}

/**
 * The stored site key read raw: absent, or a leading whole number of 0, means no
 * site was chosen; a JSON record reads as no number, so as a chosen site.
 */
export function isNoSiteChosen(stored: string | null): boolean {
  if (!stored) return true;
  return parseInt(stored, 10) === SiteFlavourConfig.None;
}
