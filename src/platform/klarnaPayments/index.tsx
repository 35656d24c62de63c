import { forwardRef, useImperativeHandle, useRef } from 'react';
import { KlarnaPaymentView as VendorPaymentView } from 'react-native-klarna-inapp-sdk';
import { StyleSheet, View } from 'react-native';

import type { KlarnaPaymentViewHandle, KlarnaPaymentViewProps } from './types';

/** Klarna's own payment view. Its events come in either of the vendor's two forms; both are read. */
export const KlarnaPaymentView = forwardRef<KlarnaPaymentViewHandle, KlarnaPaymentViewProps>(function KlarnaPaymentView(
  { category, onInitialized, onLoaded, onAuthorized, style, testID },
  ref,
) {
  const view = useRef<VendorPaymentView>(null);
  useImperativeHandle(
    ref,
    () => ({
      initialize: (clientToken, returnUrl) => view.current?.initialize(clientToken, returnUrl),
      load: () => view.current?.load(),
      authorize: (autoFinalize, sessionData) => view.current?.authorize(autoFinalize, sessionData),
    }),
    [],
  );
  return (
    <View testID={testID}>
      <VendorPaymentView
        ref={view}
        style={StyleSheet.flatten(style) ?? {}}
        category={category}
        returnUrl=""
        onInitialized={() => onInitialized()}
        onLoaded={() => onLoaded()}
        onLoadedPaymentReview={() => undefined}
        onAuthorized={(approved: unknown, authToken?: string | null) => {
          const event = (approved as { nativeEvent?: { approved?: boolean; authToken?: string | null } } | null)
            ?.nativeEvent;
          const granted = event ? event.approved === true : approved === true;
          const token = (event ? event.authToken : authToken) ?? undefined;
          onAuthorized({ approved: granted, authToken: token || undefined });
        }}
        onReauthorized={() => undefined}
        onFinalized={() => undefined}
        onError={() => onAuthorized({ approved: false })}
      />
    </View>
  );
});
