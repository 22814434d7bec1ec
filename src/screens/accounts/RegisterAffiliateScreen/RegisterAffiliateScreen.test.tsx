/*
 * Drives the registration through the mounted app against a test HTTP server, from the account
 * settings by way of the program screen to the request and back. The clock, the alert, the
 * hardware back button and the address search are replaced before each test, so dates and
 * predictions are fixed. The helpers build on one another: some fill single fields,
 * `fillGeneralInfo` joins them, and `toSignatureStep` uses that to reach the second step. The
 * tests then check what is drawn, the current route and the bodies the server recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { Alert, BackHandler, StyleSheet } from 'react-native';

import { getCurrentRoutes, type NavigationStateLike } from '@/core/navigation/navigationHelpers';
import { GoogleAutocompleteApi, ModalService, NavigationService, NetInfoService } from '@/core/services';
import { colors } from '@/core/theme';

import { signedIn } from '../../../../test/accountFixtures';
import type { RecordedRequest } from '../../../../test/httpServer';
import { API_PATH, createServerStore } from '../../../../test/serverStore';
import { mountApp, settle, startAppServer, waitUntil } from '../../../../test/signedInApp';
import { openModalNames } from '../../../../test/state/services';

// The home under the drawer loads a feed of its own; these tests watch only their screens.
jest.mock('@/screens/discovery/HomeScreen', () => ({ HomeScreen: jest.requireActual('@/components/EmptyScreen').EmptyScreen }));

const server = startAppServer();

const PLACE = { place_id: 'ChIJ-place', description: '5 Main Street, Miami, FL, USA' };
// The fake canvas hands back what was drawn as a data URL; the pad keeps the base64 part.
const DRAWING = 'data:image/png;base64,iVBORw0KGgo\nAAAANSUhEUg\n';
/**
 * `DRAWING` without its data URL prefix and its line breaks, which is the form the request must
 * carry.
 */
const SIGNATURE = 'iVBORw0KGgoAAAANSUhEUg';

let alert: jest.SpyInstance;
let backHandlers: (() => boolean | null | undefined)[] = [];
/**
 * Asks the newest handler first and stops at the first that returns true, as the platform does.
 * The list is copied because `reverse` works in place and would upset the order for the next
 * press.
 */
const pressBack = () => act(() => void [...backHandlers].reverse().some((handler) => handler()));

beforeEach(() => {
  // 10 May 2024: the birth-date wheels open on 2006 / 01 / 01.
  jest.setSystemTime(new Date(2024, 4, 10, 10, 30));
  // Keeps the native alert from opening and records its arguments for the tests to compare.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  backHandlers = [];
  // Removal has to work here too: a handler left behind from an earlier render would still step
  // back from its old index.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
  // Answers with the same single place whatever text is searched for.
  jest
    .spyOn(GoogleAutocompleteApi, 'getPredictions')
    .mockResolvedValue({ data: { predictions: [PLACE] } } as AxiosResponse);
});
afterEach(() => {
  // A plain assignment on a shared service, which restoring mocks would not undo. Without this, a
  // test failing while offline would leave the next ones offline.
  NetInfoService.isConnected = true;
});

const pathOf = (request: RecordedRequest) => request.url.slice(API_PATH.length);
/**
 * A function, so that each call filters the requests recorded up to then; the waits below poll it.
 */
const registrations = () => server.requests.filter((r) => pathOf(r) === '/auth/affiliate');
const route = () => getCurrentRoutes(NavigationService.getState().nav as NavigationStateLike).at(-1);

/**
 * Passes through the program screen instead of opening the registration directly, so that stepping
 * out has "AffiliateProgram" to return to.
 */
function open(type: 'business' | 'individual' = 'business', { online = true } = {}) {
  const { store } = createServerStore(server.origin, { token: 't', snapshot: signedIn(), online });
  mountApp(store, 'AccountSettings');
  settle(() => NavigationService.navigate('AffiliateProgram'));
  settle(() => NavigationService.navigate('RegisterAffiliate', { type }));
  settle();
  return store;
}

