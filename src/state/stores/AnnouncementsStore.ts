import { reaction } from 'mobx';
import { addDisposer, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { InAppNotificationService, ModalService } from '@/core/services';
import { rootOf } from '@/state/rootView';
import { asyncAction, customTypes } from '@/state/toolkit';
import { extractAnnouncementInfo } from '@/state/toolkit/helpers';

const { maybe } = customTypes;
const text = maybe(types.string);
const textOrNumber = customTypes.maybeNumSt();

/** The banner waits this long, so it does not land on a screen still animating in. */
export const ANNOUNCEMENT_DELAY_MS = 250;

export const AnnouncementModel = types.model('AnnouncementModel', {
  announcement_id: types.union(types.string, types.number),
  title: text,
  announcement: text,
  user_id: textOrNumber,
  type: textOrNumber,
  created_on: text,
  active: textOrNumber,
  read_on: text,
  dismissed_on: text,
});
export type AnnouncementInstance = Instance<typeof AnnouncementModel>;

const AnnouncementData = types
  .model('AnnouncementStore', {
    announcementList: types.array(AnnouncementModel),
  })
  .volatile(() => ({
    // Ids whose read or dismiss did not reach the server: still unread there, so offered again.
    offerAgain: new Set<string>(),
  }))
  .views((self) => ({
    get activeAnnouncement(): AnnouncementInstance | undefined {
      return self.announcementList.find(
        (item) => !item.read_on && !item.dismissed_on && String(item.type ?? '') !== '1',
      );
    },
  }))
  .actions((self) => ({
    /** Replaces the list when the source carries one; anything else leaves it as it is. */
    setAnnouncements(source: unknown) {
      const list = extractAnnouncementInfo(source);
      if (!Array.isArray(list)) return;
      const items = list.filter((item): item is SnapshotIn<typeof AnnouncementModel> =>
        AnnouncementModel.is(item),
      );
      self.announcementList.replace(items as never);
    },
  }));

/** Keeps the server's announcements and shows the first unread one as a banner. */
export const AnnouncementStore = AnnouncementData.props({
  readOrDismiss: asyncAction<['read' | 'dismiss', string | number], void>(
    (operation, announcement_id) => async (node, self: Instance<typeof AnnouncementData>) => {
      node.start();
      try {
        const response = await node.Api.readOrDismissAnnouncement({ operation, announcement_id });
        self.setAnnouncements(response);
        node.success();
      } catch (error) {
        node.failed(error);
        self.offerAgain.add(String(announcement_id));
      }
    },
  ),
})
  .actions((self) => ({
    /** Tells the server the announcement was read or dismissed; one not sent (offline) is offered again. */
    answer(operation: 'read' | 'dismiss', id: string | number) {
      if (!self.readOrDismiss.run(operation, id)) self.offerAgain.add(String(id));
    },
  }))
  .actions((self) => ({
    async showInfoAnnouncement() {
      const announcement = self.activeAnnouncement;
      if (!announcement) return;
      // Read now: the banner shows this one even if the list changes during the wait.
      const { announcement_id: id, title, announcement: body } = announcement;
      await new Promise((resolve) => setTimeout(resolve, ANNOUNCEMENT_DELAY_MS));
      InAppNotificationService.showNotification({
        title: title ?? undefined,
        body: body ?? undefined,
        numberOfLines: 2,
        autohideDisabled: true,
        hideModals: false,
        onPress: () => {
          ModalService.showModal('InfoModal', {
            title,
            message: body,
            onClose: () => {
              self.answer('read', id);
              ModalService.hideModal('InfoModal');
            },
          });
        },
        onHide: () => {
          self.answer('dismiss', id);
        },
      });
    },
  }))
  .actions((self) => ({
    afterAttach() {
      const root = rootOf(self);
      // Watched by id: most replies carry the open announcements again, each time as
      // new nodes, and the one on screen (or just opened) must not come back with them.
      // One whose read or dismiss failed is watched as its node too: the next reply
      // that carries it anew offers it again.
      const dispose = reaction(
        () => {
          const active = self.activeAnnouncement;
          const id = active ? String(active.announcement_id) : null;
          const retried = id !== null && self.offerAgain.has(id) ? active : null;
          return [id, root.viewer?.user?.isShowInterestsModal === true, retried] as const;
        },
        ([activeId, mustPickInterests]) => {
          if (activeId === null || mustPickInterests) return;
          self.offerAgain.delete(activeId);
          void self.showInfoAnnouncement();
        },
        { equals: (a, b) => a[0] === b[0] && a[1] === b[1] && (b[2] === null || a[2] === b[2]) },
      );
      addDisposer(self, dispose);
    },
  }));

export type AnnouncementStoreInstance = Instance<typeof AnnouncementStore>;
