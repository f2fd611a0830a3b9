// The browser loads the bundled font files through @font-face rules.
import './fonts.css';
