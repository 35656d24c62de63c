/** Android's text boxes carry more space above the first line: the card's column sits higher. */
export const REVIEW_CARD_LIFT = 5;
