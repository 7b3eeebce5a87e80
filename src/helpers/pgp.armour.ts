// The one test of PGP-armoured text used by the list rows, the message loader and the view.

export const PGP_MESSAGE_MARKER = '-----BEGIN PGP MESSAGE-----';

/** True when the text begins with the armour marker and holds at least one character more. */
export function isPgpArmoured(text: string | null | undefined): boolean {
  return typeof text === 'string' && text.length > PGP_MESSAGE_MARKER.length && text.startsWith(PGP_MESSAGE_MARKER);
}
