/**
 * The script that the shop's site pages carry for the app's web build. The site has an origin of
 * its own, so the app cannot look into its pages; framed by the app, a page tells it where it
 * is and asks before it navigates, as a device's web view asks the app:
 *
 * - page to app: `{channel, type: "load", url, title}` once loaded;
 *   `{channel, type: "request", id, url, navigationType}` before a link, form or window.open
 *   navigates; `{channel, type: "scroll", contentOffset, contentSize, layoutMeasurement}`;
 * - app to page: `{channel, type: "decision", id, allow}`; the page goes on only when allowed.
 *
 * Outside a frame the script does nothing. The channel name must match the app's
 * (src/platform/webview/frameBridge.ts).
 */
export const SITE_BRIDGE_CHANNEL = 'solvane-webview';

const script = `
(function () {
  if (window.parent === window) return;
  var channel = ${JSON.stringify(SITE_BRIDGE_CHANNEL)};
  var app = window.parent;
  var waiting = {};
  var nextId = 0;
  function post(message) {
    message.channel = channel;
    app.postMessage(message, '*');
  }
  function ask(url, navigationType, go) {
    nextId += 1;
    waiting[nextId] = go;
    post({ type: 'request', id: nextId, url: url, navigationType: navigationType });
  }
  function absolute(url) {
    try { return new URL(url, location.href).href; } catch (error) { return url; }
  }
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== app || !data || data.channel !== channel || data.type !== 'decision') return;
    var go = waiting[data.id];
    delete waiting[data.id];
    if (go && data.allow === true) go();
  });
  document.addEventListener('click', function (event) {
    if (event.defaultPrevented) return;
    var anchor = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!anchor) return;
    var url = anchor.href;
    var parts = url.split('#');
    if (parts.length > 1 && parts[0] === location.href.split('#')[0]) return;
    event.preventDefault();
    ask(url, 'click', function () { location.assign(url); });
  }, true);
  document.addEventListener('submit', function (event) {
    var form = event.target;
    event.preventDefault();
    ask(absolute(form.getAttribute('action') || location.href), 'formsubmit', function () {
      form.target = '_self';
      HTMLFormElement.prototype.submit.call(form);
    });
  }, true);
  window.open = function (url) {
    if (url) {
      var target = absolute(String(url));
      ask(target, 'other', function () { location.assign(target); });
    }
    return null;
  };
  window.addEventListener('scroll', function () {
    var page = document.documentElement;
    post({
      type: 'scroll',
      contentOffset: { x: window.scrollX, y: window.scrollY },
      contentSize: { width: page.scrollWidth, height: page.scrollHeight },
      layoutMeasurement: { width: window.innerWidth, height: window.innerHeight }
    });
  }, { passive: true });
  post({ type: 'load', url: location.href, title: document.title });
})();
`;

/** The bridge as a script element, for the end of a site page's body. */
export const siteBridgeScript = `<script data-testid="siteBridge">${script}</script>`;
