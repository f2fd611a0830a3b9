// The PIN typed on PIN creation reaches the biometric opt-in through memory only: as a
// route parameter it could reach the browser's address bar and history.
let handedOn: string | undefined;

export function handOnPin(pin: string): void {
  handedOn = pin;
}

export const pinHandedOn = (): string | undefined => handedOn;

export function forgetHandedOnPin(): void {
  handedOn = undefined;
}
