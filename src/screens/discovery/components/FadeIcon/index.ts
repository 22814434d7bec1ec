export { FadeCopies, FadeIcon, type FadeCopiesProps, type FadeIconProps, type HeaderFade } from './FadeIcon';
