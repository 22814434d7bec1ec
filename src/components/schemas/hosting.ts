/*
 * Validates what a host enters while creating an experience: the wizard's steps, the ticket form
 * and the two kinds of group form. Small factories such as groupPrice and groupSize build rules
 * that several fields share, so a change there reaches each schema that calls them. yup comes from
 * customTests, which has added eventDuration by the time step nine calls it. Texts from t() are
 * read once, while the module loads.
 */
import { t } from '@/core/texts';

import { BLANK, yup } from './customTests';
import { priceDescription } from './patterns';

/**
 * An exclusive bound, as it is used with lessThan: 9999998 passes and 9999999 is refused.
 */
const MAX_PRICE = 9999999;

// Every refusal on the age and price fields says why; a blank message would
// turn Next off with nothing for the host to go by.
const REQUIRED = t('newExperience.hostInfoRequired');
const POSITIVE = 'Must be positive number';
const WHOLE = 'Must be a whole number';
const MAX_ABOVE_MIN = 'Max group size must be greater than min group size';

export const AddEventStepOneSchema = yup.object({
  region: yup.string().min(2).required(),
  categoryIds: yup.array().min(1).required(),
  categoryTitles: yup.string(),
  tagsTitles: yup.string(),
  tagsIds: yup.array(),
});

export const AddEventStepTwoSchema = yup.object({
  // Required before the length: blanks alone trim to nothing and read as missing.
  hostInfo: yup
    .string()
    .trim()
    .required(t('newExperience.hostInfoRequired'))
    .min(100, t('newExperience.shortDescription')),
});

/**
 * minAge is optional, and both of its bounds are exclusive, so whole ages from 1 to 98 pass.
 */
export const AddEventStepThreeSchema = yup.object({
  minAge: yup
    .number()
    .typeError('Min age must be a whole number')
    .integer('Min age must be a whole number')
    .moreThan(0, 'Min age must be greater than zero')
    .lessThan(99, 'Min age is too high'),
  description: yup
    .string()
    .trim()
    .required(t('newExperience.descriptionRequired'))
    .min(100, t('newExperience.shortDescription')),
});

export const AddEventStepFourSchema = yup.object({
  virtualExperience: yup.boolean(),
  placeName: yup
    .string()
    .min(1)
    .when('virtualExperience', {
      // Anything but true counts as a physical event, so a flag that was never set still asks for
      // an address.
      is: (virtual: unknown) => virtual !== true,
      then: (s) => s.required(t('newExperience.addressRequired')),
    }),
  directions: yup.string().trim().max(140),
});

export const AddEventStepNineSchema = yup.object({
  startTime: yup.string(),
  endTime: yup.string(),
  startDate: yup.string(),
  durationHours: yup.string().eventDuration(t('newExperience.invalidDuration')),
});

export const AddEventStepTenSchema = yup.object({
  title: yup.string().trim().required(BLANK),
});

export const AddEventStepElevenSchema = yup.object({
  cutoffTime: yup.number().typeError(BLANK).moreThan(0, BLANK).required(BLANK),
  cutoffTimeUnit: yup.string(),
  manualConfirmation: yup.boolean(),
});

export const CurrencySchema = yup.object({ currency: yup.string() });

export const GroupHeaderSchema = yup.object({ isFixedGroupSize: yup.boolean() });

/**
 * Trimming comes first and the pattern skips an empty string, so a description of blanks passes as
 * if none were given.
 */
const priceItemDescription = () =>
  yup
    .string()
    .trim()
    .matches(priceDescription, {
      message: t('newExperience.allowedDescription'),
      excludeEmptyString: true,
    });

export const TicketValidationSchema = yup.object({
  ticketName: yup.string().trim().min(1, REQUIRED).max(40, t('newExperience.ticketNameLong')).required(REQUIRED),
  quantity: yup
    .number()
    .typeError(WHOLE)
    .integer(WHOLE)
    .moreThan(0, POSITIVE)
    .lessThan(999999, 'The quantity is too large')
    .required(REQUIRED),
  price: yup
    .number()
    .typeError(POSITIVE)
    .lessThan(MAX_PRICE, t('event.toBigPrice'))
    .moreThan(0, POSITIVE)
    .required(REQUIRED),
  description: priceItemDescription(),
});

const groupPrice = () =>
  yup.number().typeError(POSITIVE).moreThan(0, POSITIVE).lessThan(MAX_PRICE, t('event.toBigPrice')).required(REQUIRED);

const groupType = () =>
  yup.string().trim().min(1, REQUIRED).max(40, t('newExperience.typeLong')).required(REQUIRED);

const groupSize = () => yup.number().typeError(WHOLE).required(REQUIRED).integer(WHOLE).moreThan(0, POSITIVE);

/**
 * The callback gets minSize already cast to a number. With a minimum of 4, maxSize must be at
 * least 5. A minimum of 0 adds no bound, so the message appears on minSize alone.
 */
export const GroupValidationSchema = yup.object({
  minSize: groupSize(),
  maxSize: groupSize().when('minSize', ([minSize], s) =>
    // A minimum that does not read as a number is already in error on its own field.
    typeof minSize === 'number' && Number.isFinite(minSize) && minSize !== 0 ? s.min(minSize + 1, MAX_ABOVE_MIN) : s,
  ),
  description: priceItemDescription(),
  price: groupPrice(),
  type: groupType(),
});

/**
 * Here minSize is plain text and is never compared with maxSize, so a word in it does no harm.
 */
export const GroupFixedValidationSchema = yup.object({
  minSize: yup.string(),
  maxSize: yup.number().typeError(WHOLE).integer(WHOLE).moreThan(0, POSITIVE).required(REQUIRED),
  price: groupPrice(),
  description: priceItemDescription(),
  type: groupType(),
});
