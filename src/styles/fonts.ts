// On phones the font files ship inside the app and are registered natively under
// the same family names, so there is nothing to load here.
export {};
