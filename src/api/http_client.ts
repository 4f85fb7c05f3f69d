/** One HTTP request as the client sends it. */
export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: string | Uint8Array;
  signal: AbortSignal;
}

/** The reply: HTTP status, content type and the raw body. */
export interface HttpReply {
  status: number;
  contentType: string | null;
  body: Uint8Array;
}

type HttpTransport = (request: HttpRequest) => Promise<HttpReply>;

/** The platform's fetch: one request, its whole body read as bytes. */
const fetchTransport: HttpTransport = async (request) => {
  const reply = await fetch(request.url, {
    method: request.method,
    headers: request.headers,
    body: request.body as BodyInit | undefined,
    signal: request.signal,
  });
  const body = new Uint8Array(await reply.arrayBuffer());
  return { status: reply.status, contentType: reply.headers.get('content-type'), body };
};

/** What the request frame depends on; tests point it at a local server. */
interface HttpDependencies {
  transport: HttpTransport;
  /** The versioned base address; null takes the build's one. */
  baseUrl: (() => Promise<string>) | null;
  timeoutMs: number;
  uploadTimeoutMs: number;
}

export const httpDependencies: HttpDependencies = {
  transport: fetchTransport,
  baseUrl: null,
  timeoutMs: 30_000,
  uploadTimeoutMs: 120_000,
};
