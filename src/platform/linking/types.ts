/** Opening an address with the device: its browser or the viewer of the file behind it. */
export interface Linking {
  /** False for every address that is not http or https. */
  canOpenURL(url: string): Promise<boolean>;
  /** Rejects for every address that is not http or https. */
  openURL(url: string): Promise<void>;
}
