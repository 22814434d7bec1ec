/*
 * Collects a signature and an agreement, then sends the registration. The first press does not
 * post by itself: it asks the pad to save, and the pad's save event carries the picture to
 * `submit`, which keeps it and starts the request. After a failure the kept picture takes the
 * pad's place, and the next press posts it without the pad. Leaving the step discards picture,
 * drawing and agreement, while success moves on to the account settings.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';

import { Button } from '@/components/Button';
import Checkbox from '@/components/Checkbox';
import Text from '@/components/Text';
import TouchableText from '@/components/TouchableText';
import { errors } from '@/core/constants';
import { errExtractor } from '@/core/errors';
import { useAppState, useViewer } from '@/core/hooks';
import { AlertService, ModalService, NavigationService, NetInfoService } from '@/core/services';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import { runWhenOnline } from '../components/onlineAction';
import { SignaturePad, type SignaturePadHandle, type SignatureSaveEvent } from '../components/SignaturePad';

import { registrationBody, SIGNATURE_STEP, type RegistrationState } from './registration';
import styles, { CLEAN_HIT_SLOP } from './styles';

export interface AddSignatureProps {
  formState: RegistrationState;
  selectedTabIndex: number;
}

/**
 * The connection is read at the tap, not at render, so the link follows the current state.
 */
const openAffiliateTerms = () =>
  runWhenOnline(NetInfoService.isConnected, () => NavigationService.navigateToTerms({ termsType: 'affiliate' }));

/** The second step: a drawn signature, the agreement to the affiliate terms, and the registration. */
export const AddSignature = observer(function AddSignature({ formState, selectedTabIndex }: AddSignatureProps) {
  const viewer = useViewer();
  const { isEnableInternet } = useAppState();
  const pad = useRef<SignaturePadHandle>(null);
  const [agreed, setAgreed] = useState(false);
  const [drawn, setDrawn] = useState(false);
  // The picture sent with the last tap, as base64 PNG text; a failed registration sends it again.
  const [saved, setSaved] = useState<string | null>(null);
  const isSelected = selectedTabIndex === SIGNATURE_STEP;
  // Read while rendering inside `observer`, so the button redraws when the operation starts or
  // ends.
  const registering = viewer.becomeAffiliate.inProgress;

  // Coming back to this step asks for a new signature and a new agreement.
  useEffect(() => {
    // The reset happens on leaving, not on arriving. The pad is not rendered while another step is
    // in front, so a `drawn` left true would enable the button over an empty pad.
    if (isSelected) return;
    setAgreed(false);
    setSaved(null);
    setDrawn(false);
  }, [isSelected]);

  // Called with the pad's event for a fresh drawing, or with nothing to repeat the saved one.
  const submit = async (result?: SignatureSaveEvent) => {
    // A second tap before the button shows busy must not register twice.
    if (viewer.becomeAffiliate.inProgress) return;
    // A local copy is needed because `setSaved` takes effect only in the next render; in this call
    // `saved` stays null after it.
    let signature = saved;
    if (result?.encoded) {
      // Line breaks inside the base64 text are dropped: "iVBORw0KGgo\nAAAANSUhEUg\n" becomes
      // "iVBORw0KGgoAAAANSUhEUg".
      signature = result.encoded.replace(/\n/g, '');
      setSaved(signature);
    }
    // An empty save with nothing kept from before ends here, without a request.
    if (!signature) return;
    const running = viewer.becomeAffiliate.run(registrationBody(formState, signature));
    // No promise means that the operation did not start, so there is nothing to await and the user
    // is told about the connection instead.
    if (!running) {
      ModalService.showModal('NoInternet');
      return;
    }
    try {
      await running;
    } catch (error) {
      // Offline the operation has already said so.
      if (errExtractor(error) !== errors.NO_INTERNET) AlertService.showSomethingWentWrong(undefined, false);
      // Staying on the step leaves `saved`, `drawn` and `agreed` as they are, so the button can be
      // pressed again at once.
      return;
    }
    NavigationService.navigateToAccountSettings();
  };

  const onRegister = () => {
    // The pad exists only while nothing is saved. `saveImage` returns no picture here; it arrives
    // through `onSaveEvent`.
    if (saved) void submit();
    else pad.current?.saveImage();
  };

  const clean = () => {
    // Drag events only ever raise `drawn`, so emptying the pad has to lower it by hand.
    pad.current?.resetImage();
    setDrawn(false);
  };

  // CLEAN goes away once a picture is saved, so signing anew then means leaving the step and
  // coming back.
  return (
    <View style={styles.signatureStep} testID="affiliate-signature">
      <Text type="header1" color={colors.choccoLightBlack} style={styles.title} text={t('affiliateProgram.yourSignature')} />
      <View style={styles.box}>
        <View style={[styles.frame, drawn && styles.frameDrawn]}>
          {saved ? (
            <Image
              testID="saved-signature"
              source={{ uri: `data:image/png;base64,${saved}` }}
              resizeMode="contain"
              style={styles.signature}
            />
          ) : isSelected ? (
            <SignaturePad
              ref={pad}
              testID="signature-pad"
              style={styles.signature}
              onDragEvent={() => setDrawn(true)}
              onSaveEvent={(result) => void submit(result)}
            />
          ) : null}
        </View>
        {saved ? null : (
          <TouchableText
            text={t('affiliateProgram.clean')}
            textType="textButton14"
            textColor={colors.goldLight}
            hitSlop={CLEAN_HIT_SLOP}
            containerStyle={styles.clean}
            onPress={clean}
          />
        )}
      </View>
      <View style={styles.agreement}>
        <Checkbox
          value={agreed}
          onChange={setAgreed}
          testID="affiliate-agreement"
          accessibilityLabel={`${t('affiliateProgram.iAgree')} ${t('affiliateProgram.affiliateTerms')}`}
        />
        <Text type="textButton14" color={colors.graffite} style={styles.agreementText} text={t('affiliateProgram.iAgree')} />
        <TouchableText
          text={` ${t('affiliateProgram.affiliateTerms')}`}
          textType="textButton14"
          // Gold on white is too faint for this small text: dark and underlined reads as a link.
          textColor={colors.graffite}
          style={styles.termsLink}
          onPress={openAffiliateTerms}
        />
      </View>
      <Button
        title={t('affiliateProgram.registerNow')}
        disabled={!(agreed && drawn && isEnableInternet) || registering}
        isLoading={registering}
        containerStyle={styles.register}
        onPress={onRegister}
      />
    </View>
  );
});

export default AddSignature;
