// The accessibility check of every screen, shared by the browser test
// (e2e/tests/a11y.e2e.ts) and `npm run audit:a11y`: axe-core, injected from
// node_modules into the page, run at each stop of a road. A road starts on a
// fresh page and goes from stop to stop through the app's own controls; the
// development navigation hook serves only where no control opens a screen
// from the road's start.
import path from 'node:path';
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';

/**
 * An ES module has no `require` of its own. This one resolves packages from the place of this
 * file, whatever folder the command is started in.
 */
const require = createRequire(import.meta.url);
/**
 * The package's folder is found through its package.json, and the browser build lies beside it.
 * This works wherever the installer has put the package.
 */
const axePath = path.join(path.dirname(require.resolve('axe-core/package.json')), 'axe.min.js');

/**
 * The shape built by the script text inside axeViolations(). That script is plain text to the
 * compiler, so a field renamed here has to be renamed there by hand; `summary`, for one, is filled
 * from axe's failureSummary.
 */
export interface AxeViolation {
  id: string;
  /**
   * The gate in blocking() looks at this value: "serious" and "critical" can fail a screen, while
   * "minor", "moderate" and null pass.
   */
  impact: 'minor' | 'moderate' | 'serious' | 'critical' | null;
  help: string;
  nodes: Array<{ target: string[]; html: string; summary?: string }>;
}

/** Runs axe-core on the page as it is; answers its violations. */
export async function axeViolations(page: Page): Promise<AxeViolation[]> {
  // The injected script lives as long as the loaded document. Stops reached by clicks within the
  // app find it still there, while a page load drops it and it is added again.
  if (!(await page.evaluate('typeof window.axe !== "undefined"'))) await page.addScriptTag({ path: axePath });
  // A layer still fading in is measured at its final colours: wait for running animations to end.
  await page
    .waitForFunction(
      `document.getAnimations().every(function (a) { return a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity; })`,
      undefined,
      { timeout: 3000 },
    )
    .catch(() => undefined);
  // A text, not a function: nothing of the caller's compilation reaches the page.
  return (await page.evaluate(`axe.run(document, { resultTypes: ['violations'] }).then(function (r) {
    return r.violations.map(function (v) {
      return { id: v.id, impact: v.impact, help: v.help, nodes: v.nodes.map(function (n) { return { target: n.target, html: n.html, summary: n.failureSummary }; }) };
    });
  })`)) as AxeViolation[];
}

/** Rules that a blank react-native-web page breaks by itself (nothing on it is a landmark or a heading). */
export const BLANK_PAGE_RULES = ['region', 'landmark-one-main', 'page-has-heading-one'];

/** The violations that fail the gate: critical or serious, beyond the blank page's own. */
export const blocking = (violations: AxeViolation[]): AxeViolation[] =>
  violations.filter((v) => (v.impact === 'critical' || v.impact === 'serious') && !BLANK_PAGE_RULES.includes(v.id));

/**
 * One screen or layer to check. walk() calls reach, runs axe and then calls leave, so a stop
 * begins from whatever the one before it left open, and many rely on that.
 */
export interface Stop {
  name: string;
  /** From the previous stop (or a fresh page, for the first) to this one; waits until it shows. */
  reach: (page: Page, base: string) => Promise<void>;
  /** After the check: closes what this stop opened, where the next stop needs it gone. */
  leave?: (page: Page) => Promise<void>;
  /** The screen has one main landmark holding a heading. */
  landmark?: boolean;
}

/**
 * The first stop gets a page on which nothing has been opened yet, so its reach has to load the
 * app itself, mostly through start(). The order of the stops is part of the road: moving one
 * changes what is open when the next begins.
 */
export interface Road {
  name: string;
  stops: Stop[];
}

/**
 * Token and user id belong together. start() fills in each one separately, so giving just a token
 * would pair it with the default user id "1001".
 */
interface Account {
  token?: string;
  userId?: string;
  /** Further values of the device store. */
  stored?: Record<string, string>;
}

/** A fresh page past the first-run guide: signed in on `tab` (signed out without one); the share sheet stubbed. */
async function start(page: Page, base: string, tab: string | null, account: Account = {}): Promise<void> {
  const { token = 'dev-token-mina', userId = '1001', stored = {} } = account;
  // Without a tab neither the token nor the user id is stored, even if the account names them;
  // that is what makes the page start signed out.
  const values: Record<string, string> = tab ? { token, userId, tab, ...stored } : { ...stored };
  // Init scripts run before the page's own scripts, so the app already finds these values when it
  // reads its store for the first time.
  await page.addInitScript((v) => {
    // The script runs again on every page load. The marker in sessionStorage makes later runs stop
    // here, so a reload does not overwrite what the app has stored since, such as a new sign-in.
    if (sessionStorage.getItem('a11y-seeded')) return;
    sessionStorage.setItem('a11y-seeded', '1');
    localStorage.setItem('isFirst', 'N');
    for (const [key, value] of Object.entries(v)) localStorage.setItem(key, value);
    Object.defineProperty(navigator, 'share', { configurable: true, value: () => Promise.resolve() });
  }, values);
  await page.goto(base);
}

