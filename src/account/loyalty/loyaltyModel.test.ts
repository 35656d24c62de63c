import { localise } from '../../app/locale/localise';
import { perk } from '../../test/msw/handlers/loyalty';
import {
  activePerksCount,
  getSortedInactivePerks,
  isClaimable,
  isMember,
  perksHistoryHeading,
  perkStatus,
  pointsChangeText,
  tierTitle,
} from './loyaltyModel';
import type { LocalisedString } from '../../design/context/LocalisedString';
import type { LoyaltyUser } from './loyaltyRecords';

const record = (changes: Partial<LoyaltyUser>): LoyaltyUser => ({ optedIn: true, ...changes });

describe('loyalty derivations', () => {
  it.each<[string, LoyaltyUser | undefined, boolean, string]>([
    ['no record yet', undefined, false, ' '],
    ['a member of a named tier', record({ tier: { name: 'Gold' } }), true, 'Gold'],
    ['a member without a tier name', record({ tier: { name: '' } }), true, ' '],
    ['a member without a tier', record({ tier: null }), true, ' '],
    ['a non-member of a named tier', record({ optedIn: false, tier: { name: 'Gold' } }), false, 'Gold'],
  ])('reads %s: member %s, tier title "%s"', (_case, user, member, title) => {
    expect(isMember(user)).toBe(member);
    expect(tierTitle(user)).toBe(title);
  });

  it.each<[number, boolean | undefined, boolean]>([
    [100, true, true],
    [120, true, true],
    [100, false, false],
    [99, true, false],
    [100, undefined, false],
  ])('counts progress %s with active %s as claimable: %s', (progress, active, claimable) => {
    expect(isClaimable(progress, active === undefined ? undefined : { active })).toBe(claimable);
  });

  it.each<[number | null | undefined, string]>([
    [25, '+25'],
    [-40, '-40'],
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
  ])('writes a points change of %s as "%s"', (points, text) => {
    expect(pointsChangeText(points)).toBe(text);
  });

  it('counts the active perks only when there are some', () => {
    expect(activePerksCount([])).toBe('');
    expect(activePerksCount([perk('a'), perk('b'), perk('c')])).toBe('(3)');
  });

  it.each<[string, (text: LocalisedString) => string, string]>([
    ['English', (text) => localise('en', text), '2 USED, 1 EXPIRED'],
    [
      'another language',
      (text) => ({ 'account.used': 'utilisé', 'account.expired': 'expiré' })[String(text)] ?? '',
      '2 UTILISÉ, 1 EXPIRÉ',
    ],
  ])('heads the perks history with its counts in %s', (_language, localiser, heading) => {
    const user = { redeemedRewards: [perk('a'), perk('b')], expiredRewards: [perk('c')] };
    expect(perksHistoryHeading(user, localiser)).toBe(heading);
    expect(perksHistoryHeading({}, localiser)).toMatch(/^0 \S+, 0 \S+$/);
  });

  describe('a perk card', () => {
    const now = new Date('2026-03-10T12:00:00Z');
    it.each([
      [
        'a used perk whose expiry has passed: used on its day, in red',
        perk('a', { redemptionDate: '2026-03-01T10:00:00Z', expiryDate: '2026-03-05T10:00:00Z' }),
        'account.used',
        '2026-03-01T10:00:00Z',
        true,
      ],
      [
        'a used perk still within its dates: used, in grey',
        perk('b', { redemptionDate: '2026-03-02T10:00:00Z', expiryDate: '2026-04-05T10:00:00Z' }),
        'account.used',
        '2026-03-02T10:00:00Z',
        false,
      ],
      [
        'an unused perk past its end: expired, in red',
        perk('c', { expiryDate: '2026-03-09T10:00:00Z' }),
        'account.expired',
        '2026-03-09T10:00:00Z',
        true,
      ],
      [
        'a perk ending later today: expires, in grey',
        perk('d', { expiryDate: '2026-03-10T20:00:00Z' }),
        'account.expires',
        '2026-03-10T20:00:00Z',
        false,
      ],
    ])('says of %s', (_case, held, word, date, expired) => {
      expect(perkStatus(held, now)).toEqual({ word, date: new Date(date), expired });
    });
  });

  it('lists used perks and then expired ones, newest first, equal dates in that order', () => {
    const usedOld = perk('used-old', { redemptionDate: '2026-01-01T00:00:00Z' });
    const usedSame = perk('used-same', { redemptionDate: '2026-02-01T00:00:00Z' });
    const expiredSame = perk('expired-same', { expiryDate: '2026-02-01T00:00:00Z' });
    const expiredNew = perk('expired-new', { expiryDate: '2026-03-01T00:00:00Z' });
    expect(getSortedInactivePerks([usedOld, usedSame], [expiredSame, expiredNew]).map((held) => held.rewardId)).toEqual(
      ['expired-new', 'used-same', 'expired-same', 'used-old'],
    );
    expect(getSortedInactivePerks(undefined, null)).toEqual([]);
  });
});
