import axios, { type AxiosError, type AxiosRequestConfig, type AxiosResponse } from 'axios';

/** One multipart part: form field name, file name, content type and the file's local path or URI. */
export interface UploadPart {
  name: string;
  filename: string;
  type: string;
  data: string;
}

/** The finished upload: `data` is the reply body as text, for the caller to parse. */
export interface UploadReply {
  status: number;
  data: string;
  headers: Record<string, unknown>;
}

export type UploadProgressListener = (sent: number, total: number) => void;

type Send = (config: AxiosRequestConfig<FormData>) => Promise<AxiosResponse<string>>;

/** A failed reply's body arrives as text here; parse it so error readers find `errors`. */
function withParsedBody(error: unknown): unknown {
  const response = (error as AxiosError | undefined)?.response;
  if (response && typeof response.data === 'string') {
    try {
      response.data = JSON.parse(response.data);
    } catch {
      // Not JSON: keep the text.
    }
  }
  return error;
}

/**
 * A running multipart upload: await it for the reply, follow its progress and
 * cancel it. A cancelled upload rejects with the HTTP client's cancellation,
 * which `isCanceled` recognises; a reply other than 2xx rejects as well.
 */
export class UploadTask implements PromiseLike<UploadReply> {
  private readonly listeners: UploadProgressListener[] = [];
  // eslint-disable-next-line import/no-named-as-default-member -- the cancel API lives on the default export
  private readonly source = axios.CancelToken.source();
  private readonly result: Promise<UploadReply>;

  constructor(send: Send) {
    this.result = send({
      cancelToken: this.source.token,
      responseType: 'text',
      transformResponse: [(body: unknown) => body],
      onUploadProgress: ({ loaded, total }) => {
        for (const listener of this.listeners) listener(loaded, total ?? 0);
      },
    }).then(
      (response) => ({
        status: response.status,
        data: typeof response.data === 'string' ? response.data : JSON.stringify(response.data ?? ''),
        headers: { ...response.headers },
      }),
      (error: unknown) => Promise.reject(withParsedBody(error)),
    );
  }

  /** Adds a progress listener, called with (bytes sent, bytes total); returns the task. */
  uploadProgress(listener: UploadProgressListener): this {
    this.listeners.push(listener);
    return this;
  }

  /** Aborts the transfer; no effect once it has finished. */
  cancel(): void {
    this.source.cancel();
  }

  then<A = UploadReply, B = never>(
    onFulfilled?: ((reply: UploadReply) => A | PromiseLike<A>) | null,
    onRejected?: ((reason: unknown) => B | PromiseLike<B>) | null,
  ): Promise<A | B> {
    return this.result.then(onFulfilled, onRejected);
  }

  catch<B = never>(onRejected?: ((reason: unknown) => B | PromiseLike<B>) | null): Promise<UploadReply | B> {
    return this.result.catch(onRejected);
  }

  finally(onFinally?: (() => void) | null): Promise<UploadReply> {
    return this.result.finally(onFinally);
  }
}
