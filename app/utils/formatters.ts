import dayjs from 'dayjs';

/**
 * A date as "YYYY.MM.DD", the calendar day in the device's time zone (a text
 * with an offset is converted first). Nothing gives "", never today's date;
 * a value that is no readable date gives " ".
 */
export function DayTimeFormater(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') {
    return ' ';
  }
  try {
    const day = dayjs(value);
    return day.isValid() ? day.format('YYYY.MM.DD') : ' ';
  } catch {
    return ' ';
  }
}

/** The longest decimal number at the start of a text, after leading blanks. */
const LEADING_NUMBER = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?/;

function readAmount(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    const match = LEADING_NUMBER.exec(value);
    return match ? Number(match[0]) : NaN;
  }
  return NaN;
}

/**
 * An amount with two decimals and "," between groups of three digits of the
 * whole part: 1234567.891 gives "1,234,567.89". 0, absent and null give
 * "0.00"; a value with no number at its start gives " ". Rounding is to the
 * nearest hundredth of the stored double, so 1.005 gives "1.00".
 */
export function MoneyFormater(value: unknown): string {
  if (value === 0 || value === undefined || value === null) return '0.00';
  const amount = readAmount(value);
  if (!Number.isFinite(amount)) return ' ';
  let text = Math.abs(amount) < 1e21 ? amount.toFixed(2) : `${BigInt(amount)}.00`;
  if (/^-0\.00$/.test(text)) text = '0.00';
  const [whole, decimals] = text.split('.');
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${decimals}`;
}
