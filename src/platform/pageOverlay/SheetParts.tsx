import getSymbolFromCurrency from 'currency-symbol-map';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

/*
 * The pieces of the web build's vendor sheets: a panel at the foot of the page with the vendor's
 * name, what is being paid, fields, buttons and the vendor's own messages. The vendors' screens
 * are in English whatever the app's language, and so are these.
 */

/**
 * An amount the sheet is handed (an ISO currency code and a two-decimal text) as the app writes
 * money everywhere else: its sign directly in front, "£68.50". A currency without a sign of its
 * own keeps its code, with a blank: "CHF 68.50".
 */
export function sheetMoney(currencyCode: string, amount: string): string {
  const sign = getSymbolFromCurrency(currencyCode.toUpperCase());
  return sign && sign.toUpperCase() !== currencyCode.toUpperCase() ? `${sign}${amount}` : `${currencyCode} ${amount}`;
}

export function Sheet({ vendor, testID, children }: { vendor: string; testID: string; children: ReactNode }) {
  return (
    <View style={styles.backdrop}>
      <View style={styles.panel} testID={testID} role="dialog" aria-label={vendor}>
        <Text style={styles.vendor}>{vendor}</Text>
        {children}
      </View>
    </View>
  );
}

export function SheetAmount({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Text style={styles.amount} testID={testID}>
      {children}
    </Text>
  );
}

export function SheetText({ children, testID, error }: { children: ReactNode; testID?: string; error?: boolean }) {
  return (
    <Text style={[styles.text, error ? styles.error : null]} testID={testID}>
      {children}
    </Text>
  );
}

export function SheetField({ label, ...input }: TextInputProps & { label: string }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput style={styles.input} aria-label={label} {...input} />
    </View>
  );
}

export function SheetButton({
  title,
  onPress,
  testID,
  primary,
  busy,
}: {
  title: string;
  onPress: () => void;
  testID: string;
  primary?: boolean;
  busy?: boolean;
}) {
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-busy={busy}
      disabled={busy}
      onPress={onPress}
      style={[styles.button, primary ? styles.primary : null]}
    >
      {busy ? (
        <ActivityIndicator color={primary ? '#fff' : '#111'} />
      ) : (
        <Text style={[styles.buttonText, primary ? styles.primaryText : null]}>{title}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', justifyContent: 'flex-end' },
  panel: { backgroundColor: '#fff', padding: 24, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  vendor: { fontSize: 13, fontWeight: '700', letterSpacing: 1, color: '#555', textTransform: 'uppercase' },
  amount: { fontSize: 26, fontWeight: '700', color: '#111', marginVertical: 12 },
  text: { fontSize: 14, color: '#333', marginBottom: 8 },
  error: { color: '#C4170C' },
  field: { marginBottom: 12 },
  label: { fontSize: 13, color: '#333', marginBottom: 4 },
  input: { height: 44, borderWidth: 1, borderColor: '#BBB', borderRadius: 6, paddingHorizontal: 10, fontSize: 16 },
  button: {
    height: 48,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#111',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  primary: { backgroundColor: '#111' },
  buttonText: { fontSize: 16, color: '#111' },
  primaryText: { color: '#fff', fontWeight: '700' },
});
