export { SelfManagedList, type GroupsStore, type SelfManagedListProps, type ScrollEvent } from './SelfManagedList';
export { SelfManagedListCategory, type SelfManagedListCategoryProps } from './SelfManagedListCategory';
export { CategoryFooter } from './CategoryFooter';
export { getListItem, isDarkMode } from './feedRows';
