// The persona screens' calls to the server: binding a persona to a character,
// saving the form, and picking its picture. The fields come from the rules
// in personaInfo.ts and personaForm.ts; this module only sends them.
import { CodeSuccess, createPersona, updatePersona } from '../api';
import { getToken } from '../app/getToken';
import { appendFile } from '../platform/formFile';
import { bindingFields, type PersonaFormField, type PersonaId, type PersonaInfo } from './personaInfo';
import { saveFields, type PersonaFormState } from './personaForm';

/** The picture goes under a fixed name and type, whatever its real format. */
export const PICTURE_NAME = 'profile.jpg';
export const PICTURE_TYPE = 'image/jpeg';

/** A multipart form of the fields, in their order; the picture's data is read from its address when not in memory. */
export async function buildForm(fields: readonly PersonaFormField[]): Promise<FormData> {
  const form = new FormData();
  for (const field of fields) {
    if ('picture' in field) {
      await appendFile(form, field.name, {
        uri: field.picture.uri,
        file: field.picture.file,
        name: PICTURE_NAME,
        type: PICTURE_TYPE,
      });
    } else {
      form.append(field.name, field.value);
    }
  }
  return form;
}

/** True only for an answer the server accepted. */
export function isAccepted(answer: unknown): boolean {
  if (answer === null || typeof answer !== 'object') return false;
  const header = (answer as { header?: { code?: unknown; status?: unknown } }).header;
  return header?.code === CodeSuccess && header.status !== 'fail';
}

/**
 * Binds a persona to a character. Nothing of the answer is read and nothing
 * is shown; a failure only goes to the console.
 */
export async function bindPersona(persona: PersonaInfo, assistantId: string | number): Promise<void> {
  try {
    const token = await getToken();
    const form = await buildForm(bindingFields(persona, assistantId));
    await updatePersona(token, form, persona.personaId);
  } catch (e) {
    console.warn('[persona] binding failed:', e instanceof Error ? e.message : String(e));
  }
}

/** How a save ended: accepted, refused by the server (an error answer or a refused session), or not sent through. */
export type SaveOutcome = 'saved' | 'refused' | 'failed';

/** Creates the persona, or updates it when the form edits one. */
export async function savePersona(form: PersonaFormState, personaId: PersonaId | undefined): Promise<SaveOutcome> {
  try {
    const token = await getToken();
    const body = await buildForm(saveFields(form));
    const answer =
      personaId === undefined ? await createPersona(token, body) : await updatePersona(token, body, personaId);
    return isAccepted(answer) ? 'saved' : 'refused';
  } catch (e) {
    console.warn('[persona] saving failed:', e instanceof Error ? e.message : String(e));
    return 'failed';
  }
}
