/*
 * Guards the names under which shared components are exported. Each listed name is looked up in
 * all nine indexes imported here, and the test fails for a name found in none or in more than one.
 * The picker rows sit in an index of their own, so a second test only asks that their names are
 * present there.
 */
import * as drawer from '@/app/drawer';
import * as kit from '@/components';
import * as listItems from '@/components/listItems';
import * as calendar from '@/libs/calendar';
import * as accounts from '@/screens/accounts/components';
import * as booking from '@/screens/booking/components';
import * as chat from '@/screens/chat/components';
import * as discovery from '@/screens/discovery/components';
import * as event from '@/screens/event/components';
import * as hosting from '@/screens/hosting/components';

// The shared components by name: the kit's index with the calendar's, the
// drawer's and each feature's own. A name that drops out of every index
// leaves a caller with nothing to find it by.
const COMPONENTS = `
  FastImage Avatar FlatList ListItem ScrollWrapper BackButton SearchButton ButtonAnimated Separator
  Button ButtonEmpty ButtonWithInfo BorderlessButton HeaderButton TouchableGH TouchableText
  TouchableIcon TextButton AuthButton Carousel AvatarInfo Switch Slider CardInterest Counter
  Checkbox Form DiscreteInput InputAnimated SearchHeader EmptyListItem CountryPickerModal
  PickerModal GoogleAutocompleteModal TimePickerIOS InfoModal NoInternet NoInternetLine
  UploadPhotosModal AuthorizeModal ActionModal ConfirmationModal EmptyScreen Container
  PlaceholderEvent SupportPlaceholder ChatHeaderPlaceholder Ternary EmptyCover RootSpinner
  EventsCarousel TabHeader FontIcon Drawer EventDateCalendar DatePickerModal EventCalendar TabBar
  Label LabelSection EventItem HeaderBar FilterBarModal SearchRegionModal InterestsModal
  EventCardCarousel EventCardAction CategoryCard Review Rating VoteRating ShareModal
  EventPhotoGallery Viewer TermsAndConditions EditFieldModal AccountDeletionModal CardLogotype
  CardLogoWithDrop AgeConfirmationModal TicketsModal AddTicketTypes RequestRSVP BookedEventCard
  IconUnread ListItemChat SupportModal MessageErrorModal SearchModal ResetGroupsModal
  PhotoActionModal CategoryModal UploadingModal
`.trim().split(/\s+/);

const PICKER_ROWS = [
  'SearchItem', 'SearchRegionItem', 'PickerListItem', 'BottomButtons',
  'CategoryItem', 'EmptyList', 'InterestCard', 'SearchFooterButtons',
];

/**
 * A component may be a plain function or, when wrapped by memo, forwardRef or observer, an object
 * carrying `$$typeof`; accepting functions alone would report the wrapped ones as missing.
 */
const isComponent = (value: unknown) =>
  typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

const indexes: Record<string, Record<string, unknown>> = {
  kit, calendar, drawer, accounts, booking, chat, discovery, event, hosting,
};

describe('component names', () => {
  it('every shared component is a component under its name in exactly one index', () => {
    // Turns every name into a line naming its holders, such as "TabBar: drawer", so that a failure
    // prints where the name was found and not just that it was wrong.
    const found = COMPONENTS.map((name) => {
      const holders = Object.entries(indexes).filter(([, index]) => isComponent(index[name]));
      return `${name}: ${holders.map(([where]) => where).join(', ') || 'none'}`;
    });
    // Only the bad lines are kept: "none" at the end means no holder and a comma means several,
    // which works because neither the component names nor the index keys contain a comma.
    expect(found.filter((line) => line.endsWith('none') || line.includes(','))).toEqual([]);
  });

  it('the picker rows index carries its eight rows', () => {
    expect(PICKER_ROWS.filter((name) => !isComponent((listItems as Record<string, unknown>)[name]))).toEqual([]);
  });
});
