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
  /** The lines' total in the shopper's display currency. */
  totalPrice: BagMoney;
  /** The lines' total in the currency the payment is taken in. */
  paymentPrice: BagMoney;
  subtotal: BagMoney;
  [field: string]: unknown;
}

/** The outcome of a voucher code sent with a read. */
export interface BagVoucher {
  /** The code as typed. */
  codeEntered?: string | null;
  masterCode?: string | null;
  source?: string | null;
  /** Why the code was refused; empty or absent when it was accepted. */
  errorMessages?: string[] | null;
  [field: string]: unknown;
}

export interface BagDiscount {
  id?: string | null;
  title?: string | null;
  totalPriceSaving?: BagMoney | null;
  /** The code that gave the discount; absent for a discount the shop applies by itself. */
  voucherCode?: BagVoucher | null;
  [field: string]: unknown;
}

interface Titled {
  title: string;
  [field: string]: unknown;
}

/** The product a line or gift belongs to. */
export interface BagProductRef {
  title?: string | null;
  /** Preferred over `title` when set. */
  customTitle?: string | null;
  /** The product page's link. */
  url?: string | null;
  [field: string]: unknown;
}

/** A gift with purchase, shown as a free row after the lines. */
export interface BagGift {
  sku: string;
  title: string;
  brand?: Titled | null;
  price?: BagMoney | null;
  image?: { imageUrl?: string | null; [field: string]: unknown } | null;
  product?: BagProductRef | null;
  quantity?: number | null;
  /** `codeEntered` is set when an entered code gave the gift. */
  voucherCode?: BagVoucher | null;
  [field: string]: unknown;
}

/** One line of the bag. */
export interface BagLine {
  /** The line's item identifier. */
  id: string;
  /** The key of every bag operation. */
  sku: string;
  /** The variant's own title (shade, size). */
  title: string;
  description?: string | null;
  quantity: number;
  /** Most that may be bought; `DEFAULT_MAX_QUANTITY` where absent. */
  maxQuantity?: number | null;
  /** Unit price in the display currency. */
  price: BagMoney;
  wasPrice?: BagMoney | null;
  /** Unit price in the payment currency. */
  paymentPrice?: BagMoney | null;
  totalLinePrice?: BagMoney | null;
  measurement?: { value?: string | number | null; symbol?: string | null; [field: string]: unknown } | null;
  image?: { imageUrl?: string | null; [field: string]: unknown } | null;
  brand: Titled;
  product?: BagProductRef | null;
  categories?: Titled[] | null;
  productTypes?: Titled[] | null;
  /** Absent stock counts as out of stock. */
  stock?: { inStock?: boolean | null; status?: string | null; [field: string]: unknown } | null;
  /** Set (any value that counts as set) when the line cannot be delivered to the current country. */
  restriction?: unknown;
  /** Set when the line may not travel by air. */
  noFlyRestrictions?: unknown;
  notifyOutOfStock?: boolean | null;
  /** The line is a delivery-subscription product. */
  isDeliveryPass?: boolean | null;
  taggstarMessaging?: { title?: string | null; subTitle?: string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** A loyalty reward the bag can apply; chosen rewards go back to the server whole. */
export interface BagReward {
  rewardId: string;
  /** The server counts it as chosen. */
  isSelected?: boolean;
  /** It may be switched. */
  isEnabled?: boolean;
  expiryDate?: string | null;
  reward?: { checkoutName?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** The saving texts of the bag. */
export interface CheckoutMessage {
  messaging?: string | null;
  discountAmount?: number | null;
  /** The saving comes from the applied voucher code. */
  isVoucherCode?: boolean | null;
  [field: string]: unknown;
}

export interface ApplicablePromotion {
  promotion?: { basketMatchingRules?: { ruleType?: string | null; [field: string]: unknown }[] | null } | null;
  /** A number, or a text holding one. */
  discountAmount?: number | string | null;
  [field: string]: unknown;
}

export interface BagPromotions {
  /** Only the first entry is shown and sent with the order. */
  discounts: BagDiscount[];
  giftWithPurchases: BagGift[];
  /** The outcome of the voucher code sent with this read. */
  voucherCode?: BagVoucher | null;
  [field: string]: unknown;
}

export interface BagPromotionsV2 {
  /** The voucher code applied to the bag as the server holds it; null (or absent) when none is. */
  voucherCode?: string | null;
  checkoutMessaging?: CheckoutMessage[] | null;
  applicablePromotions?: ApplicablePromotion[] | null;
  [field: string]: unknown;
}

/** The gift box that can be added to the bag. It is never a server line (see `includeGiftBox`). */
export interface BagGiftBox {
  sku: string;
  title: string;
  image?: { imageUrl?: string | null; [field: string]: unknown } | null;
  /** In the display currency. */
  price: BagMoney;
  /** In the payment currency. */
  paymentPrice: BagMoney;
  [field: string]: unknown;
}

/** What the app works out from a fetched bag's lines. */
export interface BagFlags {
  /** No line exists that is not a delivery-subscription line (true for a bag without lines). */
  onlyDeliveryPass: boolean;
  /** Some line cannot be delivered to the current country. */
  restrictedItems: boolean;
  /** Some line may not travel by air. */
  noFlyItems: boolean;
  /** Some line lacks stock or is not in stock. */
  outOfStockItems: boolean;
}

/** The server's bag as POST bag returns it. */
export interface ServerBag {
  summary: BagSummary;
  promotions: BagPromotions;
  promotionsV2?: BagPromotionsV2 | null;
  /** Not read by the app. */
  discountedItems?: boolean;
  /** In the server's order. */
  items: BagLine[];
  giftBox?: BagGiftBox | null;
  /** The rewards the server applied to this bag. */
  appliedRewards: BagReward[];
  /** The rewards the shopper can apply to this bag. */
  applicableRewards: BagReward[];
  /** Not read by the app. */
  showOptionBar?: boolean;
  /** Show the discounts section with the promo-code field. */
  showPromoBox: boolean;
  /** The gift box may be offered for this bag. */
  showGiftbox: boolean;
  deliveryPass: { hasActivePass?: boolean; showDeliveryPass: boolean; [field: string]: unknown };
  [field: string]: unknown;
}

/** The bag the app holds: the server's bag with the flags worked out from its lines. */
export type BagData = ServerBag & BagFlags;

/** The most of a line that may be bought when the line names no maximum. */
export const DEFAULT_MAX_QUANTITY = 5;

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
  onlyDeliveryPass: false,
  restrictedItems: false,
  noFlyItems: false,
  outOfStockItems: false,
};
