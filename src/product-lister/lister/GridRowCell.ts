/** The grid's own cell wrapper: none, the list's own is used. */
export const GridRowCell = undefined;
