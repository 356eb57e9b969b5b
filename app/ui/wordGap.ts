/**
 * A browser joins the texts of neighbouring boxes without a space when it
 * works out what a control shows ("FromSamart Market"), so a check of the
 * spoken name against the visible label (WCAG 2.5.3) finds words that are not
 * there. A trailing space after each text keeps the words apart; it takes no
 * room, since a space at the end of a line hangs.
 */
export const WORD_GAP = ' ';
