/**
 * @jest-environment node
 */
// The stand-in keeps a real server's rules on codes and sessions, so the
// app's paths for a spent code or an ended session can be walked. Its own
// stand-in: these tests end sessions that other files sign in with.
import { get } from 'node:http';

import WebSocket from 'ws';

import { MAX_PHOTO_BYTES } from '@/core/constants';
import { errExtractor } from '@/core/errors';

import { standInClients } from '../standInClients';

import { GUEST, HOST, NEWCOMER, SOCKET_PATH } from '../../server/index';
import { CODE_LIFETIME_MS, CODE_SENDS_PER_HOUR, CODE_TRIES, RESET_LIFETIME_MS } from '../../server/state';

let now = new Date('2030-01-07T12:00:00Z').getTime();
const clients = standInClients({ now: () => new Date(now) });

/**
 * A wrong, spent or expired code and a finished account all give this same text. The text cannot
 * tell which rule refused, so each test has to set up the one cause it means to show.
 */
const WRONG_CODE = 'Incorrect email or login code supplied';

/**
 * Turns either outcome into a string, so success and refusal can be compared in the same way. The
 * reply itself is dropped; tests that need its data await the call directly.
 */
async function textOf(request: Promise<unknown>): Promise<string> {
  try {
    await request;
  } catch (error) {
    return errExtractor(error);
  }
  return 'answered';
}

/**
 * Gives each sign-up an address of its own, so code sends and guesses counted for one do not touch
 * another.
 */
let signUps = 0;
/** A new sign-up waiting for its SMS code. */
async function signUp(): Promise<{ email: string; code: string }> {
  signUps += 1;
  const email = `new${signUps}@kivora.test`;
  await clients.anonymous.registerUser({ firstName: 'New', lastName: 'Comer', email, password: 'secret-1', phone_country_id: '228', phone: '2125550100' });
  return { email, code: clients.standIn.state.lastCode('login_code', email)! };
}

const finish = (email: string, code: string) => clients.anonymous.updateUser({ answer: '', login_code: code, email });

describe('login codes', () => {
  it('finish a sign-up once with the right code', async () => {
    const { email, code } = await signUp();
    expect((await finish(email, code)).data.data.token).toEqual(expect.any(String));
    expect(await textOf(finish(email, code))).toBe(WRONG_CODE);
  });

  it(`are spent after ${CODE_TRIES} wrong guesses`, async () => {
    const { email, code } = await signUp();
    // The guess must differ from the real code: 111111 serves unless that is the code, and then
    // 222222 does.
    const wrong = code === '111111' ? '222222' : '111111';
    for (let i = 0; i < CODE_TRIES; i += 1) expect(await textOf(finish(email, wrong))).toBe(WRONG_CODE);
    // The loop alone proves little, since a wrong guess gets this text anyway. Refusing the right
    // code is what shows that the guesses used it up.
    expect(await textOf(finish(email, code))).toBe(WRONG_CODE);
  });

  it('expire', async () => {
    const { email, code } = await signUp();
    // One second past the lifetime, so the test does not hang on how the exact boundary is
    // treated. The clock is not set back afterwards.
    now += CODE_LIFETIME_MS + 1000;
    expect(await textOf(finish(email, code))).toBe(WRONG_CODE);
  });

  it('bring no fresh guesses when resent', async () => {
    const { email, code } = await signUp();
    const wrong = code === '111111' ? '222222' : '111111';
    // Leaves exactly one guess to spend after the resend.
    for (let i = 0; i < CODE_TRIES - 1; i += 1) await textOf(finish(email, wrong));
    expect(await textOf(clients.anonymous.sendLoginCode(email))).toBe('answered');
    const resent = clients.standIn.state.lastCode('login_code', email)!;
    // The new code could happen to equal `wrong`. The first code is then the wrong guess, as it
    // was chosen to differ from `wrong`.
    expect(await textOf(finish(email, resent === wrong ? code : wrong))).toBe(WRONG_CODE);
    // CODE_TRIES - 1 guesses before the resend and one after it make up the full count. Had the
    // resend started a new count, this right code would be accepted.
    expect(await textOf(finish(email, resent))).toBe(WRONG_CODE);
  });

  it(`are sent ${CODE_SENDS_PER_HOUR} times an hour to one sign-up, the first included`, async () => {
    const { email } = await signUp();
    // Starts at 1 because registering has already sent the first code.
    for (let i = 1; i < CODE_SENDS_PER_HOUR; i += 1) expect(await textOf(clients.anonymous.sendLoginCode(email))).toBe('answered');
    const before = clients.standIn.state.lastCode('login_code', email);
    expect(await textOf(clients.anonymous.sendLoginCode(email))).toBe('Too many codes were sent. Please try again in an hour.');
    // A refused send leaves the last code in place, so the one the user already holds is not
    // replaced by one that never arrives.
    expect(clients.standIn.state.lastCode('login_code', email)).toBe(before);
    // All the sends above happened at the same clock time, so one step of an hour takes them all
    // out of the limit together.
    now += 60 * 60 * 1000;
    expect(await textOf(clients.anonymous.sendLoginCode(email))).toBe('answered');
    expect(await textOf(finish(email, clients.standIn.state.lastCode('login_code', email)!))).toBe('answered');
  });

  it('are neither sent to nor taken for a finished account', async () => {
    expect(await textOf(clients.anonymous.sendLoginCode(GUEST.email))).toBe(WRONG_CODE);
    // Shows that no code was made at all, not merely that the caller was told no.
    expect(clients.standIn.state.lastCode('login_code', GUEST.email)).toBeUndefined();
    expect(await textOf(finish(GUEST.email, '123456'))).toBe(WRONG_CODE);
  });
});

