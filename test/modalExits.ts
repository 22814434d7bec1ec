import { act, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';

/**
 * Ends the fade-out of every closed modal still drawn, as the presenter does when its
 * animation ends. Jest's clock never animates it to that end; and with real timers, a
 * modal closed while still fading in would start its exit later, outside act.
 */
export function endModalExits() {
  // Gathered first: one exit's end redraws the presenters and unmounts the others' nodes.
  const ends = screen
    .UNSAFE_queryAllByType(Modal)
    .filter((presenter) => !presenter.props.isVisible)
    .map((presenter) => presenter.props.onModalHide as (() => void) | undefined);
  for (const end of ends) if (end) act(end);
}
