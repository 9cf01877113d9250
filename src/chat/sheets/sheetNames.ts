// The sheets and dialogs over the chat screen: one flag for each sheet the
// screen draws; the list lives here and nowhere else.

/** Drawn by `ChatSheets`, in the order they are declared there. */
export const DRAWN_SHEETS = [
  'answerMenu',
  'queryMenu',
  'optionsMenu',
  'notiPrompt',
  'editDialog',
  'rewindDialog',
  'resetDialog',
  'deleteDialog',
  'guideSheet',
  'suggestionSheet',
  'feedback',
  'heavyFeedback',
  'groupStart',
  'filterPolicy',
  'unfilteredPrompt',
  'deleteAll',
  'imageViewer',
  'profile',
  'appRate',
  'share',
  'reportPicker',
  'coinReward',
  'schedule',
] as const;

export type SheetName = (typeof DRAWN_SHEETS)[number];
export type SheetFlags = Record<SheetName, boolean>;

export function closedSheets(open: readonly SheetName[] = []): SheetFlags {
  const flags = Object.fromEntries(DRAWN_SHEETS.map((name) => [name, false])) as SheetFlags;
  for (const name of open) flags[name] = true;
  return flags;
}

/** Whether a drawn sheet is showing (the back key then closes it instead of leaving). */
export function drawnSheetShown(flags: SheetFlags): boolean {
  return DRAWN_SHEETS.some((name) => flags[name]);
}
