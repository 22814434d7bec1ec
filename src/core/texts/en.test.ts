import { en } from './en';

type Tree = { readonly [key: string]: string | Tree };

const leaves = (tree: Tree, prefix = ''): [string, string][] =>
  Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [[prefix + key, value] as [string, string]] : leaves(value, `${prefix}${key}.`),
  );

describe('English text table', () => {
  const all = leaves(en);

  // One row per group, in table order: its size and one text written out from
  // the key's own words or given in full. The main table has 533 texts; the rest
  // are texts that screens and components look up by name (labels of glyph
  // buttons, card buttons and stars, the calendar arrows, and a few others).
  const groups = [
    ['common', 47, 'noData', 'no data'],
    ['flow', 7, 'titleMissingConnection', 'Warning'],
    ['onboarding', 8, 'signUp', 'Sign Up'],
    ['login', 14, 'passwordConfirm', 'Password confirm'],
    ['signUp', 30, 'verifyPhoneNumber', 'VERIFY PHONE NUMBER'],
    ['countryPicker', 2, 'invalidNumber', 'Invalid number'],
    ['accountSettings', 14, 'accountSettings', 'account settings'],
    ['settings', 14, 'promotionalNotifications', 'PROMOTIONAL NOTIFICATIONS'],
    ['accountDeletion', 4, 'submit', 'Submit Deletion Request'],
    ['passwordRecover', 12, 'newPassword', 'New password'],
    ['interests', 6, 'interestsModalTitle1', 'PLEASE CHOOSE AT LEAST'],
    ['interestsStatuses', 6, 'noPreference', 'no preference'],
    ['alerts', 2, 'somethingWentWrong.message', 'Something went wrong'],
    ['accessibility', 30, 'close', 'Close'],
    ['permissions', 10, 'titles.cameraRoll', 'Camera roll permission'],
    ['drawer', 11, 'points', 'points'],
    ['addExperience', 18, 'completedSteps', 'Completed Steps'],
    ['followedCities', 4, 'regionHeader', 'REGIONS'],
    ['newExperience', 75, 'resetAndContinue', 'reset and continue'],
    ['payment', 20, 'invalidCardHolderName', 'Invalid card holder name'],
    ['inviteFriends', 8, 'copyInviteCode', 'COPY INVITE CODE'],
    ['event', 77, 'iUnderstand', 'I UNDERSTAND'],
    ['categories', 11, 'tagsOptional', 'TAGS (OPTIONAL)'],
    ['search', 17, 'viewAll', 'VIEW ALL'],
    ['chatRoom', 36, 'unauthorized', "You don't have access to this chat"],
    ['chats', 5, 'inbox', 'Inbox'],
    ['feed', 12, 'yourLocation', 'Your location'],
    ['bookingList', 10, 'bookingList', 'Booking List'],
    ['tickets', 5, 'errors.noTickets', 'Tickets not found. For more information please contact Kivora representative'],
    ['cart', 68, 'requestRSVP', 'request rsvp'],
    ['reportAnIssue', 4, 'pleaseWriteReport', 'Please, write your report'],
    ['requestReservation', 26, 'TBD', 'TBD'],
    ['guest', 4, 'signUp', 'SIGN UP'],
    ['affiliateProgram', 20, 'taxID', 'TAX ID'],
  ] as const;

  it('pins the size of every group, in table order', () => {
    expect(Object.keys(en)).toEqual(groups.map(([group]) => group));
    expect(all).toHaveLength(groups.reduce((sum, [, count]) => sum + count, 0));
  });

  it.each(groups)('%s holds %i texts, e.g. %s', (group, count, key, text) => {
    const groupTexts = leaves(en[group]);
    expect(groupTexts).toHaveLength(count);
    expect(Object.fromEntries(groupTexts)[key]).toBe(text);
  });

  it('keeps the table order of groups', () => {
    expect(Object.keys(en).slice(0, 3)).toEqual(['common', 'flow', 'onboarding']);
    expect(Object.keys(en).slice(-3)).toEqual(['requestReservation', 'guest', 'affiliateProgram']);
  });

  it('has no empty text', () => {
    expect(all.filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  // Blanks at the ends are separators for joined fragments; any other
  // leading or trailing blank is a copying slip.
  it('has blanks at the ends of the fragments that need them and nowhere else', () => {
    const padded = all.filter(([, text]) => text !== text.trim()).map(([path]) => path);
    expect(padded.sort()).toEqual(
      [
        'interests.interestsModalTitle2',
        'passwordRecover.resendIn',
        'requestReservation.pleaseReview',
        'requestReservation.arrivalTimeBetween',
        'requestReservation.arrivalTimeAnd',
      ].sort(),
    );
  });

  // Only the texts looked up with values carry slots, each a plain name; any other slot would show as typed.
  it('holds slots only in the texts filled with values', () => {
    expect(all.filter(([, text]) => /%\{|\{\{/.test(text))).toEqual([
      ['accessibility.favoriteEvent', 'Favorite, {{title}}'],
      ['accessibility.likeEvent', 'Like, {{title}}'],
      ['accessibility.dislikeEvent', 'Dislike, {{title}}'],
      ['accessibility.bookEvent', 'Book, {{title}}'],
      ['accessibility.savedCard', '{{brand}} ending {{lastFour}}'],
    ]);
  });
});
