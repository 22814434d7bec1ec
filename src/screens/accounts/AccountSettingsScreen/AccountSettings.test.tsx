/*
 * Runs the settings page, its field editor and the photo upload in the mounted app against a local
 * test server. `open` mounts the app on a fixture user, `edit` opens a row's editor, and `enter`
 * and `press` work inside that editor. Checks then compare the request bodies, open modals, alerts
 * and current route. Tests that look at a running request call `server.hold()` before the action
 * and `server.release()` after it. Replies are queued per test, and the picker mocks are cleaned
 * after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { manipulateAsync } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Alert, TextInput } from 'react-native';

import { getCurrentRoutes, type NavigationStateLike } from '@/core/navigation/navigationHelpers';
import type { Api } from '@/core/network/Api';
import { ModalService, NavigationService, NetInfoService } from '@/core/services';

import { signedIn } from '../../../../test/accountFixtures';
import { mountApp, settle, startAppServer, waitUntil, whenLoaded } from '../../../../test/signedInApp';
import { API_PATH, createServerStore } from '../../../../test/serverStore';

const server = startAppServer();

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// Picker results and recorded calls would otherwise leak into the next test. `mockClear` drops
// only the calls of `manipulateAsync` and keeps its implementation, so it goes on producing a
// file.
afterEach(() => {
  (ImagePicker as unknown as { __reset(): void }).__reset();
  jest.mocked(manipulateAsync).mockClear();
});

/**
 * `fields` overrides parts of the fixture user, such as a null phone. The session starts with the
 * token `first`, which the token test later sees replaced. The api is returned so that a test can
 * stub one of its calls.
 */
async function open(fields = {}, { online = true } = {}) {
  const { store, api } = createServerStore(server.origin, { token: 'first', snapshot: signedIn(fields), online });
  mountApp(store, 'AccountSettings');
  // The home under the menu loads as the app opens.
  await whenLoaded();
  return { store, api };
}

const SETTINGS = `${API_PATH}/auth/settings/update`;
const UPLOAD = `${API_PATH}/common/images/upload`;
/**
 * Filters by URL because the log also holds the requests of other screens. Without an argument it
 * gives the settings updates.
 */
const sent = (url = SETTINGS) => server.requests.filter((r) => r.url === url);
const openModals = () => ModalService.getStore().getState().map((entry) => entry.modal.name);
/**
 * Page and editor are searched separately because the same value or label can be on both at once,
 * such as `PASSWORD` or the e-mail address.
 */
const page = () => within(screen.getByTestId('account-settings'));
const editor = () => within(screen.getByTestId('modal-SettingEditModal'));
/**
 * Looked up anew on each call, so after a stage change it finds the input now shown.
 */
const field = () => editor().UNSAFE_getAllByType(TextInput)[0];
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (name: string) => Boolean(editor().getByRole('button', { name }).props.accessibilityState?.disabled);
/**
 * The last of the current routes, or undefined if there are none, which is why callers use
 * optional chaining on its name.
 */
const route = () => getCurrentRoutes(NavigationService.getState().nav as NavigationStateLike).at(-1);

/** Lets the form validate what was just typed. */
const flush = () => act(async () => {});

/**
 * `settle` must run before the editor is searched, since the modal opens as a result of the press.
 */
function edit(row: string) {
  fireEvent.press(page().getByRole('button', { name: row }));
  settle();
}

async function enter(text: string) {
  fireEvent.changeText(field(), text);
  await flush();
}

async function press(name: string) {
  fireEvent.press(editor().getByRole('button', { name }));
  await flush();
}

/**
 * The full body of an update for the unchanged fixture user. Tests spread it and override only
 * what they edit, so a field that is dropped or altered by accident fails the comparison. The
 * phone is sent as bare digits, although the page shows it grouped as 202 555 0143.
 */
const BODY = {
  first_name: 'Ada',
  last_name: 'Lovelace',
  email: 'ada@example.com',
  phone_country_id: '228',
  phone: '2025550143',
  current_password: '',
  new_password: '',
};

