import { setUpTestServer } from '../testServer';

const ADA = 'ada.shopper@example.com';
const BEN = 'ben.passholder@example.com';

describe('stand-in loyalty scheme', () => {
  const server = setUpTestServer();

  const call = async (method: string, path: string, email?: string, body?: unknown) => {
    const headers: Record<string, string> = { ...server.appHeaders };
    if (email) headers.Authorization = `Bearer ${await server.tokenOf(email)}`;
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    const res = await fetch(`${server.apiUrl}/${path}${path.includes('?') ? '&' : '?'}countryCode=GB&language=en`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: await res.json() };
  };
  const member = async (email: string) => (await call('GET', 'loyalty/user?priceBand=Uk', email)).body;
  const claim = (rewardId: string, email = BEN) => call('POST', `reward/claim/${rewardId}?priceBand=Uk`, email);
  const ids = (list: { rewardId: string }[]) => list.map((entry) => entry.rewardId);

  it.each([
    ['GET', 'loyalty/user?priceBand=Uk'],
    ['GET', 'loyalty/history?priceBand=Uk'],
    ['GET', 'loyalty/optin/'],
    ['POST', 'reward/claim/VP-FIVE-OFF'],
  ])('answers %s %s only with a valid bearer token', async (method, path) => {
    const res = await call(method, path);
    expect(res.status).toBe(401);
    expect(res.body.errors[0].code).toBe('Unauthorized');
  });

  it("serves a member's record, with the bag's rewards of the tier held and the perks on offer", async () => {
    const ben = await member(BEN);
    expect(ben).toMatchObject({ optedIn: true, tier: { name: 'Gold' }, points: 340, priceBand: 'Uk' });
    expect(ids(ben.activeRewards)).toEqual(['VR-TREAT5', 'VR-BIRTHDAY', 'VR-GOLD-WRAP']);
    expect(ids(ben.redeemedRewards)).toHaveLength(2);
    expect(ids(ben.expiredRewards)).toHaveLength(1);
    expect(
      ben.availableRewards.map((reward: { id: string; progress: number; active: boolean; normalImage: string }) => [
        reward.id,
        reward.progress,
        reward.active,
      ]),
    ).toEqual([
      ['VP-FIVE-OFF', 100, true],
      // Within reach but not open: shown at 100 %, not claimable.
      ['VP-TRAVEL-MINI', 100, false],
      ['VP-TEN-OFF', 68, false],
      ['VP-MASTERCLASS', 34, false],
    ]);
    const picture = await fetch(ben.availableRewards[0].normalImage.trim());
    expect(picture.headers.get('content-type')).toBe('image/png');

    const history = (await call('GET', 'loyalty/history?priceBand=Uk', BEN)).body.events;
    expect(history[0]).toMatchObject({ orderNumber: 'SV100202', points: 42 });
    expect(history[0].eventDate).toMatch(/^\d\d\/\d\d\/\d{4}$/);
    expect(history.at(-1)).toMatchObject({ eventType: 'OPTED_IN' });
    expect(history.at(-1).points).toBeUndefined();
  });

  it('joins a non-member at the bottom tier until the next reset', async () => {
    expect(await member(ADA)).toMatchObject({
      optedIn: false,
      tier: { name: '' },
      points: 0,
      activeRewards: [],
      availableRewards: [],
    });
    expect((await call('GET', 'loyalty/history?priceBand=Uk', ADA)).body).toEqual({ events: [] });

    const joined = await call('GET', 'loyalty/optin/', ADA);
    expect(joined).toMatchObject({ status: 200, body: { optedIn: true, tier: { name: 'Bronze' } } });
    expect((await call('GET', 'loyalty/history?priceBand=Uk', ADA)).body.events).toMatchObject([
      { eventType: 'OPTED_IN' },
    ]);
    await server.reset();
    expect((await member(ADA)).optedIn).toBe(false);
    expect((await member(BEN)).optedIn).toBe(true);
  });

  it('spends points on a claimed perk, which the bag then offers as a reward', async () => {
    const claimed = await claim('VP-FIVE-OFF');
    expect(claimed.status).toBe(200);
    const ben = await member(BEN);
    expect(ben.points).toBe(90);
    expect(ids(ben.activeRewards)).toContain(claimed.body.rewardId);
    expect(ben.availableRewards[0].active).toBe(false);
    expect((await call('GET', 'loyalty/history?priceBand=Uk', BEN)).body.events[0]).toMatchObject({
      eventType: 'REWARD_CLAIMED',
      points: -250,
    });

    await server.control('/bag', { body: { lines: [{ sku: 'SOLV1002', quantity: 1 }], owner: 'user:u-1002' } });
    const bag = await call('POST', 'bag?voucherCode=', BEN, { rewards: [{ rewardId: claimed.body.rewardId }] });
    expect(ids(bag.body.appliedRewards)).toContain(claimed.body.rewardId);
    expect(bag.body.promotions.discounts).toContainEqual(
      expect.objectContaining({
        id: `reward-${claimed.body.rewardId}`,
        totalPriceSaving: expect.objectContaining({ value: 5 }),
      }),
    );
  });

  it.each([
    ['a perk that is not open', 'VP-TRAVEL-MINI', BEN, 409, 'RewardNotClaimable'],
    ['a perk beyond the balance', 'VP-TEN-OFF', BEN, 409, 'RewardNotClaimable'],
    ['a perk not on offer', 'VP-NOTHING', BEN, 404, 'RewardNotFound'],
    ['a non-member', 'VP-FIVE-OFF', ADA, 403, 'NotAMember'],
  ])('refuses %s and spends nothing', async (_case, rewardId, email, status, code) => {
    const res = await claim(rewardId, email);
    expect(res).toMatchObject({ status, body: { errors: [{ code }] } });
    expect((await member(BEN)).points).toBe(340);
  });

  it('lets tests switch a membership', async () => {
    const set = (body: unknown) => server.control('/loyalty', { body });
    expect((await set({ userId: 'u-1002', optedIn: false })).status).toBe(200);
    expect((await member(BEN)).optedIn).toBe(false);
    expect((await set({ userId: 'u-1002' })).status).toBe(400);
  });
});
