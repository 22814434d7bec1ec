/*
 * Gives each listed part of the root store its own hook, so that components need not write the
 * selector themselves.
 */
import { useStore } from '@/core/store';
import type { RootStore } from '@/core/store/types';

export const useAppState = () => useStore((store: RootStore) => store.appState);
export const useCart = () => useStore((store: RootStore) => store.cart);
export const useViewer = () => useStore((store: RootStore) => store.viewer);
export const useAuth = () => useStore((store: RootStore) => store.auth);
export const useUIStore = () => useStore((store: RootStore) => store.ui);
