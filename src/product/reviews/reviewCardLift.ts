/** How far the review card's column sits above its row, beyond what a missing title takes away. */
export const REVIEW_CARD_LIFT = 0;
