import { HttpResponse } from 'msw';

const held = new Set<() => void>();

/**
 * An answer the shop holds back for the rest of the test file, so that a screen a test opens in
 * passing stays as it is. Each request the app sends runs under its time limit; the answers are
 * let go (as a dropped connection) when the file ends, which ends those limits too, rather than
 * leaving a minute's timer that keeps the test worker from exiting.
 */
export function heldBack(): Promise<Response> {
  return new Promise((resolve) => held.add(() => resolve(HttpResponse.error())));
}

/** Lets every held answer go; the Jest set-up calls it once a file's tests are done. */
export function releaseHeldAnswers(): void {
  held.forEach((release) => release());
  held.clear();
}
