// The side drawer's content by name; the navigator loads its module apart from the first bundle.
export { default as Drawer } from './Drawer';
