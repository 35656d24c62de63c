/** On the devices the list's own cells are used. */
export const BrandListCell = undefined;
