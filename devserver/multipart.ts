// Reads a multipart/form-data body into its parts, in the order they came.
// Used by the routes that take forms and by the request log, so tests can
// see which fields a form carried and in what order.

export interface FormPart {
  name: string;
  /** The text of a field part. */
  value?: string;
  /** Set for a file part. */
  fileName?: string;
  /** The declared type of a file part. */
  type?: string;
  bytes: Buffer;
}

function boundaryOf(contentType: string | undefined): string | undefined {
  const m = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  return m ? (m[1] ?? m[2]) : undefined;
}

function headerParam(header: string, name: string): string | undefined {
  const m = new RegExp(`(?:^|;)\\s*${name}="((?:[^"\\\\]|\\\\.)*)"`, 'i').exec(header);
  return m ? m[1].replace(/\\(.)/g, '$1') : undefined;
}

/** The parts of a multipart body, or null when the body is not a readable multipart form. */
export function parseMultipart(contentType: string | undefined, body: Buffer): FormPart[] | null {
  if (!/^multipart\/form-data/i.test(contentType ?? '')) return null;
  const boundary = boundaryOf(contentType);
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let at = body.indexOf(delimiter);
  if (at < 0) return null;
  for (;;) {
    at += delimiter.length;
    // "--" after a delimiter ends the body.
    if (body[at] === 0x2d && body[at + 1] === 0x2d) return parts;
    if (body[at] === 0x0d && body[at + 1] === 0x0a) at += 2;
    const headerEnd = body.indexOf('\r\n\r\n', at);
    if (headerEnd < 0) return null;
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headerEnd + 4);
    if (next < 0) return null;
    const headers = body.subarray(at, headerEnd).toString('utf8').split('\r\n');
    const disposition = headers.find((h) => /^content-disposition:/i.test(h)) ?? '';
    const typeLine = headers.find((h) => /^content-type:/i.test(h));
    const name = headerParam(disposition, 'name');
    if (name === undefined) return null;
    const bytes = body.subarray(headerEnd + 4, next);
    const fileName = headerParam(disposition, 'filename');
    if (fileName !== undefined || typeLine) {
      parts.push({
        name,
        fileName: fileName ?? '',
        type: typeLine ? typeLine.slice(typeLine.indexOf(':') + 1).trim() : 'application/octet-stream',
        bytes,
      });
    } else {
      parts.push({ name, value: bytes.toString('utf8'), bytes });
    }
    at = next + 2;
  }
}

/** What the request log keeps of a form: each part's name and text, or a file part's name, type and size. */
export type LoggedPart =
  { name: string; value: string } | { name: string; fileName: string; type: string; size: number };

export function formSummary(parts: FormPart[]): LoggedPart[] {
  return parts.map((p): LoggedPart =>
    p.value !== undefined
      ? { name: p.name, value: p.value }
      : { name: p.name, fileName: p.fileName ?? '', type: p.type ?? '', size: p.bytes.length },
  );
}
