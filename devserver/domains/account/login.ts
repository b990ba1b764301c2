import type { FastifyInstance } from 'fastify';

import type { FixtureUser } from './fixtures';
import { issueToken, type AccountStore } from './store';
import { publicUser } from './users';

const PUBLIC = { config: { public: true } } as const;

interface EmailBody {
  email?: unknown;
}

interface LoginBody extends EmailBody {
  password?: unknown;
  /** The device's push token; the stand-in sends no pushes, so it is not kept. */
  token?: unknown;
}

// The back end matches addresses without regard to blanks around them or to case.
function userByEmail(account: AccountStore, email: unknown): FixtureUser | undefined {
  if (typeof email !== 'string') return undefined;
  const wanted = email.trim().toLowerCase();
  return account.users.find((user) => user.email.toLowerCase() === wanted);
}

const NO_ACCOUNT = 'No account is registered with this email';

/** E-mail sign-in, password recovery and the verification mail. */
export function registerLoginRoutes(app: FastifyInstance): void {
  app.post<{ Body: LoginBody | undefined }>('/api/login', PUBLIC, async (request) => {
    const { email, password } = request.body ?? {};
    const user = userByEmail(request.world.account, email);
    // Accounts made through a provider have no password and cannot sign in here.
    if (!user || user.password === '' || user.password !== password) {
      return {
        success: false,
        error: 'Invalid email or password',
        data: user ? { email_verified: user.email_verified } : {},
      };
    }
    if (!user.email_verified) {
      return {
        success: false,
        message: 'Please verify your email address before you sign in',
        data: { email_verified: false },
      };
    }
    const answer = {
      success: true,
      message: 'Login successful',
      data: { token: issueToken(request.world.account, user._id), user: publicUser(user) },
    };
    // The answer tells whether the account had signed in before; from now on it has.
    user.firstLogin = true;
    return answer;
  });

  app.post<{ Body: EmailBody | undefined }>('/api/forgot-password', PUBLIC, async (request) => {
    const user = userByEmail(request.world.account, request.body?.email);
    return user
      ? { status: 'success', message: 'A password recovery link has been sent to your email' }
      : { status: 'error', message: NO_ACCOUNT };
  });

  app.put<{ Body: EmailBody | undefined }>('/api/resend-email', PUBLIC, async (request) => {
    const user = userByEmail(request.world.account, request.body?.email);
    if (!user) return { status: 'error', message: NO_ACCOUNT };
    if (user.email_verified) return { status: 'error', message: 'This email is already verified' };
    return { status: 'success', message: 'A verification email has been sent' };
  });
}
