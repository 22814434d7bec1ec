export { default, default as SocialSignIn } from './SocialSignIn';
export type { SocialSignInProps } from './SocialSignIn';
