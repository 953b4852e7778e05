import type { S } from '../generated/l10n';

/** What the authentication service reports: its error code ("user-not-found", or "auth/user-not-found") and message. */
export interface AuthError {
  readonly code: string;
  readonly message?: string | null;
}

/**
 * The localized text of an authentication error; callers append `dot`. `isFacebook`: the error
 * comes from Facebook sign-in.
 */
export function getAuthErrorString(
  s: S,
  error: AuthError,
  isFacebook: boolean,
  { errorMessage }: { errorMessage?: string } = {},
): string {
  // The web SDK prefixes its codes with "auth/".
  const code = error.code.startsWith('auth/') ? error.code.slice('auth/'.length) : error.code;
  switch (code) {
    case 'user-not-found':
    case 'wrong-password':
      return s.error_wrong_email_or_password;
    // Projects that hide which addresses exist report both of the above under these codes.
    case 'invalid-credential':
    case 'invalid-login-credentials':
      if (isFacebook) break;
      return s.error_wrong_email_or_password;
    case 'email-already-in-use':
      return s.error_email_already_in_use;
    case 'account-exists-with-different-credential':
      return isFacebook ? s.error_account_exists_email : s.error_account_exists_facebook;
    case 'credential-already-in-use':
      return s.error_account_already_linked;
    case 'network-request-failed':
      return s.error_network;
  }
  return errorMessage ?? error.message ?? '';
}
