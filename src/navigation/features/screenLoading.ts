/** Marks a screen still waiting for its code; the benchmark times a tab until none is left. */
export const SCREEN_LOADING_TEST_ID = 'screen-loading';
