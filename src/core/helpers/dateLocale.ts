// The date library's language is chosen as the app's language is set up, before the library
// itself has loaded: only screens after the first one use it, so it stays off the start-up
// path. The library's module applies the choice as it loads.

let candidates: string[] = [];
let apply: ((tags: string[]) => void) | undefined;

/** The tags to try, in order, for the dates' language; English when none has date formats. */
export function chooseDateLocale(tags: string[]) {
  candidates = tags;
  apply?.(tags);
}

/** Takes the choice made so far and any made later. */
export function followDateLocale(applyTags: (tags: string[]) => void) {
  apply = applyTags;
  applyTags(candidates);
}
