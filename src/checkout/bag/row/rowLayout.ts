/** Every bag row is this high; the swipe removal collapses it from here to 0. */
export const BAG_ROW_HEIGHT = 195;

/** The width of the reminder column; the heart fills it as a square. */
export const REMINDER_WIDTH = 28;

/** The stepper's width; a gift keeps the place empty. */
export const STEPPER_WIDTH = 91;
