/*
 * Checks what each sharing channel is given, and then the mailto: and sms: addresses built from
 * it. The first group compares whole payloads for an event and for the cases that fall back to the
 * invitation; the second parses the finished URLs to show that a link survives the encoding.
 */
import { androidRules, iosRules } from '../../eventRules';
import { emailUrl, getShareData, inviteShareData, smsUrl, type SharePayload } from './shareData';

/**
 * Holds both "?" and "&", so a clean-up meant for the share text would show if it also touched the
 * link.
 */
const LINK = 'https://kivora.test/e/5?a=1&b=2';
const INVITE = 'https://kivora.test/i/ada';

/**
 * Flattens the nested payload so that a case can state the output of every channel in one object.
 */
const channels = (payload: SharePayload) => ({
  subject: payload.email.title,
  mail: payload.email.description,
  sms: payload.sms.text,
  facebookUrl: payload.facebook.body.contentUrl,
  facebookText: payload.facebook.body.contentDescription,
  more: payload.share.message,
  moreTitle: payload.share.title,
  copy: payload.copyLink,
});

/**
 * The fallback cases differ only in the link, so their expected output is made from it.
 */
const invite = (link: string) => ({
  subject: 'Invite',
  mail: `Join Kivora now: ${link}`,
  sms: `Join Kivora now: ${link}`,
  facebookUrl: link,
  facebookText: 'Welcome to Kivora',
  more: `Join Kivora now: ${link}`,
  moreTitle: 'Kivora',
  copy: link,
});

describe('getShareData', () => {
  // The source moves from complete to empty: text and link together give the event, one of them
  // lacking gives the invite link, and an empty source ends at the web site's address.
  it.each([
    [
      'an event with link and text, "&" taken out of the text only',
      { shareLink: LINK, shareText: 'Jazz & wine & more', inviteLink: INVITE },
      {
        subject: 'Kivora',
        mail: `Jazz  wine  more \n${LINK}`,
        sms: `Jazz  wine  more \n${LINK}`,
        facebookUrl: LINK,
        facebookText: 'Jazz  wine  more',
        more: `Jazz  wine  more \n${LINK}`,
        moreTitle: 'Kivora',
        copy: LINK,
      },
    ],
    ['no share link: the invite', { shareText: 'Jazz', inviteLink: INVITE }, invite(INVITE)],
    ['an empty share text: the invite', { shareLink: LINK, shareText: '', inviteLink: INVITE }, invite(INVITE)],
    ['no invite link either: the web site', {}, invite('https://www.example.com/')],
  ])('%s', async (_name, source, expected) => {
    const payload = await getShareData(source);
    expect(channels(payload)).toEqual(expected);
    // No recipient is filled in; the user picks one in the mail or message app.
    expect(payload.email.email).toBe('');
    expect(payload.sms.address).toBe('');
  });
});

describe('the opened URLs', () => {
  // The link's own "?" and "&" would break the address apart if they were not encoded.
  const payload = inviteShareData('https://kivora.test/i/a?x=1&y=2');

  it('carry subject and body encoded, so a link with "&" or "?" arrives whole', () => {
    const url = new URL(emailUrl(payload.email));
    expect(url.protocol).toBe('mailto:');
    expect(url.pathname).toBe('');
    expect(url.searchParams.get('subject')).toBe('Invite');
    expect(url.searchParams.get('body')).toBe(payload.email.description);
  });

  it.each([
    ['Android', androidRules.smsJoiner, 'sms:?addresses=&body='],
    ['iOS', iosRules.smsJoiner, 'sms:&addresses=&body='],
  ])('name no recipient on %s and join with its separator', (_platform, joiner, start) => {
    const url = smsUrl(payload.sms, joiner);
    expect(url.startsWith(start)).toBe(true);
    // Cutting off the expected start leaves the encoded body alone, which must decode to the full
    // invitation.
    expect(decodeURIComponent(url.slice(start.length))).toBe('Join Kivora now: https://kivora.test/i/a?x=1&y=2');
    // The whole text is one parameter: nothing after it splits the link.
    expect(url.slice(start.length)).not.toMatch(/[&?]/);
  });
});
