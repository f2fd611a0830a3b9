/** The club's branding colours: the theme that every styled and themed component reads. */
export interface Theme {
  brand: string;
  accent: string;
  contrast: string;
  darkest: string;
  lightest: string;
  defaultPrimaryButton: string;
}

/** The colours shown until the club's own are known. */
export const defaultTheme: Theme = {
  brand: '#333f48',
  accent: '#1eb741',
  contrast: '#ffffff',
  darkest: '#333f48',
  lightest: '#333f48',
  // The kit's one primary-button colour, whatever the club's branding.
  defaultPrimaryButton: '#306d9f',
};
