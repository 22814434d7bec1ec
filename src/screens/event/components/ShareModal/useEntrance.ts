/*
 * Drives the sheet's opening animation from three progress values, each mapped by interpolation to
 * opacity, offset or scale. The hook builds the values and styles once per mounted component, and
 * the caller attaches the styles and then calls start. Until start runs, the views stay at their
 * first frame.
 */
import { useState } from 'react';
import { Animated } from 'react-native';

/**
 * The native driver can animate opacity and transform but not layout, so a style added here must
 * keep to those.
 */
const timing = (value: Animated.Value, toValue: number, duration: number, delay = 0) =>
  Animated.timing(value, { toValue, duration, delay, useNativeDriver: true });

/** The sheet's entrance: the rows rise, then the cross grows; the panel drops in; the header brightens. */
function createEntrance(withPicture: boolean) {
  const values = { options: new Animated.Value(0), panel: new Animated.Value(0), header: new Animated.Value(0) };
  const styles = {
    options: {
      opacity: values.options.interpolate({ inputRange: [0, 4, 8, 10], outputRange: [0.1, 0.4, 0.8, 1], extrapolate: 'clamp' }),
      transform: [{ translateY: values.options.interpolate({ inputRange: [0, 10], outputRange: [80, 0], extrapolate: 'clamp' }) }],
    },
    cross: {
      opacity: values.options.interpolate({ inputRange: [0, 10, 20], outputRange: [0, 0.1, 1], extrapolate: 'clamp' }),
      transform: [
        { scale: values.options.interpolate({ inputRange: [0, 10, 20], outputRange: [0.1, 0.1, 1], extrapolate: 'clamp' }) },
      ],
    },
    header: {
      opacity: values.header.interpolate({ inputRange: [0, 1], outputRange: [withPicture ? 0.8 : 0.6, 1] }),
    },
    // Below progress 8 the offset keeps growing along the same line (41.7 at 0).
    panelOffset: values.panel.interpolate({ inputRange: [8, 20], outputRange: [25, 0], extrapolateLeft: 'extend', extrapolateRight: 'clamp' }),
    qrOpacity: values.panel.interpolate({ inputRange: [0, 10], outputRange: [0, 1], extrapolate: 'clamp' }),
    pictureOpacity: values.panel.interpolate({ inputRange: [0.5, 10], outputRange: [0, 1], extrapolate: 'clamp' }),
  };

  // The styles are bound to the values for good, so start can move them without a render.
  return {
    options: styles.options,
    cross: styles.cross,
    header: styles.header,
    panel: (isQrCode: boolean) => ({
      opacity: isQrCode ? styles.qrOpacity : styles.pictureOpacity,
      transform: [{ translateY: styles.panelOffset }],
    }),
    start() {
      // One value serves two parts: 0 to 10 brings in the rows in 200 ms, and 10 to 20 grows the
      // cross in the next 250 ms.
      Animated.sequence([timing(values.options, 10, 200), timing(values.options, 20, 250)]).start();
      timing(values.panel, 20, 200, 200).start();
      timing(values.header, 1, 200, 150).start();
    },
  };
}

/**
 * The lazy initializer runs on the first render only, so a later change of withPicture does not
 * alter the header's starting opacity.
 */
export function useEntrance(withPicture: boolean) {
  return useState(() => createEntrance(withPicture))[0];
}
