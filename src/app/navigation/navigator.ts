import { createNavigationContainerRef } from '@react-navigation/native';

/** The app's one handle on the navigation container, for code outside screens. */
export const navigatorRef = createNavigationContainerRef();

export function performQueuedActions(): void {}
