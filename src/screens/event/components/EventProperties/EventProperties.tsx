/*
 * Turns an occurrence or order into labelled rows and adds the tags and an information button when
 * there is something to show. On render, the attributes are split into a feature group, joined
 * into one line of text, and an information group, kept for a modal; rowsOf then decides which
 * rows appear and in what order. Pressing a tag changes shared store state and starts a feed
 * request, while the information button just opens a modal.
 */
import { observer } from 'mobx-react-lite';
import { TouchableOpacity, View } from 'react-native';

import Text from '@/components/Text';
import { dateHelper, eventHelpers, getHitSlop } from '@/core/helpers';
import { ModalService, NavigationService } from '@/core/services';
import { useStore } from '@/core/store';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';
import type { CategoryInstance } from '@/state/models/Category';
import type { EventAttributesData } from '@/state/models/fieldTypes';

import { getEventFeatures } from './eventFeatures';
import styles, { INFO_HIT_SLOP } from './styles';

/** What the block reads of the page's occurrence or order. */
export interface PropertiesItem {
  city_name?: string | null;
  venue_name?: string | null;
  country_iso3?: string | null;
  country_name?: string | null;
  /**
   * When true, the venue, city and country are ignored and a fixed text takes the location row.
   */
  isVirtual: boolean;
  /**
   * A number held as text; empty, missing or "0" gives no age row.
   */
  min_age?: string | null;
  /**
   * When set, the duration takes the place of the opening hours, so the two are not shown
   * together.
   */
  duration_hours?: string | null;
  start_time?: string | null;
  end_time?: string | null;
  max_group_size?: string | null;
  price_formatted?: string | null;
  /**
   * Entries may be undefined; they are filtered out before drawing.
   */
  tags?: { asArray: readonly (CategoryInstance | undefined)[] } | null;
  attributes?: readonly EventAttributesData[] | null;
}

export interface EventPropertiesProps {
  item: PropertiesItem;
}

interface Row {
  /**
   * Also the React key of the row, so two rows must not share a name.
   */
  name: string;
  value: string;
}

/** The venue and the city, or one of them with the country's code, or the country alone. */
function locationText(item: PropertiesItem): string {
  return eventHelpers.getEventLocation({
    venueName: item.venue_name,
    cityName: item.city_name,
    countryName: item.country_name,
    countryIso: item.country_iso3,
    length: 2,
  });
}

/**
 * The order of the pushes is the order on screen. Optional values are skipped when empty, while
 * the duration or hours row and the price row are there for any item.
 */
function rowsOf(item: PropertiesItem, features: string): Row[] {
  const rows: Row[] = [];
  const location = item.isVirtual ? t('event.virtualExperience') : locationText(item);
  if (location) rows.push({ name: t('event.location'), value: location });
  // The first check drops null and "", the second drops "0", which is truthy as a string.
  if (item.min_age && Number(item.min_age) > 0) {
    rows.push({ name: t('event.minimumAge'), value: `${item.min_age} ${t('event.yearsOld')}` });
  }
  if (item.duration_hours) {
    // Number strips trailing zeros, so "2.50" reads as 2.5.
    rows.push({ name: t('event.duration'), value: `${Number(item.duration_hours)} ${t('event.hours')}` });
  } else {
    const hours = `${dateHelper.getAmPmTime(item.start_time)} - ${dateHelper.getAmPmTime(item.end_time)}`;
    rows.push({ name: t('event.open'), value: hours });
  }
  if (item.max_group_size) {
    rows.push({ name: t('event.groupSize'), value: `${t('event.upTo')} ${item.max_group_size} ${t('event.guests')}` });
  }
  if (features) rows.push({ name: t('event.features'), value: `${t('event.included')} ${features}` });
  // A missing price leaves the row in place with an empty value.
  rows.push({ name: t('event.pricing'), value: item.price_formatted ?? '' });
  return rows;
}

/**
 * color is null here, leaving the colour to the style sheet.
 */
function Name({ text }: { text: string }) {
  return <Text type="akzidenzBold" color={null} style={styles.name} text={text} />;
}

/** The dark rows under the photos: where, for whom, how long, what is included, the price and the tags. */
export const EventProperties = observer(function EventProperties({ item }: EventPropertiesProps) {
  const store = useStore();
  const { searchFeed, category, ui } = store;
  const attributes = item.attributes ?? [];
  // The flag is the string "1", not a number or boolean. find takes the first match, so one group
  // feeds the row.
  const featureGroup = attributes.find((group) => group.is_feature === '1');
  // Anything but "1" counts as information, a missing flag included.
  const infoGroup = attributes.find((group) => group.is_feature !== '1');
  const features = getEventFeatures(featureGroup?.sub_attributes);
  const tags = (item.tags?.asArray ?? []).filter((tag): tag is CategoryInstance => !!tag);
  // Doubles as the switch for the button: it stays empty, and the button hidden, unless the group
  // has at least one item. A group titled "Health and safety" gives "View Health and safety".
  const infoTitle = infoGroup?.sub_attributes?.length ? `${t('common.view')} ${infoGroup.title ?? ''}` : '';

  // The home feed, filtered by the tag in the current region.
  const onTagPress = (tag: CategoryInstance) => {
    NavigationService.navigateToFeed();
    // An open name search is closed before the tag is set, so its text does not stay behind next
    // to the tag filter.
    if (ui.isOpenedEventSearch) store.closeEventSearch();
    // Both stores must hold the same tag, and both are set before the fetch below starts.
    searchFeed.setActiveTag(tag);
    category.setSelectedTag(tag);
    // Nothing here waits for the result; void marks that as intended.
    void searchFeed.fetch.run();
  };

  // Builds the modal's content at the moment of the press, passing on just the title and
  // description of the items.
  const onCOVIDAlertPress = () => {
    ModalService.showModal('InfoModal', {
      title: infoTitle,
      message: (infoGroup?.sub_attributes ?? []).map(({ title, description }) => ({ title, description })),
      messageStyle: styles.infoMessage,
    });
  };

  return (
    <View style={styles.block}>
      {rowsOf(item, features).map(({ name, value }) => (
        <View key={name} style={styles.row}>
          <Name text={name} />
          <Text type="akzidenzMd" uppercase color={colors.white} style={styles.value} text={value} />
        </View>
      ))}
      {tags.length > 0 ? (
        <View style={styles.row}>
          <Name text="TAGS" />
          <View style={styles.tags}>
            {tags.map((tag) => (
              <TouchableOpacity
                key={tag.category_id}
                style={styles.tag}
                onPress={() => onTagPress(tag)}
                accessibilityRole="button"
                accessibilityLabel={tag.tagName}
              >
                <Text type="akzidenzMd" uppercase color={colors.white} style={styles.tagText} text={tag.tagName} />
              </TouchableOpacity>
            ))}
          </View>
        </View>
      ) : null}
      {infoTitle ? (
        <TouchableOpacity
          style={styles.info}
          onPress={onCOVIDAlertPress}
          hitSlop={getHitSlop(INFO_HIT_SLOP)}
          accessibilityRole="button"
          accessibilityLabel={infoTitle}
        >
          <Text type="akzidenzMd" uppercase color={colors.white} style={styles.infoText} text={infoTitle} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

export default EventProperties;