describe('phone codes', () => {
  const phone = '2125550143';
  // The email sent is the guest's whichever client calls. The newcomer's call below still changes
  // the newcomer's account, so the session decides whose number is verified.
  const verify = (client = clients.guest, code: string) =>
    client.verifyPhoneNumber({ phoneCountryId: '228', phone, email: GUEST.email, verificationCode: code });

  it('need a session, to send and to verify', async () => {
    // With a phone number the same call asks for a phone code and needs a session; with an email
    // alone, as in the sign-up tests, it needs none.
    expect(await textOf(clients.anonymous.sendLoginCode(GUEST.email, phone, '228'))).toBe('Unauthorized');
    expect(await textOf(verify(clients.anonymous, '123456'))).toBe('Unauthorized');
  });

  it("verify only the number of the account they were sent to", async () => {
    const before = clients.standIn.state.account(GUEST.user_id)!.user.phone;
    const other = clients.as(NEWCOMER.user_id);
    await other.sendLoginCode(NEWCOMER.email, phone, '228');
    // Phone codes are looked up by user id and number together, so a code sent to one user is not
    // found under another user's id.
    const code = clients.standIn.state.lastCode('phone_code', `${NEWCOMER.user_id}:${phone}`)!;
    expect(await textOf(verify(clients.guest, code))).toBe(WRONG_CODE);
    expect(clients.standIn.state.account(GUEST.user_id)!.user.phone).toBe(before);
    // The guest's failed try did not spend the code: its owner can still use it.
    expect(await textOf(verify(other, code))).toBe('answered');
    expect(clients.standIn.state.account(NEWCOMER.user_id)!.user).toEqual(expect.objectContaining({ phone, phone_verified: '1' }));
  });

  // A number of its own per test, so one test's sends and guesses do not count in another's.
  const numberOf = (last: string) => ({
    send: () => clients.guest.sendLoginCode(GUEST.email, `21255502${last}`, '228'),
    verify: (code: string) => clients.guest.verifyPhoneNumber({ phoneCountryId: '228', phone: `21255502${last}`, email: GUEST.email, verificationCode: code }),
    code: () => clients.standIn.state.lastCode('phone_code', `${GUEST.user_id}:21255502${last}`)!,
  });

  it(`are sent ${CODE_SENDS_PER_HOUR} times an hour to one number`, async () => {
    const number = numberOf('11');
    // Starts at 0, unlike the sign-up loop, because nothing has been sent to this number yet.
    for (let i = 0; i < CODE_SENDS_PER_HOUR; i += 1) expect(await textOf(number.send())).toBe('answered');
    const before = number.code();
    expect(await textOf(number.send())).toBe('Too many codes were sent. Please try again in an hour.');
    expect(number.code()).toBe(before);
    now += 60 * 60 * 1000;
    expect(await textOf(number.send())).toBe('answered');
  });

  it('bring no fresh guesses when resent', async () => {
    const number = numberOf('12');
    await number.send();
    const wrong = number.code() === '111111' ? '222222' : '111111';
    for (let i = 0; i < CODE_TRIES - 1; i += 1) expect(await textOf(number.verify(wrong))).toBe(WRONG_CODE);
    await number.send();
    const resent = number.code();
    // `wrong` is 111111 or 222222, so 333333 differs from the resent code whenever that code
    // equals `wrong`.
    expect(await textOf(number.verify(resent === wrong ? '333333' : wrong))).toBe(WRONG_CODE);
    expect(await textOf(number.verify(resent))).toBe(WRONG_CODE);
  });
});

