// Shapes shared by every implementation of the HTTP client. Headers go as an
// ordered list of pairs so they leave in the order the request layer built them.

export interface HttpRequest {
  method: 'GET' | 'PUT' | 'POST' | 'DELETE';
  url: string;
  headers: Array<[string, string]>;
  body?: string | FormData;
}

export interface HttpResponse {
  status: number;
  text(): Promise<string>;
}
