/*
 * Turns what happens in the app into calls on the analytics sinks, through static methods that
 * keep no state of their own. Plain events go through the local `event` helper, which hands a
 * name, fields and optional extra parameters to GA inside `guarded`. Where several sinks are told,
 * or a sink has a dedicated call, the method opens its own `guarded` callback and calls the sinks
 * one after another. Identifying the user is asynchronous and reports its failures through its own
 * catch; language and location go straight to `UserProperties`.
 */
import { deviceInfo } from '../../platform/device';
import { monitoring } from '../../platform/monitoring';
import { Tokens } from '../auth/Tokens';
import { affiliateTracking } from '../links/affiliateTracking';
import { PRODUCT } from '../navigation/routes';
import type {
  EventFields,
  ExtraParams,
  ListerProduct,
  ProductSummary,
  ProductVariant,
  TrackedBag,
  TrackedBagLine,
  TrackedItem,
  TrackedOrder,
  TrackedWishlistEntry,
} from './analyticsRecords';
import { Emarsys } from './Emarsys';
import { Facebook } from './Facebook';
import { Fredhopper } from './Fredhopper';
import { GA } from './GA';
import { getScreenName } from './getScreenName';
import { guarded, reportAnalyticsException } from './reportAnalyticsException';
import { priceAsNumber } from './sinkHelpers';
import { UserProperties } from './userProperties';

/**
 * Passed on so that callers of the facade can report an analytics failure through the same
 * function it uses itself.
 */
export { reportAnalyticsException };

/** What a push action tells the analytics about itself once performed. */
export interface TrackedEvent {
  category: string;
  action: string;
  label: string;
}

/**
 * Reaches GA only. An event that another sink must also receive needs its own `guarded` callback,
 * as in `search`.
 */
function event(name: string, fields: EventFields, extra?: ExtraParams): void {
  guarded(() => GA.recordEvent(name, fields, extra));
}

/** "Skincare/Serum": the first category and product type, whichever the product has. */
function categoryOf(product: ProductSummary): string {
  // A missing list, entry or title becomes undefined, and `filter(Boolean)` drops it before the
  // join, so no stray slash appears: a product with only the type "Serum" gives "Serum", and one
  // with neither gives an empty string.
  return [product.categories?.[0]?.title, product.productTypes?.[0]?.title].filter(Boolean).join('/');
}

/**
 * The app's one analytics facade: one operation per event, each fanning out to the
 * analytics sinks. No operation ever fails its caller.
 */
export class AnalyticsService {
  static recordEvent(name: string, fields: EventFields = {}, extra?: ExtraParams): void {
    event(name, fields, extra);
  }

  static recordScreenView(screenClass: string, screenName?: string): void {
    guarded(() => GA.recordScreenView(screenClass, screenName));
  }

  /** Identifies the user to every sink: the one operation that waits, for its two reads. */
  static async setUserId(signedIn: boolean): Promise<void> {
    try {
      // The second read starts only once the first has finished, because both awaits stand inside
      // the array literal. Both finish before any sink is called, so a failed read leaves the
      // sinks untouched.
      const [email, hashedEmail] = [await Tokens.getEmailAddress(), await Tokens.getHashedEmailAddress()];
      // The device id is read as soon as either address is missing, so it is null only when both
      // are present. The two casts below rely on this. With an e-mail address but no hashed one,
      // the contact is the address while GA gets the device id.
      const uniqueId = email && hashedEmail ? null : await deviceInfo.getUniqueId();
      const contact = email ?? (uniqueId as string);
      // GA gets an id only for a signed-in user; the marketing contact and the monitoring id are
      // set either way, falling back to the device id.
      if (signedIn) GA.setUserId(hashedEmail ?? (uniqueId as string));
      // Not awaited, so the calls below go ahead without waiting for the marketing platform to
      // answer.
      void Emarsys.setContact(contact);
      Facebook.logUserData(signedIn);
      monitoring.setUserId(contact);
    } catch (error) {
      reportAnalyticsException(error);
    }
  }

  static setUserLanguage(languageCode: string): void {
    UserProperties.setLanguage(languageCode);
  }

  static setUserSelectedLocation(countryCode: string): void {
    UserProperties.setSelectedLocation(countryCode);
  }

  static pushNotificationOpened(tracked: TrackedEvent): void {
    // Copies the three fields by name, so anything else the push action's object carries stays out
    // of the event.
    event('push_notification_opened', { category: tracked.category, action: tracked.action, label: tracked.label });
  }

  static skipLogin(): void {
    event('skip_login', { category: 'auth', action: 'Skip' });
  }

  static loginSuccess(): void {
    event('login', { category: 'auth', action: 'Sign In' });
  }

  static login(method: string): void {
    guarded(() => GA.logLogin(method));
  }

