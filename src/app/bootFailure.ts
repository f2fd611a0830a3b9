import { en } from '@/i18n/tables/en';
import { defaultTheme } from '@/styles/defaultTheme';

/**
 * When the app's own code cannot arrive (offline at the first open, or a release replaced
 * the files), nothing of the app can draw: the page says so in place of its splash and offers
 * a reload. In English, the tables being part of what did not arrive.
 */
export function showBootFailure(root: HTMLElement | null): void {
  if (!root) return;
  const panel = document.createElement('div');
  panel.setAttribute('role', 'alert');
  panel.style.cssText =
    'flex:1;display:flex;flex-direction:column;align-items:center;justify-content:center;' +
    'padding:24px;background:#ffffff;color:#333f48;font-family:sans-serif;text-align:center';
  const title = document.createElement('h1');
  title.style.cssText = 'font-size:18px;font-weight:600;margin:0 0 8px';
  title.textContent = en.commonAppCouldNotStart;
  const message = document.createElement('p');
  message.style.cssText = 'font-size:14px;margin:8px 0 0';
  message.textContent = en.commonMakeSureYouHaveAnInternetConnection;
  const retry = document.createElement('button');
  retry.type = 'button';
  retry.style.cssText =
    'margin-top:24px;padding:12px 24px;border:0;border-radius:4px;' +
    `background:${defaultTheme.defaultPrimaryButton};color:#ffffff;font-size:14px;font-weight:600`;
  retry.textContent = en.commonTryAgain;
  retry.addEventListener('click', () => window.location.reload());
  panel.append(title, message, retry);
  root.replaceChildren(panel);
}
