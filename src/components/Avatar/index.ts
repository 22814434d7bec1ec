export { default, default as Avatar, avatarSize } from './Avatar';
export type { AvatarProps, AvatarSize } from './Avatar';
export { AVATAR_SIZES } from './styles';
