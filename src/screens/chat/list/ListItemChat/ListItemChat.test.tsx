/*
 * Checks the chat rows and tab labels by rendering them with a store and reading back what is on
 * screen. The cases cover which unread counts give a badge, how a record becomes subtitle, time
 * and picture, and what a tap does offline and online. The text cases run on a fixed clock, since
 * the time shown depends on the age of the message.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';

import { renderWithStore } from '../../../../../test/renderWithStore';
import { createServerStore } from '../../../../../test/serverStore';
import { openModalNames, resetServices } from '../../../../../test/state/services';
import TabLabel from '../ChatsScreen/TabLabel';
import IconUnread from './IconUnread';
import { ListItemChat } from './ListItemChat';
import { useItemData, type ChatItemRecord } from './useItemData';

// No request leaves these tests: the store only answers the connectivity flag.
const store = () => createServerStore('http://127.0.0.1:9').store;

beforeEach(() => resetServices());
afterEach(() => jest.restoreAllMocks());

const badge = () => screen.queryByTestId('unread-badge');
/**
 * Returns the badge's text, or null without a badge. The digits-only pattern works because the
 * titles in these cases contain no digits; a second numeric text would make getByText throw.
 */
const badgeText = () => {
  const shown = badge();
  return shown ? screen.getByText(/^\d+$/).props.children : null;
};

describe('unread badges', () => {
  // Zero, NaN and undefined are stopped by separate conditions in IconUnread, so each needs its
  // own case.
  it.each`
    count        | shown
    ${0}         | ${null}
    ${Number.NaN} | ${null}
    ${undefined} | ${null}
    ${7}         | ${'7'}
    ${250}       | ${'250'}
  `('a row with $count unread shows $shown', ({ count, shown }) => {
    renderWithStore(<ListItemChat title="Jazz" unread={count} />, { store: store() });
    expect(badgeText()).toBe(shown);
  });

  // TabLabel passes the text through Number first: '' becomes 0, while 'n/a' and undefined become
  // NaN, and neither gives a badge.
  it.each`
    count        | shown
    ${'0'}       | ${null}
    ${''}        | ${null}
    ${'n/a'}     | ${null}
    ${undefined} | ${null}
    ${'15'}      | ${'15'}
  `('a tab with the count "$count" shows $shown', ({ count, shown }) => {
    renderWithStore(<TabLabel title="Inbox" count={count} focused onPress={() => {}} />, { store: store() });
    expect(badgeText()).toBe(shown);
  });

  it('keeps its size for a large count: the medium badge is 20 high, the small one 16', () => {
    const view = renderWithStore(<IconUnread unread={250} />, { store: store() });
    expect(badge()).toHaveStyle({ height: 20, minWidth: 20 });
    view.rerender(<IconUnread unread={250} size="small" />);
    expect(badge()).toHaveStyle({ height: 16, minWidth: 16 });
  });
});

/**
 * useItemData is a hook and needs a component to run in, so this one joins record and row as the
 * real lists do.
 */
const Row = observer(function Row({ record }: { record: ChatItemRecord }) {
  return <ListItemChat {...useItemData(record)} />;
});

const place = { venue_name: 'Blue Room', city_name: 'Miami', country_iso3: 'USA', country_name: 'United States' };
// A venue name too long to leave room for the country code.
const longVenue = 'The Very Long Venue Name Of 30';

describe('row texts', () => {
  // Friday 1 May 2026, 08:00 on the device (UTC); chat times are the server's US/Eastern wall time.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2026-05-01T08:00:00Z'));
  });
  // The outer restoreAllMocks puts back spies, not the clock, so the fake timers must be undone
  // here.
  afterEach(() => jest.useRealTimers());

  // Eastern time is four hours behind UTC on these dates. '2026-04-30 19:00:00' is therefore 23:00
  // UTC, nine hours before the fixed clock, and shows as a time of day; the same hour on 29 April
  // is 33 hours back and shows as a date. The 2025 case adds a two-digit year. A Date value is not
  // shifted.
  it.each<[string, ChatItemRecord, string, string]>([
    ['virtual, whatever the place', { ...place, is_virtual: '1' }, 'VIRTUAL EXPERIENCE', ''],
    ['venue and city', place, 'Blue Room / Miami', ''],
    ['city and code', { city_name: 'Miami', country_iso3: 'USA' }, 'Miami / USA', ''],
    ['a long venue without a city', { venue_name: longVenue, country_iso3: 'USA' }, longVenue, ''],
    ['only a country name', { country_name: 'United States' }, 'United States', ''],
    ['yesterday 23:00, less than a day ago', { last_chat_datetime: '2026-04-30 19:00:00' }, '', '11:00 PM'],
    ['more than a day ago', { last_chat_datetime: '2026-04-29 19:00:00' }, '', 'Apr 29'],
    ['400 days ago', { last_chat_datetime: '2025-03-27 10:00:00' }, '', 'Mar 27, 25'],
    ['a date value, read as it is', { last_chat_datetime: new Date('2026-05-01T07:15:00Z') }, '', '7:15 AM'],
    ['no last message, but the day it was added', { added_on: '2026-04-20 10:00:00' }, '', 'Apr 20'],
    ['neither time', {}, '', ''],
  ])('%s', (_, fields, subTitle, time) => {
    renderWithStore(<Row record={{ title: 'Jazz', ...fields }} />, { store: store() });
    // The pattern also matches empty texts, so a missing subtitle or time still holds its place as
    // ''. Children may be an array, hence the flattening.
    const texts = screen.getAllByText(/.*/).map((node) => [node.props.children].flat().join(''));
    // Title, subtitle (shown in capitals) and time, in that order.
    expect(texts).toEqual(['Jazz', subTitle, time]);
  });

  // An empty string counts as no thumbnail, just as a missing value would.
  it.each`
    thumb                              | shown
    ${'https://img.test/thumb.jpg'}    | ${'https://img.test/thumb.jpg'}
    ${''}                              | ${'https://img.test/main.jpg'}
  `('shows the thumbnail "$thumb", else the main photo', ({ thumb, shown }) => {
    renderWithStore(<Row record={{ main_thumb_photo_url: thumb, main_photo_url: 'https://img.test/main.jpg' }} />, {
      store: store(),
    });
    expect(screen.getByTestId('list-item-picture').props.source).toEqual(
      expect.arrayContaining([expect.objectContaining({ uri: shown })]),
    );
  });
});

describe('a tap on a row', () => {
  it('offline opens the no-internet notice instead; online again it calls through', () => {
    const root = store();
    const onPress = jest.fn();
    renderWithStore(<ListItemChat title="Jazz" onPress={onPress} />, { store: root });

    // act lets the row render again before the tap: its press handler uses the connectivity flag
    // read during the last render.
    act(() => root.appState.setEnableInternet(false));
    fireEvent.press(screen.getByRole('button', { name: /Jazz/ }));
    expect(onPress).not.toHaveBeenCalled();
    expect(openModalNames()).toEqual(['NoInternet']);

    act(() => root.appState.setEnableInternet(true));
    fireEvent.press(screen.getByRole('button', { name: /Jazz/ }));
    // One call in total also proves that the offline tap was not kept and replayed after the
    // connection came back.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
