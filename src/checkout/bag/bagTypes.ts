/** A money value of the bag: the currency code, its sign and the amount in currency units. */
export interface BagMoney {
  currencyCode: string;
  symbol: string;
  value: number;
}

export interface BagSummary {
  /** The server's count of items: the tab bar's bag badge. */
  totalQuantity: number;
  totalInStockQuantity: number;
  totalPrice: BagMoney;
  paymentPrice: BagMoney;
  subtotal: BagMoney;
}

export interface BagVoucher {
  codeEntered?: string;
  masterCode?: string;
  source?: string;
  /** Why the code was refused; empty or absent when it was accepted. */
  errorMessages?: string[];
}

export interface BagDiscount {
  id?: string;
  title?: string;
  totalPriceSaving?: BagMoney;
  voucherCode?: BagVoucher;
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
  maxQuantity?: number;
  price: BagMoney;
  brand: { title: string };
  [field: string]: unknown;
}

/** A loyalty reward the bag can apply; chosen rewards go back to the server whole. */
export interface BagReward {
  rewardId: string;
  isSelected?: boolean;
  isEnabled?: boolean;
  expiryDate?: string;
  reward?: { checkoutName?: string };
}

/** The server's bag as POST bag returns it. */
export interface BagData {
  summary: BagSummary;
  promotions: { discounts: BagDiscount[]; giftWithPurchases: BagGift[]; voucherCode?: BagVoucher };
  promotionsV2?: { voucherCode?: string | null; [field: string]: unknown };
  discountedItems: boolean;
  items: BagLine[];
  appliedRewards: BagReward[];
  applicableRewards: BagReward[];
  showOptionBar: boolean;
  showPromoBox: boolean;
  showGiftbox: boolean;
  deliveryPass: { hasActivePass: boolean; showDeliveryPass: boolean };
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
