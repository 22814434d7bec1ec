import { emoji } from '@/core/helpers/regExp';

const everyEmoji = new RegExp(emoji.source, 'g');

/** The text without any character of the emoji set, however many a paste brought in. */
export const withoutEmoji = (text: string): string => text.replace(everyEmoji, '');
