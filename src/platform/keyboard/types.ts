export type KeyboardShowListener = (height: number) => void;
export type KeyboardHideListener = () => void;

/** The on-screen keyboard's comings and goings. Each `on...` returns its removal. */
export interface KeyboardEvents {
  /** The keyboard shows (on iOS: is about to show), with its height. */
  onShow(listener: KeyboardShowListener): () => void;
  /** The keyboard hides (on iOS: is about to hide). */
  onHide(listener: KeyboardHideListener): () => void;
  /** Hides the keyboard by taking the focus from the field that has it. */
  dismiss(): void;
}
