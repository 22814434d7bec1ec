import { lettersAndDigits } from '@/core/helpers/inputMasks';
import type { AffiliateForm } from '@/state/stores/ViewerStore';

import type { AffiliateType } from '../AffiliateProgramScreen';

export const GENERAL_INFO_STEP = 0;
export const SIGNATURE_STEP = 1;

/** The first step's form: texts as typed or picked, `us` "1" for a US tax id and "0" otherwise. */
export interface GeneralInfoValues {
  business_name: string;
  /** As the birth-date wheels give it: "yyyy / mm / dd". */
  birthday: string;
  /** Shown only; the server learns the place from its id. */
  address: string;
  place_id: string;
  /** ASCII letters and digits only. */
  tax_id: string;
  us: '1' | '0';
}

export const generalInfoInitialValues: GeneralInfoValues = {
  business_name: '',
  birthday: '',
  address: '',
  place_id: '',
  tax_id: '',
  us: '1',
};

/**
 * What the registration has gathered so far: the kind chosen on the program screen,
 * then the first step's values. It lives in the screen alone and leaves it only
 * in the registration request.
 */
export type RegistrationState = { type: AffiliateType } & Partial<GeneralInfoValues>;

/** The registration request: the gathered state with the date as "yyyy-mm-dd", and the signature. */
export function registrationBody(state: RegistrationState, signature: string): AffiliateForm {
  return {
    type: state.type,
    birthday: (state.birthday ?? '').split(' / ').join('-'),
    tax_id: lettersAndDigits(state.tax_id),
    us: state.us,
    place_id: state.place_id,
    signature,
    business_name: state.business_name,
  };
}
