// Every screen, sheet and dialog a user reaches passes axe-core with no
// critical or serious violation; the start-up screens also have one main
// landmark holding a heading. Each road starts on a fresh page and goes
// through the app's own controls from stop to stop.
import { test, expect, BASE } from '../fixtures';
import { blocking, roads, walk } from '../a11y';

for (const road of roads) {
  test(`${road.name}: ${road.stops.map((s) => s.name).join(', ')} — no critical or serious axe violation`, async ({
    page,
  }) => {
    test.setTimeout(20_000 + road.stops.length * 12_000);
    page.setDefaultTimeout(10_000);
    const found: Record<string, string[]> = {};
    const landmarks: string[] = [];
    await walk(page, BASE, road, async (stop, violations) => {
      if (violations instanceof Error) {
        found[stop.name] = [`not reached: ${violations.message.split('\n')[0]}`];
        return;
      }
      const gate = blocking(violations).map(
        (v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`,
      );
      if (gate.length) found[stop.name] = gate;
      if (stop.landmark) {
        const main = page.getByRole('main');
        if ((await main.count()) !== 1 || !(await main.getByRole('heading').first().isVisible()))
          landmarks.push(stop.name);
      }
    });
    expect(found).toEqual({});
    expect(landmarks, 'screens without one main landmark holding a heading').toEqual([]);
  });
}
