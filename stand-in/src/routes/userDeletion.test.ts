import { setUpTestServer } from '../testServer';

describe('stand-in account deletion', () => {
  const server = setUpTestServer();

  async function requestDeletion(email?: string) {
    const headers: Record<string, string> = { ...server.appHeaders };
    if (email) headers.Authorization = `Bearer ${await server.tokenOf(email)}`;
    const res = await fetch(`${server.apiUrl}/user/request-delete?language=en&countryCode=GB`, {
      method: 'POST',
      headers,
    });
    return { status: res.status, body: await res.json() };
  }

  it.each([
    ['without a bearer token', undefined, 401, 'Unauthorized'],
    ['for a shopper whose request the shop takes on', 'ada.shopper@example.com', 200, undefined],
    ['for a shopper whose request is only received', 'ben.passholder@example.com', 202, undefined],
    ['for a shopper whose request fails', 'cleo.preview@example.com', 500, 'DeletionUnavailable'],
  ])('answers %s', async (_, email, status, code) => {
    const answer = await requestDeletion(email);
    expect(answer.status).toBe(status);
    expect(answer.body.errors?.[0]?.code).toBe(code);
  });
});
