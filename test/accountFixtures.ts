// A signed-in account for the account and settings screens.
import type { RootStoreSnapshot } from '@/state/RootStore';

export const ADA = {
  user_id: 'u1',
  first_name: 'Ada',
  last_name: 'Lovelace',
  email: 'ada@example.com',
  phone: '2025550143',
  phone_prefix: '1',
  phone_country_id: '228',
  photo_url: null as string | null,
  affiliate_toggle: 'false',
};

export type AccountUser = typeof ADA;

/** The root snapshot of a signed-in user with the given fields over Ada's. */
export function signedIn(fields: Partial<Record<keyof AccountUser, unknown>> = {}): RootStoreSnapshot {
  const user = { ...ADA, ...fields };
  return {
    auth: { isAuthorized: true },
    entities: { users: { collection: { [String(user.user_id)]: user } } },
    viewer: { user: user.user_id },
  } as RootStoreSnapshot;
}
