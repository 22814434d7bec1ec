import { dimensions } from '@/core/theme';

/** Message sizes are drawn for a screen 375 wide and scale with its width, heights included. */
export const unit = (size: number): number => (dimensions.width / 375) * size;
