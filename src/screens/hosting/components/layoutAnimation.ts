import { LayoutAnimation } from 'react-native';

const FADE_MS = 100;

/** Plays the next layout change as a fade in, a size change and a fade out together. */
export function animateNextLayout(): void {
  LayoutAnimation.configureNext({
    duration: FADE_MS,
    create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity, duration: FADE_MS },
    update: { type: LayoutAnimation.Types.easeInEaseOut },
    delete: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity, duration: FADE_MS },
  });
}
