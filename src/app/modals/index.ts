export { modalRegistry } from './registry';
export type { ModalName } from './registry';
