/*
 * Lays out a footer row with a clear button, the result count or a spinner, and a show button.
 * Everything comes from props, so the caller owns the count and the loading state. A press on SHOW
 * either calls back or, when offline, opens a modal, and CLEAR goes straight to the caller.
 */
import { View } from 'react-native';

import { RootSpinner } from '@/components/RootSpinner';
import Text from '@/components/Text';
import TouchableText from '@/components/TouchableText';
import { ModalService } from '@/core/services';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import styles, { BUTTON_HIT_SLOP } from './styles';

export interface SearchFooterButtonsProps {
  onClear: () => void;
  onShow: () => void;
  /**
   * Null and undefined are shown as 0 and, like 0 itself, disable SHOW.
   */
  count?: number | null;
  isLoading?: boolean;
  disabled?: boolean;
  noInternet?: boolean;
  /** The caller's safe area makes room for the home indicator. */
  withSafeArea?: boolean;
}

/** CLEAR, the live result count and SHOW under the filter sheet and the date-range filter. */
export function SearchFooterButtons({
  onClear,
  onShow,
  count,
  isLoading = false,
  disabled = false,
  noInternet = false,
  withSafeArea = false,
}: SearchFooterButtonsProps) {
  // Loading is left out on purpose of this rule: with a count of 5 and isLoading set, the spinner
  // shows but SHOW still works.
  const showDisabled = !count || disabled;
  const show = () => {
    // Reached only with a count above nothing, because a disabled button takes no press; offline
    // with a count of 0 opens no notice.
    if (noInternet) ModalService.showModal('NoInternet');
    else onShow();
  };
  return (
    <View style={[styles.row, withSafeArea ? styles.inSafeArea : styles.outsideSafeArea]}>
      <TouchableText
        text={t('search.clear')}
        textType="textButton14"
        textColor={colors.milkWhite}
        hitSlop={BUTTON_HIT_SLOP}
        containerStyle={styles.button}
        onPress={onClear}
      />
      <View style={styles.middle}>
        {isLoading ? (
          <RootSpinner size="small" />
        ) : (
          <Text type="textButton14" color={colors.milkWhite} text={`${count ?? 0} ${t('search.events')}`} />
        )}
      </View>
      <TouchableText
        text={t('search.show')}
        textType="textButton14"
        textColor={showDisabled ? colors.splashGray : colors.goldLight}
        hitSlop={BUTTON_HIT_SLOP}
        containerStyle={[styles.button, styles.right]}
        disabled={showDisabled}
        onPress={show}
      />
    </View>
  );
}

export default SearchFooterButtons;
