/*
 * An address search: typed text is filtered, and once it has rested for the debounce time it is
 * sent to the places service, whose predictions fill the list; pressing a row hands its prediction
 * to `onChooseItem`. Text, predictions and loading are state, mirrored into the `latest` ref after
 * each render because timers and request callbacks outlive the render that made them. One effect
 * follows the text and another the connection; both search through `fetchPredictions`, which
 * ignores an answer whose query no longer matches the field.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SearchItem } from '@/components/listItems';
import NoInternetLine, { useIsEnableInternet, useOptionalRoot } from '@/components/NoInternetLine';
import RootSpinner from '@/components/RootSpinner';
import SearchHeader from '@/components/SearchHeader';
import Text from '@/components/Text';
import TouchableIcon from '@/components/TouchableIcon';
import { useHardwareBack } from '@/core/hooks/backHandler';
import { useEffectEvent } from '@/core/hooks/effectEvent';
import { GoogleAutocompleteApi } from '@/core/services/GoogleAutocompleteApi';
import { ModalService } from '@/core/services/ModalService';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import {
  ADDRESS_TYPES,
  filterAddressText,
  locationPart,
  SEARCH_DEBOUNCE_MS,
  type Prediction,
  type RegionCoords,
} from './places';
import { useResultArrows } from './arrowKeys';
import styles, { TITLE_ICON_SIZE } from './styles';

export interface GoogleAutocompleteModalProps {
  onChooseItem?: (prediction: Prediction) => void;
  onClose?: () => void;
  initialValue?: string;
  regionId?: string | number;
  emptyText?: string;
  noResultText?: string;
  isAddEventFlow?: boolean;
}

/**
 * Just the part of the store read here, all of it optional: without a store or a matching region
 * the search runs with no location part.
 */
interface AutocompleteRoot {
  entities?: { followedCities?: { get?: (id: string | number) => RegionCoords | undefined } };
}

const hideModal = () => ModalService.hideModal('GoogleAutocompleteModal');

