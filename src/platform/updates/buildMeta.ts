/**
 * The page's meta element that names the build it serves. The id lives in the page, not in
 * the scripts: a new id in a script would rename every chunk that imports it, so each deploy
 * would make the browser fetch all the code again, changed or not.
 */
export const BUILD_META_NAME = 'app-build';

/** The file beside the bundle that names the build deployed now. */
export const VERSION_FILE = 'version.json';