describe('the settings page', () => {
  it('shows the account as stored: names, address, grouped phone with its country, initials without a photo', async () => {
    await open();
    for (const value of ['Ada', 'Lovelace', 'ada@example.com', '202 555 0143']) {
      expect(page().getByDisplayValue(value)).toBeOnTheScreen();
    }
    // The country code is shown apart from the number, so it needs its own lookup.
    expect(page().getByText('+1')).toBeOnTheScreen();
    expect(page().getByText('AL')).toBeOnTheScreen();
  });

  it('offline disables every row, CHANGE PHOTO and the affiliate switch', async () => {
    await open({}, { online: false });
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    const controls = [
      ...['First Name', 'Last Name', 'email', 'Phone number', 'PASSWORD', 'CHANGE PHOTO'].map((name) =>
        page().getByRole('button', { name }),
      ),
      page().getByRole('switch', { name: 'BECOME AN AFFILIATE' }),
    ];
    // Comparing lists instead of a single boolean shows in a failure which control was still
    // enabled.
    expect(controls.map((control) => control.props.accessibilityState?.disabled)).toEqual(controls.map(() => true));
  });

  // The toggle is stored as text. `true` and `1` count as on, while `false`, text that does not
  // parse and null all count as off.
  it.each([
    ['"true"', 'true', true],
    ['"1"', '1', true],
    ['"false"', 'false', false],
    ['unreadable', '{oops', false],
    ['missing', null, false],
  ])('with the affiliate toggle %s the switch shows on: %s, and only an off switch opens the program', async (_label, toggle, on) => {
    const { store } = await open({ affiliate_toggle: toggle });
    const toggleSwitch = page().getByRole('switch', { name: 'BECOME AN AFFILIATE' });
    // Checked and disabled go together: a user already in the program cannot switch it off here.
    expect(toggleSwitch.props.accessibilityState).toEqual({ checked: on, disabled: on });
    if (!on) {
      fireEvent.press(toggleSwitch);
      settle();
      expect(route()?.name).toBe('AffiliateProgram');
    }
    // Pressing the switch only navigates; the stored toggle stays as it was.
    expect(store.viewer.user?.affiliate_toggle).toBe(toggle);
  });
});

describe('saving a field', () => {
  it('sends every shown field with empty passwords, closes the editor and starts the next edit from the saved value', async () => {
    // The reply names just the id and the first name. The second request below shows that the
    // other fields survive such a partial reply.
    server.reply({ body: { data: { user: { user_id: 'u1', first_name: 'Grace' } } } });
    await open();
    edit('First Name');
    expect(field().props.value).toBe('Ada');
    await enter('Grace');
    await press('SAVE');
    await waitUntil(() => !openModals().includes('SettingEditModal'));
    expect(sent().map((r) => r.json)).toEqual([{ ...BODY, first_name: 'Grace' }]);
    settle();
    expect(page().getByDisplayValue('Grace')).toBeOnTheScreen();

    edit('Last Name');
    await enter('Byron');
    await press('SAVE');
    await waitUntil(() => sent().length === 2);
    // `Grace` comes from the first save, so a later edit builds on the saved state and not on the
    // snapshot the app started with.
    expect(sent()[1].json).toEqual({ ...BODY, first_name: 'Grace', last_name: 'Byron' });
  });

  // The +1 is a display default only. The body must carry an empty country id, so that saving an
  // e-mail does not also give the user a country.
  it('a user without a phone sees the default country and saves the country id empty', async () => {
    await open({ phone: null, phone_prefix: null, phone_country_id: null });
    expect(page().getByText('+1')).toBeOnTheScreen();
    edit('email');
    await enter('ada@example.org');
    await press('SAVE');
    await waitUntil(() => sent().length === 1);
    expect(sent()[0].json).toEqual({ ...BODY, email: 'ada@example.org', phone_country_id: '', phone: '' });
  });

  it('a refusal shows the server text and keeps the editor open as typed', async () => {
    server.reply({ status: 422, body: { errors: ['The email has already been taken.'] } });
    await open();
    edit('email');
    await enter('taken@example.com');
    await press('SAVE');
    await waitUntil(() => alert.mock.calls.length > 0);
    expect(alert).toHaveBeenCalledWith('Oops', 'The email has already been taken.', undefined, undefined);
    expect(openModals()).toEqual(['SettingEditModal']);
    expect(field().props.value).toBe('taken@example.com');
    // The page still shows the old address, because a typed value reaches it only once the server
    // has accepted it.
    expect(page().getByDisplayValue('ada@example.com')).toBeOnTheScreen();
  });

  it('a token in the reply signs the next request', async () => {
    // The token comes beside the user in the reply, not inside it.
    server.reply({ body: { data: { user: { user_id: 'u1' }, token: 'fresh' } } });
    await open();
    edit('First Name');
    await enter('Grace');
    await press('SAVE');
    await waitUntil(() => !openModals().includes('SettingEditModal'));
    settle();
    edit('First Name');
    await enter('Mary');
    await press('SAVE');
    await waitUntil(() => sent().length === 2);
    // The first save is signed with the session's starting token and the second with the one from
    // the first reply.
    expect(sent().map((r) => r.headers.authorization)).toEqual(['Bearer first', 'Bearer fresh']);
  });

  it('the button is held and busy while a save runs', async () => {
    await open();
    edit('First Name');
    await enter('Grace');
    // Holding the reply keeps the save in flight, so the busy state can be observed; without it
    // the editor might close first.
    server.hold();
    await press('SAVE');
    await waitUntil(() => sent().length === 1);
    // The spinner stands in for the label, and the button takes no press.
    expect(editor().queryByText('SAVE')).toBeNull();
    // The button has lost its label and cannot be found by name, so the states of all the editor's
    // buttons are searched for the busy one.
    expect(editor().getAllByRole('button').map((b) => b.props.accessibilityState)).toContainEqual({ disabled: true, busy: true });
    server.release();
    await waitUntil(() => !openModals().includes('SettingEditModal'));
    expect(sent()).toHaveLength(1);
  });
});

