/** The browser has no developer warning overlay. */
export function disableDeveloperWarnings(): void {}
