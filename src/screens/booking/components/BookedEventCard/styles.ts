/*
 * Lays out a photo card: a full-width photo of fixed height, a badge pinned to its top left corner
 * and a round ticket button pinned to the bottom right.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

const PHOTO_HEIGHT = 160;
/**
 * One size drives the button's width, height and radius and the text's right padding, so they
 * change together. Half of 40 as the radius makes the square a circle.
 */
const TICKET_BUTTON_SIZE = 40;

export const TICKET_ICON_SIZE = 20;
export const TICKET_HIT_SLOP = 10;

export default StyleSheet.create({
  photo: {
    width: '100%',
    height: PHOTO_HEIGHT,
  },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: dimensions.halfIndent,
    paddingVertical: dimensions.halfIndent / 2,
  },
  /** Keeps the texts clear of the ticket button in the corner. */
  besideTicketButton: {
    paddingRight: dimensions.indent * 2 + TICKET_BUTTON_SIZE,
  },
  location: {
    marginTop: dimensions.halfIndent / 2,
  },
  bounty: {
    marginTop: dimensions.halfIndent,
  },
  ticketButton: {
    position: 'absolute',
    right: dimensions.indent,
    bottom: dimensions.indent,
    width: TICKET_BUTTON_SIZE,
    height: TICKET_BUTTON_SIZE,
    borderRadius: TICKET_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.goldLight,
  },
  ticketButtonGrey: {
    backgroundColor: colors.borderGrey,
  },
});
