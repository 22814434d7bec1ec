import path from 'path';

import { codeImports } from '../../test/sourceImports';

import { modalRegistry } from './modals';
import { deferredComponents, deferredScreens, lazyComponents } from './lazy';
import './navigation/AppNavigator';
import * as screensIndex from './screensIndex';

// A function component or class, or a memo / forwardRef wrapper of one.
const isComponent = (value: unknown) =>
  typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

// Each line of the screens index and the registry names a module and an export of
// it; a wrong one would only show when a user first opens that screen or modal.
describe('the screens index and the modal registry', () => {
  it('export a component under every screen name', () => {
    for (const [name, screen] of Object.entries(screensIndex)) {
      expect([name, isComponent(screen)]).toEqual([name, true]);
    }
  });

  it('import no screen module up front, so none runs before it is drawn', () => {
    const screenImports = codeImports(path.join(__dirname, 'screensIndex.ts')).filter((specifier) => specifier.startsWith('@/screens/'));
    expect(screenImports).toEqual([]);
  });

  it('hold only the onboarding in the first bundle, resolved once its module runs', () => {
    const screens = deferredScreens();
    expect(screens.map((screen) => screen.name)).toEqual(['OnboardingScreen']);
    for (const screen of screens) expect([screen.name, isComponent(screen.resolve())]).toEqual([screen.name, true]);
  });

  it('run the connection notices only when first drawn, each resolved to a component', () => {
    const parts = deferredComponents();
    expect(parts.map((part) => part.name).sort()).toEqual(['InfoModal', 'NoInternet']);
    for (const part of parts) expect([part.name, isComponent(part.resolve())]).toEqual([part.name, true]);
  });

  it('resolve every lazily loaded screen and modal to a component', async () => {
    void modalRegistry;
    const lazy = lazyComponents();
    expect(lazy.length).toBeGreaterThan(10);
    const loaded = await Promise.all(lazy.map((component) => component.load()));
    loaded.forEach((component, index) => {
      expect([lazy[index].displayName, isComponent(component)]).toEqual([lazy[index].displayName, true]);
    });
  });
});
