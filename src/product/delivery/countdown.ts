import { addDays } from 'date-fns/addDays';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { set } from 'date-fns/set';

/** A product's daily delivery cut-off with its texts, as the product record carries it. */
export interface DeliveryCountdownRecord {
  header: string;
  message: string;
  subMessage: string;
  /** "HH:mm", 24-hour clock, the device's local time. */
  cutOffTime: string;
}

const HH_MM = /^\d{2}:\d{2}$/;
const DAY_MS = 24 * 60 * 60 * 1000;

/** A time of day written exactly as two digits of hour, a colon and two of minute. */
function parseCutOff(cutOffTime: string): Date | undefined {
  if (!HH_MM.test(cutOffTime)) return undefined;
  const parsed = parse(cutOffTime, 'HH:mm', new Date(2000, 0, 1));
  return isValid(parsed) ? parsed : undefined;
}

/** Whether a record can drive the countdown: four texts and a cut-off in strict "HH:mm". */
export function isValidDeliveryCountdown(value: unknown): value is DeliveryCountdownRecord {
  if (typeof value !== 'object' || value === null) return false;
  const { header, message, subMessage, cutOffTime } = value as Record<string, unknown>;
  return (
    typeof header === 'string' &&
    typeof message === 'string' &&
    typeof subMessage === 'string' &&
    typeof cutOffTime === 'string' &&
    parseCutOff(cutOffTime) !== undefined
  );
}

/**
 * The moment the countdown runs to: tomorrow at the cut-off, local time, on the second (the
 * milliseconds of `now` stay). Shown modulo a day, it counts to today's cut-off first.
 */
export function countdownTarget(now: Date, cutOffTime: string): Date {
  const cutOff = parseCutOff(cutOffTime);
  if (!cutOff) throw new Error(`Not a cut-off time: ${cutOffTime}`);
  return set(addDays(now, 1), { hours: cutOff.getHours(), minutes: cutOff.getMinutes(), seconds: 0 });
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A length of time as "HH:mm:ss", modulo a day: a duration, so the same in every time zone (and
 * across a change of summer time), never a local time of day.
 */
export function formatRemaining(remainingMs: number): string {
  const seconds = Math.floor((((remainingMs % DAY_MS) + DAY_MS) % DAY_MS) / 1000);
  return [Math.floor(seconds / 3600), Math.floor((seconds % 3600) / 60), seconds % 60].map(twoDigits).join(':');
}
