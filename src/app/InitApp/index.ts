export { default, store, persist } from './InitApp';
