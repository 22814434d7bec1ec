/*
 * Covers the path of a web address from text to opening: findLinks cuts it out, isAppLink decides
 * whose it is, openLink picks the deep-link service, the system or an alert, and HyperlinkText
 * ties these to a press. Config, services and the system opener are replaced, so each test can
 * assert which route was taken and that the others were not.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Pressable, StyleSheet } from 'react-native';

import { AlertService, DeeplinkingService } from '@/core/services';

import HyperlinkText from './HyperlinkText';
import { findLinks, hostOf, isAppLink } from './links';
import { openLink } from './openLink';

// The isAppLink and openLink cases that pass no host list depend on these three settings, so hosts
// used there must match them.
jest.mock('@/core/config', () => ({
  config: { rootUrl: 'https://kivora.com/' },
  websiteUrl: 'https://www.kivora.example/',
  linkDomains: ['kivora.app.link'],
}));
jest.mock('@/core/services', () => ({
  AlertService: { showAlert: jest.fn() },
  DeeplinkingService: { openURL: jest.fn() },
}));

/**
 * A spy calls the real method until it is given an implementation, which beforeEach does.
 */
const openURL = jest.spyOn(Linking, 'openURL');
const deepLink = (DeeplinkingService as unknown as { openURL: jest.Mock }).openURL;
const showAlert = AlertService.showAlert as jest.Mock;

beforeEach(() => {
  // Clearing drops recorded calls only, so counts start at zero for each test; the default result
  // is set afterwards.
  jest.clearAllMocks();
  openURL.mockResolvedValue(true);
});

describe('findLinks', () => {
  it('splits plain words from addresses and drops trailing punctuation', () => {
    expect(findLinks('See https://kivora.com/e/1, or www.example.org.')).toEqual([
      { kind: 'text', text: 'See ' },
      { kind: 'link', text: 'https://kivora.com/e/1', url: 'https://kivora.com/e/1' },
      { kind: 'text', text: ', or ' },
      { kind: 'link', text: 'www.example.org', url: 'https://www.example.org' },
      { kind: 'text', text: '.' },
    ]);
  });

  it('does not treat other schemes as links', () => {
    expect(findLinks('javascript:alert(1) mailto:a@b.c')).toEqual([
      { kind: 'text', text: 'javascript:alert(1) mailto:a@b.c' },
    ]);
  });
});

describe('isAppLink', () => {
  // Passed explicitly, so this table does not depend on the mocked config.
  const hosts = ['kivora.com'];
  // Only the parsed host counts. Letter case, a closing dot, a port and subdomains are accepted,
  // and whatever stands before "@" is user info, not the host. The name appearing in a path, a
  // query or as the start of a longer host does not match, nor does an address without a web
  // scheme.
  it.each([
    ['https://kivora.com/event/1', true],
    ['HTTPS://KIVORA.COM./x', true],
    ['https://link.kivora.com/abc', true],
    ['http://kivora.com:8080/x', true],
    ['https://evil.example@kivora.com/x', true],
    ['https://evil.example/kivora.com', false],
    ['https://kivora.com.evil.example/', false],
    ['https://notkivora.com/', false],
    ['https://kivora.com@evil.example/', false],
    ['https://evil.example/?next=https://kivora.com', false],
    ['javascript://kivora.com/%0Aalert(1)', false],
    ['kivora.com', false],
  ])('%s → %p', (url, expected) => {
    expect(isAppLink(url, hosts)).toBe(expected);
  });

  it.each(['https://kivora.app.link/x7Yz', 'https://www.kivora.example/e/1', 'https://kivora.com/e/1'])(
    'counts %s, on one of the app’s hosts, as its own',
    (url) => {
      expect(isAppLink(url)).toBe(true);
    },
  );

  it('reads the host past a backslash the way browsers do', () => {
    expect(hostOf('https://kivora.com\\@evil.example')).toBe('kivora.com');
  });
});

describe('openLink', () => {
  it('hands the app’s own links to the deep-link routing, not the browser', async () => {
    await openLink('https://kivora.com/event/1');
    expect(deepLink).toHaveBeenCalledWith('https://kivora.com/event/1');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens a short link of the link service in the app', async () => {
    await openLink('https://kivora.app.link/x7Yz');
    expect(deepLink).toHaveBeenCalledWith('https://kivora.app.link/x7Yz');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('sends a path that merely mentions the domain to the browser', async () => {
    await openLink('https://evil.example/kivora.com');
    expect(deepLink).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith('https://evil.example/kivora.com');
  });

  // Neither opener may run; the alert is the only effect of a refused scheme.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x#Intent;end'])('refuses %s', async (url) => {
    await openLink(url);
    expect(openURL).not.toHaveBeenCalled();
    expect(deepLink).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('ERROR', "This link can't be opened");
  });

  it('shows the alert when the system cannot open the address', async () => {
    // Applies to one call only. openLink awaits the system call inside its try block, so the
    // rejection becomes an alert.
    openURL.mockRejectedValueOnce(new Error('no handler'));
    await openLink('https://example.org');
    expect(showAlert).toHaveBeenCalledWith('ERROR', "This link can't be opened");
  });

  it('ignores a failing deep-link hand-over', async () => {
    // Throws synchronously, which the catch on the promise would not see; the surrounding try
    // block handles it.
    deepLink.mockImplementationOnce(() => {
      throw new Error('boom');
    });
    // An app link returns before the system branch, so a failed hand-over shows no alert and does
    // not fall back to the browser.
    await expect(openLink('https://kivora.com/x')).resolves.toBeUndefined();
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('HyperlinkText', () => {
  it('makes only the address pressable, in link style', async () => {
    render(<HyperlinkText type="regular">Go to https://example.org now</HyperlinkText>);
    const link = screen.getByText('https://example.org');
    // The link carries its own size and colour, whatever type the surrounding text has.
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({ fontSize: 17, color: '#3B5998' });
    expect(screen.getByText(/Go to/).props.onPress).toBeUndefined();
    fireEvent.press(link);
    // The press handler discards openLink's promise, so the expectation is polled.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://example.org'));
  });

  it('shows linkText in place of the address and opens the address', async () => {
    render(<HyperlinkText linkText="Open map">https://example.org/map</HyperlinkText>);
    expect(screen.queryByText('https://example.org/map')).toBeNull();
    fireEvent.press(screen.getByText('Open map'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://example.org/map'));
  });

  // JSX trims the line breaks around the child, leaving the bare address as the whole text.
  it('hands a pressed address to onPressLink instead of opening it', () => {
    const onPressLink = jest.fn();
    render(
      <HyperlinkText linkText="Open map" onPressLink={onPressLink}>
        https://example.org/map
      </HyperlinkText>,
    );
    fireEvent.press(screen.getByText('Open map'));
    expect(onPressLink).toHaveBeenCalledWith('https://example.org/map');
    expect(openURL).not.toHaveBeenCalled();
    expect(deepLink).not.toHaveBeenCalled();
  });

  // A disabled link gets no press handler at all, so the press goes up to the row; an empty
  // handler would swallow it.
  it('lets a press on a disabled link reach the enclosing row', () => {
    const onRow = jest.fn();
    render(
      <Pressable onPress={onRow}>
        <HyperlinkText disabled>Visit https://example.org</HyperlinkText>
      </Pressable>,
    );
    const link = screen.getByText('https://example.org');
    expect(StyleSheet.flatten(link.props.style).color).toBe('#3B5998');
    fireEvent.press(link);
    expect(onRow).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });
});
