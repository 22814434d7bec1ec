// Sign-up, sign-in, passwords, verification codes, the profile and settings,
// the affiliate program, devices, notification switches, terms and currencies.
import type { Routes } from '../context';
import { bodyOf, fail, idField, invalid, notFound, pageOf, paged, queryText, required, text, type Query } from '../http';
import { userRecord } from '../fixtures';
import { resetPasswordLink } from '../links';
import type { Account, UserRecord } from '../model';

export const authTexts = Object.freeze({
  wrongPassword: 'Failed to log in. Incorrect email or password supplied',
  wrongCode: 'Incorrect email or login code supplied',
  emailTaken: 'The email has already been taken.',
  noEmail: 'The field email is required.',
  noPhone: 'The fields phone_country_id and phone are required',
  noName: 'The fields first_name and last_name are required',
  socialRefused: 'Could not sign in with this account',
  wrongCurrentPassword: 'The current password is incorrect',
  shortPassword: 'The password must be at least 6 characters.',
  badResetToken: 'This password reset link is invalid or has expired',
  tooManyCodes: 'Too many codes were sent. Please try again in an hour.',
  resetSent: 'We have e-mailed your password reset link!',
  confirmed: 'Your e-mail address is confirmed. Welcome!',
  badConfirmation: 'This confirmation link is invalid',
});

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Applied after everything but digits is stripped, so +1 (555) 010-2030 is tested as 15550102030,
 * 11 digits.
 */
const PHONE = /^\d{6,15}$/;
const NOTIFICATION_TYPES = ['promotion', 'billing', 'followup'];

/**
 * Returns the address trimmed and in lower case, the form in which new accounts store it. A
 * missing or blank value gets the required-field text, a malformed one a text of its own.
 */
function email(value: string | undefined): string {
  const trimmed = value?.trim() ?? '';
  if (!trimmed) throw invalid(authTexts.noEmail);
  if (!EMAIL.test(trimmed)) throw invalid('The email must be a valid email address.');
  return trimmed.toLowerCase();
}

/**
 * Length is checked on the text as given: blanks count and are not trimmed, and login compares the
 * stored value exactly.
 */
function password(value: string | undefined): string {
  if (!value || value.length < 6) throw invalid(authTexts.shortPassword);
  return value;
}

/** The step a finished sign-up has reached. */
const SIGNED_UP = '6';

/**
 * Tells a finished sign-up from one still under way. Both /auth/update and /auth/send_code refuse
 * finished accounts with the wrong-code text, so login codes serve the sign-up and not later
 * sign-ins.
 */
const isSignedUp = (account: Account) => account.user.completed_step === SIGNED_UP;

/** A phone code belongs to one account and one number. */
const phoneCodeTo = (account: Account, phone: string) => `${account.user.user_id}:${phone}`;

