/** Whether animations ask for the native driver: phones run them on the UI thread. */
export const nativeDriver = true;
