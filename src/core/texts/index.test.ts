/*
 * Checks the text lookup from three sides: single texts by dotted path, whole groups through
 * getTranslationFor, and the locale chosen at start. The expected texts are written out in full,
 * while one case walks the entire English table. The i18n object is shared, so the locale tests
 * set its locale before each case and put it back afterwards.
 */
import * as Localization from 'expo-localization';

import { en, getTranslationFor, i18n, initAsync, t } from './index';

type Tree = { readonly [key: string]: string | Tree };

/**
 * Flattens the nested table to pairs of path and text, adding each group's name to the prefix on
 * the way down: the title under alerts and somethingWentWrong becomes
 * "alerts.somethingWentWrong.title" with "Error".
 */
const leaves = (tree: Tree, prefix = ''): [string, string][] =>
  Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [[prefix + key, value] as [string, string]] : leaves(value, `${prefix}${key}.`),
  );

describe('t', () => {
  it.each([
    ['common.tostExitMessage', 'Press one more time to exit'],
    ['common.ok', 'OK'],
    ['alerts.somethingWentWrong.title', 'Error'],
    ['alerts.somethingWentWrong.message', 'Something went wrong'],
    ['permissions.titles.location', 'Allow Location'],
    ['tickets.errors.noTicket', 'Ticket not found. For more information please contact Kivora representative'],
  ])('%s gives %j', (path, text) => {
    expect(t(path)).toBe(text);
  });

  // Texts that are easy to damage when copied or when passed through the lookup.
  it.each([
    ['line breaks', 'onboarding.title1', 'Greatest destinations\nin the world'],
    ['a blank before each line break', 'settings.termsTitle', 'TERMS \n& \nCONDITION'],
    ['a blank after the line break', 'chatRoom.supportEmptyList', 'GET IN TOUCH WITH\n KIVORA REPRESENTATIVE'],
    ['a blank after the line break', 'chats.inboxEmptyList', 'NO CONVERSATIONS YET,\n WHY NOT START ONE!'],
    ['a blank after the line break', 'cart.emptyList', 'YOU HAVE NOT SELECTED ANY EVENTS YET,\n WHY NOT START NOW?'],
    ['a blank after the line break', 'bookingList.emptyText2', 'events\n in your booking list!'],
    ['a trailing blank', 'passwordRecover.resendIn', 'Resending code in '],
    ['a trailing blank', 'interests.interestsModalTitle2', '3 FAVORITE '],
    ['a trailing blank', 'requestReservation.pleaseReview', 'Please review the '],
    ['a leading typographic apostrophe', 'event.otherExperiences', '\u2019s other experiences'],
    ['a typographic apostrophe', 'event.emptyFavorites', 'YOU HAVEN\u2019T ADDED ANY\nFAVORITE EVENTS'],
    ['typographic quotes', 'cart.requestRSVPMessage', 'Read the \u201cinfo\u201d to learn more about how to book this event.'],
    ['straight quotes', 'cart.readInfo', 'Read the "info" before\nchoosing a ticket type.'],
    ['straight quotes of both kinds', 'newExperience.allowedDescription', 'Only letters numbers and ". , : ! - " \'" are allowed'],
    ['quoted name', 'settings.about', 'ABOUT "KIVORA"'],
    ['an ellipsis character', 'newExperience.searchLocationPlaceholder', 'Start typing to search\u2026'],
    ['odd case', 'event.disabled', 'ON HOlD'],
    ['odd grammar', 'signUp.confirmPassword', "Passwords doesn't match"],
    ['an ampersand', 'settings.terms', 'TERMS & CONDITION'],
    ['dollar signs', 'cart.pointsText', 'Use my points (1,000: $10 USD)'],
  ])('keeps %s: %s', (_what, path, text) => {
    // An exact comparison: trimming or normalizing in the lookup would, for instance, drop the
    // blank that parts "Resending code in " from what is joined to it.
    expect(t(path)).toBe(text);
  });

  // Values must go in as plain text, in a single pass. In the last row a second pass would fill
  // the inner {{title}} again, and a string replacement in String.replace would expand "$&" to the
  // matched slot.
  it.each([
    ['fills each slot from the values', 'accessibility.savedCard', { brand: 'Visa', lastFour: '4242' }, 'Visa ending 4242'],
    ['keeps a slot it has no value for', 'accessibility.savedCard', { brand: 'Visa' }, 'Visa ending {{lastFour}}'],
    ['takes a value holding slot syntax as plain text', 'accessibility.likeEvent', { title: '{{title}} $& Co' }, 'Like, {{title}} $& Co'],
  ])('%s', (_what, path, values, text) => {
    expect(t(path, values)).toBe(text);
  });

  // No values are passed, so texts with slots must also come back as written, such as "Like,
  // {{title}}".
  it('answers every path of the table with its text unchanged', () => {
    const wrong = leaves(en).filter(([path, text]) => t(path) !== text);
    expect(wrong).toEqual([]);
  });

  it('treats paths as case-sensitive', () => {
    expect(t('Common.ok')).not.toBe('OK');
    expect(t('common.OK')).not.toBe('OK');
  });

  // Only a text found at the full path counts. "common" ends on a group, "common.ok.more" goes on
  // past a text, and "common.toString" would find an inherited function if the lookup did not
  // reject it.
  it.each([
    ['an unknown path', 'common.nothingHere'],
    ['a group rather than a text', 'common'],
    ['a path through a text', 'common.ok.more'],
    ['an inherited name', 'common.toString'],
    ['an empty path', ''],
  ])('names %s as a missing text', (_what, path) => {
    expect(t(path)).toBe(`[missing "en.${path}" translation]`);
  });
});

