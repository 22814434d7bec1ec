/*
 * Checks that a function from `useEffectEvent`, captured once at mount, still runs the newest
 * render's callback in plain, memo, observer and forwardRef components. The probe's mount-only
 * effect hands its function to a module variable, so the test can call it after a press has
 * re-rendered the component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { forwardRef, memo, useEffect, useState, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { useEffectEvent } from './effectEvent';

// What a subscribe-once effect would call later: a timer, a listener, an answer.
let readLater: () => string = () => 'never mounted';
let seenByEffects: string[] = [];

function useProbe() {
  const [text, setText] = useState('first');
  const read = useEffectEvent(() => text);
  useEffect(() => {
    readLater = read;
  }, []);
  // An effect of the same commit already sees the new drawing's function.
  useEffect(() => {
    seenByEffects.push(read());
  }, [text]);
  return (
    <Pressable onPress={() => setText('second')}>
      <Text>{text}</Text>
    </Pressable>
  );
}

function Probe() {
  return useProbe();
}

const ForwardedProbe = forwardRef<unknown, object>(function ForwardedProbe() {
  return useProbe();
});

describe('useEffectEvent', () => {
  beforeEach(() => {
    // `readLater` needs no reset because each rendered probe's mount effect overwrites it; this
    // list only grows and would carry entries into the next case.
    seenByEffects = [];
  });

  it.each<[string, ComponentType]>([
    ['a plain component', Probe],
    ['a memo component', memo(Probe)],
    ['an observer', observer(Probe)],
    ['a forwardRef component', ForwardedProbe],
  ])('in %s, runs the latest drawing’s function', (_kind, Component) => {
    render(<Component />);
    fireEvent.press(screen.getByText('first'));
    expect(readLater()).toBe('second');
    expect(seenByEffects).toEqual(['first', 'second']);
  });
});
