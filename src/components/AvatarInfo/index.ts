export { default, AvatarInfo } from './AvatarInfo';
export type { AvatarInfoProps } from './AvatarInfo';
