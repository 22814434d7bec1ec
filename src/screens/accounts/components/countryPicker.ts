/*
 * Shows the country picker through ModalService and reports the choice by callback. A pick and the
 * modal's own close both end in the same hide call.
 */
import { Keyboard } from 'react-native';

import type { CountryPickerData, PickedCountry } from '@/components/CountryPickerModal';
import type { PhoneValue } from '@/core/helpers';
import { ModalService } from '@/core/services';

const MODAL = 'CountryPickerModal';

export const closeCountryPicker = () => ModalService.hideModal(MODAL);

/** Opens the country picker over the keyboard's place; a pick is handed on and closes it. */
export function openCountryPicker(
  data: CountryPickerData,
  selectedCountry: PhoneValue,
  onPick: (picked: PickedCountry) => void,
): void {
  Keyboard.dismiss();
  ModalService.showModal(MODAL, {
    countries: data.countries,
    countryData: data.countryData,
    letters: data.letters,
    selectedCountry,
    setSelectedCountry: (picked: PickedCountry) => {
      // The caller gets the pick before the picker is hidden, so if onPick throws, the picker
      // stays open.
      onPick(picked);
      closeCountryPicker();
    },
    onClose: closeCountryPicker,
  });
}
