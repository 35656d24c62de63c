import type { ReactElement } from 'react';
import { AppRegistry } from 'react-native';

/*
 * The web build's stand-ins for the vendors' own payment sheets (the card drop-in, PayPal's
 * approval, Klarna's confirmation) open over the page the way a device shows the vendor's screen
 * over the app: in a root of their own, outside the app's tree, until they close.
 */

const OVERLAY_APP = 'SolvanePaymentOverlay';

function OverlayRoot({ content }: { content: ReactElement }) {
  return content;
}

let registered = false;

/** Shows what `render` draws over the whole page; the function it is given, or the one returned, closes it. */
export function showPageOverlay(render: (close: () => void) => ReactElement): () => void {
  if (!registered) {
    AppRegistry.registerComponent(OVERLAY_APP, () => OverlayRoot);
    registered = true;
  }
  const host = document.createElement('div');
  host.setAttribute('data-payment-overlay', 'true');
  Object.assign(host.style, { position: 'fixed', inset: '0', zIndex: '2147483000', display: 'flex' });
  document.body.appendChild(host);
  let root: { unmount(): void } | undefined;
  let open = true;
  const close = () => {
    if (!open) return;
    open = false;
    root?.unmount();
    host.remove();
  };
  // The web build's AppRegistry answers the root it rendered into the host.
  root = AppRegistry.runApplication(OVERLAY_APP, {
    rootTag: host,
    initialProps: { content: render(close) },
  }) as unknown as { unmount(): void };
  return close;
}
