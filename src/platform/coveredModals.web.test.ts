/*
 * Builds dialog layers by hand and checks which of them carry aria-hidden while hideCoveredModals
 * watches their root. Each change to the page is followed by a tick before the check, because the
 * result is not expected synchronously.
 */
import { hideCoveredModals } from './coveredModals.web';

/**
 * A zero timeout runs after the pending microtasks, and mutation observer callbacks are among
 * those.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('hideCoveredModals', () => {
  it('hides a modal layer while another covers it, and shows it again once it is on top', async () => {
    const root = document.createElement('div');
    document.body.append(root);
    const stop = hideCoveredModals(root);
    const lower = document.createElement('div');
    lower.setAttribute('aria-modal', 'true');
    lower.setAttribute('role', 'dialog');
    root.append(lower);
    await tick();
    expect(lower.hasAttribute('aria-hidden')).toBe(false);

    // A second layer opens: the first loses its role.
    const upper = document.createElement('div');
    upper.setAttribute('aria-modal', 'true');
    upper.setAttribute('role', 'dialog');
    root.append(upper);
    // These are plain elements, so the test itself takes the role away and later gives it back.
    lower.removeAttribute('role');
    await tick();
    expect(lower.getAttribute('aria-hidden')).toBe('true');
    expect(upper.hasAttribute('aria-hidden')).toBe(false);

    // It closes: the first is on top again.
    upper.remove();
    lower.setAttribute('role', 'dialog');
    await tick();
    expect(lower.hasAttribute('aria-hidden')).toBe(false);
    stop();
    root.remove();
  });

  it('leaves alone an element hidden by the app itself', async () => {
    const root = document.createElement('div');
    const own = document.createElement('div');
    own.setAttribute('aria-modal', 'true');
    own.setAttribute('role', 'dialog');
    own.setAttribute('aria-hidden', 'true');
    root.append(own);
    const stop = hideCoveredModals(root);
    // Writing the same value still counts as an attribute mutation, so this gives the watcher a
    // reason to look at the element again.
    own.setAttribute('role', 'dialog');
    await tick();
    expect(own.getAttribute('aria-hidden')).toBe('true');
    stop();
  });
});
