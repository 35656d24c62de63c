import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

const server = setupServer(http.get('https://shop.test/app/ping', () => HttpResponse.json({ ok: true })));

beforeAll(() => server.listen());
afterAll(() => server.close());

it('runs with storage and http mocks', async () => {
  await AsyncStorage.setItem('a', '1');
  expect(await AsyncStorage.getItem('a')).toBe('1');
  const res = await fetch('https://shop.test/app/ping');
  expect(res.status).toBe(200);
  expect(await res.json()).toEqual({ ok: true });
});
