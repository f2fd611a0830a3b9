export interface ReauthenticationOverlaySlotProps {
  userPin: string;
}

/**
 * The place of the PIN re-authentication overlay, above the root stack. It draws
 * nothing until the overlay itself is wired in here.
 */
export function ReauthenticationOverlaySlot(_props: ReauthenticationOverlaySlotProps) {
  return null;
}
