import type { ComponentType } from 'react';

/** Catalogue sections of inputs, rows, switches, toasts, markdown, swipe lists and money. */
export const kitBSections: ComponentType[] = [];
