import { Linking } from 'react-native';

/**
 * Links that come from the server open in the system browser only when they
 * are plain web addresses: "http:" or "https:", a host, and nothing that
 * could make the address mean something else (blanks, a user part, another
 * scheme). Anything else opens nothing.
 */

/**
 * A host name of dotted labels (letters, digits, hyphens; Latin and
 * Cyrillic letters beyond ASCII too, for names such as "монгол.мон"), with
 * an optional port.
 */
const LETTER = '[A-Za-z0-9\\u00C0-\\u024F\\u0400-\\u04FF]';
const LABEL = `${LETTER}(?:(?:${LETTER}|-)*${LETTER})?`;
const HOST = `${LABEL}(?:\\.${LABEL})*`;
const PORT = '(?::\\d{1,5})?';
/** What may follow the host: a path, a query or a fragment, without blanks or control characters. */
const REST = '(?:[/?#][^\\s\\u0000-\\u001F\\u007F]*)?';

const WEB_ADDRESS = new RegExp(`^https?://(${HOST})${PORT}${REST}$`, 'i');
const SCHEMELESS = new RegExp(`^(${HOST})${PORT}${REST}$`, 'i');

/**
 * The address itself when it is http(s) with a host; otherwise null. The
 * host runs from the scheme to the first "/", "?" or "#", and holds nothing
 * but a name and a port, so the address opens the host it shows.
 */
export function webAddressOf(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  return WEB_ADDRESS.test(value) ? value : null;
}

/**
 * The https address of a server target given without a scheme
 * ("example.mn/path"): only a text without blanks and without a scheme of
 * its own, whose host holds a dot. Empty text, "undefined", "null" and
 * "http://example.mn" give null.
 */
export function httpsAddressOf(target: unknown): string | null {
  if (typeof target !== 'string') return null;
  const match = SCHEMELESS.exec(target);
  if (!match || !match[1].includes('.')) return null;
  return webAddressOf(`https://${target}`);
}

/**
 * Opens a web address in the system browser. An address that is not http(s)
 * with a host opens nothing, and a failed open is caught: the screen stays
 * as it is. Resolves to whether the system took the address.
 */
export async function openLink(address: unknown): Promise<boolean> {
  return handToSystem(webAddressOf(address));
}

/** Hands a checked address to the system; a failed open is caught. */
async function handToSystem(url: string | null): Promise<boolean> {
  if (url === null) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/**
 * The dialler's address for a phone number as a record writes it: "tel:"
 * and the number kept to "+" and digits, so "+976 9911-2233" dials
 * "tel:+97699112233". A number that keeps no digit gives null.
 */
export function dialAddressOf(number: unknown): string | null {
  if (typeof number !== 'string') return null;
  const kept = number.replace(/[^+\d]/g, '');
  return /\d/.test(kept) ? `tel:${kept}` : null;
}

/**
 * Opens the dialler with a number (see `dialAddressOf`). A number without
 * digits opens nothing, and a failed open is caught. Resolves to whether
 * the system took the address.
 */
export function openDialler(number: unknown): Promise<boolean> {
  return handToSystem(dialAddressOf(number));
}
