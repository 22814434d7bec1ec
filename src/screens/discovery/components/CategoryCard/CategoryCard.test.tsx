/*
 * Tests of the category tile, rendered with a discovery store whose online flag each test can
 * choose. The navigation call is replaced by a spy, so a press is judged by the id it passes on or
 * by the handler it runs.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/core/services';

import { renderWithStore } from '../../../../../test/renderWithStore';
import { createDiscoveryStore } from '../../../../../test/state/discoveryRoot';
import { setOnline } from '../../../../../test/state/occurrenceRoot';

import { CategoryCard, type CategoryCardProps } from './CategoryCard';

/**
 * The online flag is set before rendering, so the tile's first draw already has the right disabled
 * state.
 */
function show(props: CategoryCardProps, online = true) {
  const { store } = createDiscoveryStore();
  setOnline(store, online);
  renderWithStore(<CategoryCard {...props} />, { store });
}


let navigate: jest.SpyInstance;

beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigateToCategory').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('CategoryCard', () => {
  it('shows the category name broken after its ampersand and opens the category page by id', () => {
    show({ item: { category_id: 12, title: 'Rock & Roll Nights', category_photo_url: 'https://img.test/c.jpg' } });
    fireEvent.press(screen.getByRole('button', { name: 'Rock & Roll Nights' }));
    expect(screen.getByText('Rock &\nRoll Nights')).toBeTruthy();
    // The numeric id 12 arrives as the string '12', because the tile converts it before
    // navigating.
    expect(navigate.mock.calls).toEqual([['12']]);
  });

  it("shows a region's name and photo and runs the given press instead", () => {
    const onPress = jest.fn();
    // This item has neither title nor category_id, so the name and photo_url fallbacks are what
    // gets tested.
    show({ item: { name: 'Live Music Night', photo_url: 'https://img.test/r.jpg' }, onPress });
    expect(screen.getByText('Live\nMusic Night')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ uri: 'https://img.test/r.jpg' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Live Music Night' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('cannot be pressed offline', () => {
    const onPress = jest.fn();
    // A handler is given on purpose: offline must block it as well as the default navigation.
    show({ item: { category_id: 12, title: 'Jazz' }, onPress }, false);
    fireEvent.press(screen.getByRole('button', { name: 'Jazz' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