describe('a double tap', () => {
  // Each stage is a pair of text and button, and the last stage gets the double tap. The final
  // column lists the expected alert titles: a name is saved silently, a password change is
  // announced once.
  it.each([
    ['SAVE of a name', 'First Name', [['Grace', 'SAVE']], []],
    [
      'CHANGE PASSWORD',
      'PASSWORD',
      [
        ['123456', 'CONFIRM'],
        ['s3cret!', 'CHANGE PASSWORD'],
      ],
      ['Password was successfully updated'],
    ],
  ])('on %s sends one update and tells of it once', async (_label, row, stages, titles) => {
    server.reply({ body: { data: { user: { user_id: 'u1' } } } });
    await open();
    edit(row as string);
    const steps = stages as string[][];
    // All stages but the last run with ordinary single presses. For the password this confirms the
    // current one and brings up the new one.
    for (const [text, button] of steps.slice(0, -1)) {
      await enter(text);
      await press(button);
      settle();
    }
    const [text, button] = steps[steps.length - 1];
    await enter(text);
    // Held before the taps, so the first save cannot finish and close the editor before a second
    // request would show.
    server.hold();
    // Both taps land before the button has redrawn as busy.
    const target = editor().getByRole('button', { name: button });
    // A single `act` around both presses keeps React from redrawing between them. The guard
    // therefore has to work without the disabled state.
    act(() => {
      fireEvent.press(target);
      fireEvent.press(target);
    });
    await waitUntil(() => sent().length > 0);
    await flush();
    server.release();
    await waitUntil(() => !openModals().includes('SettingEditModal'));
    // Lets work that follows the closing finish, so a second alert would be counted below.
    await flush();
    expect(sent()).toHaveLength(1);
    expect(alert.mock.calls.map((call) => call[0])).toEqual(titles);
  });
});

