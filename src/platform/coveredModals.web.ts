// A modal layer that another one covers stays in the page: react-native-web
// then drops its "dialog" role but keeps aria-modal on it, so assistive
// technology meets a nameless modal beneath the one in use. Such a layer is
// hidden from assistive technology until it is on top again (and takes its
// role back).

const COVERED = '[aria-modal="true"]';

function mark(el: Element): void {
  if (!el.hasAttribute('role')) {
    if (el.getAttribute('aria-hidden') === 'true') return;
    el.setAttribute('aria-hidden', 'true');
    el.setAttribute('data-covered-hidden', '');
  } else if (el.hasAttribute('data-covered-hidden')) {
    el.removeAttribute('aria-hidden');
    el.removeAttribute('data-covered-hidden');
  }
}

/** Watches `root` for modal layers and hides each covered one; answers a stop function. */
export function hideCoveredModals(root: HTMLElement): () => void {
  const scan = () => root.querySelectorAll(COVERED).forEach(mark);
  scan();
  const observer = new MutationObserver(scan);
  observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['role'] });
  return () => observer.disconnect();
}
