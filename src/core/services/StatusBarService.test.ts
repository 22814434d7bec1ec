/*
 * Runs StatusBarServiceClass against a fake bar whose setBarStyle records each style sent, so a
 * test can compare what the service remembers with what reached the bar. The cases cover skipped
 * repeats, the lock, going back one change, and init on a bar with and without translucent
 * support.
 */
import { StatusBarServiceClass } from './StatusBarService';

/**
 * init branches on whether the port has setupTranslucent, so leaving the mock out is what makes
 * the bar count as not Android.
 */
function setup({ android = false } = {}) {
  const bar = { setBarStyle: jest.fn(), ...(android ? { setupTranslucent: jest.fn() } : {}) };
  return { bar, service: new StatusBarServiceClass(bar) };
}

const sent = (bar: { setBarStyle: jest.Mock }) => bar.setBarStyle.mock.calls.map(([style]) => style);

describe('StatusBarService', () => {
  it('sends a style only when it differs from the previous one', () => {
    const { bar, service } = setup();
    service.setDarkContent();
    service.setDarkContent();
    service.setLightContent();
    expect(sent(bar)).toEqual(['dark-content', 'light-content']);
    expect(service.currentContent).toBe('light');
  });

  it('a lock keeps a forced style until a screen unlocks it', () => {
    const { bar, service } = setup();
    service.setDarkContent();
    service.setLightContent({ lockStyle: true });
    service.setContent({ content: 'dark' }); // a screen under the modal gains focus
    service.setDarkContent();
    expect(service.currentContent).toBe('light');
    // The unlock takes effect before the style is applied, so one call is enough to release the
    // lock and switch to dark.
    service.setContent({ content: 'dark', unlockStyle: true });
    expect(service.currentContent).toBe('dark');
    expect(sent(bar)).toEqual(['dark-content', 'light-content', 'dark-content']);
  });

  it('setContent with lockStyle locks after applying the style', () => {
    const { service } = setup();
    service.setContent({ content: 'light', lockStyle: true });
    service.setContent({ content: 'dark' });
    expect(service.currentContent).toBe('light');
    // Unlocking replays nothing: the dark request made under the lock was dropped, so it has to be
    // made again.
    service.setStyleLock(false);
    service.setContent({ content: 'dark' });
    expect(service.currentContent).toBe('dark');
  });

  it.each([null, undefined, 'blue'])('setContent(%p) changes nothing', (content) => {
    const { bar, service } = setup();
    service.setDarkContent();
    service.setContent({ content });
    expect(service.currentContent).toBe('dark');
    expect(sent(bar)).toEqual(['dark-content']);
  });

  it('setPrevContent goes back one change; twice returns to where it started', () => {
    const { service } = setup();
    service.setLightContent();
    service.setDarkContent();
    service.setPrevContent();
    expect(service.currentContent).toBe('light');
    // Going back swaps the pair: with previous light and current dark, the first call leaves
    // previous dark and current light, and the second swaps them again.
    service.setPrevContent();
    expect(service.currentContent).toBe('dark');
  });

  it('on Android init makes the bar translucent and forgets the styles; elsewhere it does nothing', () => {
    const android = setup({ android: true });
    android.service.setDarkContent();
    android.service.init();
    expect(android.bar.setupTranslucent).toHaveBeenCalled();
    expect(android.service.currentContent).toBeNull();
    // Both remembered styles are null after init, so there is nothing to go back to and the bar
    // gets no second call.
    android.service.setPrevContent();
    expect(sent(android.bar)).toEqual(['dark-content']);

    const ios = setup();
    ios.service.setDarkContent();
    ios.service.init();
    expect(ios.service.currentContent).toBe('dark');
  });
});
