import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { KlarnaPaymentViewHandle, KlarnaPaymentViewProps } from './types';

type Call = ['initialize', string, string] | ['load'] | ['authorize', boolean, string];

let mounted: { props: KlarnaPaymentViewProps } | null = null;
let calls: Call[] = [];

function view(): KlarnaPaymentViewProps {
  if (!mounted) throw new Error('No Klarna payment view is mounted');
  return mounted.props;
}

/** Plays Klarna's payment view in tests: what the app asked of it, and its events. */
export const testKlarnaView = {
  get mounted(): boolean {
    return mounted !== null;
  },
  get props(): KlarnaPaymentViewProps {
    return view();
  },
  get calls(): Call[] {
    return [...calls];
  },
  initialized(): void {
    view().onInitialized();
  },
  loaded(): void {
    view().onLoaded();
  },
  authorized(approved: boolean, authToken?: string): void {
    view().onAuthorized({ approved, authToken });
  },
  reset(): void {
    calls = [];
  },
};

export const KlarnaPaymentView = forwardRef<KlarnaPaymentViewHandle, KlarnaPaymentViewProps>(
  function KlarnaPaymentView(props, ref) {
    const holder = useRef({ props });
    useLayoutEffect(() => {
      holder.current.props = props;
      mounted = holder.current;
    });
    useEffect(
      () => () => {
        if (mounted === holder.current) mounted = null;
      },
      [],
    );
    useImperativeHandle(
      ref,
      () => ({
        initialize: (clientToken, returnUrl) => calls.push(['initialize', clientToken, returnUrl]),
        load: () => calls.push(['load']),
        authorize: (autoFinalize, sessionData) => calls.push(['authorize', autoFinalize, sessionData]),
      }),
      [],
    );
    return <View testID={props.testID} style={props.style} />;
  },
);
