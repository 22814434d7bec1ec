// Form validation.
export const emailRegexp =
  /[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?/;
export const nameRegexp = /^[a-zA-Z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u024F\s-\d]+$/;
export const userName = /^[A-Za-z\s\-’'`.]+$/;
export const cardHolderName = /^[A-Za-z\s'`.~-]+$/;
export const priceDescription = /^[A-Za-z0-9\s-.,:!"']+$/;
export const TaxId = /^\d{9}$/;
export const eventTitleRegex = /^[A-Za-z\d\s\\\-/_|)(.&$%,@*#'’'`";:?!]+$/;
/** Digits only; the empty text passes too. */
export const onlyNumber = /^\d*$/;

// Input cleaning: callers remove or replace the matches.
export const emoji =
  /(\u00a9|\u00ae|[\u2000-\u3300]|\ud83c[\ud000-\udfff]|\ud83d[\ud000-\udfff]|\ud83e[\ud000-\udfff])/;
export const iosApostrophes = /'\u0080\u0099|\u0080\u0099'/g;
export const namesSearchMask = /[^A-Za-z0-9\s-/&]/g;
export const googleAutocompleteRegExp = /[^A-Za-z0-9\s,/-]/g;
export const voiceRecordingSymbol = /\uFFFC/g;
export const notLettersOrNumbers = /[^\dA-Za-z]/g;

// Server HTML to plain text, applied in this order. The two li/table names are
// crossed on purpose: other code knows them by these names. A tag's attributes
// stop at the next "<" as well as at ">", so unclosed tags cost linear time.
export const regexBreakTag = /(<(\/?br\s?\/?)>)/gi;
export const regexBoldTag = /(<(\/?[b][^<>]*)>)/gi;
export const regULTag = /(<(\/?ul+)>)/gi;
export const regLIOpenTag = /(<(\/?table[^<>]*)>)/gi;
export const regLICloseTag = /(<(\/li)>)/gi;
export const regTableTag = /(<(\/?li\s?\/?)>)/gi;
export const regTdOpenTag = /(<(td[^<>]*)>)/gi;
export const regTdCloseTag = /(<(\/td)>)/gi;
export const regTrOpenTag = /(<(tr[^<>]*)>)/gi;
export const regTrCloseTag = /(<(\/tr)>)/gi;
export const regexEntitiesAmp = /&amp;/g;

/** Unanchored and case-sensitive: any text holding a lower-case address passes. */
export function isValidEmail(text: string | null | undefined): boolean {
  return typeof text === 'string' && emailRegexp.test(text);
}
