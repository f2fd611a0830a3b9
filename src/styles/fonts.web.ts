// The browser loads the bundled font files through @font-face rules.
import './fonts.css';
// The icon fonts' faces, cut to the glyphs the app draws by the build.
import 'virtual:icon-fonts.css';
