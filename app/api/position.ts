/** A device position in decimal degrees, as the screens hold it. */
export type DevicePosition = { latitude: number; longitude: number };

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
