/*
 * Offers the two price formats as buttons, each with an info button that explains it in a modal.
 * Choosing one writes the format to the draft in the store and moves straight to the next tab, so
 * there is no Next here and no request is sent.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { ButtonWithInfo } from '@/components/Button';
import Text from '@/components/Text';
import { priceFormat } from '@/core/constants';
import { ModalService } from '@/core/services';
import { useStore } from '@/core/store';
import { t, type TextPath } from '@/core/texts';
import { colors } from '@/core/theme';

import { BottomButtons as WizardBottomButtons } from '../../../components/WizardBottomButtons';
import { stepStyles } from '../../styles';
import type { WizardStepProps } from '../types';
import styles from './styles';

/**
 * Counted from zero, like the wizard's tab index: this is 6, so Back goes to 5 and a choice goes
 * to 7.
 */
const TAB = 6;

/**
 * One entry for each button, in the order shown. The texts are kept as paths and looked up when
 * the step draws.
 */
const FORMATS: readonly { format: string; title: TextPath; message: TextPath }[] = [
  { format: priceFormat.fixed, title: 'newExperience.perGroup', message: 'newExperience.modalFixedMessage' },
  { format: priceFormat.ticket, title: 'newExperience.ticketType', message: 'newExperience.modalTicketMessage' },
];

/** How guests pay: a price per group or ticket types. The choice stays in the draft until the prices are saved. */
export const StepSeven = observer(function StepSeven({ onChangeTabIndex }: WizardStepProps) {
  const draft = useStore((store) => store.userEvents.draftEvent);

  const choose = (format: string) => {
    // The format is set first, so the next tab already finds it in the draft. Without a draft
    // nothing is set, yet the tab still changes.
    draft?.setPriceFormat(format);
    onChangeTabIndex?.(TAB + 1);
  };

  return (
    <View style={stepStyles.rootTab} testID={`wizard-step-${TAB}`}>
      <View style={stepStyles.title}>
        <Text type="header1" text={t('newExperience.stepSevenTitle')} />
      </View>
      <Text type="mainText16" color={colors.graffite} style={styles.subtitle} text={t('newExperience.stepSevenSubTitle')} />
      <View style={[stepStyles.formMainContainer, styles.formats]}>
        {FORMATS.map(({ format, title, message }) => (
          <ButtonWithInfo
            key={format}
            title={t(title)}
            iconName="Right"
            containerStyle={styles.format}
            onPress={() => choose(format)}
            onPressInfo={() => ModalService.showModal('InfoModal', { title: t(title), message: t(message) })}
          />
        ))}
      </View>
      <WizardBottomButtons withoutNext onPressLeft={() => onChangeTabIndex?.(TAB - 1)} />
    </View>
  );
});

export default StepSeven;
