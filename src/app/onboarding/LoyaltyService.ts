import { z } from 'zod';

import { apiClient } from '../api/apiClient';
import { checkAnswer } from '../api/checkAnswer';
import { Tokens } from '../auth/Tokens';
import { CountryService } from '../country/CountryService';

/** The part of the loyalty member record that membership is read from; no record: not a member. */
const membershipSchema = z.looseObject({ optedIn: z.boolean().optional() }).nullable();

/** Whether the signed-in user may be invited to join the loyalty scheme. */
export class LoyaltyService {
  /** Whether the user has joined; any failure on the way counts as not a member. */
  static async isVelloMember(): Promise<boolean> {
    try {
      const { priceBand } = await CountryService.getCurrentCountry();
      const { data } = await apiClient.get('loyalty/user', { priceBand });
      return checkAnswer(membershipSchema, data, 'loyalty member')?.optedIn === true;
    } catch {
      return false;
    }
  }

  /** Signed in and not yet a member. A signed-out user is never invited. */
  static async isEligibleToJoinVello(): Promise<boolean> {
    if (!(await Tokens.exists())) return false;
    return !(await LoyaltyService.isVelloMember());
  }

  /** Joins the scheme: GET loyalty/optin/. Fails with the request's failure. */
  static async joinVello(): Promise<void> {
    await apiClient.get('loyalty/optin/');
  }
}
