import { fireEvent, render, screen } from '@testing-library/react-native';

import { openLink } from '@/components/HyperlinkText';

import HtmlView from './HtmlView';

jest.mock('@/components/HyperlinkText', () => ({ openLink: jest.fn() }));

describe('HtmlView', () => {
  it('shows the text, drops scripts and routes links through the app’s link rules', () => {
    render(<HtmlView html={'<p>Terms <a href="javascript:alert(1)">here</a></p><script>steal()</script>'} />);
    expect(screen.getByText(/Terms/)).toBeTruthy();
    expect(screen.queryByText(/steal/)).toBeNull();
    fireEvent.press(screen.getByText('here'));
    expect(openLink).toHaveBeenCalledWith('javascript:alert(1)');
  });

  it('renders an empty text without failing', () => {
    expect(() => render(<HtmlView html="" />)).not.toThrow();
  });
});