  static signUp(method: string): void {
    guarded(() => GA.logSignUp(method));
  }

  static signOut(): void {
    event('sign_out', { category: 'auth', action: 'Sign Out' });
  }

  static shopMenu(fields: EventFields): void {
    // Passes on category, action and label only; a `value` in the given fields is not sent.
    event('shop_menu', { category: fields.category, action: fields.action, label: fields.label });
  }

  static attTracking(action: string): void {
    event('att_tracking', { category: 'ATT', action });
  }

  static sort(label: string): void {
    event('sort', { category: 'facets', action: 'sort', label });
  }

  static filter(label: string): void {
    event('add_filter', { category: 'facets', action: 'add filter', label });
  }

  static search(term: string, action: string): void {
    // GA and the marketing platform both get the term, whereas `searchNoResults` tells GA alone.
    guarded(() => {
      GA.recordEvent('search', { category: 'Search', action, label: term });
      Emarsys.trackSearchTerm(term);
    });
  }

  static searchNoResults(term: string): void {
    // Shares the event name with `search`, so only the action "No Results" sets a fruitless search
    // apart in the data.
    event('search', { category: 'Search', action: 'No Results', label: term });
  }

  static addToCart(item: TrackedItem): void {
    // GA needs the whole item, while the other three sinks take only its SKU. The calls share one
    // callback, so one that throws ends it before those below it run.
    guarded(() => {
      GA.logAddToCart(item);
      Fredhopper.logAddToCart(item.sku);
      Facebook.logAddToCart(item.sku);
      Emarsys.clickAddToBagEvent(item.sku);
    });
  }

  static removeFromCart(item: TrackedItem): void {
    guarded(() => GA.logRemoveFromCart(item));
  }

  static addAllToCart(entries: TrackedWishlistEntry[]): void {
    guarded(() => {
      GA.logAddAllToCart(entries);
      // Keeps the order and any duplicates of the entries. Fredhopper takes the list in one call;
      // the Emarsys adapter sends one event per SKU, so an empty list sends none there.
      const skus = entries.map((entry) => entry.sku);
      Fredhopper.logAddAllToCart(skus);
      Emarsys.clickAllToBasketEvent(skus);
    });
  }

  static trackCart(bag: TrackedBag): void {
    // Sends the lines of the whole bag, not the single change that led to the call.
    guarded(() => Emarsys.trackCart(bag.items));
  }

  static addToWishlist(item: TrackedItem): void {
    guarded(() => GA.logAddToWishlist(item));
  }

  static beginCheckout(lines: TrackedBagLine[], value: number, currency: string): void {
    // The value and currency are the caller's and are not worked out from the lines here.
    guarded(() => GA.logBeginCheckout(lines, value, currency));
  }

  static purchase(order: TrackedOrder): void {
    guarded(() => {
      GA.logPurchase(order);
      Fredhopper.logPurchase(order);
      Facebook.logPurchase(order);
      Emarsys.trackPurchase(order);
      // `void` drops the result, so the callback ends without waiting for affiliate tracking to
      // finish.
      void affiliateTracking.logPurchase(order);
    });
  }

  static paymentSuccess(label: string): void {
    // Success and failure share the event name "payment" and differ in the action, so a change of
    // name has to be made in both methods.
    event('payment', { category: 'payment', action: 'success', label });
  }

  static paymentFailed(label: string): void {
    event('payment', { category: 'payment', action: 'failed', label });
  }

  static viewPDP(product: ProductSummary, variant: ProductVariant, sourceId?: string | null): void {
    guarded(() => {
      // The screen view is recorded ahead of the item view, under a name built from both the
      // product and the chosen variant.
      GA.recordScreenView(PRODUCT, getScreenName(product, variant.sku));
      // Describes the variant rather than the product: `id` and `sku` are both the variant's SKU,
      // and `name` and `title` both hold the product title. A missing price enters `priceAsNumber`
      // as 0, and a null brand title becomes undefined to fit the optional field.
      const view: TrackedItem = {
        id: variant.sku,
        sku: variant.sku,
        name: product.title ?? '',
        title: product.title ?? '',
        price: priceAsNumber(variant.price?.value ?? 0),
        brand: product.brand?.title ?? undefined,
        category: categoryOf(product),
      };
      GA.logViewItem(view);
      Facebook.logViewItem(view);
      Fredhopper.viewPDP(variant.sku, sourceId);
      Emarsys.trackItemView(variant.sku);
    });
  }

  static viewItemList(products: ListerProduct[], listName = '', listId?: string): void {
    guarded(() => GA.logViewItemList(products, listName, listId));
  }

