// The links the stand-in writes for a developer open the browser build: the
// app's own reading of a page address finds in them what the device's link
// service would deliver.
import { create } from 'axios';

import { linkParamsOf } from '@/core/platform/deepLinks.web';

import { nodeHttpAdapter } from '../serverStore';
import { standInClients } from '../standInClients';
import { GUEST, standInAppSettings } from '../../server/index';
import { webAppOrigin } from '../../server/web';

const WEB = 'http://localhost:8081';
const lines: string[] = [];
const clients = standInClients({ webOrigin: WEB, log: (line) => lines.push(line) });

/**
 * Takes what follows the last space of the first matching line, so a link has to end its line and
 * hold no space.
 */
const linkIn = (pattern: RegExp) => {
  const line = lines.find((text) => pattern.test(text));
  return line ? line.slice(line.lastIndexOf(' ') + 1) : undefined;
};

describe('the links the stand-in writes', () => {
  it("at start, the fixture guest's unpaid share: a split link to that share, and none for a paid one", () => {
    const shares = lines.filter((line) => line.startsWith('Split share of'));
    expect(shares).toHaveLength(1);
    expect(shares[0]).toContain(`Split share of ${GUEST.email} (USD 25.00): ${WEB}/?`);
    expect(linkParamsOf(linkIn(/^Split share of/)!, WEB)).toMatchObject({
      '+clicked_branch_link': true,
      '+match_guaranteed': true,
      split_payment_id: '901',
      amount: '25.00',
    });
  });

  it('for a new split, one link per invited user, for their own share', async () => {
    const priya = clients.as('1003');
    const candle = clients.standIn.state.upcoming().find((o) => o.event.title === 'Candlelight Quartet: Vivaldi')!;
    const [standard] = clients.standIn.state.tickets(candle);
    await priya.addToCart({ event_schedule_id: candle.event_schedule_id, event_ticket_id: standard.event_ticket_id });
    const due = Number((await priya.getCartList()).data.data.checkout.total_due_now);
    // Emptied in place because the log callback pushes to this same array. Without the start-up
    // line, the count below covers the new split alone.
    lines.length = 0;
    // The two parts add up to the amount due: 5.5 for user 1004, the rest in pay_now. Rounding to
    // whole cents drops floating-point residue before the number becomes text.
    const { data } = await priya.confirmReservation({
      pay_now: String(Math.round((due - 5.5) * 100) / 100),
      user_card_id: '605',
      split_payment: [{ user_id: '1004', amount: 5.5 }],
    });
    expect(lines).toHaveLength(1);
    expect(linkParamsOf(linkIn(/^Split share of/)!, WEB)).toMatchObject({ split_payment_id: data.data.split_payment_id, amount: '5.50' });
    // The fixture's share 901 is still listed, so confirming the new split neither settled nor
    // replaced it.
    expect(clients.standIn.shareLinks(WEB).map((share) => share.split_payment_id)).toEqual(['901', data.data.split_payment_id]);
  });

  it('for a password reset, a link to the new-password page whose token resets the password', async () => {
    lines.length = 0;
    await clients.anonymous.passwordRecover(GUEST.email);
    const params = linkParamsOf(linkIn(/^Password reset link for/)!, WEB);
    expect(params).toMatchObject({ '~feature': 'resetpass', auth_token: clients.standIn.state.lastCode('password_reset', GUEST.email) });
    // The guest's present password is set again, so the fixture's credentials still hold
    // afterwards.
    expect((await clients.anonymous.resetPassword(String(params!.auth_token), GUEST.password)).status).toBe(200);
  });
});

describe("the web app's address for `npm run web`", () => {
  it.each`
    args                    | env                          | origin
    ${[]}                   | ${{}}                        | ${'http://localhost:8081'}
    ${[]}                   | ${{ RCT_METRO_PORT: '8090' }} | ${'http://localhost:8090'}
    ${['--port', '19006']}  | ${{}}                        | ${'http://localhost:19006'}
    ${['-p', '3000']}       | ${{}}                        | ${'http://localhost:3000'}
    ${['--port=4000']}      | ${{}}                        | ${'http://localhost:4000'}
  `('with $args is $origin', ({ args, env, origin }) => {
    expect(webAppOrigin(args, env)).toBe(origin);
  });

  it('refuses a port that is not a number', () => {
    expect(() => webAppOrigin(['--port', 'evil.example'], {})).toThrow('must be a number');
  });
});

describe("the web site's pages the app opens", () => {
  it.each([
    ['settings/about', 'About Kivora'],
    ['affiliate', 'The Kivora affiliate program'],
  ])('a build against the stand-in opens %s as a page of its own', async (page, title) => {
    const site = standInAppSettings(clients.standIn.origin).EXPO_PUBLIC_WEBSITE_URL;
    // Site and page are joined with no separator, so the setting has to end in a slash.
    const answer = await create({ adapter: nodeHttpAdapter, responseType: 'text' }).get<string>(`${site}${page}`);
    expect(answer.status).toBe(200);
    expect(String(answer.headers['content-type'])).toMatch(/^text\/html/);
    expect(answer.data).toContain(`<h1>${title}</h1>`);
  });
});
