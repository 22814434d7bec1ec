/*
 * Guards what the components index exports: that the names lead to components, and that the
 * renamed ones are the very same objects as their sources.
 */
import { Authorize } from './AuthorizeModal';
import { Button, ButtonEmpty, ButtonWithInfo } from './Button';
import * as components from './index';
import PickerModalContainer from './PickerModal';

// A function component, or a memo / observer / forwardRef wrapper of one.
const isComponent = (value: unknown) =>
  typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

describe('components index', () => {
  it('every exported name is a component, but for the card network table', () => {
    const notComponents = Object.entries(components)
      .filter(([, value]) => !isComponent(value))
      .map(([name]) => name);
    // An exact match, so the test also fails if `cardLogoTypes` is no longer exported.
    expect(notComponents).toEqual(['cardLogoTypes']);
    // Types do not exist at run time and are not counted. Adding or removing a component means
    // changing this number.
    expect(Object.keys(components)).toHaveLength(77);
  });

  it('exports renamed components under their public names', () => {
    expect(components.PickerModal).toBe(PickerModalContainer);
    expect(components.AuthorizeModal).toBe(Authorize);
    expect([components.Button, components.ButtonEmpty, components.ButtonWithInfo]).toEqual([
      Button,
      ButtonEmpty,
      ButtonWithInfo,
    ]);
    expect(typeof components.Form.Field).toBe('function');
  });
});
