/**
 * Adds one rule (an `@media` block may hold many) to the page (web only: it uses the DOM),
 * without an inline `<style>` text, which a strict `style-src` policy would refuse: as a
 * constructed stylesheet that the document adopts, or where the browser has none, inserted into
 * an empty style element through the CSS object model, as react-native-web inserts its own.
 */
export function addPageRule(rule: string): void {
  if ('adoptedStyleSheets' in document && 'replaceSync' in CSSStyleSheet.prototype) {
    const sheet = new CSSStyleSheet();
    sheet.replaceSync(rule);
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
    return;
  }
  const element = document.createElement('style');
  document.head.appendChild(element);
  element.sheet?.insertRule(rule);
}
