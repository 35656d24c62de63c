/** The shares of a video, in percent, whose passing the controlled player reports. */
export const PROGRESS_THRESHOLDS = [10, 25, 50, 75, 90] as const;

/**
 * The threshold a progress report passes, if any: the lowest one strictly below the position's
 * share that is above the highest reported so far. One report passes at most one threshold, so a
 * jump past several reports them one per report, lowest first.
 */
export function passedThreshold(position: number, seekableDuration: number, reported: number): number | undefined {
  if (!(seekableDuration > 0)) return undefined;
  const percent = (100 * position) / seekableDuration;
  return PROGRESS_THRESHOLDS.find((threshold) => percent > threshold && reported < threshold);
}

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** A playing position as minutes and seconds ("62:05"); there is no hours field. */
export function getMinutesFromSeconds(seconds: number): string {
  const minutes = seconds >= 60 ? Math.floor(seconds / 60) : 0;
  const rest = Math.floor(seconds - minutes * 60);
  return `${twoDigits(minutes)}:${twoDigits(rest)}`;
}
