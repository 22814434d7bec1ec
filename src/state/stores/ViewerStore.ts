/*
 * Holds the viewer's reference to a user record, the three notification switches, the confirmed
 * ages and the invite link, together with the requests that change them. User data from a reply is
 * merged into the shared entities, and the reference then shows it, so the record is not copied
 * here. Each request marks its own node as started and then as succeeded or failed; where failed
 * gets true as its second argument, the caller sees the rejection too. Once attached to the root,
 * the store also watches the authorization status and reloads the invite link when it changes.
 */
import { reaction } from 'mobx';
import { addDisposer, types, type Instance } from 'mobx-state-tree';

import { websiteUrl } from '@/core/config';
import { tokens } from '@/core/constants';
import { CrashlyticsService, Tokens } from '@/core/services';
import { User as UserSchema } from '@/state/schemas';
import { User } from '@/state/models/User';
import { rootOf } from '@/state/rootView';
import { asyncAction, customTypes, MalformedReplyError, replyPayload, replyRecord, replyScalar, safeReference } from '@/state/toolkit';

const { maybe } = customTypes;

export type NotificationType = 'promotion' | 'billing' | 'followup';

/**
 * Form values as the screens hold them. updateAccountSettings renames two on the way out: number
 * is sent as phone, and code.countryId as phoneCountryId.
 */
export interface AccountSettings {
  password?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  /** The country part of a phone value. */
  code?: { countryId?: string | number } | null;
  /** The number, digits only. */
  number?: string;
  currentPassword?: string;
}

export interface AffiliateForm {
  type?: string;
  birthday?: string;
  tax_id?: string;
  us?: unknown;
  place_id?: string;
  signature?: string;
  business_name?: string;
}

/**
 * Switches are kept as the texts '0' and '1', not as booleans, so a plain truth test would take
 * '0' for on. Compare with '1' instead.
 */
const flag = types.optional(types.string, '0');

const ViewerData = types
  .model('Viewer', {
    user: types.maybe(safeReference(User)),
    promotion: flag,
    billing: flag,
    followup: flag,
    ageConfirmedIds: types.array(types.string),
    personalInviteLink: maybe(types.string),
  })
  .views((self) => ({
    get inviteLink(): string {
      // Uses || rather than ??, so an empty link falls back to the web site as well.
      return self.personalInviteLink || websiteUrl;
    },
  }))
  .actions((self) => ({
    setUser(id?: string | null) {
      CrashlyticsService.setUser(id);
      // types.maybe takes undefined but not null, so null is converted. The value assigned is an
      // id that the reference resolves; the cast is there because the field is typed as a User
      // instance.
      self.user = (id ?? undefined) as never;
    },
    setAgeConfirmedId(eventId: string | number) {
      // Route or reply values may be numbers while the array holds text: without the conversion 7
      // would not match '7', and pushing it would fail the type check.
      const id = String(eventId);
      if (!self.ageConfirmedIds.includes(id)) self.ageConfirmedIds.push(id);
    },
    setLink(link?: string | null) {
      self.personalInviteLink = link;
    },
    setPromotion(value: string) {
      self.promotion = value;
    },
    setBilling(value: string) {
      self.billing = value;
    },
    setFollowup(value: string) {
      self.followup = value;
    },
  }))
  .actions((self) => ({
    // Any type other than 'promotion' and 'billing' lands on followup. notificationValue has the
    // same fallback, and the two must stay in step, or a rollback would write one switch's value
    // into another.
    setNotification(type: string, value: string) {
      if (type === 'promotion') self.setPromotion(value);
      else if (type === 'billing') self.setBilling(value);
      else self.setFollowup(value);
    },
  }))
  .views((self) => ({
    notificationValue(type: string): string {
      if (type === 'promotion') return self.promotion;
      if (type === 'billing') return self.billing;
      return self.followup;
    },
  }));

type Viewer = Instance<typeof ViewerData>;

/**
 * Only undefined and null take the fallback: 0 becomes '0' and '' stays ''.
 */
const asText = (value: unknown, fallback: string) =>
  value === undefined || value === null ? fallback : String(value);