describe('the field editor', () => {
  // Two letters are enough and one is not, while 18 are too many. `Ad4` has an acceptable length,
  // so its error comes from the digit alone.
  it.each([
    ['two letters', 'Al', null],
    ['one letter', 'A', 'First name is too short'],
    ['a digit', 'Ad4', 'Invalid first name'],
    ['18 letters', 'A'.repeat(18), 'First name is too long'],
    ['nothing', '', "This field can't be empty"],
  ])('a first name of %s shows %s', async (_label, text, error) => {
    await open();
    edit('First Name');
    await enter(text);
    if (error) expect(editor().getByText(error)).toBeOnTheScreen();
    else expect(editor().queryByTestId('form-error')).toBeNull();
    // `Al` also differs from the stored `Ada`, so a valid text is enough here to enable SAVE.
    expect(isDisabled('SAVE')).toBe(Boolean(error));
  });

  it.each([
    ['an address without its domain', 'maya@', 'Incorrect email'],
    ['nothing', '', "This field can't be empty"],
  ])('an e-mail of %s says why SAVE stays disabled', async (_label, text, error) => {
    await open();
    edit('email');
    await enter(text);
    expect(editor().getByText(error)).toBeOnTheScreen();
    expect(isDisabled('SAVE')).toBe(true);
  });

  // SAVE depends on a comparison with the stored value, not on whether the field was touched:
  // `Ada` to `Ada Mae` enables it, and back to `Ada` disables it again.
  it('is enabled only once the value is changed, and not when it is changed back; two blanks show as one', async () => {
    await open();
    edit('First Name');
    expect(isDisabled('SAVE')).toBe(true);
    await enter('Ada  Mae');
    // The doubled blank is collapsed in the field itself, so the user sees the text that would be
    // saved.
    expect(field().props.value).toBe('Ada Mae');
    expect(isDisabled('SAVE')).toBe(false);
    await enter('Ada');
    expect(isDisabled('SAVE')).toBe(true);
  });

  // `texts` holds one entry per stage, each followed by Enter, and `bodies` holds the updates
  // expected. An empty list means Enter must do nothing, as when the button is disabled: `Ada` is
  // unchanged and `12345` is too short.
  it.each([
    ['an unchanged first name', 'First Name', ['Ada'], []],
    ['a new first name', 'First Name', ['Grace'], [{ ...BODY, first_name: 'Grace' }]],
    ['a new e-mail', 'email', ['ann@example.com'], [{ ...BODY, email: 'ann@example.com' }]],
    ['a short current password', 'PASSWORD', ['12345'], []],
    ['the current password, then the new one', 'PASSWORD', ['123456', 's3cret!'], [{ ...BODY, current_password: '123456', new_password: 's3cret!' }]],
  ])('Enter in the field after %s does what its button does', async (_label, row, texts, bodies) => {
    server.reply({ body: { data: { user: { user_id: 'u1' } } } });
    await open();
    edit(row);
    for (const text of texts) {
      await enter(text);
      fireEvent(field(), 'submitEditing');
      await flush();
      settle();
    }
    // Waits only where a request is expected; the other cases would run into the timeout.
    if (bodies.length) await waitUntil(() => sent().length > 0);
    await flush();
    expect(sent().map((r) => r.json)).toEqual(bodies);
  });

  it('changes the password in two stages and sends only from the second', async () => {
    await open();
    edit('PASSWORD');
    expect(editor().getByText('CURRENT PASSWORD')).toBeOnTheScreen();
    await enter('12345');
    // Five characters are too few for the current password; the six entered next are accepted.
    expect(isDisabled('CONFIRM')).toBe(true);
    await enter('123456');
    await press('CONFIRM');
    settle();
    // CONFIRM only moves to the next stage. The server first sees the current password together
    // with the new one.
    expect(sent()).toEqual([]);
    expect(editor().getByText('PASSWORD')).toBeOnTheScreen();
    expect(field().props.value).toBe('');
    // The new stage must not open with an error left from the first one or raised before the user
    // has typed.
    expect(editor().queryByTestId('form-error')).toBeNull();
    expect(isDisabled('CHANGE PASSWORD')).toBe(true);

    await enter('s3cret!');
    await press('CHANGE PASSWORD');
    await waitUntil(() => alert.mock.calls.length > 0);
    expect(sent().map((r) => r.json)).toEqual([{ ...BODY, current_password: '123456', new_password: 's3cret!' }]);
    expect(alert).toHaveBeenCalledWith('Password was successfully updated', '', [expect.objectContaining({ text: 'OK' })], {
      cancelable: false,
    });
    expect(openModals()).toEqual([]);
    expect(page().getAllByDisplayValue('')).toHaveLength(1);
  });

  // The server judges both passwords in one request, so a refusal leads back to the first stage.
  // Keeping both texts lets the user correct the current password without retyping the new one.
  it('a refused password change returns to the current password, both passwords as typed, and can be sent again', async () => {
    server.reply({ status: 422, body: { errors: ['The current password is wrong.'] } });
    await open();
    edit('PASSWORD');
    await enter('wrong1');
    await press('CONFIRM');
    settle();
    await enter('newpass');
    await press('CHANGE PASSWORD');
    await waitUntil(() => alert.mock.calls.length > 0);
    await flush();
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Oops', 'The current password is wrong.']);
    expect(editor().getByText('CURRENT PASSWORD')).toBeOnTheScreen();
    expect(field().props.value).toBe('wrong1');
    expect(isDisabled('CONFIRM')).toBe(false);

    // Replaces the 422 reply, so the second attempt succeeds.
    server.reply({ body: { data: { user: { user_id: 'u1' } } } });
    await enter('right1');
    await press('CONFIRM');
    settle();
    // The new password typed before the refusal is still there when the second stage opens again.
    expect(field().props.value).toBe('newpass');
    await press('CHANGE PASSWORD');
    // The refused attempt is the first of the two requests, so the retry is at index 1.
    await waitUntil(() => sent().length === 2);
    expect(sent()[1].json).toEqual({ ...BODY, current_password: 'right1', new_password: 'newpass' });
  });

  it('offline a press opens the no-internet notice and sends nothing', async () => {
    const { store } = await open();
    edit('First Name');
    await enter('Grace');
    // The device drops out after the editor opened.
    NetInfoService.isConnected = false;
    // The network service and the store each hold a connection flag, so both are switched. The
    // store change runs in `act` because it redraws observing components.
    act(() => store.appState.setEnableInternet(false));
    await press('SAVE');
    settle();
    // The notice opens on top of the editor, which stays open with the edit in it.
    expect(openModals()).toEqual(['SettingEditModal', 'NoInternet']);
    expect(sent()).toEqual([]);
  });

  // A number belongs to its country, so a pick must not carry the old digits over to the new code.
  it('a country pick empties the number and holds SAVE until a valid number; the cross forgets the pick', async () => {
    await open();
    edit('Phone number');
    expect(field().props.value).toBe('202 555 0143');
    fireEvent.press(editor().getByTestId('phone-field-country'));
    settle();
    const picker = within(screen.getByTestId('modal-CountryPickerModal'));
    fireEvent.changeText(picker.getByTestId('search-input'), 'France');
    fireEvent.press(picker.getByTestId('country-fr'));
    settle();
    // The picker lay on top of the editor; only the picker closes after a pick.
    expect(openModals()).toEqual(['SettingEditModal']);
    expect(field().props.value).toBe('');
    expect(editor().getByText('+33')).toBeOnTheScreen();
    expect(isDisabled('SAVE')).toBe(true);
    await enter('612');
    // `612` is incomplete for France, so a changed value alone does not enable SAVE; it must also
    // be valid.
    expect(isDisabled('SAVE')).toBe(true);
    await enter('612345678');
    // Grouping follows the picked country: 3-3-3 here, against 3-3-4 for the stored number.
    expect(field().props.value).toBe('612 345 678');
    expect(isDisabled('SAVE')).toBe(false);

    fireEvent.press(editor().getByRole('button', { name: 'Close' }));
    settle();
    expect(openModals()).toEqual([]);
    edit('Phone number');
    // The editor starts again from the stored phone, so neither the picked country nor the typed
    // number outlives Close.
    expect(field().props.value).toBe('202 555 0143');
    expect(editor().getByText('+1')).toBeOnTheScreen();
  });

  it('"Forgot your password?" closes the editor and opens recovery with the account address', async () => {
    await open();
    edit('PASSWORD');
    fireEvent.press(editor().getByRole('button', { name: 'Forgot your password?' }));
    settle();
    // The editor has to be gone before recovery is shown, or it would cover the new screen.
    expect(openModals()).toEqual([]);
    expect(route()).toMatchObject({ name: 'PasswordRecover', params: { viewerEmail: 'ada@example.com' } });
  });
});

