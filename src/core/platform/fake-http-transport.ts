import type { HttpTransport, HttpTransportRequest, HttpTransportResponse } from './http-transport';

type Answer = Partial<HttpTransportResponse> | Error;

/** A transport for tests: each request gets the next queued answer, or the responder's. */
export class FakeHttpTransport implements HttpTransport {
  readonly requests: HttpTransportRequest[] = [];
  private readonly queue: Answer[] = [];

  constructor(private responder?: (request: HttpTransportRequest) => Answer | Promise<Answer>) {}

  /** Queues the answer of a later request: a response (status 200, empty body by default) or an Error. */
  answer(answer: Answer): this {
    this.queue.push(answer);
    return this;
  }

  async request(request: HttpTransportRequest): Promise<HttpTransportResponse> {
    this.requests.push(request);
    const next = this.queue.shift() ?? (this.responder ? await this.responder(request) : undefined);
    if (next === undefined)
      throw new Error(`FakeHttpTransport: no answer for ${request.method} ${request.url}`);
    if (next instanceof Error) throw next;
    return { status: 200, headers: {}, body: '', finalUrl: request.url, ...next };
  }
}
