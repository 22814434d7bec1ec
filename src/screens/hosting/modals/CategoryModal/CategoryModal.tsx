import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef } from 'react';

import { VIRTUAL_EXPERIENCE_TITLES } from '@/core/constants';
import { errExtractor } from '@/core/errors';
import { AlertService, ModalService } from '@/core/services';
import { useStore } from '@/core/store';
import { t } from '@/core/texts';

import { SectionPicker } from '../SectionPicker';
import { CategoryItem, type CategoryEntry } from '@/components/listItems/CategoryItem';

export interface CategoryModalProps {
  /** Tags instead of categories. */
  isTagModal?: boolean;
  /** Called once when the picker goes away, whatever closed it. */
  onClose?: () => void;
}

const NETWORK_ERROR = 'Network Error';

const keyOf = (item: CategoryEntry) => item.category_id;
const hide = () => ModalService.hideModal('CategoryModal');

/** The picker of an experience's categories, or of its tags; ticks go straight to the draft. */
export const CategoryModal = observer(function CategoryModal({ isTagModal = false, onClose }: CategoryModalProps) {
  const category = useStore((store) => store.category);
  const isEnableInternet = useStore((store) => store.appState.isEnableInternet);
  const list = isTagModal ? category.tagsList : category.list;
  const load = isTagModal ? category.fetchTags : category.fetch;
  const listed = list.asArray as (CategoryEntry | undefined)[];
  const items = useMemo(
    () => listed.filter((item): item is CategoryEntry => !!item && !VIRTUAL_EXPERIENCE_TITLES.includes(item.title ?? '')),
    [listed],
  );

  // Loaded once per opening: tried when it opens and at each return of the
  // connection until a load has succeeded.
  const firstLoadDue = useRef(true);
  useEffect(() => {
    if (!firstLoadDue.current || !isEnableInternet) return;
    load.run()?.then(
      () => {
        firstLoadDue.current = false;
      },
      (error: unknown) => {
        // A lost connection has its own notice.
        if (errExtractor(error) !== NETWORK_ERROR) AlertService.showSomethingWentWrong();
      },
    );
  }, [load, isEnableInternet]);

  const latestOnClose = useRef(onClose);
  latestOnClose.current = onClose;
  useEffect(() => () => latestOnClose.current?.(), []);

  return (
    <SectionPicker<CategoryEntry>
      testID="modal-CategoryModal"
      items={items}
      field="title"
      loading={items.length === 0 && load.inProgress}
      onDone={hide}
      renderItem={(item) => <CategoryItem item={item} />}
      keyOf={keyOf}
      noResultText={isTagModal ? t('addExperience.noTagResult') : t('addExperience.noCategoryResult')}
    />
  );
});

export default CategoryModal;
