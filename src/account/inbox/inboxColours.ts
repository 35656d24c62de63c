import { colours } from '../../design/tokens/colours';

/** The inbox's own shades, shared by its list and the message screen. */
export const inboxColours = {
  /** The rule under the header and under each row. */
  rule: '#F0F0F0',
  /** A message the shopper has opened. */
  opened: '#F5F2FF',
  /** Behind a picture until it has loaded. */
  picturePlaceholder: '#EBEFF5',
  /** Bodies and dates. */
  quietText: '#686868',
  unreadDot: colours.blueA,
  deleteAction: colours.redB,
} as const;