function GoogleAutocompleteModal({
  onChooseItem,
  onClose,
  initialValue = '',
  regionId,
  emptyText = t('addExperience.emptyAddress'),
  noResultText = t('addExperience.noAddressResult'),
  isAddEventFlow = false,
}: GoogleAutocompleteModalProps) {
  const root = useOptionalRoot<AutocompleteRoot>();
  const online = useIsEnableInternet();
  // Only undefined and '' mean that no region was given; a regionId of 0 is looked up like any
  // other.
  const region = regionId !== undefined && regionId !== '' ? root?.entities?.followedCities?.get?.(regionId) : undefined;
  const coords = locationPart(region);

  const [text, setText] = useState(initialValue);
  const [predictions, setPredictions] = useState<Prediction[]>([]);
  const [loading, setLoading] = useState(false);
  // Redraws the field after a keystroke that was filtered out entirely.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // What timers and answers must see when they run, not when they were made.
  const latest = useRef({ text, online, coords, predictions, loading });
  // Without a dependency list this runs after each render, and as a layout effect it comes before
  // the passive effects, so the search effects below read the values just rendered.
  useLayoutEffect(() => {
    latest.current = { text, online, coords, predictions, loading };
  });
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because Strict Mode in development runs the cleanup and then the effect once
    // more with the same ref; it would otherwise stay false and each answer would be ignored.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchPredictions = (value: string) => {
    // Trimmed both for the request and for the comparison when the answer comes, so a blank added
    // at the end meanwhile does not make that answer stale.
    const query = value.trim();
    GoogleAutocompleteApi.getPredictions({ text: query, types: ADDRESS_TYPES, coords: latest.current.coords }).then(
      (response) => {
        // Requests are not cancelled: an answer for a text the field no
        // longer holds must not replace the list of the current one.
        if (!mounted.current || query !== latest.current.text.trim()) return;
        const body = response?.data as { predictions?: Prediction[] } | undefined;
        // A body without a predictions array counts as an empty answer, which leads to the
        // no-result text.
        setPredictions(Array.isArray(body?.predictions) ? body.predictions : []);
        setLoading(false);
      },
      () => {
        // A late failure of an old query must not stop the spinner of the current one. For the
        // current query, the previous list is kept.
        if (!mounted.current || query !== latest.current.text.trim()) return;
        setLoading(false);
      },
    );
  };

  const onSettled = (value: string) => {
    if (value !== '' && latest.current.online) {
      fetchPredictions(value);
    } else {
      // Reached with an empty field or offline. Emptying the list also matters for later: the
      // reconnect effect searches only when no predictions are held.
      setLoading(false);
      setPredictions([]);
    }
  };

  // The field's text once it has stayed unchanged for a moment; at opening at once.
  const opened = useRef(false);
  const settle = useEffectEvent(onSettled);
  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      settle(text);
      return undefined;
    }
    // The cleanup clears this timer on each change of text, so '12' followed by '12 Main' within
    // the delay sends one request, for '12 Main'.
    const timer = setTimeout(() => settle(latest.current.text), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [text]);

  // Back online with text and no list: search again without further typing.
  useEffect(() => {
    // This effect runs at mount too: online with an initial text, it is what turns the spinner on,
    // since `onSettled` only sends the request. On a reconnect, a list already held or a search
    // under way keeps it from searching again.
    const now = latest.current;
    if (online && now.text !== '' && now.predictions.length === 0 && !now.loading) {
      setLoading(true);
      fetchPredictions(now.text);
    }
  }, [online]);

  const onTextChange = (raw: string) => {
    const filtered = filterAddressText(raw);
    // When '12 Main.' is filtered back to '12 Main', setting the same text would cause no render
    // and the native field could keep showing the dot; the forced render puts the value back. The
    // text effect does not run, so the debounce is not restarted.
    if (filtered === text) {
      redraw();
      return;
    }
    // The spinner starts with the keystroke, not with the request, so the list of the previous
    // text is hidden during the debounce. `onSettled` or the answer turns it off.
    if (filtered !== '' && online) setLoading(true);
    setText(filtered);
  };

  const closeByCaller = () => (onClose ?? hideModal)();
  // With text in the field, closing leaves the caller's value as it was.
  const cancel = () => (text === '' ? closeByCaller() : hideModal());
  useHardwareBack(cancel);

  // Both strings must match the testIDs given to the SafeAreaView and the FlatList below, since
  // the browser version finds the elements by them.
  useResultArrows('modal-GoogleAutocompleteModal', 'autocomplete-results');

  const renderEmpty = () => {
    // The list asks for this only when it has no predictions and the spinner is off. An empty
    // field outside the add-event flow gives '', and so nothing is drawn.
    const message = text !== '' ? noResultText : isAddEventFlow ? emptyText : '';
    return message ? <Text type="mainText" style={styles.empty} text={message} /> : null;
  };

  return (
    <SafeAreaView testID="modal-GoogleAutocompleteModal" style={styles.safeArea}>
      {isAddEventFlow ? null : (
        <View style={styles.titleRow}>
          <Text type="" color={null} style={styles.title} text={t('newExperience.searchLocationTitle')} />
          <TouchableIcon
            testID="autocomplete-close"
            iconName="Cross"
            size={TITLE_ICON_SIZE}
            tintColor={colors.graffite}
            containerStyle={styles.titleClose}
            onPress={closeByCaller}
          />
        </View>
      )}
      <SearchHeader
        value={text}
        onTextChange={onTextChange}
        autoFocusFilter
        filterPlaceholder={isAddEventFlow ? undefined : t('newExperience.searchLocationPlaceholder')}
        filterPlaceholderTextColor={styles.searchText}
        cleanForAndroid={() => setText('')}
        onClose={cancel}
      />
      <View style={styles.body}>
        <NoInternetLine />
        {loading ? (
          <RootSpinner style={styles.spinner} />
        ) : (
          <FlatList
            testID="autocomplete-results"
            data={predictions}
            keyExtractor={(item, index) => item.place_id ?? String(index)}
            renderItem={({ item }) => <SearchItem item={item} title="description" onPress={onChooseItem} />}
            ListHeaderComponent={
              predictions.length > 0 ? (
                <Text type="" color={null} style={styles.caption} text={t('addExperience.results')} />
              ) : null
            }
            ListEmptyComponent={renderEmpty}
            keyboardShouldPersistTaps="always"
            keyboardDismissMode="on-drag"
          />
        )}
      </View>
    </SafeAreaView>
  );
}

export default observer(GoogleAutocompleteModal);
