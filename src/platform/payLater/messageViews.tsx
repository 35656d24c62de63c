import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { systemOpener } from '../browser';
import type { ClearpayPlacementProps, KlarnaPlacementProps } from './types';

/*
 * What Klarna's on-site messaging view and Clearpay's messaging component would show, drawn here
 * for the web build and the tests, where the providers' own views do not run: the instalment
 * line for the amount the app hands over, in the locale it names. These are the providers' texts,
 * not the app's, so they live with the stand-ins rather than in the app's translation tables.
 */

type Language = 'en' | 'fr' | 'de';

interface Market {
  currency: string;
  region: KlarnaPlacementProps['region'];
  instalments: number;
}

const euro = (): Market => ({ currency: 'EUR', region: 'EU', instalments: 3 });

/** The countries Klarna serves here, with their currency and plan; any other has no message. */
const klarnaMarkets: Record<string, Market> = {
  GB: { currency: 'GBP', region: 'EU', instalments: 3 },
  IE: euro(),
  FR: euro(),
  DE: euro(),
  AT: euro(),
  BE: euro(),
  ES: euro(),
  IT: euro(),
  NL: euro(),
  CH: { currency: 'CHF', region: 'EU', instalments: 3 },
  US: { currency: 'USD', region: 'NA', instalments: 4 },
};

/** The largest purchase, in currency units, that either provider splits. */
const UPPER_LIMIT = 1000;
/** Clearpay's smallest order, in pounds. */
const CLEARPAY_LOWER_LIMIT = 1;
const CLEARPAY_INSTALMENTS = 4;

const KLARNA_PAGE = 'https://www.klarna.com/';
const CLEARPAY_PAGE = 'https://www.clearpay.co.uk/en-GB/how-it-works';

const klarnaTexts: Record<Language, { within: string; above: string; more: string }> = {
  en: {
    within: 'Pay in {n} interest-free payments of {amount} with Klarna.',
    above: 'Pay in {n} interest-free payments on purchases up to {amount} with Klarna.',
    more: 'Learn more',
  },
  fr: {
    within: 'Payez en {n} versements sans frais de {amount} avec Klarna.',
    above: 'Payez en {n} versements sans frais pour tout achat jusqu’à {amount} avec Klarna.',
    more: 'En savoir plus',
  },
  de: {
    within: 'Zahle in {n} zinsfreien Raten von je {amount} mit Klarna.',
    above: 'Zahle in {n} zinsfreien Raten bei Einkäufen bis {amount} mit Klarna.',
    more: 'Mehr erfahren',
  },
};

function languageOf(code: string): Language {
  return code === 'fr' || code === 'de' ? code : 'en';
}

/** The sign alone, as the providers write it: a French page in Britain shows "£", not "£GB". */
// Building a number format costs far more than using one, and a product page asks for the same few.
const moneyFormats = new Map<string, Intl.NumberFormat>();

function money(amount: number, currency: string, locale: string): string {
  const key = `${locale}|${currency}`;
  let format = moneyFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, { style: 'currency', currency, currencyDisplay: 'narrowSymbol' });
    moneyFormats.set(key, format);
  }
  return format.format(amount);
}

function fill(text: string, n: number, amount: string): string {
  return text.replace('{n}', String(n)).replace('{amount}', amount);
}

/** Klarna's line for a purchase, or why Klarna would have nothing to show. */
export function klarnaMessage({
  locale,
  region,
  purchaseAmount,
}: Pick<KlarnaPlacementProps, 'locale' | 'region' | 'purchaseAmount'>): { text: string; more: string } | Error {
  const [languageCode = '', countryCode = ''] = locale.split('-');
  const market = klarnaMarkets[countryCode];
  if (!market) return new Error(`Klarna does not serve ${locale}`);
  if (market.region !== region) return new Error(`${locale} is not in the ${region} region`);
  if (!(purchaseAmount > 0)) return new Error('No amount to split');
  const texts = klarnaTexts[languageOf(languageCode)];
  const amount = purchaseAmount / 100;
  const text =
    amount > UPPER_LIMIT
      ? fill(texts.above, market.instalments, money(UPPER_LIMIT, market.currency, locale))
      : fill(
          texts.within,
          market.instalments,
          money(Math.round(purchaseAmount / market.instalments) / 100, market.currency, locale),
        );
  return { text, more: texts.more };
}