/** The development navigation hook, asked until the target's navigator is mounted. */
async function navigate(page: Page, name: string, params?: object): Promise<void> {
  // Fifty tries with 100 ms between them give the navigator about five seconds to mount. A hook
  // that is not there yet counts as "not done" through the `?? false`, so it is asked again and
  // does not throw.
  for (let i = 0; i < 50; i++) {
    const done = await page.evaluate(
      ([n, p]) => window.__plenkoNavigate?.(n as string, p as object) ?? false,
      [name, params],
    );
    if (done) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`could not navigate to ${name}`);
}

/** Lets images, fonts and the last answers settle (live streams keep the network busy, so no idle wait). */
const settle = (page: Page, ms = 600) => page.waitForTimeout(ms);

/** Waits for the test id to show and a passing toast (which fades in and out) to be gone. */
const shows = async (page: Page, testId: string) => {
  // Some test ids stand on many elements, such as story cells. waitFor() on several matches would
  // be an error, so the first one stands for all.
  await page.getByTestId(testId).first().waitFor();
  await settle(page);
  // Comes after the pause, so a toast that appears during it is waited out too. With no toast on
  // the page this returns at once.
  await page.getByRole('status').waitFor({ state: 'detached' });
};

/** Closes what is open on top with the back key's stand-in (Escape) and waits for it to go. */
async function dismiss(page: Page, testId: string): Promise<void> {
  // Escape goes to whatever layer is on top, so `testId` has to name that layer. If another one
  // closes instead, the wait below runs into its timeout and the stop is reported as failed.
  await page.keyboard.press('Escape');
  await page.getByTestId(testId).waitFor({ state: 'detached' });
}

/**
 * Each road is independent of the others, while the stops inside one build on each other. A new
 * screen goes after the stop from which its control can be reached.
 */
