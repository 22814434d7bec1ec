import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';

import { SearchItem } from '@/components/listItems';
import { useStore } from '@/core/store';
import { t } from '@/core/texts';

import { SectionPicker } from '../SectionPicker';

interface Region {
  region_id: string;
  name?: string | null;
}

export interface SearchModalProps {
  /** The header's Cancel button. */
  onClose?: () => void;
  /** A tapped region, as listed; the caller closes the picker. */
  onPressItem?: (region: Region) => void;
}

const keyOf = (region: Region) => region.region_id;

/** The region picker: every region in letter sections, with a search over them. */
export const SearchModal = observer(function SearchModal({ onClose, onPressItem }: SearchModalProps) {
  const followedCities = useStore((store) => store.followedCities);
  const isEnableInternet = useStore((store) => store.appState.isEnableInternet);
  const listed = followedCities.sectionsList.asArray as (Region | undefined)[];
  const regions = useMemo(() => listed.filter((region): region is Region => !!region), [listed]);
  const { inProgress } = followedCities.fetchSectionList;

  // On opening and on each change of the connection; offline the run does nothing.
  useEffect(() => {
    void followedCities.fetchSectionList.run();
  }, [followedCities, isEnableInternet]);

  return (
    <SectionPicker<Region>
      testID="modal-SearchModal"
      items={regions}
      field="name"
      loading={regions.length === 0 && inProgress}
      onClose={() => onClose?.()}
      renderItem={(region) => <SearchItem item={region} title="name" onPress={onPressItem} />}
      keyOf={keyOf}
      noResultText={t('addExperience.noRegionResult')}
    />
  );
});

export default SearchModal;
