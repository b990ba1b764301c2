// 8 to 30 of: ASCII letters, digits and the specials # $ @ ! % & * ?, with at least one lower-case
// letter, one upper-case letter, one digit and one special.
const ALLOWED = /^[A-Za-z0-9#$@!%&*?]{8,30}$/;
const NEEDED = [/[a-z]/, /[A-Z]/, /[0-9]/, /[#$@!%&*?]/];

/** Whether a password meets the service's rule (sign-up and password change share it). */
export function isStrongPassword(password: string): boolean {
  return ALLOWED.test(password) && NEEDED.every((rule) => rule.test(password));
}
