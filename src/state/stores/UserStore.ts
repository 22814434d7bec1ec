// The root's `user` child: the split-payment users.
export { SplitUsersStore, type SplitUsersStoreInstance } from './SplitPaymentUsersStore';
