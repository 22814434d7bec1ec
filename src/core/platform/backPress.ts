import { BackHandler } from 'react-native';

/** A back-press handler: true when it took the press, so older handlers are not asked. */
export type BackPressHandler = () => boolean | null | undefined;

export interface BackPressPort {
  /** Adds a handler; handlers added later are asked first. The result removes it. */
  addListener(handler: BackPressHandler): () => void;
}

/** On a device the platform's hardware back button asks the handlers. */
export const backPress: BackPressPort = {
  addListener(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => Boolean(handler()));
    return () => subscription.remove();
  },
};