describe('password reset links', () => {
  const BAD_LINK = 'This password reset link is invalid or has expired';
  const linkFor = async (email: string) => {
    expect(await textOf(clients.anonymous.passwordRecover(email))).toBe('answered');
    // This is the token a reset link carries, not the whole address; resetPassword takes it as it
    // is.
    return clients.standIn.state.lastCode('password_reset', email)!;
  };
  const reset = (link: string) => textOf(clients.anonymous.resetPassword(link, 'kivora-linked'));

  // Sign-ups of their own: a reset ends the sessions other tests sign in with.
  it('work once', async () => {
    const link = await linkFor((await signUp()).email);
    expect(await reset(link)).toBe('answered');
    expect(await reset(link)).toBe(BAD_LINK);
  });

  it('expire after an hour', async () => {
    const link = await linkFor((await signUp()).email);
    now += RESET_LIFETIME_MS + 1000;
    expect(await reset(link)).toBe(BAD_LINK);
  });

  it('end when a newer one is sent, and a reset ends every other', async () => {
    const { email } = await signUp();
    const older = await linkFor(email);
    const newer = await linkFor(email);
    // The older link has to be tried first. After a successful reset it would be refused in any
    // case, and the test would no longer show that sending a newer link ended it.
    expect(await reset(older)).toBe(BAD_LINK);
    expect(await reset(newer)).toBe('answered');
  });
});

describe('sessions', () => {
  it('a new password answers with a new token and ends every other session', async () => {
    const caller = clients.as(NEWCOMER.user_id);
    const elsewhere = clients.as(NEWCOMER.user_id);
    // The password stays changed for the rest of the run. Later tests reach this user by id
    // through clients.as, so they do not depend on it.
    const reply = await caller.updateAccountSettings({ currentPassword: NEWCOMER.password, password: 'kivora-newer' });
    expect(reply.status).toBe(200);
    const token: string = reply.data.data.token;
    expect(clients.standIn.state.sessions.get(token)).toBe(NEWCOMER.user_id);
    expect(await textOf(elsewhere.getUser())).toBe('Unauthorized');
    // The caller's own old token ends too. The app has to take up the token from the reply, as
    // init does next, or its next call fails.
    expect(await textOf(caller.getUser())).toBe('Unauthorized');
    caller.init(token);
    expect((await caller.getUser()).data.data.user.email).toBe(NEWCOMER.email);
  });

  it('a password reset ends them all, and their sockets hear nothing more', async () => {
    const token = clients.standIn.state.issueToken(GUEST.user_id);
    const socket = new WebSocket(`ws://127.0.0.1:${clients.standIn.port}${SOCKET_PATH}`);
    const frames: { type: string }[] = [];
    let closed = false;
    socket.on('message', (data) => frames.push(JSON.parse(data.toString())));
    socket.on('close', () => (closed = true));
    socket.on('open', () => socket.send(JSON.stringify({ type: 'AUTH', token })));
    // The socket must be signed in before the reset. Otherwise its silence later could just mean
    // that it never belonged to a session.
    await until(() => frames.length > 0);
    expect(frames[0].type).toBe('SUCCESS_AUTH');

    await clients.anonymous.passwordRecover(GUEST.email);
    await clients.anonymous.resetPassword(clients.standIn.state.lastCode('password_reset', GUEST.email), 'kivora-reset');
    expect(await textOf(clients.guest.getUser())).toBe('Unauthorized');

    // A message to the guest's room after the reset: a socket still listening would get a frame
    // for it.
    await clients.as(HOST.user_id).sendMessage({ chat_room_id: '501', chat: 'Still there?', chat_images: null, file_ids: null });
    // Frames are compared only after the close, when no more can arrive, so a late one cannot slip
    // past the check.
    await until(() => closed);
    expect(frames.map((frame) => frame.type)).toEqual(['SUCCESS_AUTH']);
  });
});

/**
 * Polls every 5 ms and throws after the timeout, so an event that never comes fails with a clear
 * message. It reads the real Date.now(), because the test clock `now` stands still unless a test
 * moves it.
 */
