/*
 * Builds a fresh app store and fills it by dispatching the branding, the clubs and the club logo,
 * so components that read these find them on the first render.
 */
import { getDarkest, getLightest } from '@/styles/colors';
import { TypeKeys as BrandingTypeKeys } from '@/session/brandingSlice';
import { TypeKeys as MetaTypeKeys } from '@/session/metaSlice';
import { createAppStore } from '@/app/store/appStore';
import { images } from '@/styles/images';

const BRAND = '#0b3d91';
const ACCENT = '#f5a623';

/** A store dressed as a signed-in member of a two-club site. */
export function createKitStore() {
  const store = createAppStore();
  // The cast to never switches off type checking for the action, so its fields must be kept in
  // step with the reducer by hand.
  store.dispatch({
    type: BrandingTypeKeys.SET_BRANDING,
    branding: {
      brand: BRAND,
      accent: ACCENT,
      contrast: '#ffffff',
      darkest: getDarkest(BRAND, ACCENT),
      lightest: getLightest(BRAND, ACCENT),
    },
  } as never);
  store.dispatch({
    type: MetaTypeKeys.RECEIVE_CLUBS,
    clubs: [
      { id: 1, name: 'Riverside FC' },
      { id: 2, name: 'Harbour Athletic' },
    ],
  } as never);
  store.dispatch({ type: MetaTypeKeys.SET_CLUB_LOGO, url: images.logo.uri } as never);
  return store;
}
