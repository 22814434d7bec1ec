import { Component, type ComponentType } from 'react';
import { Animated } from 'react-native';

/** An animatable version of a function component (the factory wants a class). */
export function createAnimatedComponent<P extends object>(Inner: ComponentType<P>) {
  class AnimatableWrapper extends Component<P> {
    static displayName = `Animatable(${Inner.displayName ?? Inner.name ?? 'Component'})`;

    render() {
      return <Inner {...this.props} />;
    }
  }
  return Animated.createAnimatedComponent(AnimatableWrapper);
}
