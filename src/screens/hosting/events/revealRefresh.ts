import type { FlatList } from 'react-native';

/** Makes the refresh indicator visible before a refresh; only iOS needs to scroll for it. */
export function revealRefresh(_list: FlatList<unknown> | null): void {}
