// The route parameters of the story page and the reader, with their defaults.
import type { EpisodeEntry } from './storyRecords';
import { episodeSize } from './storyRecords';
import { storyTheme, type StoryTheme } from './storyTheme';

/**
 * Each field may be missing or null, and ids and numbers may come as text, so nothing here is used
 * before readStoryRoute has checked it.
 */
export interface StoryRouteParams {
  storyId?: string | number | null;
  chatId?: string | number | null;
  assistantId?: string | number | null;
  mainColor?: string | null;
  subColor?: string | null;
  lineColor?: string | null;
  assistantProfileImg?: string | null;
  title?: string | null;
  messagePerEpisode?: number | string | null;
  episodesList?: unknown;
  pageNumber?: number | string | null;
}

export interface StoryRoute {
  storyId: string | number | null;
  chatId: string | number | null;
  assistantId: string | number | null;
  theme: StoryTheme;
  limit: number;
  title: string;
  episodesList: EpisodeEntry[];
  pageNumber: number;
}

/**
 * A number 0 is kept, while empty text and NaN become null. Nothing is converted: "12" stays text
 * and is not === to 12.
 */
function id(value: unknown): string | number | null {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : null;
}

/**
 * One bad entry is dropped without losing the rest. Kept entries are not converted, so an
 * episodeNumber of "3" passes and stays text.
 */
function entries(value: unknown): EpisodeEntry[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (e): e is EpisodeEntry =>
      typeof e === 'object' && e !== null && Number.isFinite(Number((e as EpisodeEntry).episodeNumber)),
  );
}

/** The screen's parameters; colours default to `fallback`. Story and chat ids may be missing (null). */
export function readStoryRoute(params: StoryRouteParams | undefined, fallback: string): StoryRoute {
  const p = params ?? {};
  // A missing page gives NaN and null gives 0, and both end as page 1 below; "2.7" becomes 2.
  const page = Math.floor(Number(p.pageNumber));
  return {
    storyId: id(p.storyId),
    chatId: id(p.chatId),
    assistantId: id(p.assistantId),
    theme: storyTheme(p, fallback),
    limit: episodeSize(p.messagePerEpisode),
    title: typeof p.title === 'string' ? p.title : '',
    episodesList: entries(p.episodesList),
    pageNumber: Number.isFinite(page) && page >= 1 ? page : 1,
  };
}
