/*
 * Prints through the replaced console and compares the failure text the guard builds from it. It
 * relies on `installConsoleGuard` having replaced `console.error` and `console.warn` beforehand;
 * otherwise nothing would be recorded.
 */
import { expectConsole, testFaults } from './consoleGuard';

// Each case reads the guard's verdict itself, so the guard's own check after it finds nothing.
describe('the console guard', () => {
  // A null verdict stands for no fault. In the last row the kinds differ, so both faults are
  // reported, the unexpected message before the missing one.
  it.each<[string, () => void, RegExp | null]>([
    ['an error nobody listed', () => console.error('An update to %s was not wrapped in act(...)', 'Home'), /console\.error during this test:\n {4}An update to Home was not wrapped/],
    ['a warning nobody listed', () => console.warn('Modal "InfoModal" is not registered'), /console\.warn during this test:\n {4}Modal "InfoModal"/],
    ['a listed warning', () => (expectConsole('warn', /not registered/), console.warn('Modal "X" is not registered')), null],
    ['a listed warning printed twice', () => (expectConsole('warn', /twice/), console.warn('twice'), console.warn('twice')), null],
    ['a listed error that never came', () => expectConsole('error', /never/), /expected a console\.error matching \/never\/, and none came/],
    ['a listed warning when an error of that text came', () => (expectConsole('warn', /same/), console.error('same')), /console\.error during this test[\s\S]*expected a console\.warn matching \/same\//],
  ])('%s', (_case, print, verdict) => {
    print();
    // Read once and kept, because reading spends the recorded messages.
    const faults = testFaults();
    if (verdict) expect(faults).toMatch(verdict);
    else expect(faults).toBe('');
  });

  it('shows a message printed many times once, with its count', () => {
    // One call site gives equal stack frames, so the three prints share one map key.
    for (let i = 0; i < 3; i += 1) console.error('the same fault');
    const faults = testFaults();
    // Without the `g` flag the match would have length 1 however often the text appeared.
    expect(faults.match(/the same fault/g)).toHaveLength(1);
    expect(faults).toContain('(3 times)');
  });

  it('forgets what it reported', () => {
    console.warn('once');
    testFaults();
    expect(testFaults()).toBe('');
  });
});
