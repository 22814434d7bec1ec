/*
 * Checks a review: a rating, when present, must exceed zero, and the trimmed message must hold 1
 * to 1000 characters.
 */
import { BLANK, yup } from './customTests';

export const ReviewSchema = yup.object({
  rating: yup.number().moreThan(0),
  message: yup.string().trim().max(1000).required(BLANK),
});
