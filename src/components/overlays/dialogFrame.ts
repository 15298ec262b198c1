/** The global dialog's card, in design units: its width and the padding around its content. */
export const DIALOG_CARD = Object.freeze({ width: 343, padding: 18 });

/** What a page's content spans in the design frame: 375 less 16 at each side. */
const PAGE_CONTENT = 343;
/** What the card leaves its content. */
const DIALOG_ROOM = DIALOG_CARD.width - 2 * DIALOG_CARD.padding;

/**
 * A width laid out for a whole page, in design units, as the same share of the dialog's room:
 * a page-wide 343 fills the room, a half-page 166 takes the same half of it. The card's padding
 * stands for the page's margins.
 */
export function inDialog(units: number): number {
  return (units * DIALOG_ROOM) / PAGE_CONTENT;
}
