import type { PlatformSibling } from '@/core/platform/sibling';
import { dimensions } from '@/core/theme';

// Android's text input carries extra inner padding, so the field needs more room.
export const SEARCH_INPUT_HEIGHT = dimensions.indent * 2.7;

export type MetricsAndroidModule = PlatformSibling<typeof import('./metrics.android'), typeof import('./metrics')>;
