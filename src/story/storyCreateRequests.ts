// The publish form's calls: the categories and the publish
// itself. The parts come from storyCreateRules.ts; this module only sends them.
import { storyCategory, storyCreate } from '../api';
import { getToken } from '../app/getToken';
import { appendFile } from '../platform/formFile';
import {
  publishOutcome,
  publishParts,
  type PublishForm,
  type PublishOutcome,
  type PublishPart,
  type StoryCreateParams,
} from './storyCreateRules';

/** A multipart form of the parts, in their order. */
export async function buildPublishForm(parts: readonly PublishPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if ('uri' in part) {
      await appendFile(form, part.name, { uri: part.uri, file: part.file, name: part.fileName, type: part.type });
    } else {
      form.append(part.name, part.value);
    }
  }
  return form;
}

/** The publish: published with the new story's id, refused by the server, or not sent through. */
export async function publishStory(
  form: PublishForm,
  params: StoryCreateParams,
): Promise<PublishOutcome | { kind: 'failed' }> {
  try {
    const token = await getToken();
    const answer = await storyCreate(token, await buildPublishForm(publishParts(form, params)));
    const outcome = publishOutcome(answer);
    if (outcome.kind === 'refused') console.warn('[story] publish refused:', answer === false ? 'session' : answer);
    return outcome;
  } catch (e) {
    console.warn('[story] publish failed:', e instanceof Error ? e.message : String(e));
    return { kind: 'failed' };
  }
}

export interface StoryCategoryEntry {
  category: string;
  viewYn?: string;
}

/** Every category of the answer, in the server's order; null when the request fails or is refused. */
export async function loadCategories(): Promise<StoryCategoryEntry[] | null> {
  try {
    const answer = await storyCategory(await getToken());
    const list = answer ? (answer as { body?: { categoryList?: unknown } }).body?.categoryList : undefined;
    if (!Array.isArray(list)) return null;
    return list.filter(
      (c): c is StoryCategoryEntry => c !== null && typeof c === 'object' && typeof c.category === 'string',
    );
  } catch (e) {
    console.warn('[story] categories failed:', e instanceof Error ? e.message : String(e));
    return null;
  }
}