/** The signed-in user's side of the state and the account operations. */
export const ViewerStore = ViewerData.props({
  updateAccountSettings: asyncAction<[AccountSettings], void>((settings) => async (node) => {
    const { password, email, firstName, lastName, code, number, currentPassword } = settings;
    node.start();
    try {
      const api = node.Api;
      const payload = replyPayload(
        await api.updateAccountSettings({
          firstName,
          lastName,
          email,
          phoneCountryId: number ? (code?.countryId ?? '') : '',
          phone: number,
          currentPassword,
          password,
        }),
      );
      const user = replyRecord(payload, 'user');
      const token = replyScalar(payload, 'token');
      // User and token are both optional in the reply. A password change, for instance, may bring
      // only a token, and then the user record is left alone.
      if (user) node.merge(user, UserSchema);
      if (token) {
        // The new token signs the very next request, before storage has answered.
        api.init(String(token));
        await Tokens.set(tokens.AUTH_TOKEN, String(token));
      }
      node.success();
    } catch (error) {
      node.failed(error, true);
    }
  }),

  uploadPhotosToServer: asyncAction<[FormData], void>((formData) => async (node, self: Viewer) => {
    node.start({ longTimer: true });
    try {
      const api = node.Api;
      const { data } = await api.uploadPhotosToServer(formData);
      const photo = data.data?.photos?.[0];
      // Thrown inside the try, so an empty upload takes the same path as a failed request, and the
      // account is not touched.
      if (!photo) throw new Error('The upload returned no photo');
      // The account must accept the photo before it is shown: if this call fails, the merge below
      // is skipped and the old picture stays.
      await api.updateAccountSettings({ photoId: photo.photo_id });
      const userId = self.user?.user_id;
      // Only the id and the new URL are merged, which leaves the rest of the user as it was. With
      // no user set there is nothing to update, and the run still counts as a success.
      if (userId) node.merge({ user_id: userId, photo_url: photo.photo_url }, UserSchema);
      node.success();
    } catch (error) {
      node.failed(error, true);
    }
  }),

  getNotificationInfo: asyncAction<[], void>(() => async (node, self: Viewer) => {
    node.start();
    try {
      const setting = replyRecord(replyPayload(await node.Api.getNotificationInfo()), 'setting');
      // Checked before the first setter, so a malformed reply leaves all three switches as they
      // were.
      if (!setting) throw new MalformedReplyError('the record "setting"');
      // A switch the record lacks keeps its current value: { promotion: 1 } sets promotion to '1'
      // and changes neither of the others.
      self.setPromotion(asText(setting.promotion, self.promotion));
      self.setBilling(asText(setting.billing, self.billing));
      self.setFollowup(asText(setting.followup, self.followup));
      node.success();
    } catch (error) {
      node.failed(error);
    }
  }),

  /** Optimistic: the switch flips at once and flips back when the server refuses. */
  setNotificationConfiguration: asyncAction<[{ type: NotificationType | string }], void>(
    ({ type }) =>
      async (node, self: Viewer) => {
        node.start();
        // Must be read before the flip, as it decides the direction and is the value to restore.
        // From '0' the switch shows '1' and 'enable' is sent; on failure '0' is written back.
        const previous = self.notificationValue(type);
        const isOn = previous === '1';
        self.setNotification(type, isOn ? '0' : '1');
        try {
          await node.Api.updateNotification({ type, toggle: isOn ? 'disable' : 'enable' });
          node.success();
        } catch (error) {
          self.setNotification(type, previous);
          node.failed(error);
        }
      },
  ),

  becomeAffiliate: asyncAction<[AffiliateForm], void>((form) => async (node, self: Viewer) => {
    node.start();
    // Set ahead of the request so the toggle reacts at once; the catch below turns it off again.
    self.user?.setAffiliateToggle(true);
    try {
      const { type, birthday, tax_id, us, place_id, signature, business_name } = form;
      const { data } = await node.Api.becomeAffiliate({
        type,
        birthday,
        tax_id,
        us,
        place_id,
        signature,
        business_name,
      });
      self.user?.setAffiliate(data.data?.affiliate);
      node.success();
    } catch (error) {
      self.user?.setAffiliateToggle(false);
      node.failed(error, true);
    }
  }),

  generateAppLink: asyncAction<[], void>(() => async (node, self: Viewer) => {
    node.start();
    try {
      const { data } = await node.Api.getAppLink();
      // A reply without a link keeps the present one and is no failure.
      if (data.data?.link) self.setLink(String(data.data.link));
      node.success();
    } catch (error) {
      node.failed(error);
    }
  }),
}).actions((self) => ({
  // The root can be reached only once this node has a parent, so the watching starts here. This
  // block follows the props because it needs generateAppLink on self.
  afterAttach() {
    const root = rootOf(self);
    // The invite link belongs to the account: fetch it again at every sign-in and sign-out.
    const dispose = reaction(
      () => root.auth?.isAuthorized,
      () => {
        // A reaction does not run for the initial value, only for later changes. The promise is
        // left unawaited because generateAppLink records its own failure.
        void self.generateAppLink.run();
      },
    );
    // Ties the reaction to this node's life; otherwise it would go on calling a store that has
    // been destroyed.
    addDisposer(self, dispose);
  },
}));

export type ViewerStoreInstance = Instance<typeof ViewerStore>;
