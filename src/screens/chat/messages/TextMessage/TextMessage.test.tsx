/*
 * Covers links in chat text at two levels: the rule that decides whether a link needs a
 * confirmation, and the component that shows links and opens them. Alert and both ways of opening
 * are replaced by spies, so a test reads the recorded alert, presses its buttons itself, and sees
 * which route the address took.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking, type AlertButton } from 'react-native';

import { config } from '@/core/config';
import { DeeplinkingService } from '@/core/services';
import { colors } from '@/core/theme';

import { renderWithStore } from '../../../../../test/renderWithStore';
import { linkFeaturesOf, needsConfirmation } from './chatLinks';
import { TextMessage } from './TextMessage';

/**
 * Builds on the configured root address, so the link counts as the app's own in any configuration.
 * The query goes in unescaped, which lets a case choose its own encoding.
 */
const appLink = (query: string) => `${config.rootUrl}open?${query}`;

let alerts: jest.SpyInstance;
let openURL: jest.SpyInstance;
let deepLink: jest.SpyInstance;
beforeEach(() => {
  // React Native's own mock of Linking keeps its calls from one test to the next.
  jest.clearAllMocks();
  // The stubbed alert shows nothing and answers nothing; a test has to press a button through
  // alertButton.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Ordinary addresses are expected at Linking, and the app's own links at this service.
  deepLink = jest.spyOn(DeeplinkingService, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/** The buttons of the last alert, by their text. */
const alertButton = (text: string) =>
  (alerts.mock.calls.at(-1)?.[2] as AlertButton[]).find((button) => button.text === text)!;

describe('needsConfirmation', () => {
  // A link asks for one of two reasons: its label differs from its address, or it is an app link
  // to an account feature. The feature counts with or without the leading "~", in any letter case,
  // and with "~" written as %7E. Sharing is an app link too, but does not ask. The last case puts
  // an "x" before the app's host, which makes it a different host although the ending is the same.
  it.each([
    ['an address shown as itself', 'https://example.org/a', undefined, false],
    ['an address under its own address as label', 'https://example.org/a', 'https://example.org/a', false],
    ['an address under an empty label', 'https://example.org/a', '', false],
    ['an address under another label', 'https://evil.example/login', 'Your booking', true],
    ['an address under a label that is another address', 'https://evil.example/', 'https://bank.example/', true],
    ['an app link to reset a password', appLink('~feature=resetpass&auth_token=t'), undefined, true],
    ['an app link confirming an order', appLink('feature=confirmorder'), undefined, true],
    ['an app link to the payment cards, encoded', appLink('%7Efeature=PaymentCard'), undefined, true],
    ['an app link confirming a user', appLink('a=1&~feature=confirmuser'), undefined, true],
    ['an app link to share an event', appLink('~feature=share'), undefined, false],
    ['another host naming an account feature', 'https://example.org/?~feature=resetpass', undefined, false],
    ['a host that only ends like the app’s', `https://x${config.rootUrl.replace('https://', '')}?~feature=resetpass`, undefined, false],
  ])('%s: %p', (_case, url, label, asks) => {
    expect(needsConfirmation(url, label)).toBe(asks);
  });

  it('reads the feature from the query only, and takes a broken escape as it stands', () => {
    // The part after "#" is not read, so "chat" is missing from the result, and names come back in
    // lower case.
    expect(linkFeaturesOf('https://a.example/?x=1&~feature=ResetPass#feature=chat')).toEqual(['resetpass']);
    // %E0%A4%A is a cut-off UTF-8 sequence on which decodeURIComponent throws. The raw text is
    // kept instead and only lowered, which gives "%e0%a4%a".
    expect(linkFeaturesOf('https://a.example/%E0%A4%A?~feature=%E0%A4%A')).toEqual(['%e0%a4%a']);
  });
});

describe('TextMessage', () => {
  it('without links, makes the addresses in the text tappable and opens them at once', () => {
    renderWithStore(<TextMessage text="See https://example.org/menu for it" textColor={colors.white} />);
    // An address found in the text is its own label, so it opens without a question.
    fireEvent.press(screen.getByRole('link', { name: 'https://example.org/menu' }));
    expect(openURL).toHaveBeenCalledWith('https://example.org/menu');
    expect(alerts).not.toHaveBeenCalled();
  });

  it('with links, shows the text without links and each link under its label', () => {
    renderWithStore(
      <TextMessage
        text="Plain https://example.org/plain"
        links={[
          { url: 'https://example.org/a', label: '' },
          { url: 'https://example.org/b', label: 'Menu' },
        ]}
        textColor={colors.graffite}
      />,
    );
    expect(screen.getByText('Plain https://example.org/plain')).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'https://example.org/plain' })).toBeNull();
    // The empty label falls back to the address. The address inside the text is not in this list,
    // since passing links turns off the search for addresses in the text.
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual(['https://example.org/a', 'Menu']);

    fireEvent.press(screen.getByRole('link', { name: 'https://example.org/a' }));
    expect(openURL).toHaveBeenCalledWith('https://example.org/a');
  });

  it('asks with the real address before a labelled link opens, and opens nothing on cancel', () => {
    renderWithStore(<TextMessage links={[{ url: 'https://evil.example/login', label: 'Menu' }]} textColor={colors.graffite} />);
    fireEvent.press(screen.getByRole('link', { name: 'Menu' }));
    // Only title and message are compared. The message must be the address itself, not the label
    // "Menu" that was tapped.
    expect(alerts.mock.calls.map(([title, message]) => [title, message])).toEqual([['Open this link?', 'https://evil.example/login']]);
    expect(openURL).not.toHaveBeenCalled();

    // The optional call allows for a Cancel button without a handler.
    alertButton('Cancel').onPress?.();
    expect(openURL).not.toHaveBeenCalled();
    // The recorded alert can still be pressed after Cancel, so one tap on the link serves for both
    // answers.
    alertButton('Open').onPress?.();
    expect(openURL).toHaveBeenCalledWith('https://evil.example/login');
  });

  it('asks before an app link to an account feature reaches the app’s routing', () => {
    // The link stands in the text without a label, so the question can only come from its feature.
    const link = appLink('~feature=resetpass&auth_token=t');
    renderWithStore(<TextMessage text={`Reset here ${link}`} textColor={colors.graffite} />);
    fireEvent.press(screen.getByRole('link', { name: link }));
    expect(deepLink).not.toHaveBeenCalled();
    alertButton('Open').onPress?.();
    expect(deepLink).toHaveBeenCalledWith(link);
  });

  it('shows a link of another scheme as text that opens nothing', () => {
    // For a scheme that is not opened, the address appears in place of the label "Tap", and
    // nothing on screen has the link role.
    renderWithStore(<TextMessage links={[{ url: 'javascript:alert(1)', label: 'Tap' }]} textColor={colors.graffite} />);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('javascript:alert(1)')).toBeTruthy();
  });
});