  static productClickPLP(product: ListerProduct, listName: string, sourceId?: string | null, listId?: string): void {
    guarded(() => {
      // The SKU comes first here and the source second; `logActionOnRecommendation` takes them the
      // other way round.
      Fredhopper.logProductClickPLP(product.sku, sourceId);
      GA.logSelectItem(product, listName, listId);
    });
  }

  static imageSwipePLP(imageNumber: number, sku: string): void {
    // The label is text, so image 3 is sent as "3"; the SKU travels as an extra parameter.
    event('plp_image_swipe', { category: 'gallery_image', action: 'image_swipe', label: String(imageNumber) }, { sku });
  }

  static selectRecommendation(
    product: ListerProduct,
    listName: string,
    sourceId?: string | null,
    listId?: string,
  ): void {
    guarded(() => {
      GA.logSelectItem(product, listName, listId);
      Fredhopper.logActionOnRecommendation(sourceId, product.sku, listId);
    });
  }

  static posterSelect(posterType: string, label: string): void {
    event('poster_select', { category: 'Home Screen', action: 'Select Poster', label }, { posterType });
  }

  static productGridFilterSelect(label: string): void {
    event('product_grid_filter_select', { category: 'Home Screen', action: 'Tab Select', label });
  }

  static videoPlayed(title: string): void {
    event('video_played', { category: 'Video', action: 'play', label: title }, { title });
  }

  static videoProgressReached(title: string, percent: number): void {
    // Title and percentage are each sent twice, as standard fields and as extra parameters: at 50
    // percent both `value` and `percent` are 50.
    event(
      'video_progress_reached',
      { category: 'Video', action: 'percentage viewed', label: title, value: percent },
      { title, percent },
    );
  }

  static videoFullscreen(title: string): void {
    event('video_fullscreen', { category: 'Video', action: 'fullscreen', label: title }, { title });
  }

  static pageViewSearch(page: string, searchTerms: string, sourceId?: string | null): void {
    guarded(() => Fredhopper.logPageViewSearch(page, searchTerms, sourceId));
  }

  static pageViewPLP(page: string, sourceId?: string | null): void {
    guarded(() => Fredhopper.logPageViewPLP(page, sourceId));
  }

  static productReviewsClick(sku: string, score: number, count: number): void {
    // The score is the event's value, while the count appears only among the extra parameters: a
    // score of 4.5 from 12 reviews gives `value` 4.5 and `count` 12.
    event('product_reviews', { category: 'product_reviews', action: 'click', value: score }, { sku, score, count });
  }

  static createReviewClick(sku: string): void {
    event('create_review', { category: 'create_review', action: 'click' }, { sku });
  }

  static reviewSubmittedClick(sku: string): void {
    event('review_submitted', { category: 'review_submitted', action: 'click' }, { sku });
  }

  static productNotification(sku: string, kind: string): void {
    // The kind of notification becomes the category and the SKU the label, so no extra parameters
    // are needed.
    event('product_notification', { category: kind, action: 'Subscribe', label: sku });
  }

  static accountMenuClick(action: string): void {
    event('account_item_click', { category: 'account', action });
  }

  static curatedCollectionView(title: string, categoryPage?: string): void {
    // Only the presence of a category page matters here: without one, or with an empty one, the
    // action is "home view". The page itself is not sent, unlike in the tile click.
    event('collection_view', {
      category: 'curated_collections',
      action: categoryPage ? 'view' : 'home view',
      label: title,
    });
  }

  static curatedCollectionTileClick(title: string, row: number, column: number, categoryPage?: string): void {
    // The action tells home from category page as in the view event, and the extra parameters add
    // the tile's position and the page.
    event(
      'collection_tile_click',
      { category: 'curated_collections', action: categoryPage ? 'click' : 'home click', label: title },
      { row, column, categoryPage },
    );
  }

  static horizontalBannerView(title: string, row: number, categoryPage?: string): void {
    // The action is "view" wherever the banner stands, so `categoryPage` in the extra parameters
    // is what tells the places apart.
    event(
      'horizontal_banner_view',
      { category: 'horizontal_banner', action: 'view', label: title },
      { row, categoryPage },
    );
  }

  static horizontalBannerClick(title: string, row: number, categoryPage?: string): void {
    event(
      'horizontal_banner_click',
      { category: 'horizontal_banner', action: 'click', label: title },
      { row, categoryPage },
    );
  }

  static orderHistoryItemClick(): void {
    // Has the category "account" in common with `accountMenuClick`, but a fixed action instead of
    // the caller's.
    event('order_history_item_click', { category: 'account', action: 'click' });
  }

  static messageOpen(title: string): void {
    event('message_open', { category: 'message', action: 'open', label: title });
  }

  static messageDelete(title: string): void {
    event('message_delete', { category: 'message', action: 'delete', label: title });
  }

  static messageCtaClick(label: string): void {
    event('message_cta', { category: 'message', action: 'click', label });
  }
}