export const roads: readonly Road[] = [
  {
    name: 'first run',
    stops: [
      {
        name: 'intro',
        landmark: true,
        // Loads the app without start(), so nothing is stored beforehand and the first-run guide
        // shows.
        reach: async (page, base) => {
          await page.goto(base);
          await page.getByTestId('intro-page').getByRole('button').waitFor();
        },
      },
    ],
  },
  {
    name: 'signing in',
    stops: [
      {
        name: 'sign-up',
        landmark: true,
        // A null tab stores no session but still marks the first run as done, which leads to the
        // sign-up page and not to the guide.
        reach: async (page, base) => {
          await start(page, base, null);
          await page.getByTestId('signup-page').waitFor();
        },
      },
      {
        name: 'sign-in',
        landmark: true,
        reach: async (page) => {
          await page.getByTestId('signup-page').getByRole('link', { name: 'Sign in' }).click();
          await page.getByTestId('login-page').waitFor();
        },
      },
      {
        name: 'welcome gift dialog',
        // Signs in through the form itself, since a stored session would skip this screen. The
        // gift dialog then opens without a further click.
        reach: async (page) => {
          const form = page.getByTestId('login-page');
          await form.getByTestId('email-input').fill('mina@example.com');
          await form.getByTestId('password-input').fill('sunny-day-42');
          await form.getByRole('button', { name: 'Continue' }).click();
          await shows(page, 'welcome-gift-modal');
        },
      },
      {
        name: 'discovery tutorial',
        // The gift dialog is left by its own button, which opens the perks screen. The tutorial
        // shows after going back from there, so the detour is the way to it.
        reach: async (page) => {
          await page.getByTestId('welcome-gift-modal').getByRole('button', { name: 'View perks' }).click();
          await page.getByTestId('perks-screen').waitFor();
          await page.getByRole('button', { name: 'Back' }).click();
          await shows(page, 'discover-tutorial');
        },
      },
    ],
  },
  {
    name: 'chat tab',
    stops: [
      {
        name: 'room list',
        landmark: true,
        reach: async (page, base) => {
          await start(page, base, 'ChatRoom');
          await shows(page, 'room-row-0');
        },
      },
      {
        name: 'invite sheet',
        reach: async (page) => {
          // By default a name matches as part of a longer label and without regard to case.
          // `exact` keeps this to the one button named just "invite".
          await page.getByRole('button', { name: 'invite', exact: true }).click();
          await shows(page, 'invite-modal');
        },
      },
    ],
  },
  {
    name: 'chat',
    stops: [
      {
        name: 'chat',
        landmark: true,
        reach: async (page, base) => {
          await start(page, base, 'ChatRoom');
          await page.getByTestId('room-row-0').click();
          await page.getByTestId('chat-screen').waitFor();
          // Let the history come in.
          await settle(page, 1000);
        },
      },
      {
        name: 'chat options menu',
        reach: async (page) => {
          await page.getByTestId('top-chat-options').click();
          await shows(page, 'chat-options-menu');
        },
      },
      {
        name: 'chat reset dialog',
        // Uses the options menu that the previous stop has left open. The stops after this one
        // open it again themselves, because choosing an entry closes it.
        reach: async (page) => {
          await page.getByTestId('chat-options-menu').getByRole('button', { name: 'Reset', exact: true }).click();
          await shows(page, 'chat-reset-dialog');
        },
        // The dialog has to be gone before the next stop, which clicks the options button in the
        // chat beneath it. Escape closes it without resetting the chat.
        leave: async (page) => {
          await dismiss(page, 'chat-reset-dialog');
        },
      },
      {
        name: 'chat feedback sheet',
        reach: async (page) => {
          await page.getByTestId('top-chat-options').click();
          await page.getByTestId('chat-options-menu').getByRole('button', { name: 'Feedback', exact: true }).click();
          await shows(page, 'chat-feedback-sheet');
        },
        leave: async (page) => {
          await dismiss(page, 'chat-feedback-sheet');
        },
      },
      {
        name: 'chat report sheet',
        reach: async (page) => {
          await page.getByTestId('top-chat-options').click();
          await page.getByTestId('chat-options-menu').getByRole('button', { name: 'Report', exact: true }).click();
          await shows(page, 'character-report');
        },
        leave: async (page) => {
          await dismiss(page, 'character-report');
        },
      },
      {
        name: 'group chat start dialog',
        reach: async (page) => {
          await page.getByTestId('top-chat-options').click();
          await page
            .getByTestId('chat-options-menu')
            .getByRole('button', { name: 'Start a group chat', exact: true })
            .click();
          // Accepts either dialog role, and takes the first match so that the wait stays on a
          // single element.
          await page.getByRole('dialog').or(page.getByRole('alertdialog')).first().waitFor();
          await settle(page);
        },
      },
      {
        name: 'character profile sheet',
        // Closes the group chat question from the previous stop, which has no leave of its own.
        // That dialog has no test id to wait for here, so a short pause stands in before the click
        // in the chat.
        reach: async (page) => {
          await page.keyboard.press('Escape');
          await settle(page, 300);
          // The label can stand beside many messages of the chat; any of them opens the same
          // profile, so the first will do.
          await page.getByTestId('chat-pane').getByLabel('character profile').first().click();
          await shows(page, 'assistant-profile');
        },
      },
      {
        name: 'thread menu',
        // Works inside the profile sheet, which the previous stop leaves open.
        reach: async (page) => {
          await page.getByTestId('assistant-profile').getByRole('button', { name: 'chat history menu' }).click();
          await shows(page, 'thread-menu');
        },
      },
    ],
  },
  {
    name: 'chat messages',
    stops: [
      {
        name: 'chat attachments',
        // Finds the room by its character's name and not by row number, so a change in the order
        // of the room list does not send the road into another chat.
        reach: async (page, base) => {
          await start(page, base, 'ChatRoom');
          await page.getByTestId('room-screen').getByRole('button', { name: 'Rin' }).first().click();
          await page.getByTestId('chat-pane').waitFor();
          await page.getByRole('button', { name: 'open attachments' }).click();
          await settle(page);
        },
      },
      {
        name: 'chat schedule sheet',
        reach: async (page) => {
          await page.getByRole('button', { name: 'Schedule', exact: true }).click();
          await shows(page, 'chat-schedule-sheet');
        },
      },
      {
        name: 'chat suggestion sheet',
        // Closes the schedule sheet first, because the buttons it needs lie beneath that sheet.
        // The suggestions then take two steps: the Scripts button, then the one for more.
        reach: async (page) => {
          await dismiss(page, 'chat-schedule-sheet');
          await page.getByRole('button', { name: 'Scripts', exact: true }).click();
          await page.getByRole('button', { name: 'more suggestions' }).click();
          await shows(page, 'chat-suggestion-sheet');
        },
        leave: async (page) => {
          await dismiss(page, 'chat-suggestion-sheet');
        },
      },
      {
        name: 'chat answer menu',
        reach: async (page) => {
          const answer = page.getByTestId('chat-pane').getByTestId('chat-row-answer').first();
          // The menu opens on a long press, made here from a pointer held down for 800 ms. A press
          // may not take while the list is still moving, so up to ten are tried, each after a look
          // whether the menu is already open.
          for (let i = 0; i < 10 && !(await page.getByTestId('chat-answer-menu').isVisible()); i++) {
            await answer.hover();
            await page.mouse.down();
            await page.waitForTimeout(800);
            await page.mouse.up();
          }
          // If all ten presses failed, this wait times out, and the stop is reported as not
          // reached.
          await page.getByTestId('chat-answer-menu').waitFor();
          await settle(page);
        },
      },
    ],
  },
  {
    name: 'group room',
    stops: [
      {
        name: 'group room',
        reach: async (page, base) => {
          await start(page, base, 'ChatRoom');
          // Rows are numbered from 0, so this is the third room of the list; it has to be a group
          // room for the group pane to show.
          await page.getByTestId('room-row-2').click();
          await shows(page, 'group-pane');
        },
      },
      {
        name: 'group character picker',
        reach: async (page) => {
          await page.getByTestId('group-ai-button').click();
          await shows(page, 'group-pick-71');
        },
        // The button that opened the picker also closes it, so a second click puts the room back
        // as it was.
        leave: async (page) => {
          await page.getByTestId('group-ai-button').click();
        },
      },
      {
        name: 'group suggestions',
        reach: async (page) => {
          await page.getByRole('switch', { name: 'suggestions' }).click();
          await settle(page);
        },
        // Turns the switch back off, so that the suggestions do not stay on the page for the stops
        // that follow.
        leave: async (page) => {
          await page.getByRole('switch', { name: 'suggestions' }).click();
        },
      },
      {
        name: 'group option menu',
        reach: async (page) => {
          await page.getByTestId('top-chat-options').click();
          await shows(page, 'group-option-menu');
        },
      },
      {
        name: 'group add character sheet',
        // Picks an entry of the option menu, which the previous stop leaves open for it.
        reach: async (page) => {
          await page.getByRole('menuitem', { name: 'Add character' }).click();
          await shows(page, 'add-character-sheet');
        },
      },
      {
        name: 'group room information',
        reach: async (page) => {
          await dismiss(page, 'add-character-sheet');
          // The option menu may or may not still be open under the sheet just closed. count()
          // looks without waiting, and Escape is sent only if the menu is there; otherwise it
          // would go to something else on the page.
          if (await page.getByTestId('group-option-menu').count()) await dismiss(page, 'group-option-menu');
          await page.getByTestId('top-chat-title-block').click();
          await shows(page, 'group-info-sheet');
        },
        leave: async (page) => {
          await dismiss(page, 'group-info-sheet');
        },
      },
      {
        name: 'group character profile',
        // Narrows from the pane to the first character row and then to the label inside it,
        // because both the rows and the labels repeat.
        reach: async (page) => {
          await page
            .getByTestId('group-pane')
            .getByTestId('group-row-character')
            .first()
            .getByLabel('character profile')
            .first()
            .click();
          await shows(page, 'group-character-profile');
        },
      },
      {
        name: 'character guide',
        reach: async (page) => {
          await page.getByTestId('group-character-profile').getByRole('button', { name: 'guide' }).click();
          await shows(page, 'character-guide-sheet');
        },
        // Two layers are open here, the guide on top of the profile. They have to be closed in
        // this order, since Escape reaches the top one first.
        leave: async (page) => {
          await dismiss(page, 'character-guide-sheet');
          await dismiss(page, 'group-character-profile');
        },
      },
      {
        name: 'group member profile',
        // Needs the group pane free again, which is why the previous stop closes both of its
        // layers.
        reach: async (page) => {
          await page
            .getByTestId('group-pane')
            .getByTestId('group-row-person')
            .first()
            .getByLabel('member profile')
            .click();
          await shows(page, 'member-profile');
        },
      },
    ],
  },
  {
    name: 'home tab',
    stops: [
      {
        name: 'discovery',
        reach: async (page, base) => {
          // An account that has not yet confirmed its age.
          await start(page, base, 'Home', {
            token: 'dev-token-ana',
            userId: '1101',
            stored: { '1101firstOpenOrvane': 'N', tutoOpen: 'Y' },
          });
          await shows(page, 'chip-Featured');
        },
      },
      {
        name: 'discovery filter sheet',
        reach: async (page) => {
          await page.getByRole('button', { name: 'menu' }).click();
          await shows(page, 'filter-sheet');
        },
      },
      {
        name: 'adult content dialog',
        // The filter is saved from the sheet left open before. For this account the choice leads
        // to the age question and not to the list.
        reach: async (page) => {
          await page.getByTestId('filter-menu-NSFW').click();
          await page.getByTestId('filter-save').click();
          await shows(page, 'adult-modal');
        },
        // Goes back without confirming, so the account stays unconfirmed and the next stop finds
        // the discovery page free.
        leave: async (page) => {
          await page.getByTestId('adult-modal').getByRole('button', { name: 'Go back' }).click();
        },
      },
      {
        name: 'discovery category',
        // No test id marks the finished category list, so a longer pause of 800 ms gives the
        // answers time to arrive. The search stop below does the same.
        reach: async (page) => {
          await page.getByTestId('chip-Romance').click();
          await settle(page, 800);
        },
      },
      {
        name: 'discovery search',
        reach: async (page) => {
          await page.getByRole('button', { name: 'search' }).click();
          await settle(page, 800);
        },
      },
    ],
  },
  {
    name: 'story tab',
    stops: [
      {
        name: 'story feed',
        reach: async (page, base) => {
          await start(page, base, 'Story');
          await shows(page, 'story-cell');
        },
      },
      {
        name: 'story sort menu',
        reach: async (page) => {
          await page.getByRole('button', { name: 'sort' }).click();
          await shows(page, 'story-sort-menu');
        },
        leave: async (page) => {
          await dismiss(page, 'story-sort-menu');
        },
      },
      {
        name: 'story page',
        // Opens one seeded story by its title, within the grid, so the reader stops that follow
        // find the same episodes on each run.
        reach: async (page) => {
          await page.getByTestId('story-grid').getByRole('button', { name: 'The Lighthouse Letters' }).click();
          await shows(page, 'story-header');
        },
      },
      {
        name: 'story reader',
        reach: async (page) => {
          await page.getByTestId('episode-row-1').click();
          await shows(page, 'reader-list');
        },
      },
      {
        name: 'story reader episodes',
        reach: async (page) => {
          await page.getByRole('button', { name: 'episodes' }).click();
          await shows(page, 'episodes-panel');
        },
        // Closes the panel with Escape so that the reader's own buttons can be clicked again; the
        // next stop needs "more options".
        leave: async (page) => {
          await page.keyboard.press('Escape');
        },
      },
      {
        name: 'story reader menu',
        // The menu has no test id here, so its Report entry serves as the sign that it is open.
        // The next stop clicks that same entry.
        reach: async (page) => {
          await page.getByRole('button', { name: 'more options' }).click();
          await page.getByRole('button', { name: 'Report' }).waitFor();
          await settle(page);
        },
      },
      {
        name: 'story report sheet',
        reach: async (page) => {
          await page.getByRole('button', { name: 'Report' }).click();
          // One of the reasons to choose from shows that the sheet has opened. Nothing is sent:
          // the road ends with the sheet open.
          await page.getByRole('button', { name: 'Sexual content' }).waitFor();
          await settle(page);
        },
      },
    ],
  },
  {
    name: 'story making',
    stops: [
      {
        name: 'story picker',
        // Starts a page of its own and waits for the feed before clicking. The making of a story
        // then runs through three stops without closing anything, each screen leading to the next.
        reach: async (page, base) => {
          await start(page, base, 'Story');
          await shows(page, 'story-cell');
          await page.getByRole('button', { name: 'create story' }).click();
          await shows(page, 'story-chat-list');
        },
      },
      {
        name: 'story splitter',
        reach: async (page) => {
          // The labels begin with "Select " followed by the chat's name, so the pattern matches
          // whichever chat comes first.
          await page
            .getByTestId('story-chat-list')
            .getByRole('button', { name: /^Select / })
            .first()
            .click();
          await shows(page, 'story-message-row');
        },
      },
      {
        name: 'story publish form',
        reach: async (page) => {
          await page.getByTestId('story-chat-publish').click();
          await shows(page, 'story-create');
        },
      },
    ],
  },
  {
    name: 'my page',
    stops: [
      {
        name: 'my page',
        reach: async (page, base) => {
          await start(page, base, 'Mypage');
          // Waits for this character's cell and not just for the screen, because the next stop
          // selects that very cell.
          await shows(page, 'mypage-character-72');
        },
      },
      {
        name: 'my page selection',
        // Three steps in a fixed order: turn selection on, tick one character, press delete. With
        // nothing ticked there would be nothing to ask about.
        reach: async (page) => {
          await page.getByTestId('selection-toggle').click();
          await page.getByTestId('mypage-character-72').getByTestId('character-check').click();
          await page.getByTestId('selection-delete').click();
          await shows(page, 'confirm-delete');
        },
        // Cancels, so character 72 stays for later runs, and then turns selection off again, since
        // the tab stops that follow expect the plain page.
        leave: async (page) => {
          await page.getByTestId('confirm-delete').getByTestId('confirm-cancel').click();
          await page.getByTestId('selection-toggle').click();
        },
      },
      {
        name: 'my page stickers',
        reach: async (page) => {
          await page.getByTestId('mypage-tab-sticker').click();
          await shows(page, 'mypage-sticker-list');
        },
      },
      {
        name: 'my page wallpapers',
        reach: async (page) => {
          await page.getByTestId('mypage-tab-wallpaper').click();
          await shows(page, 'mypage-wallpaper-list');
        },
      },
      {
        name: 'my page watch faces',
        // The tab stops need no leave: choosing a tab replaces the list of the one before.
        reach: async (page) => {
          await page.getByTestId('mypage-tab-watch').click();
          await shows(page, 'mypage-watch-list');
        },
      },
      {
        name: 'my page about',
        reach: async (page) => {
          await page.getByTestId('mypage-tab-about').click();
          await shows(page, 'about-homepage');
        },
      },
    ],
  },
  {
    name: 'coin reward',
    stops: [
      {
        name: 'coin reward sheet',
        // Uses another account, for which the reward sheet opens by itself after the start; no
        // control is clicked.
        reach: async (page, base) => {
          await start(page, base, 'Mypage', { token: 'dev-token-leo', userId: '1005' });
          await shows(page, 'coin-reward-modal');
        },
      },
    ],
  },
  {
    name: 'sign-up information',
    stops: [
      {
        name: 'sign-up information sheet',
        // Again an account of its own: this one is asked for its sign-up information as soon as my
        // page opens.
        reach: async (page, base) => {
          await start(page, base, 'Mypage', { token: 'dev-token-ari', userId: '1006' });
          await shows(page, 'signup-info-sheet');
        },
      },
    ],
  },
  {
    name: 'settings',
    stops: [
      {
        name: 'settings',
        reach: async (page, base) => {
          await start(page, base, 'Mypage');
          await page.getByTestId('mypage-screen').waitFor();
          // `exact` matters here, because a plain "settings" would also match any longer label
          // that contains the word.
          await page.getByRole('button', { name: 'settings', exact: true }).click();
          await shows(page, 'settings-screen');
        },
      },
      {
        name: 'manage account sheet',
        reach: async (page) => {
          await page.getByTestId('settings-screen').getByRole('button', { name: 'Manage account' }).click();
          await shows(page, 'manage-account-sheet');
        },
      },
      {
        name: 'account deletion question',
        reach: async (page) => {
          await page.getByTestId('manage-account-sheet').getByRole('button', { name: 'Delete account' }).click();
          await page.getByRole('alertdialog').waitFor();
          await settle(page);
        },
        // Answers "No", so the account is kept, then closes the sheet beneath the question.
        // Waiting for the sheet to go keeps the next click on the settings screen from landing on
        // it.
        leave: async (page) => {
          await page.getByRole('alertdialog').getByRole('button', { name: 'No' }).click();
          await page.getByTestId('manage-account-sheet').getByRole('button', { name: 'Done' }).click();
          await page.getByTestId('manage-account-sheet').waitFor({ state: 'detached' });
        },
      },
      {
        name: 'language sheet',
        reach: async (page) => {
          await page.getByTestId('settings-screen').getByRole('button', { name: 'Language preference' }).click();
          await shows(page, 'language-sheet');
        },
      },
      {
        name: 'language list',
        reach: async (page) => {
          await page.getByTestId('language-field').click();
          await shows(page, 'language-list');
        },
        // The list lies over the sheet, so it goes first. The sheet is then closed by its own
        // button, and the wait makes sure the settings rows can be clicked again.
        leave: async (page) => {
          await dismiss(page, 'language-list');
          await page.getByTestId('language-sheet').getByRole('button', { name: 'close', exact: true }).click();
          await page.getByTestId('language-sheet').waitFor({ state: 'detached' });
        },
      },
      {
        name: 'liked packs sheet',
        reach: async (page) => {
          await page.getByTestId('settings-screen').getByRole('button', { name: 'Liked' }).click();
          await shows(page, 'pack-list-sheet');
        },
        // The exports sheet that comes next has the same test id. If this one were still open,
        // shows() would be satisfied by the old sheet and the check would run on the wrong
        // content.
        leave: async (page) => {
          await dismiss(page, 'pack-list-sheet');
        },
      },
      {
        name: 'exports sheet',
        reach: async (page) => {
          await page
            .getByTestId('settings-screen')
            .getByRole('button', { name: 'WhatsApp & Telegram exports' })
            .click();
          await shows(page, 'pack-list-sheet');
        },
        leave: async (page) => {
          await dismiss(page, 'pack-list-sheet');
        },
      },
      {
        name: 'notice',
        // Stands last because it leaves the settings screen, on which all the stops before it
        // rely.
        reach: async (page) => {
          await page.getByTestId('settings-screen').getByRole('button', { name: 'Announcements' }).click();
          await shows(page, 'notice-screen');
        },
      },
    ],
  },
  {
    name: 'perks',
    stops: [
      {
        name: 'perks',
        // Goes through my page and settings in one reach, since both are already checked on the
        // settings road.
        reach: async (page, base) => {
          await start(page, base, 'Mypage');
          await page.getByTestId('mypage-screen').waitFor();
          await page.getByRole('button', { name: 'settings', exact: true }).click();
          await page.getByTestId('settings-screen').getByRole('button', { name: 'Free perks' }).click();
          await shows(page, 'perks-screen');
        },
      },
      {
        name: 'random box',
        reach: async (page) => {
          await page.getByTestId('perks-screen').getByRole('button', { name: 'Open random box' }).click();
          await page.getByRole('button', { name: 'Receive coins' }).waitFor();
          await settle(page);
        },
        // The button that takes the coins also closes the box, and the next stop needs the perks
        // screen beneath it.
        leave: async (page) => {
          await page.getByRole('button', { name: 'Receive coins' }).click();
        },
      },
      {
        name: 'reward list sheet',
        reach: async (page) => {
          await page.getByTestId('perks-screen').getByRole('button', { name: 'Rewards' }).click();
          await shows(page, 'reward-list-sheet');
        },
        leave: async (page) => {
          await dismiss(page, 'reward-list-sheet');
        },
      },
      {
        name: 'download survey sheet',
        // Clicks a row of the perks screen, so the reward list has to be gone by then; the leave
        // above waits for that.
        reach: async (page) => {
          await page.getByTestId('perks-screen').getByRole('button', { name: 'Tell us why you joined' }).click();
          await shows(page, 'download-survey-sheet');
        },
      },
    ],
  },
  {
    name: 'sticker store',
    stops: [
      {
        name: 'store home',
        reach: async (page, base) => {
          await start(page, base, 'ChatRoom');
          await page.getByTestId('room-screen').getByRole('button', { name: 'sticker store' }).click();
          await shows(page, 'store-home');
        },
      },
      {
        name: 'ranking',
        reach: async (page) => {
          // The curated page draws its sections as they scroll near.
          for (const kind of ['main', 'trio-card', 'card', 'md-card', 'spotlight', 'artist', 'mini-cards', 'top']) {
            // The list of kinds follows the page from top to bottom. Each scroll makes the next
            // section appear, so jumping straight to "top" could look for a section that is not
            // drawn yet.
            await page.getByTestId('curated-page').getByTestId(`section-${kind}`).scrollIntoViewIfNeeded();
          }
          await page.getByTestId('section-top').getByText("Today's Ranking").click();
          await shows(page, 'ranking-list');
        },
      },
    ],
  },
  {
    name: 'store menus',
    stops: [
      ...(['New', 'Top', 'Creators', 'Artists'] as const).map((entry): Stop => ({
        name: `store menu "${entry}"`,
        reach: async (page, base) => {
          // The first entry loads the app and opens the store; the other three go on from the same
          // page. "New" therefore has to stay first in the list, or the road begins with no page
          // loaded.
          if (entry === 'New') {
            await start(page, base, 'ChatRoom');
            await page.getByTestId('room-screen').getByRole('button', { name: 'sticker store' }).click();
            await page.getByTestId('store-home').waitFor();
          }
          // With `exact`, "Top" matches that tab alone and not another one whose name contains the
          // word.
          await page.getByTestId('menu-bar').getByRole('tab', { name: entry, exact: true }).click();
          await shows(page, 'menu-page');
        },
      })),
    ],
  },
  {
    name: 'store lists',
    stops: [
      {
        name: 'collection',
        reach: async (page, base) => {
          await start(page, base, 'ChatRoom');
          await page.getByTestId('room-screen').getByRole('button', { name: 'sticker store' }).click();
          await page.getByTestId('store-home').waitFor();
          // The heading of a section opens its full collection, so the heading is clicked and not
          // one of the packs in it.
          await page.getByTestId('section-trio-card').getByTestId('section-heading').click();
          await shows(page, 'collection-grid');
        },
      },
      {
        name: 'liked packs',
        reach: async (page) => {
          // No control is used from here on in this road: both remaining lists are opened through
          // the development hook, naming the outer navigator first and the screen inside it
          // second.
          await navigate(page, 'Official', { screen: 'Heart' });
          await shows(page, 'heart-list');
        },
      },
      {
        name: 'pack search',
        reach: async (page) => {
          await navigate(page, 'Official', { screen: 'Discover' });
          // A short word that gives results in the seeded packs; without hits the list would not
          // show and the stop would fail.
          await page.getByTestId('discover-screen').getByRole('textbox').first().fill('hug');
          await shows(page, 'search-list');
        },
      },
    ],
  },
  {
    name: 'artist page',
    stops: [
      {
        name: 'artist page',
        reach: async (page, base) => {
          await start(page, base, 'ChatRoom');
          await page.getByTestId('room-screen').getByRole('button', { name: 'sticker store' }).click();
          await page.getByTestId('menu-bar').getByRole('tab', { name: 'Creators', exact: true }).click();
          // Finds the row by artist id and clicks the name inside it. `exact` compares the whole
          // text, so "Artist 1" does not match "Artist 10".
          await page
            .getByTestId('menu-page')
            .getByTestId('artist-row-3001')
            .getByText('Artist 1', { exact: true })
            .click();
          await shows(page, 'artist-page');
        },
      },
      {
        name: 'artist menu',
        reach: async (page) => {
          await page.getByTestId('artist-menu-button').click();
          await shows(page, 'artist-menu');
        },
      },
      {
        name: 'artist report sheet',
        // Clicks an entry of the menu that the stop before left open.
        reach: async (page) => {
          await page.getByTestId('artist-menu-report').click();
          await shows(page, 'artist-report-sheet');
        },
        leave: async (page) => {
          await page.keyboard.press('Escape');
        },
      },
      {
        name: 'artist block sheet',
        // Opens the menu anew, because choosing the report closed it. The stop ends at the
        // question and does not confirm, so the artist is not blocked.
        reach: async (page) => {
          await page.getByTestId('artist-menu-button').click();
          await page.getByTestId('artist-menu-block').click();
          await shows(page, 'artist-block-confirm');
        },
        leave: async (page) => {
          await page.keyboard.press('Escape');
        },
      },
    ],
  },
  {
    name: 'pack page',
    stops: [
      {
        name: 'pack page',
        reach: async (page, base) => {
          // As my page's pack cells open it.
          await start(page, base, 'Mypage');
          await page.getByTestId('mypage-screen').waitFor();
          // Waiting for my page first makes sure that the screen the pack opens from is there. The
          // nested params name the pack, 101, and the tab it was opened from.
          await navigate(page, 'Mypage', { screen: 'Package', params: { p_id: 101, from: 'Mypage' } });
          await shows(page, 'package-page');
        },
      },
      {
        name: 'export dialog',
        reach: async (page) => {
          await page.getByTestId('whatsapp-button').click();
          await page.getByRole('button', { name: 'Add to WhatsApp' }).waitFor();
          await settle(page);
          await page.keyboard.press('Escape');
        },
      },
      {
        name: 'artist watch faces',
        // The watch card of the pack leads to its artist's page, so the sort stop that follows
        // works on that page and not on the pack.
        reach: async (page) => {
          await page.getByTestId('watch-card').getByRole('button').click();
          await shows(page, 'artist-page');
        },
      },
      {
        name: 'artist sort',
        reach: async (page) => {
          await page.getByTestId('artist-sort').click();
          await shows(page, 'artist-sort-popular');
        },
        leave: async (page) => {
          await page.keyboard.press('Escape');
        },
      },
    ],
  },
  {
    name: 'gallery',
    stops: [
      {
        name: 'gallery',
        reach: async (page, base) => {
          await start(page, base, 'ChatRoom');
          // The room screen has to be mounted before the hook can open the gallery inside the same
          // tab.
          await page.getByTestId('room-screen').waitFor();
          await navigate(page, 'ChatRoom', { screen: 'Create', params: {} });
          await shows(page, 'gallery-screen');
        },
      },
      {
        name: 'gallery sort',
        reach: async (page) => {
          await page.getByTestId('gallery-sort').click();
          await shows(page, 'sort-newest');
        },
        // Choosing an order closes the menu, which frees the gallery for the click on a wallpaper
        // that follows.
        leave: async (page) => {
          await page.getByTestId('sort-newest').click();
        },
      },
      {
        name: 'wallpaper sheet',
        reach: async (page) => {
          await page.getByTestId('gallery-wallpaper-3001').click();
          await shows(page, 'contents-sheet');
        },
        leave: async (page) => {
          await page.getByTestId('contents-close').click();
        },
      },
      {
        name: 'gallery watch faces',
        // The new list has no test id that is waited for here, so the longer pause lets its
        // pictures load before the check.
        reach: async (page) => {
          await page.getByTestId('gallery-kind-watch').click();
          await settle(page, 800);
        },
      },
    ],
  },
  {
    name: 'character editor',
    stops: [
      {
        name: 'editor',
        reach: async (page, base) => {
          await start(page, base, 'ChatRoom');
          await page.getByTestId('floating-create').click();
          await shows(page, 'editor-save');
        },
      },
      {
        name: 'editor model menu',
        reach: async (page) => {
          await page.getByTestId('model-field').click();
          await page.getByRole('option', { name: 'Basic' }).waitFor();
          await settle(page);
          await page.getByRole('option', { name: 'Basic' }).click();
        },
      },
      {
        name: 'editor colour sheet',
        reach: async (page) => {
          await page.getByTestId('colour-mainColor').click();
          await shows(page, 'colour-sheet');
        },
        // Closes the sheet by a click beside it, on the backdrop, so that the save button can be
        // reached for the last stop.
        leave: async (page) => {
          await page.getByTestId('colour-sheet-backdrop').click();
        },
      },
      {
        name: 'editor creation question',
        // Pressing save brings up a question, and no test id for it is waited for; the pause lets
        // it finish showing.
        reach: async (page) => {
          await page.getByTestId('editor-save').click();
          await settle(page);
        },
      },
    ],
  },
  {
    name: 'personas',
    stops: [
      {
        name: 'persona list',
        reach: async (page, base) => {
          await start(page, base, 'ChatRoom');
          await page.getByTestId('room-screen').waitFor();
          // Opens the list through the development hook after the room screen has mounted. The
          // form and its gender list are then reached by clicks.
          await navigate(page, 'ChatRoom', { screen: 'Persona' });
          await shows(page, 'persona-list');
        },
      },
      {
        name: 'persona form',
        reach: async (page) => {
          await page.getByTestId('persona-list').getByRole('button', { name: 'Create new persona' }).click();
          await shows(page, 'persona-form');
        },
      },
      {
        name: 'persona gender list',
        reach: async (page) => {
          await page.getByTestId('persona-form').getByRole('button', { name: 'gender' }).click();
          // Waits for the list by its role and name, since the button that opened it carries the
          // same label "gender".
          await page.getByRole('listbox', { name: 'gender' }).waitFor();
          await settle(page);
        },
      },
    ],
  },
];

/** Walks a road: reaches each stop and runs axe-core there; stops at the first stop it cannot reach. */
export async function walk(
  page: Page,
  base: string,
  road: Road,
  seen: (stop: Stop, violations: AxeViolation[] | Error) => void | Promise<void>,
): Promise<void> {
  // One after another and never side by side, because all stops of the road share the one page.
  for (const stop of road.stops) {
    try {
      await stop.reach(page, base);
    } catch (error) {
      // A stop that cannot be reached is handed to the caller as an Error and not thrown, so the
      // caller can go on to its next road. The rest of this road is given up, as later stops build
      // on this one.
      await seen(stop, error instanceof Error ? error : new Error(String(error)));
      return;
    }
    // Stands outside the try blocks: if axe itself cannot run, the walk rejects and the failure is
    // not taken for a screen that could not be reached.
    await seen(stop, await axeViolations(page));
    try {
      await stop.leave?.(page);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      // The stop has already been reported with its violations, so a failed closing is a second
      // report under a name of its own, such as "chat reset dialog (closing it)". The road ends
      // here, since the next stop would start with the layer still open.
      await seen({ ...stop, name: `${stop.name} (closing it)` }, new Error(message));
      return;
    }
  }
}
