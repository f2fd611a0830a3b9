// The phone's own slider measures its track itself.
export const refreshTrackPosition = undefined;
