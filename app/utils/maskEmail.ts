/** How many characters of the name before the at sign stay readable. */
const SHOWN = 3;

/**
 * An e-mail address with the name before the at sign hidden from its fourth
 * character on, one "*" per hidden character; the at sign and the domain
 * stay as typed. A name of three characters or fewer is shown whole.
 */
export function maskEmail(email: string): string {
  const at = email.indexOf('@');
  const name = Array.from(at === -1 ? email : email.slice(0, at));
  const rest = at === -1 ? '' : email.slice(at);
  const hidden = Math.max(0, name.length - SHOWN);
  return name.slice(0, SHOWN).join('') + '*'.repeat(hidden) + rest;
}
