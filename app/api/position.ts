/** A device position in decimal degrees, as the screens hold it. */
export type DevicePosition = { latitude: number; longitude: number };

/** A fix up to this old (ms) is good enough for the screens. */
export const POSITION_MAX_AGE_MS = 3600000;

/** A position reading is given up after this long (ms). */
export const POSITION_TIMEOUT_MS = 25000;

/**
 * A new position record from a reading's coordinates; a reading without
 * finite coordinates counts as no reading.
 */
export function devicePositionOf(
  coords: { latitude?: unknown; longitude?: unknown } | null | undefined,
): DevicePosition {
  const latitude = coords?.latitude;
  const longitude = coords?.longitude;
  if (
    typeof latitude !== 'number' ||
    typeof longitude !== 'number' ||
    !Number.isFinite(latitude) ||
    !Number.isFinite(longitude)
  ) {
    throw new Error('No position in the reading');
  }
  return { latitude, longitude };
}

/** Body of the weather and nearest-province requests. */
export type PositionQuery = { lon?: string; lat?: string };

/**
 * The shortest decimal text that reads back as the same number, never in
 * exponent form (1e-7 goes as "0.0000001").
 */
export function decimalText(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, head, tail = '', exponentText] = match;
  const digits = head + tail;
  const exponent = Number(exponentText);
  if (exponent < 0) return `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`;
  return sign + digits.padEnd(exponent + 1, '0');
}

/**
 * The position body: `lon` and `lat` as decimal text. Without a usable
 * position both are left out and the body is the empty object.
 */
export function positionQuery(position: DevicePosition | null | undefined): PositionQuery {
  const latitude = position?.latitude;
  const longitude = position?.longitude;
  if (
    typeof latitude !== 'number' ||
    typeof longitude !== 'number' ||
    !Number.isFinite(latitude) ||
    !Number.isFinite(longitude)
  ) {
    return {};
  }
  return { lon: decimalText(longitude), lat: decimalText(latitude) };
}

/** How a position step ended: a reading, the permission refused, or no reading. */
export type PositionOutcome =
  { kind: 'fix'; position: DevicePosition } | { kind: 'refused' } | { kind: 'failed' };