// The key is looked up within the group and may itself be dotted: "tickets" with
// "errors.noTickets" reaches the text nested under errors.
describe('getTranslationFor', () => {
  it.each([
    ['chatRoom', 'today', 'Today'],
    ['chats', 'inbox', 'Inbox'],
    ['interestsStatuses', 'highestInterest', 'highest interest'],
    ['tickets', 'errors.noTickets', 'Tickets not found. For more information please contact Kivora representative'],
  ] as const)('%s with %s gives %j', (group, key, text) => {
    expect(getTranslationFor(group)(key)).toBe(text);
  });
});

describe('initAsync', () => {
  beforeEach(() => {
    // Starts from a locale that no row expects. Starting from "en", the rows expecting "en" would
    // pass even if initAsync did nothing.
    i18n.locale = 'fr';
  });

  afterEach(() => {
    jest.restoreAllMocks();
    i18n.locale = 'en';
  });

  // Builds entries with the language tag alone, hence the cast. Called without tags it gives an
  // empty list, the device that reports no language.
  const locales = (...tags: string[]) => tags.map((languageTag) => ({ languageTag })) as ReturnType<
    typeof Localization.getLocales
  >;

  it.each([
    ['a German device', () => locales('de-DE'), 'de-DE'],
    ['a tag written with "_"', () => locales('pt_BR'), 'pt-BR'],
    // An empty locale reads back as the default one.
    ['a device reporting no language', () => locales(), 'en'],
    [
      'a failing language read',
      () => {
        throw new Error('unavailable');
      },
      'en',
    ],
  ])('on %s sets the locale to %j and still answers in English', async (_device, getLocales, locale) => {
    // Each row passes a function rather than a list, so the failing row throws inside initAsync,
    // which must still resolve.
    jest.spyOn(Localization, 'getLocales').mockImplementation(getLocales);
    await initAsync();
    expect(i18n.locale).toBe(locale);
    // The locale follows the device, but the texts do not: with "de-DE" set, the lookup still has
    // to answer from the English table.
    expect(t('common.ok')).toBe('OK');
    expect(getTranslationFor('chatRoom')('today')).toBe('Today');
  });
});
