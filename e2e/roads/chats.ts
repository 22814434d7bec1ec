// Chats: the guest's inbox and rooms, offline and back, the host's hosting tab and guest rooms, a restaurant request approved, a quote confirmed, support and the chat gallery.
import type { Page } from 'playwright-core';

import { addDays, ruleDates, scheduleId } from '../../server/schedule';
import type { Walk } from '../harness';
import {
  allStopped,
  CURRENT_ROUTE,
  guestTab,
  heldBack,
  inWindow,
  setConnection,
  signIn,
  until,
  openApp,
} from '../steps';

export async function run(walk: Walk): Promise<void> {
  const { guest } = walk.standIn.accounts;

  // ——— Chats: the guest's inbox, then the host's hosting tab, a date's guest rooms and one room ———
  {
    const { host } = walk.standIn.accounts;
    /** The chats screen's lists and rows, apart from the home screen left mounted under it. */
    const inList = (tab: Page, testId: string, text: string) => tab.getByTestId(testId).getByText(text, { exact: false });
    /** The tab pager has slid the list fully into view. */
    const settledInView = async (tab: Page, testId: string) => {
      const deadline = Date.now() + 5000;
      // A list without a bounding box counts as -1, so it is treated as not yet in place instead
      // of as x = 0. Rounding forgives a subpixel rest: 0.4 becomes 0 and ends the loop, while 0.6
      // becomes 1 and costs another 50 ms wait.
      while (Math.round((await tab.getByTestId(testId).boundingBox())?.x ?? -1) !== 0) {
        if (Date.now() > deadline) throw new Error(`${testId} did not slide into view`);
        await tab.waitForTimeout(50);
      }
    };

    const chats = await guestTab(walk);
    // The chunks fetched from here on are held back, as a slow connection would, until the walk lets them through.
    const chunks = heldBack();
    await walk.step('Chats: while its code loads, the spinner shows under a header with no route name', chats, async () => {
      await openApp(walk, chats);
      await until(walk, chats, `${CURRENT_ROUTE} === 'Home'`, 'Landing on Home');
      // The handler goes in once Home is reached, so the scripts fetched before that load as usual
      // and those asked for by the click are held. Set after the click, it could miss the request
      // and the spinner would be gone too soon.
      await chats.route('**/_expo/static/js/web/*.js', chunks.hold);
      await chats.getByRole('button', { name: 'Chats', exact: true }).click();
      await until(walk, chats, `${CURRENT_ROUTE} === 'Chats'`, 'Opening the chats');
      const loading = chats.getByTestId('lazy-screen-loading');
      await loading.getByTestId('root-spinner').waitFor();
      // count() looks at the page once and does not wait, so it has to follow the spinner's wait.
      // Taken earlier, it could pass merely because nothing had been drawn yet.
      if (await chats.getByText('Chats', { exact: true }).count()) throw new Error('The header shows the route name');
      return loading;
    });
    // The step above must be over first, as its spinner lasts only while the chunks are held.
    // Taking the handler off needs the same pattern and the same function it was added with; after
    // that this tab's scripts load unhindered.
    await chunks.release();
    await chats.unroute('**/_expo/static/js/web/*.js', chunks.hold);

    await walk.step("Chats: the guest's inbox from the home's chat icon", chats, async () => {
      await openApp(walk, chats);
      await until(walk, chats, `${CURRENT_ROUTE} === 'Home'`, 'Landing on Home');
      await chats.getByRole('button', { name: 'Chats', exact: true }).click();
      await until(walk, chats, `${CURRENT_ROUTE} === 'Chats'`, 'Opening the chats');
      // Two different conversations have to be listed: this one is waited for here, the other is
      // handed back as the step's result.
      await inList(chats, 'chats-list-inbox', 'Private Yacht Party on the Hudson').waitFor();
      return inList(chats, 'chats-list-inbox', 'Midnight Jazz at the Blue Room');
    });
    await walk.step('Chat room: opened offline for an event date, the offline strip and the spinner show', chats, async () => {
      const { state } = walk.standIn;
      const event = state.data.events.find((item) => item.title === 'Sunrise Yoga on the Pier')!;
      // Takes the first date the event's rule gives between today and 40 days ahead, so the step
      // does not depend on a fixed calendar day. The event must recur within that span, or there
      // is no first date to build the room's id from.
      const day = ruleDates(event.rule!, state.today(), addDays(state.today(), 40))[0];
      const launch = { eventScheduleID: scheduleId(event.event_id, day), eventID: event.event_id, eventDate: day };
      // The connection is cut before the room is opened. The other way round, the room could be
      // created before the offline state took hold.
      await setConnection(walk, chats, false);
      // JSON.stringify turns the object into a literal, since the whole call is handed to the page
      // as text.
      await walk.app(chats, `app.navigation.navigateToChatRoom(${JSON.stringify(launch)})`);
      await until(walk, chats, `${CURRENT_ROUTE} === 'ChatRoom'`, 'Opening the chat room');
      await chats.getByText('No internet connection').filter({ visible: true }).first().waitFor();
      // The screen slides in from the side.
      await inWindow(chats.getByTestId('root-spinner').filter({ visible: true }).first(), 'The chat room');
      if (walk.standIn.state.data.rooms.some((room) => room.event_schedule_id === launch.eventScheduleID)) throw new Error('A room was made offline');
      if (await chats.getByText('GET IN TOUCH WITH HOST').filter({ visible: true }).count()) throw new Error('The empty room shows before it exists');
      return chats.getByTestId('root-spinner').filter({ visible: true });
    });
    await walk.step('Chat room: back online, the room is created and shows its empty text', chats, async () => {
      // The room screen opened offline is still showing and nothing navigates again here: the
      // return of the connection alone has to lead to the room's creation.
      await setConnection(walk, chats, true);
      await until(walk, chats, "!!app.store.appState.activeChatId", 'Creating the room');
      return chats.getByText('GET IN TOUCH WITH HOST').filter({ visible: true });
    });

    // A first start lands on the sign-in side, where the host signs in.
    const hosting = await walk.open();
    await walk.step("Chats: the host signs in; the inbox holds the support conversation alone, with no empty text", hosting, async () => {
      await signIn(walk, hosting, host);
      await hosting.getByRole('button', { name: 'Chats', exact: true }).click();
      await until(walk, hosting, `${CURRENT_ROUTE} === 'Chats'`, 'Opening the chats');
      // Both flags are needed. Before the first run nothing is in progress either, so the second
      // half alone could pass before the inbox has loaded.
      await until(walk, hosting, 'app.store.chat.fetchInboxRooms.hasEverBeenRan && !app.store.chat.fetchInboxRooms.inProgress', 'Loading the inbox');
      const row = inList(hosting, 'chats-list-inbox', 'Alex Rivera');
      await row.waitFor();
      // isVisible() answers at once, so it counts only after the load has ended and the support
      // row is shown.
      if (await hosting.getByText(/NO CONVERSATIONS YET/).isVisible()) throw new Error('The inbox says it has no conversations under the support row');
      return row;
    });
    await walk.step('Chats: the host opens the hosting tab', hosting, async () => {
      await hosting.getByRole('tab', { name: 'Hosting' }).click();
      // A row can be present while the pager is still moving, so the row and the list's position
      // are waited for separately.
      await inList(hosting, 'chats-list-hosting', 'Private Yacht Party on the Hudson').waitFor();
      await settledInView(hosting, 'chats-list-hosting');
      return inList(hosting, 'chats-list-hosting', 'Rooftop Sunset Sessions');
    });
    await walk.step("Chats: a hosted date's guest rooms", hosting, async () => {
      // Starts from the hosting tab as the previous step left it; the next step in turn needs the
      // list of guests opened here.
      await inList(hosting, 'chats-list-hosting', 'Rooftop Sunset Sessions').click();
      await until(walk, hosting, `${CURRENT_ROUTE} === 'ChatUsersRooms'`, "Opening the date's guest rooms");
      await inList(hosting, 'guest-rooms', 'Sam Okafor').waitFor();
      return inList(hosting, 'guest-rooms', 'Priya Shah');
    });
    await walk.step("Chats: one guest's room", hosting, async () => {
      await inList(hosting, 'guest-rooms', 'Priya Shah').click();
      await until(walk, hosting, `${CURRENT_ROUTE} === 'ChatRoom'`, "Opening the guest's room");
      return inList(hosting, 'chat-messages', 'Is there a dress code on the roof?');
    });

    // A restaurant request waits for the host: the guest sends it, the host approves it in the guest's room.
    const chef = walk.standIn.state.upcoming().find((o) => o.event.title === "Chef's Table Tasting Menu")!;
    await walk.step("Request: the guest's restaurant request opens its room, waiting for the host", chats, async () => {
      // The schedule id sent here is the one the host's step later uses to find the room the
      // request made.
      const payload = {
        event_schedule_id: chef.event_schedule_id,
        rsvp: { arrival_time: '19:30:00', group_size: '2', rsvp_name: 'Maya Brooks', type: '1', message: 'Table for two, please' },
        payments: { user_card: { user_card_id: '601', amount: 0 } },
      };
      // Runs the store's booking action directly, so the booking form plays no part in this step.
      await walk.app(chats, `app.store.cart.requestBooking.run(${JSON.stringify(payload)}, false)`);
      await until(walk, chats, `${CURRENT_ROUTE} === 'ChatRoom' && !!app.store.appState.activeChatId`, 'Opening the request');
      return inList(chats, 'chat-messages', 'Table for two, please');
    });
    await walk.step('Request: the host sees "Manual approval required" in that room, and APPROVE ends the wait', hosting, async () => {
      // Matched on the date and on the guest, because one date can have a room for each of several
      // guests, as the rooftop date does above.
      const room = walk.standIn.state.data.rooms.find((r) => r.event_schedule_id === chef.event_schedule_id && r.user_id === guest.user_id)!;
      // The state is checked before the host touches the room, so a request that was settled too
      // early fails here with its status and not later as a missing approval bar.
      if (room.status !== 'charged') throw new Error(`The request's room is ${room.status}, not waiting for the host`);
      // Opens the room by its own id, unlike the offline step, which passes an event and a date
      // for which no room existed yet.
      await walk.app(hosting, `app.navigation.navigateToChatRoom({ chatRoomId: ${JSON.stringify(room.chat_room_id)} })`);
      await until(walk, hosting, `${CURRENT_ROUTE} === 'ChatRoom'`, "Opening the request's room");
      await hosting.getByText('Manual approval required').waitFor();
      await hosting.getByRole('button', { name: 'APPROVE', exact: true }).click();
      // Waits until the bar has left the page altogether; being merely hidden would not be enough.
      await hosting.getByText('Manual approval required').waitFor({ state: 'detached' });
      return inList(hosting, 'chat-messages', 'The host confirmed the booking');
    });
    await walk.step("Request: the guest's room shows the host's answer, and no approval bar", chats, async () => {
      // The guest's tab has not been reloaded since the request, so the answer has to arrive in
      // the open room. Only once it is there does the missing bar below say something about the
      // state after approval.
      await inList(chats, 'chat-messages', 'The host confirmed the booking').waitFor();
      if (await chats.getByText('Manual approval required').count()) throw new Error('The guest sees the approval bar');
      return inList(chats, 'chat-messages', 'The host confirmed the booking');
    });
  }

  // ——— Chat room header, quote offer, support modal and chat gallery (ChatGalleryScreen) ———
  {
    const talker = await guestTab(walk);
    const quoteRoom = walk.standIn.state.data.rooms.find((r) => r.order_id === '805');
    const pictureRoom = walk.standIn.state.data.rooms.find((r) => r.chat_room_id === '501');
    // Stops early with a clear message, and lets the steps below use both rooms without checking
    // for undefined again.
    if (!quoteRoom || !pictureRoom) throw new Error('The fixture rooms of the quote and the pictures are missing');
    const openChatRoom = async (id: string) => {
      await walk.app(talker, `app.navigation.navigateToChatRoom({ chatRoomId: ${JSON.stringify(id)} })`);
      await until(walk, talker, `${CURRENT_ROUTE} === 'ChatRoom'`, `Opening room ${id}`);
    };

    await walk.step('Chat room: the waiting quote ticked through its caption', talker, async () => {
      await openApp(walk, talker);
      await until(walk, talker, `${CURRENT_ROUTE} === 'Home'`, 'Landing on Home');
      await openChatRoom(quoteRoom.chat_room_id);
      await talker.getByTestId('chat-header-event').getByText('Private Yacht Party on the Hudson').waitFor();
      const bar = talker.getByTestId('quote-offer-bar');
      // The caption under the box takes the tap as the box does.
      await bar.getByRole('checkbox', { name: 'CONFIRM QUOTE' }).getByText('CONFIRM QUOTE').click();
      await until(
        walk,
        talker,
        `app.store.entities.chatRoom.get(${JSON.stringify(quoteRoom.chat_room_id)}).quote_status === 'price_confirmed' && !app.store.entities.chatRoom.get(${JSON.stringify(quoteRoom.chat_room_id)}).confirmOffer.inProgress`,
        'Confirming the quote',
      );
      const order = walk.standIn.state.data.orders.find((o) => o.order_id === '805');
      if (order?.quote_status !== 'price_confirmed') throw new Error(`The stand-in holds the quote as ${order?.quote_status}`);
      await talker.getByText('The guest confirmed the price').waitFor();
      return bar;
    });

    await walk.step('Support modal from the room header', talker, async () => {
      await talker.getByRole('button', { name: 'Support', exact: true }).click();
      const support = talker.getByTestId('modal-SupportModal');
      await support.getByText('KIVORA SUPPORT').waitFor();
      await support.getByText('Ready to join the chat').waitFor();
      // The modal is left open on purpose for the view handed back; the gallery step closes it
      // before it changes rooms.
      return support.getByRole('button', { name: 'ADD TO CHAT' });
    });

    await walk.step('Chat gallery: a message picture full screen', talker, async () => {
      await talker.getByTestId('modal-SupportModal').getByRole('button', { name: 'Close', exact: true }).click();
      await talker.getByTestId('modal-SupportModal').waitFor({ state: 'hidden' });
      await openChatRoom(pictureRoom.chat_room_id);
      await talker.getByLabel('Open picture 2', { exact: true }).click();
      await until(walk, talker, `${CURRENT_ROUTE} === 'ChatGallery'`, 'Opening the gallery');
      const gallery = talker.getByTestId('chat-gallery');
      // The gallery must open on the picture that was tapped: the second of two reads "2 of 2".
      // Choosing the first thumbnail below then has to turn the counter to "1 of 2".
      await gallery.getByText('2 of 2', { exact: true }).waitFor();
      await gallery.getByRole('button', { name: 'Photo 1', exact: true }).click();
      await gallery.getByText('1 of 2', { exact: true }).waitFor();
      // The carousel animates to the page.
      await allStopped(gallery.locator('img'), 'The chat gallery');
      return gallery;
    });
  }
}