describe('changing the photo', () => {
  // The 1 x 1 size is already square, so tests that use this photo unchanged expect a resize and
  // no crop.
  const picked = { canceled: false, assets: [{ uri: 'file:///tmp/pick.jpg', mimeType: 'image/jpeg', width: 1, height: 1 }] };
  const launch = (source: 'Upload from Photos' | 'Use Camera') =>
    source === 'Use Camera' ? ImagePicker.launchCameraAsync : ImagePicker.launchImageLibraryAsync;

  // Goes through the upload modal as a user would. The picker's result must be queued before this
  // is called, because the press launches it.
  function choose(source: 'Upload from Photos' | 'Use Camera') {
    fireEvent.press(page().getByRole('button', { name: 'CHANGE PHOTO' }));
    settle();
    fireEvent.press(within(screen.getByTestId('modal-UploadPhotosModal')).getByText(source));
    settle();
  }

  it.each(['Upload from Photos', 'Use Camera'] as const)(
    '%s uploads one "upload[]" part, then saves its id; the avatar spins meanwhile',
    async (source) => {
      jest.mocked(launch(source)).mockResolvedValueOnce(picked as never);
      // One handler answers both requests by URL. The settings reply is left empty, so the photo
      // address checked below can only come from the upload's reply.
      server.reply((request) =>
        request.url === UPLOAD
          ? { body: { data: { photos: [{ photo_id: '77', photo_url: 'https://cdn.example.com/77.jpg' }] } } }
          : { body: { data: {} } },
      );
      const { store } = await open();
      // Held only after the app has loaded, so that just the upload waits and the spinner can be
      // seen.
      server.hold();
      choose(source);
      await waitUntil(() => sent(UPLOAD).length === 1);
      // The source modal closes before the upload has finished, so progress shows on the avatar.
      expect(openModals()).toEqual([]);
      expect(page().getByTestId('root-spinner')).toBeOnTheScreen();
      const upload = sent(UPLOAD)[0];
      expect(upload.headers['content-type']).toMatch(/^multipart\/form-data/);
      // Node's client cannot read React Native's file records; the part itself is checked beside photoForm.
      expect(upload.body.match(/name="upload\[\]"/g)).toHaveLength(1);
      server.release();
      await waitUntil(() => store.viewer.user?.photo_url === 'https://cdn.example.com/77.jpg');
      // Unlike a field edit, a photo change sends the id alone and not the whole set of names,
      // address and phone.
      expect(sent().map((r) => r.json)).toEqual([{ photo_id: '77' }]);
      settle();
      expect(page().queryByTestId('root-spinner')).toBeNull();
      expect(page().getByTestId('avatar-picture')).toBeOnTheScreen();
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it('the camera crops a square, sent as 1500 x 1500 at quality 0.8; the library takes one photo uncropped', async () => {
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValueOnce(picked as never);
    // The spy still calls the real `append`, so the upload goes on while the file record handed to
    // the form can be read.
    const form = jest.spyOn(FormData.prototype, 'append');
    await open();
    choose('Use Camera');
    await waitUntil(() => sent(UPLOAD).length === 1);
    expect(jest.mocked(ImagePicker.launchCameraAsync).mock.calls[0][0]).toMatchObject({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
    });
    expect(jest.mocked(manipulateAsync).mock.calls).toEqual([
      ['file:///tmp/pick.jpg', [{ resize: { width: 1500, height: 1500 } }], { compress: 0.8, format: 'jpeg' }],
    ]);
    // The part must point to the resized file, not to the one the picker returned.
    expect(form.mock.calls).toContainEqual([
      'upload[]',
      { uri: 'file:///tmp/pick-1500x1500.jpg', name: 'image.jpg', type: 'image/jpeg' },
    ]);
    // Restored by hand because the spy sits on the shared `FormData` prototype.
    form.mockRestore();

    choose('Upload from Photos');
    await waitUntil(() => jest.mocked(ImagePicker.launchImageLibraryAsync).mock.calls.length === 1);
    // The library is launched without editing, so no square crop is asked for there.
    expect(jest.mocked(ImagePicker.launchImageLibraryAsync).mock.calls[0][0]).toMatchObject({
      mediaTypes: ['images'],
      allowsEditing: false,
      allowsMultipleSelection: false,
    });
  });

  // The square's side is the shorter edge, centred on the longer one. For 4000 x 3000 the offset
  // is (4000 - 3000) / 2 = 500; for 3001 x 4000 it is 999 / 2 = 499.5, rounded down to 499 so that
  // the crop starts on a whole pixel.
  it.each`
    case           | width   | height  | crop
    ${'landscape'} | ${4000} | ${3000} | ${{ originX: 500, originY: 0, width: 3000, height: 3000 }}
    ${'portrait'}  | ${3001} | ${4000} | ${{ originX: 0, originY: 499, width: 3001, height: 3001 }}
  `('a $case camera photo without a crop step is cut to its centre square before it is scaled', async ({ width, height, crop }) => {
    const photo = { ...picked, assets: [{ ...picked.assets[0], width, height }] };
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValueOnce(photo as never);
    await open();
    choose('Use Camera');
    await waitUntil(() => sent(UPLOAD).length === 1);
    // The crop has to come before the resize; scaling 4000 x 3000 straight to 1500 x 1500 would
    // squash the picture.
    expect(jest.mocked(manipulateAsync).mock.calls).toEqual([
      ['file:///tmp/pick.jpg', [{ crop }, { resize: { width: 1500, height: 1500 } }], { compress: 0.8, format: 'jpeg' }],
    ]);
  });

  const refused = { status: 'denied', granted: false, canAskAgain: true, expires: 'never' };
  // An undetermined status makes the app go on to ask for permission, which is the step the
  // refusal case needs.
  const undetermined = { status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' };

  // Each case queues its failure in `arrange` and states how often the library opens and which
  // alerts and modals remain. Closing the picker is a choice and not an error, so it ends
  // silently.
  it.each([
    { label: 'a closed picker', arrange: () => {}, picks: 1, alerts: [], modals: [] },
    {
      label: 'a refused permission',
      // The refusal comes before the picker is launched, hence zero picks, and it shows no
      // message.
      arrange: () => {
        jest.mocked(ImagePicker.getMediaLibraryPermissionsAsync).mockResolvedValue(undetermined as never);
        jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValueOnce(refused as never);
      },
      picks: 0,
      alerts: [],
      modals: [],
    },
    {
      label: 'a lost connection during the upload',
      // Rejecting at the api method imitates a request that got no response. That case ends in the
      // no-internet notice instead of an alert.
      arrange: (api: Api) => {
        jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce(picked as never);
        jest.spyOn(api, 'uploadPhotosToServer').mockRejectedValueOnce(new Error('Network Error'));
      },
      picks: 1,
      alerts: [],
      modals: ['NoInternet'],
    },
    {
      label: 'a server failure',
      // Here the server does answer, with a 500, so the user gets the photo alert and no
      // connection notice.
      arrange: () => {
        jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce(picked as never);
        server.reply({ status: 500, body: 'down' });
      },
      picks: 1,
      alerts: ['Something went wrong when updating photo'],
      modals: [],
    },
  ])('$label ends with alerts $alerts and modals $modals', async ({ arrange, picks, alerts, modals }) => {
    const { store, api } = await open();
    // Runs after `open` because the lost-connection case stubs a method of the api that `open`
    // returns.
    arrange(api);

    choose('Upload from Photos');
    // True once the library was launched or permission was requested. Without this check the wait
    // below could pass before the upload had begun, as `inProgress` is false then too.
    const asked = () =>
      [ImagePicker.launchImageLibraryAsync, ImagePicker.requestMediaLibraryPermissionsAsync].some(
        (fn) => jest.mocked(fn).mock.calls.length > 0,
      );
    await waitUntil(() => asked() && !store.viewer.uploadPhotosToServer.inProgress);
    // The alert can come after the upload has stopped, so its arrival is awaited separately; with
    // no alert expected this passes at once.
    await waitUntil(() => alert.mock.calls.length === alerts.length);
    settle();
    expect(jest.mocked(ImagePicker.launchImageLibraryAsync)).toHaveBeenCalledTimes(picks);
    expect(alert.mock.calls.map((call) => call[0])).toEqual(alerts);
    expect(openModals()).toEqual(modals);
    // None of these endings may leave a photo address on the user.
    expect(store.viewer.user?.photo_url).toBeNull();
  });
});
