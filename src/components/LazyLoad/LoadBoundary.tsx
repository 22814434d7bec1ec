import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

import EmptyCover from '@/components/EmptyCover';
import TouchableIcon from '@/components/TouchableIcon';
import { t } from '@/core/texts';

import { CLOSE_HIT_SLOP, styles } from './styles';

interface Props {
  /** Starts the load again. */
  onRetry(): void;
  /** Offered beside the retry where the cover stands in a modal. */
  onClose?: () => void;
  children: ReactNode;
}

/**
 * Catches a module that failed to load and offers to load it again, so a lost
 * connection or a stale chunk never leaves a blank page or a spinner.
 */
export class LoadBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    const { onClose } = this.props;
    return (
      <View style={styles.cover} testID="load-failed">
        <EmptyCover
          hasEverBeenRan
          title={t('flow.titleLoadFailed')}
          caption={t('flow.messageLoadFailed')}
          buttonTitle={t('flow.retryLoad')}
          onPress={this.retry}
        />
        {onClose ? (
          <TouchableIcon iconName="Cross" hitSlop={CLOSE_HIT_SLOP} containerStyle={styles.close} onPress={onClose} />
        ) : null}
      </View>
    );
  }
}
