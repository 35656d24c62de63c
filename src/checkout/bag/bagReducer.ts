import { appliedCodeOf, codeInForce, isCodeSuccessful } from './bagModel';
import { emptyBag, type BagData, type BagReward } from './bagTypes';

/** What the bag provider keeps; none of it is stored on the device. */
export interface BagReducerState {
  /** The bag as the shop last answered it; `emptyBag` until then. */
  bag: BagData;
  readFailed: boolean;
  includeGiftBox: boolean;
  rewards: BagReward[];
  promoCode: string;
  /** The code as the shop confirmed it; empty when none is applied. */
  appliedPromoCode: string;
  promoCodeActive: boolean;
  /** The signed-in state as last settled; undefined until the stored sign-in has been checked. */
  signedIn: boolean | undefined;
  /** Each signed-in state is a session of its own: answers of reads of an earlier one change nothing. */
  session: number;
  /** How often the shopper removed a code: a read called before a removal does not bring it back. */
  codeRemovals: number;
}

/** What a read was called with, which its answer is worked out against. */
export interface ReadCall {
  session: number;
  applying: boolean;
  appliedPromoCode: string;
  codeRemovals: number;
}

export type BagAction =
  | { type: 'signInSettled'; signedIn: boolean | undefined }
  | { type: 'read'; call: ReadCall; bag: BagData }
  | { type: 'readFailed'; call: ReadCall }
  | { type: 'giftBoxChosen'; included: boolean }
  | { type: 'rewardsChosen'; rewards: BagReward[] }
  | { type: 'promoCodeTyped'; promoCode: string }
  | { type: 'promoCodeCleared' };

const NO_REWARDS: BagReward[] = [];

export const initialBagState = (signedIn: boolean | undefined): BagReducerState => ({
  bag: emptyBag,
  readFailed: false,
  includeGiftBox: false,
  rewards: NO_REWARDS,
  promoCode: '',
  appliedPromoCode: '',
  promoCodeActive: false,
  signedIn,
  session: 0,
  codeRemovals: 0,
});

/** What a read sends as the voucher code: the typed code while applying it or while one is applied. */
export const voucherCodeOf = (state: BagReducerState, applying: boolean) =>
  applying || state.appliedPromoCode !== '' ? state.promoCode : '';

/** A code the shop refused: the read that applied it rejects and nothing is held of its answer but the gift box's end. */
export const isRefusal = (call: ReadCall, bag: BagData) => call.applying && !isCodeSuccessful(bag);

function withRead(state: BagReducerState, call: ReadCall, bag: BagData): BagReducerState {
  // The gift box goes with the last line.
  const includeGiftBox = state.includeGiftBox && bag.items.length > 0;
  if (isRefusal(call, bag)) return { ...state, includeGiftBox };
  const read = { ...state, includeGiftBox, bag, readFailed: false };
  if (call.codeRemovals !== state.codeRemovals) return read;
  const promoCodeActive = codeInForce(call.applying, call.appliedPromoCode, bag);
  const appliedPromoCode = call.applying ? appliedCodeOf(bag) : call.appliedPromoCode;
  return { ...read, appliedPromoCode: promoCodeActive ? appliedPromoCode : '', promoCodeActive };
}

/**
 * The bag's rules. A change of the signed-in state (not the first check of the stored sign-in,
 * which only settles it) starts a new session and forgets the shopper's choices; the answers of
 * an earlier session change nothing.
 */
export function bagReducer(state: BagReducerState, action: BagAction): BagReducerState {
  switch (action.type) {
    case 'signInSettled': {
      if (action.signedIn === undefined || action.signedIn === state.signedIn) return state;
      if (state.signedIn === undefined) return { ...state, signedIn: action.signedIn };
      return {
        ...state,
        signedIn: action.signedIn,
        session: state.session + 1,
        rewards: NO_REWARDS,
        promoCode: '',
        appliedPromoCode: '',
        promoCodeActive: false,
        includeGiftBox: false,
      };
    }
    case 'read':
      return action.call.session === state.session ? withRead(state, action.call, action.bag) : state;
    case 'readFailed':
      // The bag on show may no longer be the shop's: it stays, marked as such.
      return action.call.session === state.session && !state.readFailed ? { ...state, readFailed: true } : state;
    case 'giftBoxChosen':
      return action.included === state.includeGiftBox ? state : { ...state, includeGiftBox: action.included };
    case 'rewardsChosen':
      return { ...state, rewards: action.rewards };
    case 'promoCodeTyped':
      return action.promoCode === state.promoCode ? state : { ...state, promoCode: action.promoCode };
    case 'promoCodeCleared':
      return {
        ...state,
        promoCode: '',
        appliedPromoCode: '',
        promoCodeActive: false,
        codeRemovals: state.codeRemovals + 1,
      };
  }
}