/** Clearpay's line for an order in its British locale; nothing for any other. */
export function clearpayMessage({
  locale,
  amount,
  introText,
}: Pick<ClearpayPlacementProps, 'locale' | 'amount' | 'introText'>): string | null {
  if (locale !== 'en_GB') return null;
  const value = typeof amount === 'number' ? amount : Number.parseFloat(amount);
  if (!Number.isFinite(value)) return null;
  const pounds = (units: number) => money(units, 'GBP', 'en-GB');
  if (value < CLEARPAY_LOWER_LIMIT || value > UPPER_LIMIT) {
    return `${introText} ${CLEARPAY_INSTALMENTS} interest-free payments on orders from ${pounds(CLEARPAY_LOWER_LIMIT)} to ${pounds(UPPER_LIMIT)} with`;
  }
  const instalment = Math.round((value * 100) / CLEARPAY_INSTALMENTS) / 100;
  return `${introText} ${CLEARPAY_INSTALMENTS} interest-free payments of ${pounds(instalment)} with`;
}

function openPage(url: string): void {
  systemOpener.openUrl(url).catch(() => undefined);
}

export function KlarnaPlacement({
  locale,
  region,
  purchaseAmount,
  style,
  testID,
  onHeightChange,
  onError,
}: KlarnaPlacementProps) {
  const message = klarnaMessage({ locale, region, purchaseAmount });
  const failure = message instanceof Error ? message.message : undefined;
  useEffect(() => {
    if (failure) onError?.(failure);
  }, [failure, onError]);
  if (message instanceof Error) return null;
  return (
    <View style={style} testID={testID}>
      <View style={styles.klarnaRow} onLayout={(event) => onHeightChange?.(event.nativeEvent.layout.height)}>
        <View style={[styles.badge, styles.klarnaBadge]} aria-hidden>
          <Text style={styles.klarnaLogo}>Klarna.</Text>
        </View>
        <Text style={[styles.text, styles.klarnaText]} testID="klarnaMessage">
          {`${message.text} `}
          <Text role="link" style={styles.link} onPress={() => openPage(KLARNA_PAGE)}>
            {message.more}
          </Text>
        </Text>
      </View>
    </View>
  );
}

export function ClearpayPlacement({ locale, amount, logoType, introText, testID }: ClearpayPlacementProps) {
  const text = clearpayMessage({ locale, amount, introText });
  if (text === null) return null;
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.text} testID="clearpayMessage">
        {text}
      </Text>
      {logoType === 'lockup' ? (
        <Text style={styles.clearpayWord}>Clearpay</Text>
      ) : (
        <View style={[styles.badge, styles.clearpayBadge]}>
          <Text style={styles.clearpayLogo}>Clearpay</Text>
        </View>
      )}
      <Pressable
        role="link"
        aria-label="Learn more about Clearpay"
        hitSlop={8}
        onPress={() => openPage(CLEARPAY_PAGE)}
        style={styles.info}
      >
        <Text style={styles.infoMark}>i</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingVertical: 4 },
  klarnaRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 4 },
  text: { fontSize: 12, lineHeight: 18, color: '#1F1F1F', flexShrink: 1 },
  klarnaText: { flex: 1 },
  link: { textDecorationLine: 'underline' },
  badge: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1 },
  klarnaBadge: { backgroundColor: '#FFB3C7', marginRight: 6, marginTop: 1 },
  klarnaLogo: { fontSize: 11, fontWeight: '700', color: '#0B051D' },
  clearpayBadge: { backgroundColor: '#B2FCE4', marginLeft: 4 },
  clearpayLogo: { fontSize: 11, fontWeight: '700', color: '#000000' },
  clearpayWord: { fontSize: 12, fontWeight: '700', color: '#000000', marginLeft: 4 },
  info: {
    marginLeft: 6,
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: '#1F1F1F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoMark: { fontSize: 9, lineHeight: 12, fontWeight: '700', color: '#1F1F1F' },
});
