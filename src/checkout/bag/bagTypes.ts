/** A money value of the bag: the currency code, its sign and the amount in currency units. */
export interface BagMoney {
  currencyCode: string;
  symbol: string;
  value: number;
  [field: string]: unknown;
}

export interface BagSummary {
  /** The server's count of items: the tab bar's bag badge. */
  totalQuantity: number;
  /** Not read by the app. */
  totalInStockQuantity?: number;
  totalPrice: BagMoney;
  paymentPrice: BagMoney;
  subtotal: BagMoney;
}

export interface BagVoucher {
  codeEntered?: string | null;
  masterCode?: string | null;
  source?: string | null;
  /** Why the code was refused; empty or absent when it was accepted. */
  errorMessages?: string[] | null;
  [field: string]: unknown;
}

export interface BagDiscount {
  id?: string;
  title?: string;
  totalPriceSaving?: BagMoney;
  voucherCode?: BagVoucher;
  [field: string]: unknown;
}

export interface BagGift {
  sku: string;
  title: string;
  voucherCode?: BagVoucher;
  [field: string]: unknown;
}

export interface BagLine {
  id: string;
  sku: string;
  title: string;
  quantity: number;
  maxQuantity?: number | null;
  price: BagMoney;
  brand: { title: string };
  [field: string]: unknown;
}

/** A loyalty reward the bag can apply; chosen rewards go back to the server whole. */
export interface BagReward {
  rewardId: string;
  isSelected?: boolean;
  isEnabled?: boolean;
  expiryDate?: string | null;
  reward?: { checkoutName?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** The server's bag as POST bag returns it. */
export interface BagData {
  summary: BagSummary & { [field: string]: unknown };
  promotions: {
    discounts: BagDiscount[];
    giftWithPurchases: BagGift[];
    voucherCode?: BagVoucher;
    [field: string]: unknown;
  };
  promotionsV2?: { voucherCode?: string | null; [field: string]: unknown };
  /** Not read by the app. */
  discountedItems?: boolean;
  items: BagLine[];
  appliedRewards: BagReward[];
  applicableRewards: BagReward[];
  /** Not read by the app. */
  showOptionBar?: boolean;
  showPromoBox: boolean;
  showGiftbox: boolean;
  deliveryPass: { hasActivePass?: boolean; showDeliveryPass: boolean; [field: string]: unknown };
  [field: string]: unknown;
}

const noMoney: BagMoney = { currencyCode: 'gbp', symbol: '£', value: 0 };

/** The bag held until the first read has answered. */
export const emptyBag: BagData = {
  summary: {
    totalQuantity: 0,
    totalInStockQuantity: 0,
    totalPrice: noMoney,
    paymentPrice: noMoney,
    subtotal: noMoney,
  },
  promotions: { discounts: [], giftWithPurchases: [] },
  discountedItems: false,
  items: [],
  appliedRewards: [],
  applicableRewards: [],
  showOptionBar: false,
  showPromoBox: false,
  showGiftbox: false,
  deliveryPass: { hasActivePass: false, showDeliveryPass: false },
};
