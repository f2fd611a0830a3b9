// The browser loads the bundled font files through @font-face rules.
import './fonts.css';
// The icon fonts' faces, which the build cuts down to the glyphs the app draws.
import 'virtual:icon-fonts.css';
