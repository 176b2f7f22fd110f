/** Credentials of a sign-in, before encryption. */
export interface Credentials {
  email: string;
  password: string;
}

/** Turns the credentials into the encrypted text the sign-in service takes; its scheme is the service's. */
export type CredentialEncryptor = (credentials: Credentials) => string | Promise<string>;

let encryptor: CredentialEncryptor | null = null;

/**
 * Installs the sign-in service's encryption. It is given to this module by the code that owns the
 * service's scheme and keys, never looked up on the window, so no page script can stand in for it.
 */
export function setCredentialEncryptor(next: CredentialEncryptor | null): void {
  encryptor = next;
}

/**
 * The encrypted credentials text. Fails when no encryption is installed or it gives nothing, so a
 * password is never sent in the clear.
 */
export async function encryptEmailPassword(credentials: Credentials): Promise<string> {
  if (!encryptor) throw new Error('credential encryption is not available');
  const encrypted = await encryptor(credentials);
  if (typeof encrypted !== 'string' || !encrypted) throw new Error('credential encryption gave nothing');
  return encrypted;
}
