/*
 * Builds the yup schemas for card entry, split prices and booking requests. The four request
 * schemas come from two field sets: the club fields, and the same fields with arrival time and
 * group size added. The payment variants add a card id to either set, so a change to a shared
 * field reaches all the schemas built on it.
 */
import { t } from '@/core/texts';

import { BLANK, NO_TEXT, yup } from './customTests';
import { cardHolderName } from './patterns';

export const CardSchema = yup.object({
  number: yup
    .string()
    .required(t('payment.cardNumberRequired'))
    .codeCard({
      invalidNumber: t('payment.invalidCardNumber'),
      unacceptableType: t('payment.unacceptableType'),
    }),
  data: yup.string().expireDate(t('payment.expiredCard')).required(NO_TEXT),
  cvv: yup.string().trim().checkCVV().required(NO_TEXT),
  address: yup.string().min(3).required(),
  cardName: yup
    .string()
    .trim()
    .matches(cardHolderName, t('payment.invalidCardHolderName'))
    .min(2, t('payment.cardHoldersNameTooShort'))
    .required(t('payment.cardHoldersNameRequired')),
});

/**
 * The price is not required: undefined passes, 1 passes, 0.5 fails.
 */
export const SplitPerUserSchema = yup.object({
  pricePerPerson: yup.number().min(1, 'Price cannot be less than 1'),
});

const clubRequestFields = {
  celebrationType: yup.string().required(BLANK),
  celebrationTypeID: yup.string().required(BLANK),
  userName: yup.string().trim().required(BLANK),
  message: yup.string(),
};

/**
 * The group size must be a whole number from 1 to 999, as both bounds are exclusive. An empty text
 * casts to NaN and fails through typeError, which keeps yup's default type message away.
 */
const requestFields = {
  arrivalTime: yup.string(),
  groupSize: yup
    .number()
    .typeError(BLANK)
    .integer(BLANK)
    .moreThan(0, BLANK)
    .lessThan(1000, BLANK)
    .required(BLANK),
  ...clubRequestFields,
};

const cardId = () => yup.string().required(BLANK);

export const RequestBookingSchema = yup.object(requestFields);
export const RequestPaymentBookingSchema = yup.object({ ...requestFields, cardId: cardId() });
export const RequestClubBookingSchema = yup.object(clubRequestFields);
export const RequestPaymentClubBookingSchema = yup.object({ ...clubRequestFields, cardId: cardId() });
