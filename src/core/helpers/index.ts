// The one module screens, components and stores take the shared small
// functions from. Re-exports only; each function lives in its own module.
import * as color from './color';
import * as dateHelper from './dateHelper';
import * as eventHelpers from './eventHelpers';
import * as interests from './interests';
import * as listDataHelpers from './listDataHelpers';
import * as api from './query';
import * as regExp from './regExp';
import * as string from './string';
import * as hooks from '@/core/hooks';

/**
 * These modules stay whole namespaces, so a function added to one of them is available at once, as
 * in listDataHelpers.getSectionData. The exports below are listed by name, and a new function
 * there must be added to its list to be reachable from here. The query functions can be had both
 * ways: api.query and query are the same function. The tax id formatters are not listed singly but
 * come along inside the inputMasks object.
 */
export { api, color, dateHelper, eventHelpers, hooks, interests, listDataHelpers, regExp, string };

export { storage, keychain } from '@/core/storage';
export { errExtractor } from '@/core/errors';
export { inject, useMst, useStore } from '@/core/store';
export { createAnimatedComponent } from '@/core/services/createAnimatedComponent';

export { createAvatar } from './avatar';
export { isAndroid, isAndroid28, isAndroidLower21 } from './device';
export { supportsAppleSignIn } from './appleSignInSupport';
export { countryData, countryKey, type CountryRecord } from './countryData';
export { getRangeGuest } from './guestRange';
export { getHitSlop, type HitSlop } from './hitSlop';
export { clearNumber, formatCode, formatCVV, formatDate, formatName, formatValue, inputMasks } from './inputMasks';
export { delay, getRoundedValue, passIf, round, trim } from './lang';
export { shouldRejectRequest } from './paging';
export {
  formatPhone,
  getCountryDetails,
  getCountryDetailsForCountryId,
  getPhoneData,
  initialValuesForSelectedCountry,
  isValidUserPhoneNumber,
  phoneInitialValues,
  reverseFormatPhone,
  type PhoneValue,
} from './phone';
export { fileToFormData, imagesToFormData, query } from './query';
