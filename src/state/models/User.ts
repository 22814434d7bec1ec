/*
 * Models a user record together with the affiliate registration nested in it. Values stay in the
 * text form they arrive in: views turn them into booleans or defaults on reading, and actions turn
 * numbers and booleans back into text on writing. Code that sets a flag must therefore use the
 * exact text its view compares with.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { HOST_PRIVILEGE } from '@/core/constants';

import { numOrText, text } from './fieldTypes';

/**
 * A field missing from the input becomes null, so readers of these fields meet text or null, not
 * undefined.
 */
const nullableText = types.optional(types.maybeNull(types.string), null);

/** The user's affiliate registration, as the server sends it. */
export const Affiliate = types.model('Affiliate', {
  user_id: nullableText,
  affiliate_commission: nullableText,
  type: nullableText,
  business_name: nullableText,
  birthday: nullableText,
  us: nullableText,
  tax_id: nullableText,
  place_id: nullableText,
  bounty_percent: nullableText,
  status: nullableText,
  active: nullableText,
  exp_place_id: nullableText,
  country: nullableText,
  iso2: nullableText,
  iso3: nullableText,
  state: nullableText,
  city: nullableText,
  address: nullableText,
  zip: nullableText,
  timezone: nullableText,
  latitude: nullableText,
  longitude: nullableText,
  club_id: nullableText,
  region_id: nullableText,
  signature: nullableText,
});
export type AffiliateInstance = Instance<typeof Affiliate>;

/**
 * A missing list becomes null instead of an empty array, which is why the views below use optional
 * chaining.
 */
const textList = types.optional(types.maybeNull(types.array(types.string)), null);

/** Any user the server sends, the viewer included; flags come as "1"/"0" text. */
export const User = types
  .model('User', {
    user_id: types.identifier,
    first_name: text,
    last_name: text,
    email: text,
    user_name: text,
    country_name: text,
    facebook_id: text,
    phone_prefix: text,
    phone: text,
    phone_country_id: text,
    phone_verified: text,
    completed_step: text,
    codes: textList,
    is_confirmed: numOrText,
    photo_file: text,
    photo_folder: text,
    photo_url: text,
    photo_id: text,
    vip: text,
    roles: textList,
    privileges: textList,
    points: text,
    affiliate_toggle: text,
    affiliate: types.maybeNull(Affiliate),
    initial_preferences_set: text,
    // Client only: this user's share of a split payment.
    pricePerUser: types.optional(types.string, '0'),
  })
  .views((self) => ({
    get isShowInterestsModal() {
      // Only an explicit '0' counts; a user whose record lacks the field is not prompted.
      return self.initial_preferences_set === '0';
    },
    get hasPhone() {
      return Boolean(self.phone);
    },
    get inviteCode(): string {
      return self.codes?.[0] ?? '';
    },
    get isEventHost() {
      return self.privileges?.includes(HOST_PRIVILEGE) ?? false;
    },
    // Whether the phone is a valid number is `userPhoneIsValid`'s to say, in the screens
    // that ask: the numbering plans would otherwise come with the start.
    get phoneVerified() {
      return self.phone_verified === '1';
    },
  }))
  .actions((self) => ({
    setInitialPreferences() {
      self.initial_preferences_set = '1';
    },
    setPricePerUser(value: string | number) {
      self.pricePerUser = String(value);
    },
    resetPricePerUser() {
      if (self.pricePerUser !== '0') self.pricePerUser = '0';
    },
    setAffiliate(affiliate?: SnapshotIn<typeof Affiliate> | null) {
      // Replaces the whole registration: a snapshot holding only a status leaves every other field
      // null. Null or undefined input changes nothing.
      if (affiliate) self.affiliate = Affiliate.create(affiliate);
    },
    setAffiliateToggle(value: boolean) {
      // Stored as 'true' or 'false', unlike the "1"/"0" flags, so a comparison with '1' would not
      // match.
      self.affiliate_toggle = value ? 'true' : 'false';
    },
    setIsPhoneVerified(value = '1') {
      // Any value other than the default '1' makes phoneVerified read false.
      self.phone_verified = value;
    },
    usePoints(points: number | string) {
      // Converts to numbers, subtracts and stores text: '12.5' less '2.5' gives '10'. A missing
      // balance counts as 0, the result may go negative, and text that is not numeric would be
      // stored as 'NaN'.
      self.points = String(Number(self.points ?? 0) - Number(points));
    },
  }));

export type UserInstance = Instance<typeof User>;
export type UserSnapshot = SnapshotIn<typeof User>;
