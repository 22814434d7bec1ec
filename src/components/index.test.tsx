import { render } from '@testing-library/react-native';

import { modalRegistry } from '@/app/modals';
import { Provider, type RootStore } from '@/core/store';

import { Authorize } from './AuthorizeModal';
import { Button, ButtonEmpty, ButtonWithInfo } from './Button';
import * as components from './index';
import PickerModalContainer from './PickerModal';

// The kit's modals and the exported names they are registered from.
// A function component, or a memo / observer / forwardRef wrapper of one.
const isComponent = (value: unknown) =>
  typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

const KIT_MODALS = {
  CountryPickerModal: 'CountryPickerModal',
  PickerModal: 'PickerModal',
  GoogleAutocompleteModal: 'GoogleAutocompleteModal',
  TimePickerIOS: 'TimePickerIOS',
  InfoModal: 'InfoModal',
  NoInternet: 'NoInternet',
  UploadPhotosModal: 'UploadPhotosModal',
  AuthorizeModal: 'AuthorizeModal',
  ActionModal: 'ActionModal',
  ConfirmationModal: 'ConfirmationModal',
  EventDateCalendar: 'EventDateCalendar',
  DatePickerModal: 'DatePickerModal',
} as const;

describe('components index', () => {
  it('every exported name is a component, but for the card network table', () => {
    const notComponents = Object.entries(components)
      .filter(([, value]) => !isComponent(value))
      .map(([name]) => name);
    expect(notComponents).toEqual(['cardLogoTypes']);
    expect(Object.keys(components)).toHaveLength(80);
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

  it.each(Object.entries(KIT_MODALS))('the registry shows %s with the exported component', async (name, exported) => {
    const element = modalRegistry[name as keyof typeof modalRegistry].renderComponent({ _hide: () => {} });
    // A modal loaded on first show is drawn through its loader, which yields the component.
    const type = (element as { type: { load?: () => Promise<unknown> } }).type;
    const shown = type.load ? await type.load() : type;
    expect(shown).toBe((components as Record<string, unknown>)[exported]);
    const store = { appState: { isEnableInternet: true } } as unknown as RootStore;
    expect(() => render(<Provider value={store}>{element}</Provider>)).not.toThrow();
  });
});
