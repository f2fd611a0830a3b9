import type { AnyAction } from 'redux';

/** Actions are plain records: a type plus payload fields. */
export type AppAction = AnyAction;
