import type { FormFile } from './formFileTypes';

export type { FormFile } from './formFileTypes';

// A file part of a multipart form. On a phone the HTTP client reads the file
// itself from the record's address.

export async function appendFile(form: FormData, field: string, file: FormFile): Promise<void> {
  form.append(field, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
}
