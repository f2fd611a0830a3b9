import type { BackButton } from './types';

export type { BackButton } from './types';

const GUARD = { appBack: true };

// Browsers: the browser's Back is the back button. One history entry of our own stands in
// front of the page's, so that Back reaches the app; a press the app takes puts it back,
// and a press it declines goes on back, out of the app.
export const backButton: BackButton = {
  listen(handler) {
    if (history.state?.appBack !== true) history.pushState(GUARD, '');
    const onPopState = () => {
      if (handler()) history.pushState(GUARD, '');
      else history.back();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  },
};
