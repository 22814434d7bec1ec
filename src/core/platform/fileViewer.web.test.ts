/*
 * Runs the browser viewer with a mocked window opener and a fixed page origin, so no tab opens.
 * Each address must either reach the opener unchanged or reject without touching it.
 */
import { BrowserFileViewer } from './fileViewer.web';

const ORIGIN = 'https://app.example.com';

describe('BrowserFileViewer', () => {
  it.each([
    [`blob:${ORIGIN}/4f1c-9a`, true],
    ['https://cdn.example.com/files/a.pdf', true],
    ['blob:https://evil.example/4f1c', false],
    [`blob:${ORIGIN}.evil.example/4f1c`, false],
    ['http://cdn.example.com/a.pdf', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('%s opens: %p', async (path, opens) => {
    const openWindow = jest.fn();
    const viewer = new BrowserFileViewer(openWindow, () => ORIGIN);
    const opening = viewer.open(path);
    if (opens) {
      await expect(opening).resolves.toBeUndefined();
      expect(openWindow).toHaveBeenCalledWith(path);
    } else {
      await expect(opening).rejects.toThrow('This file cannot be opened');
      expect(openWindow).not.toHaveBeenCalled();
    }
  });

  // The string 'null' would otherwise match the prefix `blob:null/`.
  it('opens no object URL where the page has no origin of its own', async () => {
    const openWindow = jest.fn();
    await expect(new BrowserFileViewer(openWindow, () => 'null').open('blob:null/1')).rejects.toThrow();
    expect(openWindow).not.toHaveBeenCalled();
  });
});
