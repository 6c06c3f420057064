import { ItemModel } from '../models/ItemModel';
import { isJsonObject, wrongKind } from '../models/json';
import { MOVIE_PAGE } from '../models/Result';
import { movieApiKey, movieBaseUrl } from '../platform/buildSettings';
import { decodeBody } from './decodeBody';
import { quotesKey, redactKey } from './redactKey';

/** What the provider reads of an HTTP response. */
export type HttpResponse = {
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBuffer>;
};

/** An HTTP client: a plain GET of a URL, with the client's own defaults. */
export type HttpClient = (url: string) => Promise<HttpResponse>;

// Wrapped so that a browser's fetch is never called detached from its window.
const platformFetch: HttpClient = (url) => fetch(url);

const ERROR_KINDS: { [name: string]: ErrorConstructor | undefined } = {
  TypeError,
  SyntaxError,
  RangeError,
};

// Errors are read by their fields, not by instanceof: a client's errors may come from
// another realm (Node's own fetch under a test runner, for one).
type ErrorFields = { name?: unknown; message?: unknown; stack?: unknown; cause?: unknown };

function fieldsOf(value: unknown): ErrorFields | null {
  return typeof value === 'object' && value !== null ? (value as ErrorFields) : null;
}

function mentionsKey(error: unknown, apiKey: string): boolean {
  // A bounded walk down the causes, which may form a loop.
  let link = fieldsOf(error);
  for (let depth = 0; link !== null && depth < 8; depth++) {
    for (const field of [link.message, link.stack]) {
      if (typeof field === 'string' && quotesKey(field, apiKey)) return true;
    }
    link = fieldsOf(link.cause);
  }
  return false;
}

/**
 * The error as it is, or a copy without any part of the API key when its text quotes some: some
 * clients quote the URL in their errors, and the JSON reader and the page's checks quote the
 * response body, which may repeat the key or a piece of it. The copy drops the cause, which may
 * hold the URL too.
 */
function withoutKey(error: unknown, apiKey: string): unknown {
  if (typeof error === 'string') return redactKey(error, apiKey);
  const fields = fieldsOf(error);
  if (fields === null || !mentionsKey(error, apiKey)) return error;
  const name = typeof fields.name === 'string' ? fields.name : 'Error';
  const message = typeof fields.message === 'string' ? fields.message : '';
  const Kind = ERROR_KINDS[name] ?? Error;
  const copy = new Kind(redactKey(message, apiKey));
  copy.name = name;
  return copy;
}

/** Fetches pages of popular movies from the movie service. */
export class MovieApiProvider {
  readonly client: HttpClient;
  /** Never logged or shown. */
  readonly apiKey: string | null;
  readonly baseUrl: string;

  /** Each part not given comes from the platform fetch and the build settings. */
  constructor(options: { client?: HttpClient; apiKey?: string | null; baseUrl?: string } = {}) {
    this.client = options.client ?? platformFetch;
    this.apiKey = options.apiKey !== undefined ? options.apiKey : movieApiKey();
    this.baseUrl = options.baseUrl ?? movieBaseUrl();
  }

  /** One request for the first page of popular movies, parsed into a page (which prints its count). */
  async fetchMovieList(): Promise<ItemModel> {
    const apiKey = this.apiKey;
    if (apiKey === null) throw new Error('movie service API key is not set');
    try {
      return await this.fetchPage(this.baseUrl + '/popular?api_key=' + apiKey);
    } catch (error) {
      throw withoutKey(error, apiKey);
    }
  }

  private async fetchPage(url: string): Promise<ItemModel> {
    const response = await this.client(url);
    if (response.status !== 200) throw new Error('failed to laod data');
    const text = decodeBody(await response.arrayBuffer(), response.headers.get('content-type'));
    const body: unknown = JSON.parse(text);
    if (!isJsonObject(body)) {
      throw wrongKind(MOVIE_PAGE, 'the response', 'a JSON object', body);
    }
    return ItemModel.fromJSON(body);
  }
}
