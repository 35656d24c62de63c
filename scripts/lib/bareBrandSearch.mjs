// The brand-search benchmark's yardstick: a bare page with no framework that does what a keystroke in the
// shop tab's brand search does, in the least work a browser can do it with: a plain text field over the
// same brands, and a scrolling list that holds only the rows in view at fixed places. Each input
// event narrows the brands by their names (a plain containment test, no fuzzy match) and writes the first
// screen of them into the rows. What a keystroke costs on this page is the browser's own part: its key
// events, its editing of the field and its drawing of the next frame.
const ROW_HEIGHT = 56;
const ROWS = 16;

/** The bare page's HTML over the brand names `names`; its field has the app's test identifier. */
export function bareBrandSearchPage(names) {
  return `<!doctype html>
<html>
<head>
<meta name="viewport" content="width=device-width">
<style>
  body { margin: 0; height: 100vh; display: flex; flex-direction: column; font: 16px sans-serif; }
  #band { padding: 16px 16px 32px; }
  #field { display: block; box-sizing: border-box; width: 100%; height: 52px; padding-left: 51px;
    border: 2px solid #999; border-radius: 6px; font: inherit; }
  #list { position: relative; flex: 1; overflow-y: auto; }
  .row { position: absolute; left: 0; right: 0; height: ${ROW_HEIGHT}px; box-sizing: border-box; contain: strict;
    padding-left: 24px; border-top: 1px solid #ddd; line-height: ${ROW_HEIGHT}px; }
</style>
</head>
<body>
<div id="band"><input id="field" data-testid="brandSearchInput" placeholder="Search brands"></div>
<div id="list"><div id="content" style="position: relative"></div></div>
<script>
  const names = ${JSON.stringify(names)};
  const lower = names.map((name) => name.toLowerCase());
  const content = document.getElementById('content');
  const rows = Array.from({ length: ${ROWS} }, (_, index) => {
    const row = document.createElement('div');
    row.className = 'row';
    row.style.top = index * ${ROW_HEIGHT} + 'px';
    return content.appendChild(row);
  });
  function show(text) {
    const pattern = text.trim().toLowerCase();
    const found = pattern === '' ? names : names.filter((_, index) => lower[index].includes(pattern));
    content.style.height = found.length * ${ROW_HEIGHT} + 'px';
    rows.forEach((row, index) => {
      row.textContent = found[index] ?? '';
    });
  }
  show('');
  document.getElementById('field').addEventListener('input', (event) => show(event.target.value));
</script>
</body>
</html>`;
}
