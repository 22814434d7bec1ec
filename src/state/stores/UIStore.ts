import { types, type Instance } from 'mobx-state-tree';

/** Run-time flags shared by screens that do not know each other; never in a snapshot. */
export const UIStore = types
  .model('UIStore', {})
  .volatile(() => ({
    isOpenedFeedModal: false,
    isOpenedEventSearch: false,
    uploadingProgress: 0,
  }))
  .actions((self) => ({
    setIsOpenedFeedModal(value: boolean) {
      self.isOpenedFeedModal = value;
    },
    setIsOpenedEventSearch(value: boolean) {
      self.isOpenedEventSearch = value;
    },
    setUploadingProgress(value: number | string) {
      const progress = Number(value);
      self.uploadingProgress = Number.isFinite(progress) ? progress : 0;
    },
  }));

export type UIStoreInstance = Instance<typeof UIStore>;
