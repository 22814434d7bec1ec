// The app's modal registry, for tests of the kit and of features that open the
// real modals by name: those layers cannot import the composition root.
export { modalRegistry } from '@/app/modals';