export const accountRoutes: Routes = (app, ctx) => {
  const { state, views } = ctx;

  const signedIn = (account: Account) => ({
    user: views.user(account.user),
    token: state.issueToken(account.user.user_id),
  });

  /** A social account: found by its provider token, or made from what the request brings. */
  const social = (provider: 'facebookToken' | 'appleToken', token: string, body: Record<string, unknown>) => {
    let account = state.data.accounts.find((a) => a[provider] === token);
    const given = {
      email: text(body, 'email')?.trim(),
      phone: text(body, 'phone')?.replace(/\D/g, ''),
      phone_country_id: text(body, 'phone_country_id'),
      first_name: text(body, 'first_name')?.trim(),
      last_name: text(body, 'last_name')?.trim(),
    };
    if (!account) {
      // An e-mail is needed to make an account, not to find one. An address already held is
      // refused rather than joined to the account that holds it.
      if (!given.email) throw invalid(authTexts.noEmail);
      if (state.accountByEmail(given.email)) throw invalid(authTexts.emailTaken);
      const id = state.id();
      // The empty password marks an account without one: /auth/login refuses it whatever is typed.
      // blankUser leaves completed_step at 3, so the sign-up still counts as under way.
      account = {
        user: {
          ...blankUser(id),
          email: email(given.email),
          first_name: given.first_name ?? '',
          last_name: given.last_name ?? '',
          user_name: [given.first_name, given.last_name].filter(Boolean).join(' '),
        },
        password: '',
        [provider]: token,
        notifications: { promotion: '1', billing: '1', followup: '1' },
      };
      // Stored before the phone and name checks below: a refusal there leaves the account in
      // place, and a repeat with the same token finds it and can bring what was missing.
      state.data.accounts.push(account);
    }
    const { user } = account;
    if (given.phone && given.phone_country_id) {
      user.phone = given.phone;
      user.phone_country_id = given.phone_country_id;
    }
    if (!user.phone) throw invalid(authTexts.noPhone);
    // Apple accounts need both names. They are taken from the request as a pair, and a complete
    // pair already held is not overwritten.
    if (provider === 'appleToken' && (!user.first_name || !user.last_name)) {
      if (given.first_name && given.last_name) {
        user.first_name = given.first_name;
        user.last_name = given.last_name;
      } else {
        throw invalid(authTexts.noName);
      }
    }
    return account;
  };

  // Checks the fields before storing anything, then leaves the account at step 3. No token is
  // issued here; /auth/update finishes the sign-up with the login code made below.
  app.post('/auth/register', async (request) => {
    const body = bodyOf(request);
    const first_name = required(body, 'first_name', { max: 60 });
    const last_name = required(body, 'last_name', { max: 60 });
    const address = email(text(body, 'email'));
    const secret = password(text(body, 'password', { max: 200 }));
    const phone = text(body, 'phone')?.replace(/\D/g, '') ?? '';
    const phone_country_id = idField(body, 'phone_country_id', { optional: true });
    if (!PHONE.test(phone) || !phone_country_id) throw invalid(authTexts.noPhone);
    if (state.accountByEmail(address)) throw invalid(authTexts.emailTaken);
    const id = state.id();
    state.data.accounts.push({
      user: { ...blankUser(id), first_name, last_name, email: address, user_name: `${first_name} ${last_name}`, phone, phone_country_id },
      password: secret,
      notifications: { promotion: '1', billing: '1', followup: '1' },
    });
    // The code is made inside the log call, as part of its text: dropping this line would also
    // stop the code from being created. The next line does the same for the confirmation query.
    ctx.log(`Login code for ${address}: ${state.sendCode('login_code', address)}`);
    ctx.log(`E-mail confirmation query for ${address}: ${state.sendCode('email_confirmation', address)}`);
    return ctx.reply(request);
  });

  app.post('/auth/login', async (request) => {
    const body = bodyOf(request);
    const account = state.accountByEmail(text(body, 'email', { max: 320 }));
    const given = text(body, 'password', { max: 200 });
    // One text answers an unknown address, a missing password and a wrong one, so the reply does
    // not tell which it was. The test for an empty stored password keeps social accounts, which
    // are made without one, out of this route.
    if (!account || !given || account.password === '' || account.password !== given) {
      throw invalid(authTexts.wrongPassword);
    }
    return ctx.reply(request, signedIn(account));
  });

  app.post('/auth/facebook/login', async (request) => {
    const body = bodyOf(request);
    const token = required(body, 'access_token', { max: 2000 });
    const account = social('facebookToken', token, body);
    return ctx.reply(request, { ...signedIn(account), email: account.user.email });
  });

  app.post('/auth/apple/login', async (request) => {
    const body = bodyOf(request);
    const token = required(body, 'id_token', { max: 4000 });
    const account = social('appleToken', token, body);
    return ctx.reply(request, { ...signedIn(account), email: account.user.email });
  });

  // The last sign-up step: the membership answer and the login code sent by SMS. It
  // finishes only a sign-up still under way, and the code takes a few guesses at most.
  app.post('/auth/update', async (request) => {
    const body = bodyOf(request);
    const account = state.accountByEmail(text(body, 'email', { max: 320 }));
    const code = text(body, 'login_code', { max: 20 })?.trim();
    // The answer may be left empty; only its length is bounded.
    text(body, 'membership_question_answer', { max: 1000 });
    const invite = text(body, 'invite_code', { max: 40 })?.trim();
    // The code is taken last in the chain, so it is not tried for an unknown or finished account.
    // All three cases get the same text.
    if (!account || isSignedUp(account) || !state.takeCode('login_code', account.user.email, code)) {
      throw invalid(authTexts.wrongCode);
    }
    if (invite && !state.data.accounts.some((a) => a.user.codes.includes(invite))) {
      throw invalid('The invite code is not valid');
    }
    account.user.completed_step = SIGNED_UP;
    account.user.phone_verified = '1';
    return ctx.reply(request, signedIn(account));
  });

  app.get('/auth/profile', async (request) => {
    // The ! relies on ctx.user giving an id for which state.account finds a record; the other
    // routes for signed-in users lean on the same thing.
    const account = state.account(ctx.user(request))!;
    return ctx.reply(request, { user: views.user(account.user) });
  });

  app.post('/auth/password/forgot', async (request) => {
    const address = email(text(bodyOf(request), 'email', { max: 320 }));
    const account = state.accountByEmail(address);
    if (!account) throw invalid("We can't find a user with that email address.");
    const token = state.sendCode('password_reset', address);
    ctx.log(`Password reset token for ${address}: ${token}`);
    if (ctx.webOrigin) ctx.log(`Password reset link for ${address}: ${resetPasswordLink(ctx.webOrigin, token)}`);
    return ctx.reply(request, { message: authTexts.resetSent });
  });

  // Authorised by the reset link's token, not by a session.
  app.post('/auth/password/reset', async (request) => {
    const token = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '')?.[1];
    const entry = token ? state.resetEntry(token) : undefined;
    if (!entry) throw fail(401, authTexts.badResetToken);
    const account = state.accountByEmail(entry.to)!;
    // A short password throws here, before the codes are dropped and the sessions ended, so
    // neither happens on a refused attempt.
    account.password = password(text(bodyOf(request), 'password', { max: 200 }));
    // A link works once, and a reset ends every other link to the address.
    state.dropCodes('password_reset', entry.to);
    // Whoever held the old password is signed out everywhere.
    state.endSessions(account.user.user_id);
    return { data: {} };
  });

  app.post('/auth/confirm_user', async (request) => {
    const query = required(bodyOf(request), 'query', { max: 500 });
    // The entry is matched by kind and code together, so a login or reset code sent here finds
    // nothing. The account then comes from the address the code went to, not from a session.
    const entry = state.outbox.find((e) => e.kind === 'email_confirmation' && e.code === query);
    if (!entry) throw invalid(authTexts.badConfirmation);
    const account = state.accountByEmail(entry.to);
    if (account) account.user.is_confirmed = '1';
    return ctx.reply(request, { message: authTexts.confirmed });
  });

  // A phone code goes to the signed-in caller's own number; a login code only to a sign-up still under way.
  app.post('/auth/send_code', async (request) => {
    const body = bodyOf(request);
    const phone = text(body, 'phone')?.replace(/\D/g, '');
    // A phone with at least one digit picks the phone branch, which reads the caller from the
    // session. Without one the request is about a login code, and the account is looked up by
    // e-mail.
    if (phone) {
      const account = state.account(ctx.user(request))!;
      if (!PHONE.test(phone)) throw invalid(authTexts.noPhone);
      // The same key, such as 7:15550102030, goes to maySendCode, sendCode and, in
      // /auth/phone/verify, takeCode. All three must build it alike, or a code that was sent would
      // not be matched.
      if (!state.maySendCode('phone_code', phoneCodeTo(account, phone))) throw fail(429, authTexts.tooManyCodes);
      ctx.log(`Phone code for +${account.user.phone_prefix} ${phone}: ${state.sendCode('phone_code', phoneCodeTo(account, phone))}`);
      return ctx.reply(request);
    }
    const account = state.accountByEmail(text(body, 'email', { max: 320 }));
    if (!account || isSignedUp(account)) throw invalid(authTexts.wrongCode);
    if (!state.maySendCode('login_code', account.user.email)) throw fail(429, authTexts.tooManyCodes);
    ctx.log(`Login code for ${account.user.email}: ${state.sendCode('login_code', account.user.email)}`);
    return ctx.reply(request);
  });

  // Verifies the caller's own number, with a code sent to that account for that number.
  app.post('/auth/phone/verify', async (request) => {
    const account = state.account(ctx.user(request))!;
    const body = bodyOf(request);
    const phone = text(body, 'phone')?.replace(/\D/g, '') ?? '';
    const phone_country_id = idField(body, 'phone_country_id', { optional: true });
    const code = text(body, 'verification_code', { max: 20 })?.trim();
    // Missing fields are refused before takeCode runs, so an incomplete form does not try the
    // code.
    if (!phone || !phone_country_id || !state.takeCode('phone_code', phoneCodeTo(account, phone), code)) {
      throw invalid(authTexts.wrongCode);
    }
    Object.assign(account.user, { phone, phone_country_id, phone_verified: '1' });
    return ctx.reply(request);
  });

  app.post('/auth/settings/update', async (request) => {
    const account = state.account(ctx.user(request))!;
    const body = bodyOf(request);
    const { user } = account;
    // Collects the changes so that the account is touched after the last check: a refused field,
    // down to the current password, leaves name, e-mail, phone and photo as they were.
    const next: Partial<UserRecord> = {};
    const first = text(body, 'first_name', { max: 60 })?.trim();
    const last = text(body, 'last_name', { max: 60 })?.trim();
    // Absent means keep; present but blank is refused. invalidName throws, so an empty name is not
    // stored.
    if (first !== undefined) next.first_name = first || invalidName();
    if (last !== undefined) next.last_name = last || invalidName();
    const address = text(body, 'email', { max: 320 });
    if (address !== undefined) {
      next.email = email(address);
      const owner = state.accountByEmail(next.email);
      if (owner && owner !== account) throw invalid(authTexts.emailTaken);
    }
    // The settings screen resends every field it shows: an empty phone or password keeps what is held.
    const phone = text(body, 'phone')?.replace(/\D/g, '') || undefined;
    if (phone !== undefined) {
      if (!PHONE.test(phone)) throw invalid(authTexts.noPhone);
      next.phone = phone;
      next.phone_country_id = idField(body, 'phone_country_id') ?? user.phone_country_id;
      // Resending the held number keeps its verified flag; a different number starts unverified.
      // With 15550102030 held, sending 15550102031 sets the flag to 0.
      next.phone_verified = phone === user.phone ? user.phone_verified : '0';
    }
    const photo = idField(body, 'photo_id', { optional: true });
    if (photo) {
      const upload = state.data.photos.find((p) => p.photo_id === photo);
      if (!upload) throw invalid('The photo was not uploaded');
      next.photo_id = photo;
      next.photo_url = upload.path;
    }
    const newPassword = text(body, 'new_password', { max: 200 }) || undefined;
    let token: string | undefined;
    if (newPassword !== undefined) {
      // The current password is asked for only when a new one is given, so the other settings
      // change without it.
      if (text(body, 'current_password', { max: 200 }) !== account.password) throw invalid(authTexts.wrongCurrentPassword);
      account.password = password(newPassword);
      // The new token is issued before the old sessions end, so the caller can go on with the
      // token carried in this reply.
      token = state.issueToken(user.user_id);
    }
    Object.assign(user, next);
    // Must follow the assign, because it joins both names as they now stand: with Ann Lee held,
    // sending first_name Eve alone gives Eve Lee.
    if (next.first_name || next.last_name) user.user_name = `${user.first_name} ${user.last_name}`;
    // Built while the caller's session still stands; then a new password leaves only the new token alive.
    const answer = ctx.reply(request, token ? { user: views.user(user), token } : { user: views.user(user) });
    if (token) state.endSessions(user.user_id, token);
    return answer;
  });

  app.post('/auth/affiliate', async (request) => {
    const account = state.account(ctx.user(request))!;
    const body = bodyOf(request);
    const type = required(body, 'type', { max: 20 });
    if (!['individual', 'business'].includes(type)) throw invalid('The field type must be individual or business.');
    const birthday = required(body, 'birthday', { max: 10 });
    if (!/^\d{4}-\d{2}-\d{2}$/.test(birthday)) throw invalid('The field birthday must be a date.');
    const taxId = required(body, 'tax_id', { max: 20 }).replace(/\D/g, '');
    if (taxId.length < 9) throw invalid('The field tax_id must have 9 digits.');
    required(body, 'signature', { max: 2_000_000 });
    const placeId = required(body, 'place_id', { max: 200 });
    // An unknown place does not refuse the application: place_id is kept as sent, and the address
    // fields filled from the place become null.
    const place = state.place(placeId);
    // The server keeps the tax id and signature; replies carry neither.
    account.user.affiliate = {
      user_id: account.user.user_id,
      affiliate_commission: '10',
      type,
      business_name: text(body, 'business_name', { max: 120 }) ?? null,
      birthday,
      us: body.us === true || body.us === '1' || body.us === 1 ? '1' : '0',
      tax_id: null,
      place_id: placeId,
      bounty_percent: '10',
      status: 'pending',
      active: '1',
      exp_place_id: placeId,
      country: place?.country_name ?? null,
      iso2: place?.country_iso2 ?? null,
      iso3: place?.country_iso3 ?? null,
      state: place?.state_name ?? null,
      city: place?.city_name ?? null,
      address: place?.address ?? null,
      zip: place?.zip ?? null,
      timezone: null,
      latitude: place?.latitude ?? null,
      longitude: place?.longitude ?? null,
      club_id: null,
      region_id: place?.region_id ?? null,
      signature: null,
    };
    account.user.affiliate_toggle = 'true';
    return ctx.reply(request, { affiliate: account.user.affiliate });
  });

  app.get('/auth/affiliate', async (request) => {
    const account = state.account(ctx.user(request))!;
    if (!account.user.affiliate) throw notFound('You are not registered as an affiliate');
    return ctx.reply(request, { affiliate: account.user.affiliate });
  });

  app.get('/users', async (request) => {
    const viewer = ctx.user(request);
    const query = request.query as Query;
    const search = queryText(query, 'search').trim().toLowerCase();
    // The caller and sign-ups still at step 3 are left out before the paging, so they leave no
    // gaps in a page. An empty search lists everyone else.
    const users = state.data.accounts
      .map((a) => a.user)
      .filter((u) => u.user_id !== viewer && u.completed_step !== '3')
      // Names only: a search must not tell whether an e-mail address has an account.
      .filter((u) => !search || `${u.first_name} ${u.last_name}`.toLowerCase().includes(search));
    // Twelve per page unless per_page says otherwise, up to 100: page 2 at the default size gives
    // items 12 to 23, counted from 0. publicUser runs on that slice alone.
    return ctx.reply(request, { users: paged(users, pageOf(query, 12)).map((u) => views.publicUser(u)) });
  });

  app.post('/users/request_deletion', async (request) => {
    const account = state.account(ctx.user(request))!;
    const address = text(bodyOf(request), 'email', { max: 320 })?.trim().toLowerCase();
    if (address !== account.user.email.toLowerCase()) throw invalid('The email does not match your account');
    return ctx.reply(request, { message: 'We have received your request and will delete your account within 30 days.' });
  });

  app.get('/common/question', async (request) => ctx.reply(request, { membership_question: state.data.membershipQuestion }));

  app.get('/common/app_link', async (request) => {
    const viewer = ctx.viewer(request);
    // Without a session, or for an account with no codes, the link ends at /invite; with a first
    // code ABC it ends at /invite/ABC.
    const code = viewer ? state.account(viewer)?.user.codes[0] : undefined;
    return ctx.reply(request, { link: `https://www.example.com/invite${code ? `/${code}` : ''}` });
  });

  app.get('/common/representative', async (request) => ctx.reply(request, { representative: views.representative(ctx.viewer(request)) }));

  // A registration belongs to the session that made it: another user, or a call without a
  // session, makes its own and never moves or unbinds someone else's. A registration of the
  // same device whose session has ended (a sign-out, a new password) is dropped.
  app.post('/common/devices/add', async (request) => {
    const body = bodyOf(request);
    const player = text(body, 'player_id', { max: 200 }) ?? '';
    const userId = ctx.viewer(request);
    // Keeps the session token with the registration, so the loop below can tell on later calls
    // whether that session still stands. A call without a session stores null, and the loop passes
    // such entries over.
    const token = userId ? /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '')?.[1] ?? null : null;
    // A Map may lose entries while it is being walked. An entry of this player goes when its token
    // no longer leads to the user who registered it.
    for (const [key, device] of state.devices) {
      if (device.player_id === player && device.token && state.sessions.get(device.token) !== device.user_id) state.devices.delete(key);
    }
    // One key per device and user, so two users on one device hold separate entries. Without a
    // player id a fresh id makes the key, and each such call adds an entry.
    const key = player ? `${player}\n${userId ?? ''}` : `anonymous-${state.id()}`;
    const device = state.devices.get(key) ?? { user_device_id: state.id(), user_id: userId, player_id: player, token };
    // A repeat registration keeps its user_device_id but moves to the present session; with the
    // old token it would be dropped once that earlier session ended.
    device.token = token;
    state.devices.set(key, device);
    return ctx.reply(request, { user_device_id: device.user_device_id });
  });

  app.get('/notification/setting', async (request) => {
    const account = state.account(ctx.user(request))!;
    return ctx.reply(request, { setting: { ...account.notifications } });
  });

  app.put('/notification/:type/:toggle', async (request) => {
    const account = state.account(ctx.user(request))!;
    const { type, toggle } = request.params as { type: string; toggle: string };
    // This check backs the cast below: without it any path segment would be written as a new key
    // of notifications.
    if (!NOTIFICATION_TYPES.includes(type)) throw notFound('No such notification type');
    if (toggle !== 'enable' && toggle !== 'disable') throw notFound('No such notification setting');
    account.notifications[type as keyof Account['notifications']] = toggle === 'enable' ? '1' : '0';
    return ctx.reply(request, { setting: { ...account.notifications } });
  });

  app.get('/terms', async (request) => {
    const type = queryText(request.query as Query, 'type');
    const content = type === 'affiliate' ? state.data.terms.affiliate : state.data.terms.general;
    return ctx.reply(request, {
      terms: { terms_id: type === 'affiliate' ? '2' : '1', content, created_on: '2026-01-01 00:00:00', active: '1' },
    });
  });

  app.get('/currencies', async (request) => ctx.reply(request, { currencies: state.data.currencies }));
};

/**
 * The never return type lets first || invalidName() count as a plain string in the settings route.
 */
function invalidName(): never {
  throw invalid(authTexts.noName);
}

/** A new account's user: no name or phone yet, and the sign-up's last step still to do. */
function blankUser(user_id: string): UserRecord {
  // Step 3 is what /users filters out and isSignedUp reads as unfinished; /auth/update moves it to
  // 6. Callers spread this record and then fill in their own fields, so the spread must come
  // first.
  return userRecord(user_id, '', '', '', {
    country_name: '',
    phone_country_id: '',
    phone_verified: '0',
    completed_step: '3',
    is_confirmed: '0',
    photo_url: null,
    initial_preferences_set: '0',
  });
}