/**
 * An empty async `act` lets settled promises, such as the form's validation, reach the screen
 * before the next expectation.
 */
const flush = () => act(async () => {});
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (name: string) => Boolean(button(name).props.accessibilityState?.disabled);
const press = (name: string) => settle(() => fireEvent.press(button(name)));
/**
 * The screen copies its step into the route's params, which lets the tests read it without looking
 * at the layout.
 */
const onStep = () => route()?.params as { tabIndex?: number } | undefined;

async function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
  // The form validates on blur, and a field's error shows only once the field has been left.
  fireEvent(screen.getByLabelText(label), 'blur');
  await flush();
}

async function chooseBirthDate() {
  press('DATE OF BIRTH');
  // The wheels are not turned, so the date is the one they open on: "2006 / 01 / 01".
  settle(() => fireEvent.press(screen.getByText('Done')));
  await flush();
}

async function chooseAddress() {
  press('ADDRESS');
  fireEvent.changeText(screen.getByTestId('search-input'), 'Main');
  // Moves the fake clock on by half a second, so that a search waiting on a timer can go out.
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  // The prediction arrives asynchronously and is drawn as a button named by its description.
  await waitUntil(() => screen.queryByRole('button', { name: PLACE.description }) !== null);
  settle(() => fireEvent.press(button(PLACE.description)));
  await flush();
}

/**
 * These hold only while NON-US is off. Once it is on, both kinds are labelled "TAX ID", so the
 * first step has to be filled before switching.
 */
const TAX_LABEL = { business: 'US TAX ID/EIN', individual: 'US TAX ID/SSN' } as const;

/** Fills the first step with good values over which `fields` are typed. */
async function fillGeneralInfo(kind: 'business' | 'individual', fields: { name?: string; taxId?: string } = {}) {
  // The default name and the nine-digit id are valid for both kinds, so a test passes only the
  // value it wants to vary.
  await type(kind === 'business' ? 'BUSINESS' : 'NAME', fields.name ?? 'Night Owls LLC');
  await chooseBirthDate();
  await chooseAddress();
  await type(TAX_LABEL[kind], fields.taxId ?? '123456789');
}

const toggleNonUs = async () => {
  fireEvent.press(screen.getByTestId('non-us'));
  await flush();
};

async function toSignatureStep(kind: 'business' | 'individual' = 'business') {
  const store = open(kind);
  await fillGeneralInfo(kind);
  press('NEXT');
  await flush();
  return store;
}

/**
 * One event does two things: it tells the step that something was drawn, and it sets the picture
 * that a later save hands back.
 */
const draw = () => act(() => fireEvent(screen.getByTestId('signature-canvas'), 'draw', DRAWING));
const agree = () => act(() => fireEvent.press(screen.getByTestId('affiliate-agreement')));

