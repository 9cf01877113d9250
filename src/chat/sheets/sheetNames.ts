// The sheets and dialogs over the chat screen. A flag exists for each sheet
// the screen draws, and for each sheet a control already opens that is still
// waiting for its component; both lists live here and nowhere else.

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
  'deleteAll',
  'imageViewer',
  'profile',
  'appRate',
  'reportPicker',
] as const;

/**
 * Opened by the chat's controls (the options menu, the tray, the far-end
 * tiles, stream outcomes and the screen's own checks), drawn once their
 * components join `ChatSheets`.
 */
export const WAITING_SHEETS = [
  'feedback',
  'heavyFeedback',
  'groupStart',
  'filterPolicy',
  'unfilteredPrompt',
  'share',
  'coinReward',
  'schedule',
] as const;

export type SheetName = (typeof DRAWN_SHEETS)[number] | (typeof WAITING_SHEETS)[number];
export type SheetFlags = Record<SheetName, boolean>;

export function closedSheets(open: readonly SheetName[] = []): SheetFlags {
  const flags = Object.fromEntries([...DRAWN_SHEETS, ...WAITING_SHEETS].map((name) => [name, false])) as SheetFlags;
  for (const name of open) flags[name] = true;
  return flags;
}

/** Whether a drawn sheet is showing (the back key then closes it instead of leaving). */
export function drawnSheetShown(flags: SheetFlags): boolean {
  return DRAWN_SHEETS.some((name) => flags[name]);
}
