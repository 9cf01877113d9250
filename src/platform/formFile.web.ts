import type { FormFile } from './formFileTypes';

export type { FormFile } from './formFileTypes';

// A file part of a multipart form in the browser: the picked file itself, or
// the data behind its address (a blob or web address), sent under the
// record's type and name.

export async function appendFile(form: FormData, field: string, file: FormFile): Promise<void> {
  const data = file.file ?? (await (await fetch(file.uri)).blob());
  const typed = data.type === file.type ? data : new Blob([data], { type: file.type });
  form.append(field, typed, file.name);
}
