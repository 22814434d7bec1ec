export { OnboardingScreen, UPDATE_PROMPT_DELAY_MS } from './OnboardingScreen';
export { default as ImageContainer, AUTOPLAY_MS, type ImageContainerProps } from './ImageContainer';
export { default as LogoContainer, type LogoContainerProps } from './LogoContainer';
