// The home screen kept in Austin from the last run, with the filter requests
// (counts, filtered feed, tags, categories, searches) answered by a route the
// test gives; whatever the route leaves is answered as the home's own fixture.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ModalService } from '@/core/services';

import { flush, mountHome, pathOf, type HomeOptions } from './homeScreen';
import { body, group, occurrence, region, type Answer, type SentRequest } from './state/discoveryRoot';

export const austin = region('1', { name: 'Austin' });

/** A category or tag as the server sends it. */
export const category = (id: string, title: string, fields: Record<string, unknown> = {}) => ({
  category_id: id,
  title,
  is_tag: '0',
  category_photo_url: `https://img.test/c${id}.jpg`,
  ...fields,
});
export const tag = (id: string, title: string) => category(id, title, { is_tag: '1' });

export type Route = (request: SentRequest, query: URLSearchParams) => Answer | undefined;

export const queryOf = (request: SentRequest) => new URLSearchParams(request.url.split('?')[1] ?? '');

/** Answers every count with `count`, or with what `count` makes of the request. */
export const counts =
  (count: number | ((query: URLSearchParams) => number)): Route =>
  (request, query) =>
    pathOf(request) === '/feed/filter/count'
      ? body({ count: String(typeof count === 'function' ? count(query) : count) })
      : undefined;

/** The first route that answers wins. */
export const routes =
  (...list: Route[]): Route =>
  (request, query) => {
    for (const route of list) {
      const answer = route(request, query);
      if (answer) return answer;
    }
    return undefined;
  };

export interface FilteredHomeOptions extends HomeOptions {
  route?: Route;
  categories?: Record<string, unknown>[];
}

export async function mountAustinHome({ route = () => undefined, categories = [], ...options }: FilteredHomeOptions = {}) {
  const home = await mountHome({
    ...options,
    snapshot: { regions: { initialRegion: austin }, ...options.snapshot },
    fixture: { regions: [austin], featured: [occurrence('F1')], groups: [group('1')], categories, ...options.fixture },
  });
  const current = { route };
  home.server.answerWith((request) => current.route(request, queryOf(request)) ?? home.respond(request));
  home.server.requests.length = 0;
  return {
    ...home,
    /** Replaces the route for the requests from now on. */
    answer(next: Route) {
      current.route = next;
    },
    /** The requests to `path`, as "query" texts, in order. */
    sent(path: string) {
      return home.server.requests.filter((request) => pathOf(request) === path).map((request) => request.url.split('?')[1] ?? '');
    },
  };
}

export const button = (name: string | RegExp) => screen.getByRole('button', { name });
/** A tap; whatever the handler returns (a promise, say) is not taken for an async act. */
export const press = (name: string | RegExp) =>
  act(() => {
    fireEvent.press(button(name));
  });
export const isDisabled = (name: string | RegExp) => Boolean(button(name).props.accessibilityState?.disabled);

export { endModalExits as endFadeOuts } from './modalExits';

/** Opens a registered modal as its callers do, then lets it load. */
export async function openModal(name: string, props: Record<string, unknown> = {}) {
  act(() => {
    ModalService.showModal(name, props);
  });
  await flush();
}
