// The add-card form against the stand-in: the fixture guest saves a card, then
// tries to save the same card again.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { NavigationService } from '@/core/services';

import { navigate, settle, until, useServerFriendlyFakeTimers } from '../../../../test/appHarness';
import { current } from '../../../../test/navigationHarness';
import { renderScreen, standInPerFile } from '../../../../test/standIn';
import { openModals } from '../../../../test/state/services';

const standIn = standInPerFile();

let alerts: jest.SpyInstance;
// Alert.alert becomes a silent spy, so its title and message can be read from the recorded calls.
// The timers are faked before the screen renders and made real again after each test.
beforeEach(() => {
  useServerFriendlyFakeTimers();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const field = (testID: string) => screen.getByTestId(testID);

/** Enter in the name on the card, the last field typed in. */
const enterInName = () => navigate(() => fireEvent(field('card-name'), 'submitEditing'));

/**
 * Opens the form and types the four fields in order, settling after each change so that pending
 * work is done before the next. The expiry goes in as bare digits: "0431" is later shown as
 * "04/31".
 */
async function fillCard(number: string) {
  navigate(() => NavigationService.navigateTo('AddNewCard'));
  fireEvent(field('card-number'), 'focus');
  for (const [testID, text] of [['card-number', number], ['card-expiry', '0431'], ['card-cvv', '123'], ['card-name', 'Maya Brooks']]) {
    fireEvent.changeText(field(testID), text);
    await settle();
  }
}

/**
 * Picks an address by calling the open search modal's own callback with a ready prediction, so no
 * search text is typed.
 */
async function chooseAddress() {
  navigate(() => fireEvent.press(screen.getByRole('button', { name: 'ADDRESS' })));
  const search = openModals().find((modal) => modal.name === 'GoogleAutocompleteModal');
  act(() => (search!.props.onChooseItem as (prediction: unknown) => void)({ description: '1 Main St', place_id: 'place_ny_harlem' }));
  await settle();
}

/**
 * Fills in the form, adds the address and submits. It does not wait for the outcome, so callers
 * follow it with until.
 */
async function saveCard(number: string, save = () => navigate(() => fireEvent.press(screen.getByRole('button', { name: 'SAVE CARD' })))) {
  await fillCard(number);
  await chooseAddress();
  save();
  // The address search's sheet ends its closing animation.
  await settle();
}

it('refuses the same card saved twice with the server text, and keeps the form as typed', async () => {
  const { store } = await renderScreen('PaymentDetails');
  // The card list must have finished loading before it is counted, or the later "one more than
  // before" checks would start from a wrong number.
  await until(() => store.card.fetchAllCards.hasEverBeenRan && !store.card.fetchAllCards.inProgress);
  const before = store.card.cards.length;

  await saveCard('4000056655665556');
  await until(() => current().at(-1) === 'PaymentDetails');
  expect(store.card.cards).toHaveLength(before + 1);

  // The same digits, now spaced in groups of four: the card has to be refused however its number
  // was typed.
  await saveCard('4000 0566 5566 5556');
  await until(() => alerts.mock.calls.length > 0);
  expect(alerts.mock.calls[0].slice(0, 2)).toEqual(['Oops', 'This card is already saved']);
  expect(current().at(-1)).toBe('AddNewCard');
  // A refused save must leave the form open with its values.
  expect(field('card-expiry').props.value).toBe('04/31');
  expect(store.card.cards).toHaveLength(before + 1);
  expect(standIn().state.data.cards.filter((card) => card.last_four === '5556')).toHaveLength(1);
});

it('Enter in the name on the card saves it as SAVE CARD does, once the form is complete', async () => {
  const { store } = await renderScreen('PaymentDetails');
  await until(() => store.card.fetchAllCards.hasEverBeenRan && !store.card.fetchAllCards.inProgress);
  const before = store.card.cards.length;

  await fillCard('6011000990139424');
  // The address is still lacking here, so Enter must neither leave the form nor start addCard.
  enterInName();
  await settle();
  expect(current().at(-1)).toBe('AddNewCard');
  expect(store.card.addCard.hasEverBeenRan).toBe(false);

  await chooseAddress();
  // Enter is pressed twice with no wait between. The checks below expect exactly one new card, so
  // the second press must not save it again.
  enterInName();
  enterInName();
  await until(() => current().at(-1) === 'PaymentDetails');
  expect(store.card.cards).toHaveLength(before + 1);
  expect(standIn().state.data.cards.filter((card) => card.last_four === '9424')).toHaveLength(1);
});
