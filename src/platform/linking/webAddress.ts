/** Only web addresses leave the app: other schemes could start calls, scripts or other apps. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

export function assertWebAddress(url: string): void {
  if (!isWebAddress(url)) throw new Error('Only http and https addresses can be opened');
}
