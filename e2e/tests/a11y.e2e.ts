// The start-up screens pass axe-core with no critical or serious violation,
// and each has one main landmark holding a heading.
import { test, expect, BASE } from '../fixtures';
import { auditedScreens, axeViolations, BLANK_PAGE_RULES } from '../a11y';

for (const screen of auditedScreens) {
  test(`the ${screen.name} screen: no critical or serious axe violation, one main landmark with a heading`, async ({
    page,
  }) => {
    await screen.open(page, BASE);
    const blocking = (await axeViolations(page))
      .filter((v) => (v.impact === 'critical' || v.impact === 'serious') && !BLANK_PAGE_RULES.includes(v.id))
      .map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`);
    expect(blocking).toEqual([]);
    await expect(page.getByRole('main')).toHaveCount(1);
    await expect(page.getByRole('main').getByRole('heading').first()).toBeVisible();
  });
}
