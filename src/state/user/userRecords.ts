import { getStorage } from '@/platform/storage/storageManager';
import type { ZelItemOptions } from '@/platform/storage/types';
import { sha256 } from '@/state/user/sha256';
import type { PreferredStore, StoredUserInfo, UserInfo, Voucher } from '@/state/types';

/** Managed items of a session: a year long, swept at log-out, never dropped to make room. */
export const SESSION_ITEM: ZelItemOptions = { expires: 31536000000, userRelate: true, priority: 'high' };

/** Raw copies of the session's values: a full store makes room for them as for the managed items. */
export const SESSION_COPY = { priority: 'high' } as const;

/** A date in its default long text form, which date parsing reads back. */
export function dateText(date: Date = new Date()): string {
  return String(date);
}

/** The user record without the personal fields that page storage must not keep. */
export function withoutPrivateFields<T extends UserInfo | undefined>(user: T): T {
  if (!user || typeof user !== 'object') return user;
  const { dateOfBirth: _dateOfBirth, mobilePhone: _mobilePhone, ...rest } = user;
  return rest as T;
}

/**
 * Writes the stored user record twice under "user_info": the raw copy at once, and the managed copy,
 * whose user also carries the digest of the e-mail, once that digest is done. The promise settles
 * when the managed copy is written (or given up).
 */
export function addEmailHashedSha256(record: StoredUserInfo): Promise<void> {
  const storage = getStorage();
  let copy: StoredUserInfo;
  try {
    copy = JSON.parse(JSON.stringify(record)) ?? {};
  } catch (error) {
    console.log('copy of the user record failed', error);
    copy = {};
  }
  const email = typeof copy.user?.email === 'string' ? copy.user.email : '';
  let managedWrite: Promise<void>;
  if (email) {
    managedWrite = sha256(email).then(
      (digest) => {
        copy.user = { ...copy.user, emailHashed_sha256: digest };
        storage.setZelItem('user_info', copy, SESSION_ITEM);
      },
      (error) => {
        console.log('e-mail digest failed', error);
      },
    );
  } else {
    storage.setZelItem('user_info', record, SESSION_ITEM);
    managedWrite = Promise.resolve();
  }
  storage.setItem('user_info', JSON.stringify(record), SESSION_COPY);
  return managedWrite;
}

function readStoredUserInfo(): StoredUserInfo {
  const text = getStorage().getItem('user_info');
  if (!text) return {};
  try {
    const parsed = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? parsed : {};
  } catch {
    return {};
  }
}

/** Rewrites the stored user record with the given user fields over the stored user. */
export function saveUserInfo(partial: Partial<UserInfo> | null | undefined): Promise<void> {
  const stored = readStoredUserInfo();
  const user = withoutPrivateFields({ ...(stored.user ?? {}), ...(partial ?? {}) });
  return addEmailHashedSha256({ ...stored, user });
}

function readVouchers(): Voucher[] {
  try {
    const stored = getStorage().getZelItem('vouchers');
    if (!Array.isArray(stored)) return [];
    return stored.map((voucher: Voucher) => ({ ...voucher, balance: voucher.current_balance, isApplied: false }));
  } catch {
    return [];
  }
}

function readJsonItem(key: string): any {
  const text = getStorage().getItem(key);
  return text ? JSON.parse(text) : null;
}

/** The values the user state takes from page storage when it is created. */
export function readStoredCustomerValues(): {
  vouchers: Voucher[];
  preferredStore: PreferredStore | null;
  preferredStoreList: PreferredStore[] | null;
} {
  const vouchers = readVouchers();
  try {
    return { vouchers, preferredStore: readJsonItem('PREFERRED_STORE'), preferredStoreList: readJsonItem('PREFERRED_STORE_LIST') };
  } catch {
    return { vouchers, preferredStore: null, preferredStoreList: null };
  }
}
