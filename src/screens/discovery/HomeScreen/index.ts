// The home screen and the parts it is made of.
export { HomeScreen } from './HomeScreen';
export { FeaturedCarousel } from './FeaturedCarousel';
export { SelfManagedList, SelfManagedListCategory, CategoryFooter, getListItem, isDarkMode } from './SelfManagedList';
