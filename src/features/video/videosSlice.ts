import type { AppAction } from '@/store/action';

export const TypeKeys = {} as const;

export interface VideosState {
  [field: string]: unknown;
}

export const initialState: VideosState = {
  kalturaSession: '',
  videos: [],
  favourites: [],
  downloads: [],
};

export default function videosReducer(
  state: VideosState = initialState,
  _action: AppAction,
): VideosState {
  return state;
}
