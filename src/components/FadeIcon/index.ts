export {
  FadeCopies,
  FadeGradients,
  FadeIcon,
  type FadeCopiesProps,
  type FadeGradientsProps,
  type FadeIconProps,
  type HeaderFade,
} from './FadeIcon';