describe('step 1: general information', () => {
  // Each row changes at most one value of a valid first step, and `{}` changes none, so a disabled
  // NEXT can be blamed on that value. Nine zeros pass for a business and fail for an individual,
  // while eight or ten digits fail as a US id.
  it.each([
    ['a business with a nine-digit id', false, 'business', {}],
    ['a business whose id is nine zeros', false, 'business', { taxId: '000000000' }],
    ['an individual whose id is nine zeros', true, 'individual', { taxId: '000000000' }],
    ['an individual with a nine-digit id', false, 'individual', {}],
    ['an eight-digit US id', true, 'business', { taxId: '12345678' }],
    ['a ten-digit US id', true, 'individual', { taxId: '1234567890' }],
    ['a name of blanks only', true, 'business', { name: '     ' }],
    ['a name of digits only', true, 'individual', { name: '12345' }],
    ['a name of two letters', true, 'business', { name: 'Jo' }],
  ] as const)('%s: NEXT disabled %p', async (_label, disabled, kind, fields) => {
    open(kind);
    await fillGeneralInfo(kind, fields);
    expect(isDisabled('NEXT')).toBe(disabled);
    // Disabled it is drawn light, enabled dark.
    expect(StyleSheet.flatten(button('NEXT').props.style).backgroundColor).toBe(disabled ? colors.chocolateLight : colors.graffite);
  });

  it('NEXT needs the birth date and the address as well', async () => {
    open('business');
    await type('BUSINESS', 'Night Owls LLC');
    await type(TAX_LABEL.business, '123456789');
    // Name and id are already valid at this point, so what still holds NEXT back is the two values
    // picked in modals.
    expect(isDisabled('NEXT')).toBe(true);
    await chooseBirthDate();
    expect(screen.getByDisplayValue('2006 / 01 / 01')).toBeOnTheScreen();
    expect(isDisabled('NEXT')).toBe(true);
    await chooseAddress();
    expect(screen.getByDisplayValue(PLACE.description)).toBeOnTheScreen();
    // Choosing a value must also close the modal it came from.
    expect(openModalNames()).toEqual([]);
    expect(isDisabled('NEXT')).toBe(false);
  });

  // Dashes typed in the wrong place are stripped and set again: "123-456-789" is kept as
  // "123456789" and shown as "12-3456789". A dash appears only when a character follows it, so
  // "1234" gives "123-4" but "12" stays "12".
  it.each([
    ['business', '123-456-789', '12-3456789'],
    ['individual', '123-45-6789', '123-45-6789'],
    ['individual', '1234', '123-4'],
    ['business', '12', '12'],
  ] as const)('a %s tax id typed as %s is shown as %s', async (kind, typed, shown) => {
    open(kind);
    await type(TAX_LABEL[kind], typed);
    expect(screen.getByLabelText(TAX_LABEL[kind]).props.value).toBe(shown);
  });

  it('a change with a blank at either end of the tax id is not taken', async () => {
    open('business');
    await type(TAX_LABEL.business, '12');
    await type(TAX_LABEL.business, '12 ');
    expect(screen.getByLabelText(TAX_LABEL.business).props.value).toBe('12');
  });

  it('NON-US changes label, keyboard and display but not the id; letters make a US id invalid again', async () => {
    open('business');
    await fillGeneralInfo('business', { taxId: '12-3456789' });
    const usField = screen.getByLabelText('US TAX ID/EIN');
    expect(usField.props.keyboardType).toBe('number-pad');
    expect(usField.props.maxLength).toBe(20);

    await toggleNonUs();
    const field = screen.getByLabelText('TAX ID');
    expect([field.props.value, field.props.keyboardType]).toEqual(['123456789', 'default']);
    expect(isDisabled('NEXT')).toBe(false);

    // Non-US display adds nothing, so what is shown here is the stored id: letters and digits
    // without dash or blanks.
    await type('TAX ID', 'AB-12 34 56');
    expect(screen.getByLabelText('TAX ID').props.value).toBe('AB123456');
    expect(isDisabled('NEXT')).toBe(false);

    await toggleNonUs();
    // The US format leaves "AB" out of the display and shows "12-3456". The stored id still has
    // its letters, since the switch writes only `us`, and so it fails as a US id.
    expect(screen.getByLabelText('US TAX ID/EIN').props.value).toBe('12-3456');
    expect(isDisabled('NEXT')).toBe(true);
  });

  it('shows a name error once the field is left', async () => {
    open('individual');
    await type('NAME', 'Al');
    expect(screen.getByText('Name is too short')).toBeOnTheScreen();
  });
});

