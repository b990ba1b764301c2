/*
 * Serves one route that either replaces the signed-in user's password or gives a provider account
 * its first one. Checks run in a fixed order and the first failure decides the message; nothing is
 * written until all have passed.
 */
import type { FastifyInstance } from 'fastify';

interface ChangePasswordBody {
  old_password?: unknown;
  new_password?: unknown;
  confirm_password?: unknown;
}

type Refusal = { status: 'error'; message: string };

function refuse(message: string): Refusal {
  return { status: 'error', message };
}

/** Changing and creating a password. */
export function registerPasswordRoutes(app: FastifyInstance): void {
  app.post<{ Body: ChangePasswordBody | undefined }>('/api/change-password', async (request) => {
    const { old_password, new_password, confirm_password } = request.body ?? {};
    const user = request.user;
    // An account opened through a provider has no password to confirm yet.
    const creates = !user.isPassword;
    if (!creates && old_password !== user.password) {
      return refuse('Your old password is incorrect');
    }
    if (typeof new_password !== 'string' || new_password === '') {
      return refuse('Please enter a new password');
    }
    // new_password is known to be a non-empty string here, so a missing or non-string confirmation
    // fails too.
    if (new_password !== confirm_password) {
      return refuse('Your new password and confirmation password do not match.');
    }
    user.password = new_password;
    // From now on a change needs the old password; creates was read earlier, so the message still
    // fits.
    user.isPassword = true;
    return {
      status: 'success',
      message: creates ? 'Password created successfully' : 'Password updated successfully',
    };
  });
}
