/*
 * Pins identity: a part reached through `Form` is the same component that the index exports under
 * its own name.
 */
import * as kit from '.';

it('attaches the kit to Form, also its default export', () => {
  const { Form } = kit;
  expect(kit.default).toBe(Form);
  expect(Form.Field).toBe(kit.Field);
  expect(Form.Error).toBe(kit.FormError);
  expect(Form.Input).toBe(kit.FormInput);
  expect(Form.Input.Field).toEqual(expect.any(Function));
  expect(Form.PhoneInput).toBe(kit.PhoneInput);
  expect(kit.CodeInput).toEqual(expect.any(Function));
});
