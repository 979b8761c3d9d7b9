'use strict';

/**
 * Runs in the page before its own scripts: notes when the first text appears in the app's root and,
 * one frame later, sets `window.__firstTextMs` (milliseconds since the navigation began), so the text
 * has been painted by then.
 */
function recordFirstText() {
  const inRoot = (node) => {
    const element = node.nodeType === Node.ELEMENT_NODE ? node : node.parentElement;
    return element !== null && element.closest('#root') !== null;
  };
  const hasText = (node) => (node.textContent ?? '').trim() !== '' && inRoot(node);
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      const nodes = record.type === 'characterData' ? [record.target] : [...record.addedNodes];
      if (nodes.some(hasText)) {
        observer.disconnect();
        requestAnimationFrame(() =>
          setTimeout(() => {
            window.__firstTextMs = performance.now();
          }),
        );
        return;
      }
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

module.exports = { recordFirstText };
