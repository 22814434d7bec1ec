/*
 * Renders the HTML view directly, not through its lazy index, so output is there at once. The link
 * opener is mocked, which shows where a press is sent without opening anything.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openLink } from '@/components/HyperlinkText';

import HtmlView from './HtmlView';

// Jest hoists this call above the imports, so the view receives the mock too.
jest.mock('@/components/HyperlinkText', () => ({ openLink: jest.fn() }));

describe('HtmlView', () => {
  it('shows the text, drops scripts and routes links through the app’s link rules', () => {
    render(<HtmlView html={'<p>Terms <a href="javascript:alert(1)">here</a></p><script>steal()</script>'} />);
    expect(screen.getByText(/Terms/)).toBeTruthy();
    expect(screen.queryByText(/steal/)).toBeNull();
    fireEvent.press(screen.getByText('here'));
    // The view passes the address on unfiltered; refusing a scheme is left to openLink.
    expect(openLink).toHaveBeenCalledWith('javascript:alert(1)');
  });

  it('sets its text, headings included, in the app’s body face', () => {
    render(<HtmlView html="<h1>Host terms</h1><p>Be kind.</p>" />);
    // Styles may be nested arrays, so they are flattened before the family is read.
    const families = ['Host terms', 'Be kind.'].map((text) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily);
    expect(families).toEqual(['AkzidenzGroteskPro-Regular', 'AkzidenzGroteskPro-Regular']);
  });

  it('renders an empty text without failing', () => {
    expect(() => render(<HtmlView html="" />)).not.toThrow();
  });
});
