/*
 * Supplies the wheel with items and keeps track of the chosen row. Items come from the store when
 * `itemsType` names a source, otherwise from `data`. Scrolls and presses write the row index to a
 * ref; DONE clamps it to the current list, hands the item to `onChoose` and closes. Store sources
 * are loaded at opening if online, and again when the connection returns.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { useIsEnableInternet, useOptionalRoot } from '@/components/NoInternetLine';
import { errExtractor } from '@/core/errors';
import { useEffectEvent } from '@/core/hooks/effectEvent';
import { AlertService } from '@/core/services/AlertService';
import { ModalService } from '@/core/services/ModalService';

import { PickerModal, type PickerItem } from './PickerModal';
import { clampIndex, indexFromOffset, itemsOf, offsetOfIndex } from './selection';

export type PickerItemsType = 'currency' | 'reason';

export interface PickerModalContainerProps {
  data?: PickerItem[];
  itemsType?: PickerItemsType;
  dataIdAttribute?: string;
  dataTitleAttribute?: string;
  onChoose?: (item: PickerItem) => void;
  onClose?: () => void;
}

interface LoadNode {
  run?: () => Promise<unknown> | undefined;
  inProgress?: boolean;
}

interface PickerRoot {
  currencies?: { list?: unknown; fetchCurrencies?: LoadNode };
  cart?: { reservationReasons?: unknown; fetchReservationReasons?: LoadNode };
}

/**
 * Compared with the extracted error text to tell a lost connection from other failures.
 */
const NETWORK_ERROR = 'Network Error';
const hidePicker = () => ModalService.hideModal('PickerModal');

/**
 * Undefined means no store source, so `data` is used. A known type gives an object even when the
 * store lacks that branch; the list is then empty and `data` is ignored.
 */
function storeSource(root: PickerRoot | null, itemsType: PickerItemsType | undefined) {
  if (itemsType === 'currency') return { items: root?.currencies?.list, load: root?.currencies?.fetchCurrencies };
  if (itemsType === 'reason') return { items: root?.cart?.reservationReasons, load: root?.cart?.fetchReservationReasons };
  return undefined;
}

function PickerModalContainer({
  data,
  itemsType,
  dataIdAttribute = 'category_id',
  dataTitleAttribute = 'title',
  onChoose,
  onClose = hidePicker,
}: PickerModalContainerProps) {
  const root = useOptionalRoot<PickerRoot>();
  const online = useIsEnableInternet();
  const source = storeSource(root, itemsType);
  const items = source ? itemsOf<PickerItem>(source.items) : (data ?? []);
  const load = source?.load;

  // Not drawn state: moving the wheel must not redraw it.
  const selected = useRef(0);
  const scrollViewRef = useRef<ScrollView>(null);

  // Kept out of the effect's dependencies, so a changed load node alone starts no new request.
  const loadItems = useEffectEvent(async () => {
    if (!load?.run) return;
    try {
      await load.run();
    } catch (error) {
      // A connection failure stays silent, as coming back online loads again. For other errors the
      // alert's button hides the picker itself, not through the caller's `onClose`.
      if (errExtractor(error) !== NETWORK_ERROR) AlertService.showSomethingWentWrong(hidePicker, false);
    }
  });
  // Loads at opening and each time the connection comes back.
  useEffect(() => {
    if (online) void loadItems();
  }, [online]);

  const scrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    selected.current = indexFromOffset(event.nativeEvent.contentOffset.y);
  };

  const onSelect = (index: number) => {
    scrollViewRef.current?.scrollTo({ y: offsetOfIndex(index), animated: true });
    // Records the row without waiting for scroll events. Those of the animation may overwrite it
    // on the way, but at rest they agree: row 3 stops at 180, and 180 / 60 is 3.
    selected.current = index;
  };

  const onDone = () => {
    // The list may have changed under the wheel: only an existing row is handed on.
    const index = clampIndex(selected.current, items.length);
    // The index is -1 only for an empty list; then nothing is chosen, but the picker still closes.
    if (index >= 0) onChoose?.(items[index]);
    onClose();
  };

  return (
    <PickerModal
      data={items}
      isLoading={Boolean(source && load?.inProgress)}
      dataIdAttribute={dataIdAttribute}
      dataTitleAttribute={dataTitleAttribute}
      scrollViewRef={scrollViewRef}
      scrollHandler={scrollHandler}
      onSelect={onSelect}
      onDone={onDone}
      onClose={onClose}
    />
  );
}

export default observer(PickerModalContainer);