describe('step 2: signature', () => {
  it('REGISTER NOW needs a drawing, the agreement and a connection', async () => {
    const store = await toSignatureStep();
    expect(onStep()?.tabIndex).toBe(1);
    expect(screen.getByText('YOUR\nSIGNATURE')).toBeOnTheScreen();
    expect(isDisabled('REGISTER NOW')).toBe(true);
    draw();
    expect(isDisabled('REGISTER NOW')).toBe(true);
    agree();
    expect(isDisabled('REGISTER NOW')).toBe(false);
    // The button follows the app state's flag, not the `NetInfoService` property that the terms
    // link reads.
    act(() => store.appState.setEnableInternet(false));
    expect(isDisabled('REGISTER NOW')).toBe(true);
    act(() => store.appState.setEnableInternet(true));
    // CLEAN takes away the drawing alone. The agreement still stands, so the missing drawing is
    // what disables the button.
    press('CLEAN');
    expect(isDisabled('REGISTER NOW')).toBe(true);
  });

  it('going back to step 1 clears the drawing and the agreement; NEXT again takes the changed first step', async () => {
    await toSignatureStep();
    draw();
    agree();
    pressBack();
    settle();
    expect(onStep()?.tabIndex).toBe(0);
    // The pad is drawn only while its step is in front, so going back removes the canvas and what
    // was on it.
    expect(screen.queryByTestId('signature-canvas')).toBeNull();
    expect(screen.getByDisplayValue('Night Owls LLC')).toBeOnTheScreen();
    await type('BUSINESS', 'Early Birds LLC');
    press('NEXT');
    expect(screen.getByRole('checkbox', { name: 'I AGREE TO THE AFFILIATE TERMS' })).not.toBeChecked();
    agree();
    // Agreeing again is not enough, which shows that the drawing was cleared along with the
    // agreement.
    expect(isDisabled('REGISTER NOW')).toBe(true);
    draw();
    press('REGISTER NOW');
    await waitUntil(() => registrations().length === 1);
    // The values of the second NEXT must replace those merged by the first.
    expect(registrations()[0].json).toMatchObject({ business_name: 'Early Birds LLC' });
  });

  it('takes no taps while the registration is on its way', async () => {
    await toSignatureStep();
    draw();
    agree();
    // Holds back the server's answer, so that the busy state lasts long enough to be looked at.
    // The wait for the route below can end only after the release.
    server.hold();
    press('REGISTER NOW');
    await waitUntil(() => registrations().length === 1);
    // A busy button shows its spinner in place of its title.
    expect(screen.getByRole('button', { busy: true }).props.accessibilityState).toMatchObject({ disabled: true });
    server.release();
    await waitUntil(() => route()?.name === 'AccountSettings');
    expect(registrations()).toHaveLength(1);
  });

  it('a double tap on REGISTER NOW registers once and alerts once for the refusal', async () => {
    server.reply({ status: 500, body: { errors: ['Server Error'] } });
    const store = await toSignatureStep();
    draw();
    agree();
    server.hold();
    // Both taps land before the button has redrawn as busy.
    act(() => {
      // The button is looked up once and pressed twice, so both presses run the handler of the
      // same render. Nothing is saved there yet, so each asks the pad for its picture, and the
      // check at the top of `submit` has to stop the second.
      const register = button('REGISTER NOW');
      fireEvent.press(register);
      fireEvent.press(register);
    });
    await waitUntil(() => registrations().length === 1);
    server.release();
    // Waits for the operation to end as well as for the alert, then settles, so that a second
    // request or alert would be seen by the counts below.
    await waitUntil(() => alert.mock.calls.length > 0 && !store.viewer.becomeAffiliate.inProgress);
    settle();

    expect(registrations()).toHaveLength(1);
    expect(alert.mock.calls.map(([title, message]) => [title, message])).toEqual([['Error', 'Something went wrong']]);
    expect(route()?.name).toBe('RegisterAffiliate');
  });

  it('registers with exactly the gathered body and returns to the account settings with the switch on', async () => {
    server.reply({ body: { data: { affiliate: { user_id: 'u1', type: 'business', status: 'pending' } } } });
    const store = await toSignatureStep();
    draw();
    agree();
    press('REGISTER NOW');
    await waitUntil(() => route()?.name === 'AccountSettings');
    // Compares the whole list, so it proves a single request and no extra fields: the address text
    // stays out, and "2006 / 01 / 01" has become "2006-01-01".
    expect(registrations().map((r) => r.json)).toEqual([
      {
        type: 'business',
        birthday: '2006-01-01',
        tax_id: '123456789',
        us: '1',
        place_id: PLACE.place_id,
        signature: SIGNATURE,
        business_name: 'Night Owls LLC',
      },
    ]);
    settle();
    // The toggle is kept as the text "true" or "false", not as a boolean.
    expect(store.viewer.user?.affiliate_toggle).toBe('true');
    expect(screen.getByRole('switch', { name: 'BECOME AN AFFILIATE' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it('sends a name with its blanks and a non-US id with letters, as "0"', async () => {
    open('individual');
    await fillGeneralInfo('individual', { name: '  Ada Lovelace ' });
    // Switched before typing, because the field can be found as "TAX ID" only afterwards.
    await toggleNonUs();
    await type('TAX ID', 'GB12AB');
    press('NEXT');
    draw();
    agree();
    press('REGISTER NOW');
    await waitUntil(() => registrations().length === 1);
    // The blanks around the name are sent as typed; nothing on the way trims them.
    expect(registrations()[0].json).toMatchObject({ type: 'individual', business_name: '  Ada Lovelace ', tax_id: 'GB12AB', us: '0' });
  });

  it('a refusal sets the switch back, alerts, shows the saved image and sends the same image on the next tap', async () => {
    server.reply({ status: 500, body: { errors: ['Server Error'] } });
    const store = await toSignatureStep();
    draw();
    agree();
    press('REGISTER NOW');
    await waitUntil(() => alert.mock.calls.length === 1);
    expect(alert.mock.calls[0]).toEqual(['Error', 'Something went wrong', [expect.objectContaining({ text: 'OK' })], { cancelable: false }]);
    expect(store.viewer.user?.affiliate_toggle).toBe('false');
    expect(route()?.name).toBe('RegisterAffiliate');
    // The kept base64 text gets its data URL prefix back for display, and the image stands where
    // the pad was.
    expect(screen.getByTestId('saved-signature').props.source).toEqual({ uri: `data:image/png;base64,${SIGNATURE}` });
    expect(screen.queryByText('CLEAN')).toBeNull();
    expect(screen.queryByTestId('signature-canvas')).toBeNull();

    // Only the server's answer changes. Agreement and drawing outlive the refusal, so the button
    // can be pressed again straight away.
    server.reply({ body: { data: {} } });
    press('REGISTER NOW');
    await waitUntil(() => route()?.name === 'AccountSettings');
    expect(registrations().map((r) => (r.json as { signature: string }).signature)).toEqual([SIGNATURE, SIGNATURE]);
  });

  it('the affiliate terms open the affiliate text online and NoInternet offline', async () => {
    await toSignatureStep();
    // Set on the service, because the terms link reads it at the moment of the tap.
    act(() => void (NetInfoService.isConnected = false));
    press('AFFILIATE TERMS');
    expect(openModalNames()).toEqual(['NoInternet']);
    act(() => {
      NetInfoService.isConnected = true;
      ModalService.hideAll();
    });
    settle();
    press('AFFILIATE TERMS');
    expect(route()).toMatchObject({ name: 'TermsConditions', params: { termsType: 'affiliate' } });
  });
});

describe('stepping back', () => {
  it('with a modal open closes the modals and keeps the step; then step 1 leaves the screen', async () => {
    open('business');
    press('DATE OF BIRTH');
    expect(openModalNames()).toEqual(['DatePickerModal']);
    // The first press is used up by the modal and leaves the step alone; only the second, with no
    // modal open, leaves the screen.
    pressBack();
    settle();
    expect(openModalNames()).toEqual([]);
    expect(route()?.name).toBe('RegisterAffiliate');
    pressBack();
    settle();
    expect(route()?.name).toBe('AffiliateProgram');
  });

  it("the header's back steps from 2 to 1 and then out", async () => {
    await toSignatureStep();
    // The header's button runs the same handler as the hardware one, so it too goes back one step
    // before it leaves.
    press('Back');
    expect(onStep()?.tabIndex).toBe(0);
    expect(route()?.name).toBe('RegisterAffiliate');
    press('Back');
    expect(route()?.name).toBe('AffiliateProgram');
  });
});

