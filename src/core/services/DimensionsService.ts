import 'react-native-get-random-values';

import { Dimensions } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

export interface AppDimensions {
  width: number;
  height: number;
}

export type DimensionsListener = (state: AppDimensions) => void;

interface LayoutEventLike {
  nativeEvent: { layout: { width: number; height: number } };
}

/**
 * Size of the app's area. The height only grows: the area shrinking while the
 * on-screen keyboard is up must not resize full-screen modals.
 */
export class DimensionsServiceClass {
  state: AppDimensions;
  private listeners = new Map<string, DimensionsListener>();

  constructor(initial: AppDimensions = Dimensions.get('window')) {
    this.state = { width: initial.width, height: initial.height };
  }

  subscribe(listener: DimensionsListener): () => void {
    const id = uuidv4();
    this.listeners.set(id, listener);
    return () => {
      this.listeners.delete(id);
    };
  }

  onLayout = (event: LayoutEventLike): void => {
    const { width, height } = event.nativeEvent.layout;
    this.setDimensions({ width, height });
  };

  setDimensions({ width, height }: AppDimensions): void {
    if (!(height > this.state.height)) return;
    this.state = { width, height };
    for (const listener of [...this.listeners.values()]) listener(this.state);
  }
}

const DimensionsService = new DimensionsServiceClass();

export default DimensionsService;