async function until(condition: () => boolean, timeoutMs = 3000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

describe('stock', () => {
  it('is checked again at payment: the second buyer of the last tickets is told they are sold out, with the cart', async () => {
    const { state } = clients.standIn;
    const occurrence = state.upcoming().find((o) => o.event.title === 'Brooklyn Warehouse Rave')!;
    const earlyBird = state.tickets(occurrence).find((t) => t.template.ticket_name === 'Early bird')!;
    const buyers = [
      { api: clients.as(HOST.user_id), card: '604' },
      { api: clients.as('1003'), card: '605' },
    ];
    // Both carts are filled before anyone pays, each with all the remaining tickets. With 3 left,
    // both would hold 3, which works only because a cart reserves nothing.
    for (const { api } of buyers) {
      const added = await api.addToCart({ event_schedule_id: occurrence.event_schedule_id, event_ticket_id: earlyBird.event_ticket_id });
      await api.setTicketsAndQuantity({
        order_id: added.data.data.cart_event.order_id,
        tickets: [{ event_ticket_id: earlyBird.event_ticket_id, quantity: earlyBird.remaining }],
      });
    }
    const [first, second] = buyers;
    expect((await first.api.confirmReservation({ pay_now: 40, user_card_id: first.card })).status).toBe(200);
    // The rejection is turned into its response, so the status and body can be checked like those
    // of a normal reply.
    const refused = await second.api.confirmReservation({ pay_now: 40, user_card_id: second.card }).catch((error: { response: { status: number; data: Record<string, any> } }) => error.response);
    expect(refused.status).toBe(422);
    expect(refused.data.errors).toEqual(['Sorry, this event is sold out']);
    expect(refused.data.data.cart_events).toHaveLength(1);
    // Zero, not a negative number: the refused payment took no tickets.
    expect(state.tickets(occurrence).find((t) => t.event_ticket_id === earlyBird.event_ticket_id)!.remaining).toBe(0);
  });
});

describe('uploads', () => {
  const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  function form(...files: { bytes: Uint8Array<ArrayBuffer>; type: string; name?: string }[]): FormData {
    const body = new FormData();
    for (const { bytes, type, name = 'night.png' } of files) body.append('upload[]', new Blob([bytes], { type }), name);
    return body;
  }
  const png = (size = PNG.length) => Uint8Array.from({ length: size }, (_v, i) => PNG[i] ?? 0);
  // Gives null for an accepted request, or the status and first error for a refused one. The
  // upload loop below relies on null to mean "carry on".
  const refusal = (request: Promise<unknown>) =>
    request.then(
      () => null,
      (error: { response: { status: number; data: { errors: string[] } } }) => [error.response.status, error.response.data.errors[0]],
    );

  it('take the picture type from the bytes, at an address that cannot be guessed, served as that type only', async () => {
    const api = clients.as('1003');
    const first = (await api.uploadPhotosToServer(form({ bytes: png(), type: 'image/jpeg' }))).data.data.photos[0];
    const second = (await api.uploadPhotosToServer(form({ bytes: png(), type: 'image/png' }))).data.data.photos[0];
    // The first file was labelled JPEG and still gets a .png address, so the label is not what
    // decides. The name sent, night.png, does not appear in the address either.
    for (const photo of [first, second]) expect(photo.photo_url).toMatch(/\/media\/uploads\/[0-9a-f]{32}\.png$/);
    const headers = await new Promise<Record<string, unknown>>((done, failed) =>
      get(first.photo_url, (response) => {
        // Only the headers matter, but an unread body would keep the response from ending, so it
        // is discarded.
        response.resume();
        done(response.headers);
      }).on('error', failed),
    );
    // The nosniff header tells a browser to keep to the declared type instead of working one out
    // from the content.
    expect(headers).toEqual(expect.objectContaining({ 'content-type': 'image/png', 'x-content-type-options': 'nosniff' }));
  });

  it('refuse a text labelled as a picture', async () => {
    const text = new TextEncoder().encode('<script>alert(1)</script>');
    expect(await refusal(clients.as('1003').uploadPhotosToServer(form({ bytes: text, type: 'image/png' })))).toEqual([
      422,
      'Only PNG, JPEG, GIF and WebP pictures can be uploaded',
    ]);
  });

  it('are capped for one request and for one user', async () => {
    // 4 MB less 1 KB is 4,193,280 bytes. Two such files come to 8,386,560, under the 10 MB
    // (10,485,760) for one request; three come to 12,579,840, over it.
    const nearlyFour = png(4 * 1024 * 1024 - 1024);
    const api = clients.as(HOST.user_id);
    expect(await refusal(api.uploadPhotosToServer(form(...[1, 2, 3].map(() => ({ bytes: nearlyFour, type: 'image/png' })))))).toEqual([
      413,
      'The files are larger than 10 MB in all',
    ]);
    let answer: unknown = null;
    // Each accepted pair adds about 8 MB, and the loop stops at the first refusal. Twelve rounds
    // would be about 96 MB, so the user's cap must be met before that or `answer` stays null and
    // the test fails.
    for (let i = 0; i < 12 && answer === null; i += 1) {
      answer = await refusal(api.uploadPhotosToServer(form({ bytes: nearlyFour, type: 'image/png' }, { bytes: nearlyFour, type: 'image/png' })));
    }
    expect(answer).toEqual([413, 'You have no room left for uploads']);
  });

  it('use up room only with what they keep', async () => {
    const api = clients.as(NEWCOMER.user_id);
    // Nearly 4 MB of text labelled as pictures, twice a request: each request is refused.
    const notAPicture = new Uint8Array(4 * 1024 * 1024 - 1024).fill(0x41);
    for (let i = 0; i < 6; i += 1) {
      expect(await refusal(api.uploadPhotosToServer(form({ bytes: notAPicture, type: 'image/png' }, { bytes: notAPicture, type: 'image/png' })))).toEqual([
        422,
        'Only PNG, JPEG, GIF and WebP pictures can be uploaded',
      ]);
    }
    // Pictures too large together: refused whole, three times over.
    const nearlyFour = png(4 * 1024 * 1024 - 1024);
    for (let i = 0; i < 3; i += 1) {
      expect(await refusal(api.uploadPhotosToServer(form(...[1, 2, 3].map(() => ({ bytes: nearlyFour, type: 'image/png' })))))).toEqual([
        413,
        'The files are larger than 10 MB in all',
      ]);
    }
    // A user with nothing kept may have no entry in the map, which counts as 0 here.
    expect(clients.standIn.state.uploadedBytes.get(NEWCOMER.user_id) ?? 0).toBe(0);
    expect((await api.uploadPhotosToServer(form({ bytes: png(), type: 'image/png' }))).status).toBe(200);
    // Only the eight bytes just kept are counted, none of the refused megabytes before them.
    expect(clients.standIn.state.uploadedBytes.get(NEWCOMER.user_id)).toBe(PNG.length);
  });
});

describe('users and devices', () => {
  it('the user search matches names, not e-mail addresses', async () => {
    const names = async (search: string) =>
      (await clients.as(HOST.user_id).getUsers({ page: 1, per_page: 12, search })).data.data.users.map((u: { first_name: string }) => u.first_name);
    // The sign-ups made above have addresses ending in this text, so a search that looked at
    // addresses would find them.
    expect(await names('kivora.test')).toEqual([]);
    expect(await names('priya')).toEqual(['Priya']);
  });

  it("a device registration is the caller's own: no other user or anonymous call moves it", async () => {
    const devices = clients.standIn.state.devices;
    const owner = clients.as('1003');
    const mine = (await owner.setPlayerId('player-shared')).data.data.user_device_id;
    const before = [...devices.values()].find((d) => d.user_device_id === mine)!;
    // The same player id from another user gets a device id of its own instead of taking over the
    // first registration.
    expect((await clients.as(HOST.user_id).setPlayerId('player-shared')).data.data.user_device_id).not.toBe(mine);
    expect((await clients.anonymous.setPlayerId('player-shared')).data.data.user_device_id).not.toBe(mine);
    expect([...devices.values()].find((d) => d.user_device_id === mine)).toEqual(expect.objectContaining({ user_id: before.user_id }));
    // Registering again as the owner gives back the same device id, so repeated calls do not pile
    // up new ones.
    expect((await owner.setPlayerId('player-shared')).data.data.user_device_id).toBe(mine);
  });
});

describe('the photo size the app checks when a photo is picked', () => {
  it('is the largest the stand-in takes', async () => {
    // A new session is needed here, because the password reset test ended the one clients.guest
    // held.
    const api = clients.as(GUEST.user_id);
    const form = (size: number) => {
      const body = new FormData();
      const bytes = new Uint8Array(size);
      // Overwrites the first four bytes without changing the length, so the file is exactly `size`
      // bytes.
      bytes.set([0x89, 0x50, 0x4e, 0x47]);
      body.append('upload[]', new Blob([bytes], { type: 'image/png' }), 'night.png');
      return body;
    };
    expect((await api.uploadPhotosToServer(form(MAX_PHOTO_BYTES))).status).toBe(200);
    const refused = await api.uploadPhotosToServer(form(MAX_PHOTO_BYTES + 1)).catch((error: { response: { status: number } }) => error.response.status);
    expect(refused).toBe(413);
  });
});
