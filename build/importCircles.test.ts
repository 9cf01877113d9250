/*
 * Tries the circle search on small made-up tables of path and source text, then runs it over the
 * app's real sources, where one circle is enough to fail.
 */
import path from 'node:path';
import { findCircles, sourceFiles } from './importCircles';

describe('findCircles', () => {
  // Each row holds a title, the files and the expected circles. Files inside a circle must be
  // listed in sorted order, as findCircles returns them, so `bot/Bot.tsx` comes before
  // `nav/screens.ts`.
  it.each<[string, Record<string, string>, string[][]]>([
    ['none in a chain', { 'a.ts': "import { b } from './b';", 'b.ts': "import { c } from './c';", 'c.ts': '' }, []],
    [
      'two records that import each other’s types',
      {
        'store/pack.ts': "import type { Wallpaper } from '../creators/content';",
        'creators/content.ts': "import type { Sticker } from '../store/pack';",
      },
      [['creators/content.ts', 'store/pack.ts']],
    ],
    [
      'a screen table whose screens import it back',
      {
        'nav/screens.ts': "const Bot = lazy(() => import('../bot/Bot'));",
        'bot/Bot.tsx': "import type { ScreenProps } from '../nav/screens';\nimport x from 'react';",
        'nav/types.ts': '',
      },
      [['bot/Bot.tsx', 'nav/screens.ts']],
    ],
    [
      'none when the shared types live apart',
      {
        'nav/screens.ts': "const Bot = lazy(() => import('../bot/Bot'));",
        'bot/Bot.tsx': "import type { ScreenProps } from '../nav/types';",
        'nav/types.ts': '',
      },
      [],
    ],
  ])('%s', (_case, files, circles) => {
    expect(findCircles(new Map(Object.entries(files)))).toEqual(circles);
  });
});

describe('the app', () => {
  it('has no import circles', () => {
    // Type-only and on-demand imports count here too, so an `import type` back to an importing
    // module fails this test.
    expect(findCircles(sourceFiles(path.resolve(__dirname, '..'), 'src'))).toEqual([]);
  });
});
