export interface Linking {
  /**
   * Asks the device to open a web address; true when it did. Only http and https
   * addresses are opened: anything else is refused without reaching the device.
   */
  open(url: string): Promise<boolean>;
}

/** Whether a text is an absolute http or https address. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
