/*
 * Guards the public surface of the helpers index: names that other modules import must stay
 * reachable after a move or rename. Grouped functions are looked up through their namespace, the
 * shared ones directly on the module. Only presence and type are checked here, not behaviour.
 */
import * as helpers from './index';

describe('helpers index', () => {
  it('offers every group with its functions', () => {
    // Keys are the names the index exports, not file names: the functions of the query module are
    // listed under api.
    const groups: Record<string, string[]> = {
      regExp: ['isValidEmail'],
      listDataHelpers: ['getSectionData', 'getAsFirstItem', 'makeFirstItem', 'getNumbersArray'],
      interests: ['getTextStatus'],
      color: ['interpolateColor'],
      dateHelper: ['dateFormatter', 'getAmPmTime', 'getEventDate', 'getChatRoomTime', 'getEventTimeIntervals'],
      api: ['query', 'imagesToFormData', 'fileToFormData'],
      string: ['numberDotParser', 'parseHTMLIntoPlainText', 'getFullName', 'onlyIntegers'],
      eventHelpers: ['getEventLocation'],
      hooks: ['useThrottle', 'useInternetHandler'],
    };
    for (const [group, names] of Object.entries(groups)) {
      // The cast allows lookup by a string name, which the typed namespace import would refuse.
      const record = (helpers as unknown as Record<string, Record<string, unknown>>)[group];
      // Group and name are part of the compared value, so a failure shows which export is gone;
      // the optional access reports an absent group the same way instead of throwing.
      for (const name of names) expect([group, name, typeof record?.[name]]).toEqual([group, name, 'function']);
    }
    expect(helpers.regExp.emailRegexp).toBeInstanceOf(RegExp);
    expect(typeof helpers.storage.getItem).toBe('function');
    expect(typeof helpers.keychain.getItem).toBe('function');
  });

  it('offers the shared functions at the top level', () => {
    const names = [
      'formatPhone',
      'shouldRejectRequest',
      'formatCode',
      'formatDate',
      'formatCVV',
      'formatName',
      'getHitSlop',
      'getRangeGuest',
      'createAvatar',
      'errExtractor',
      'createAnimatedComponent',
      'inject',
      'useStore',
      'delay',
      'round',
      'trim',
      'passIf',
      'reverseFormatPhone',
      'isValidUserPhoneNumber',
      'initialValuesForSelectedCountry',
      'getRoundedValue',
    ];
    for (const name of names) {
      expect([name, typeof (helpers as unknown as Record<string, unknown>)[name]]).toEqual([name, 'function']);
    }
    // Just the type is checked, since the value depends on which platform's device module gets
    // resolved.
    expect(typeof helpers.isAndroid).toBe('boolean');
  });
});
