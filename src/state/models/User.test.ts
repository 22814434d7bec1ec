/*
 * Checks the User model on standalone instances, with no root store around them. The cases cover
 * arithmetic on text balances, views over missing or null lists, flags kept as text, and setters
 * that convert or ignore their input.
 */
import { User } from './User';

describe('User', () => {
  // Points and spend may each be text or a number, but the result is text. The last case has no
  // balance: it counts as 0 and goes down to -5, as there is no floor.
  it.each([
    { fields: { points: '100' }, spend: 30, left: '70' },
    { fields: { points: '12.5' }, spend: '2.5', left: '10' },
    { fields: {}, spend: 5, left: '-5' },
  ])('usePoints($spend) on $fields.points leaves $left', ({ fields, spend, left }) => {
    const user = User.create({ user_id: '1', ...fields });
    user.usePoints(spend);
    expect(user.points).toBe(left);
  });

  // Both undefined and null must read as no privileges, not throw.
  it.each([
    { privileges: undefined, host: false },
    { privileges: null, host: false },
    { privileges: ['guest'], host: false },
    { privileges: ['guest', 'add_experiences'], host: true },
  ])('isEventHost is $host for privileges $privileges', ({ privileges, host }) => {
    expect(User.create({ user_id: '1', privileges }).isEventHost).toBe(host);
  });

  it('reads the invite code, the interests prompt and the phone flags', () => {
    const user = User.create({ user_id: '1', codes: ['ANN1', 'ANN2'], initial_preferences_set: '0', phone_verified: '0' });
    expect(user.inviteCode).toBe('ANN1');
    expect(user.isShowInterestsModal).toBe(true);
    expect(user.hasPhone).toBe(false);
    user.setInitialPreferences();
    user.setIsPhoneVerified();
    expect(user.isShowInterestsModal).toBe(false);
    expect(user.phoneVerified).toBe(true);
    expect(User.create({ user_id: '2' }).inviteCode).toBe('');
  });

  it('keeps an affiliate only when one is given, and writes the toggle as text', () => {
    const user = User.create({ user_id: '1', affiliate: { user_id: '1', status: 'active' } });
    // Passing undefined must leave the stored affiliate in place, not clear it.
    user.setAffiliate(undefined);
    expect(user.affiliate?.status).toBe('active');
    user.setAffiliateToggle(false);
    expect(user.affiliate_toggle).toBe('false');
  });

  it('resets a split share to "0"', () => {
    const user = User.create({ user_id: '1' });
    user.setPricePerUser(12.5);
    expect(user.pricePerUser).toBe('12.5');
    user.resetPricePerUser();
    expect(user.pricePerUser).toBe('0');
  });
});
