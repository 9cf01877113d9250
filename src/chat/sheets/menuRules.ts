// Layout rules of the chat's menus: which rows the options menu shows and how
// tall it is, and where the profile sheet's thread menu opens.

export type OptionRow = 'persona' | 'groupChat' | 'share' | 'feedback' | 'report' | 'unfiltered' | 'reset' | 'delete';

const ALL_ROWS: readonly OptionRow[] = [
  'persona',
  'groupChat',
  'share',
  'feedback',
  'report',
  'unfiltered',
  'reset',
  'delete',
];

/** Whether the viewer created the character (ids compared as numbers; no creator means no). */
export function viewerCreated(userId: unknown, createUserId: unknown): boolean {
  if (createUserId === null || createUserId === undefined || createUserId === '') return false;
  if (userId === null || userId === undefined || userId === '') return false;
  const creator = Number(createUserId);
  return Number.isFinite(creator) && creator === Number(userId);
}

/** The options menu's rows, top to bottom. */
export function optionRows(userId: unknown, createUserId: unknown, region: unknown): OptionRow[] {
  const model = typeof region === 'string' ? region : '';
  const filtered = model.includes('claude') || model.includes('deepseek');
  return ALL_ROWS.filter(
    (row) => !(row === 'report' && viewerCreated(userId, createUserId)) && !(row === 'unfiltered' && filtered),
  );
}

/** The options card: 320 high less 40 per hidden row; rows are larger in Japanese. */
export function optionsLayout(rowCount: number, locale: string) {
  const ja = locale === 'ja';
  return {
    height: 320 - 40 * (ALL_ROWS.length - rowCount),
    rowWidth: ja ? 150 : 116,
    rowHeight: ja ? 40 : 38,
  };
}

const THREAD_MENU_ROOM = 170;

/** Where the thread menu opens: under its button, unless that runs past the window's foot. */
export function threadMenuTop(buttonY: number, buttonHeight: number, windowHeight: number): number {
  const under = buttonY + buttonHeight;
  return under + THREAD_MENU_ROOM > windowHeight ? windowHeight - THREAD_MENU_ROOM - 20 : under;
}
