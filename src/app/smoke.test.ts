/*
 * Proves the test set-up itself: the mocked device store gives back what it was handed, and msw
 * answers a fetch through a handler registered beforehand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { server } from '../test/msw/server';

it('runs with the storage and HTTP mocks', async () => {
  server.use(http.get('https://shop.test/app/ping', () => HttpResponse.json({ ok: true })));
  await AsyncStorage.setItem('a', '1');
  expect(await AsyncStorage.getItem('a')).toBe('1');
  const res = await fetch('https://shop.test/app/ping');
  expect(res.status).toBe(200);
  expect(await res.json()).toEqual({ ok: true });
});
