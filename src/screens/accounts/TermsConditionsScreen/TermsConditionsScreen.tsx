import { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import type { ScreenProps } from '@/core/navigation/screens';
import { HtmlView } from '@/components/HtmlView';
import RootSpinner from '@/components/RootSpinner';
import { useHardwareBack, useStatusBar } from '@/core/hooks';
import { NavigationService } from '@/core/services';
import { useStore } from '@/core/store';

import { plainHeader } from '../headerOptions';

import styles from './styles';

/** The part of a terms record this screen shows. */
interface TermsRecord {
  content?: string | null;
}

const EMPTY_PAGE = '<p></p>';

/** One set of terms as formatted text: the caller's own, or the server's by type. */
export function TermsConditionsScreen({ navigation, route }: ScreenProps<'TermsConditions'>) {
  // Read once: the screen shows the terms it was opened for.
  const [{ termsType, externalTerms }] = useState(() => route.params ?? {});
  const Api = useStore((store) => store.Api);
  const { width } = useWindowDimensions();
  const [terms, setTerms] = useState<TermsRecord | null>((externalTerms as TermsRecord | undefined) ?? null);
  const [isLoading, setIsLoading] = useState(!externalTerms);

  useStatusBar('dark');
  useHardwareBack(() => NavigationService.onGoBack());

  useLayoutEffect(() => {
    navigation.setOptions(plainHeader());
  }, [navigation]);

  useEffect(() => {
    if (externalTerms) return;
    let mounted = true;
    Api.getTerms(termsType)
      .then(({ data }) => {
        if (mounted) setTerms((data?.data?.terms as TermsRecord | undefined) ?? null);
      })
      // A failed load leaves the page empty; opening the screen again tries again.
      .catch(() => undefined)
      .finally(() => {
        if (mounted) setIsLoading(false);
      });
    return () => {
      mounted = false;
    };
  }, [Api, externalTerms, termsType]);

  if (isLoading) return <RootSpinner style={styles.spinner} />;

  return (
    <ScrollView testID="terms-page" style={styles.screen} contentContainerStyle={styles.content}>
      <HtmlView html={terms?.content || EMPTY_PAGE} imagesMaxWidth={width} />
    </ScrollView>
  );
}

export default TermsConditionsScreen;
