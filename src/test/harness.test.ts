import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { MEASUREMENT_COLLECT_URL } from '../app/analytics/analyticsSettings';
import { deferred } from './deferred';
import { onFakeClock } from './fakeClock';
import { server } from './msw/server';
import { settle } from './settle';

// What every app test leans on: the shared HTTP mock, the storage mock and the helpers that wait
// for work without waiting on the clock.
describe('the test harness', () => {
  it('answers the analytics collectors in every test, with no handler of its own', async () => {
    const hit = await fetch(`${MEASUREMENT_COLLECT_URL}?v=1&t=event`);
    expect(hit.status).toBe(200);
  });

  it('settles a mocked request and a storage write without moving the fake clock', async () => {
    onFakeClock();
    server.use(http.get('https://shop.test/app/ping', () => HttpResponse.json({ ok: true })));
    const later = jest.fn();
    setTimeout(later, 1);
    let answer: unknown;
    void fetch('https://shop.test/app/ping')
      .then((response) => response.json())
      .then((body) => (answer = body));
    void AsyncStorage.setItem('harness', 'kept');

    await settle();
    expect(answer).toEqual({ ok: true });
    expect(await AsyncStorage.getItem('harness')).toBe('kept');
    expect(later).not.toHaveBeenCalled();
  });

  it('keeps the timers of a test that is on the fake clock already', () => {
    jest.useFakeTimers();
    const later = jest.fn();
    setTimeout(later, 500);
    onFakeClock();
    jest.advanceTimersByTime(500);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('settles a deferred promise only when the test says so, either way', async () => {
    const answer = deferred<string>();
    const failure = deferred<string>();
    const seen: string[] = [];
    void answer.promise.then((value) => seen.push(value));
    void failure.promise.catch((error: Error) => seen.push(error.message));
    await settle();
    expect(seen).toEqual([]);
    answer.resolve('answered');
    failure.reject(new Error('refused'));
    await settle();
    expect(seen).toEqual(['answered', 'refused']);
  });
});
