// The account the data belong to right now. Models, stored maps and feeds ask here whether
// somebody is signed in and where the user's documents are; only the account session sets it.

/** The signed-in account as the app keeps it (a reading of the authentication service's user). */
export interface CloudUser {
  uid: string;
  email?: string | null;
  displayName?: string | null;
  emailVerified?: boolean;
}

let current: CloudUser | undefined;

export const CurrentAccount = {
  get user(): CloudUser | undefined {
    return current;
  },

  get isSignedIn(): boolean {
    return current !== undefined;
  },

  get uid(): string | undefined {
    return current?.uid;
  },

  /** "users/<account id>": the user document, parent of the user's collections. */
  userDocPath(): string {
    if (!current) throw new Error('Nobody is signed in');
    return `users/${current.uid}`;
  },

  /** @internal Only the account session changes the current account. */
  set(user: CloudUser | undefined): void {
    current = user;
  },
};
