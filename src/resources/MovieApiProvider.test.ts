/**
 * @jest-environment ./src/resources/testing/nodeFetchEnvironment.js
 */
import {
  createServer,
  type IncomingHttpHeaders,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

import { ItemModel } from '../models/ItemModel';
import { MovieApiProvider, type HttpClient } from './MovieApiProvider';
import { KEY_MARK } from './redactKey';

// The getters run only for options a test leaves out, so these values appear just in the settings
// test at the end. The key differs from API_KEY, which shows which source a provider took its key
// from.
jest.mock('../platform/buildSettings', () => ({
  movieApiKey: () => '0123456789abcdef0123456789abcdef',
  movieBaseUrl: () => 'https://movies.invalid/3/movie',
}));

// Node's own fetch, kept by the test environment: a real client over real sockets.
const nodeFetch = (globalThis as unknown as { nodeFetch: HttpClient }).nodeFetch;

/**
 * Kept in lower case, because keyRunsIn lower-cases the text it searches but not the key.
 */
const API_KEY = 'c0ffee00c0ffee00c0ffee00c0ffee00';

type Seen = { method?: string; url?: string; headers: IncomingHttpHeaders };

let server: Server;
let baseUrl: string;
/**
 * Requests in order of arrival, with `url` holding the path and query only. The server pushes each
 * one before it calls `respond`, so a responder can already count the request it is answering.
 */
let seen: Seen[];
let respond: (response: ServerResponse) => void;

function startServer(): Promise<Server> {
  const started = createServer((request, response) => {
    seen.push({ method: request.method, url: request.url, headers: request.headers });
    request.resume();
    respond(response);
  });
  // Port 0 lets the system pick a free port; it can be read from address() only once listening has
  // begun, which is when this resolves.
  return new Promise((resolve) => started.listen(0, '127.0.0.1', () => resolve(started)));
}

function stopServer(stopped: Server): Promise<void> {
  // close() calls back only when every connection has ended, and fetch may keep its own open for
  // reuse, so they are cut first.
  stopped.closeAllConnections();
  return new Promise((resolve) => stopped.close(() => resolve()));
}

/**
 * A string body goes out as UTF-8; a Buffer goes out byte for byte, which lets a test send another
 * encoding.
 */
function reply(status: number, body: string | Buffer, contentType = 'application/json') {
  return (response: ServerResponse) => {
    response.writeHead(status, { 'Content-Type': contentType });
    response.end(body);
  };
}

function movie(title: string) {
  return { id: 7, title, popularity: 12.5, vote_average: 7, genre_ids: [18], adult: false };
}

/**
 * total_results stays 2 however many titles are given, so it agrees with the results only for two
 * titles.
 */
function pageText(...titles: string[]): string {
  return JSON.stringify({ page: 1, total_results: 2, total_pages: 1, results: titles.map(movie) });
}

function provider(client: HttpClient = nodeFetch): MovieApiProvider {
  return new MovieApiProvider({ client, apiKey: API_KEY, baseUrl });
}

/** Every four-character run of the key that `text` holds, in either case. */
function keyRunsIn(text: string): string[] {
  // A 32-character key has 29 such runs, starting at 0 to 28. Four is the shortest run redactKey
  // takes out of a key this long, so an empty result means nothing it should remove is left.
  const runs = Array.from({ length: API_KEY.length - 3 }, (_, i) => API_KEY.slice(i, i + 4));
  return runs.filter((run) => text.toLowerCase().includes(run));
}

/** The error a fetch fails with. */
async function failureOf(fetching: Promise<unknown>): Promise<Error> {
  try {
    await fetching;
  } catch (error) {
    return error as Error;
  }
  // Stands after the try, since inside it the catch would hand this error back as if the fetch had
  // failed with it.
  throw new Error('the fetch did not fail');
}

let log: jest.SpyInstance;

beforeAll(async () => {
  server = await startServer();
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/3/movie`;
});

afterAll(() => stopServer(server));

beforeEach(() => {
  // A fresh list for each test, as several read it by position or length. `respond` is not reset,
  // so a test that reaches the server sets its own.
  seen = [];
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('MovieApiProvider.fetchMovieList', () => {
  it('GETs the popular path with the key and reads the page, printing its count', async () => {
    respond = reply(200, pageText('Alpha', 'Beta'), 'application/json; charset=utf-8');

    const page = await provider().fetchMovieList();

    expect(page).toBeInstanceOf(ItemModel);
    expect(page.results.map((m) => m.title)).toEqual(['Alpha', 'Beta']);
    expect(log.mock.calls).toEqual([[2]]);
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe('GET');
    expect(seen[0].url).toBe(`/3/movie/popular?api_key=${API_KEY}`);
  });

  it('sends exactly the headers the client sends by itself', async () => {
    respond = reply(200, pageText());
    // The bare client goes first, so its headers are the first entry in `seen` and the provider's
    // are the second.
    await nodeFetch(`${baseUrl}/popular?api_key=${API_KEY}`);
    await provider().fetchMovieList();

    const [byClientAlone, byProvider] = seen.map((s) => s.headers);
    expect(byProvider).toEqual(byClientAlone);
  });

  it.each([
    ['ISO-8859-1 named', 'application/json; charset=ISO-8859-1', 'latin1'],
    ['latin1 named, quoted', 'application/json;charset="latin1"', 'latin1'],
    ['UTF-8 named', 'application/json; charset=utf-8', 'utf8'],
    ['no charset', 'application/json', 'utf8'],
    ['an unknown charset', 'application/json; charset=x-no-such-thing', 'utf8'],
  ] as const)('decodes a body with %s', async (_, contentType, encoding) => {
    // The é tells the decoders apart: it is the single byte E9 in Latin-1 but the two bytes C3 A9
    // in UTF-8, so reading either as the other spoils the title. The unknown label makes
    // TextDecoder throw a RangeError, after which the body is read as UTF-8.
    respond = reply(200, Buffer.from(pageText('Café'), encoding), contentType);
    const page = await provider().fetchMovieList();
    expect(page.results[0].title).toBe('Café');
  });

  it('follows a redirect, as the client does', async () => {
    respond = (response) => {
      // The first request is already in `seen` here, so length 1 means the popular path and the
      // next request is the redirected one.
      if (seen.length === 1) {
        response.writeHead(302, { Location: '/moved' }).end();
      } else {
        reply(200, pageText('Moved'))(response);
      }
    };
    const page = await provider().fetchMovieList();
    expect(page.results[0].title).toBe('Moved');
    expect(seen.map((s) => s.url)).toEqual([`/3/movie/popular?api_key=${API_KEY}`, '/moved']);
  });

  describe('fails', () => {
    it.each([401, 404, 500, 204])(
      'on status %i with "failed to laod data", without reading the body',
      async (status) => {
        // The body is a valid page wherever one may be sent, so only the status can cause the
        // failure. 204 has no body, and shows that a success status other than 200 is refused too.
        respond = reply(status, status === 204 ? '' : pageText('Hidden'));
        let bodyRead = false;
        const client: HttpClient = async (url) => {
          const response = await nodeFetch(url);
          return {
            status: response.status,
            headers: response.headers,
            // Wraps the real response to note whether the provider asks for the body at all.
            arrayBuffer: () => {
              bodyRead = true;
              return response.arrayBuffer();
            },
          };
        };

        const failure = await failureOf(provider(client).fetchMovieList());

        expect(failure).toEqual(new Error('failed to laod data'));
        expect(bodyRead).toBe(false);
        expect(log).not.toHaveBeenCalled();
      },
    );

    it.each([
      ['an array', '[{"page":1}]', 'found an array'],
      ['a string', '"page"', 'found a string "page"'],
      ['null', 'null', 'found null'],
    ])('with a TypeError when the body is %s', async (_, body, found) => {
      respond = reply(200, body);
      const failure = await failureOf(provider().fetchMovieList());
      expect(failure).toBeInstanceOf(TypeError);
      expect(failure.message).toBe(`Movie page: the response must be a JSON object, ${found}`);
      expect(log).not.toHaveBeenCalled();
    });

    it("with the JSON reader's error when the body is not JSON", async () => {
      respond = reply(200, '<html>busy</html>', 'text/html');
      expect(await failureOf(provider().fetchMovieList())).toBeInstanceOf(SyntaxError);
    });

    it("with the page's error when the body holds no page, after its count line", async () => {
      respond = reply(200, JSON.stringify({ results: [{ genre_ids: ['x'] }] }));
      const failure = await failureOf(provider().fetchMovieList());
      expect(failure).toBeInstanceOf(TypeError);
      expect(failure.message).toMatch(/results\[0\]\.genre_ids\[0\]/);
      // The count is printed before the entries are checked, so the line appears although the page
      // is then refused. The body has one entry in results and no total_results.
      expect(log.mock.calls).toEqual([[1]]);
    });

    it("with the client's own error when the connection is refused", async () => {
      // Starting and stopping a server yields a port that was just free, where nothing should be
      // listening.
      const closed = await startServer();
      const port = (closed.address() as AddressInfo).port;
      await stopServer(closed);
      let thrown: unknown;
      const client: HttpClient = (url) =>
        nodeFetch(url).catch((error: unknown) => {
          thrown = error;
          throw error;
        });

      const failure = await failureOf(
        new MovieApiProvider({
          client,
          apiKey: API_KEY,
          baseUrl: `http://127.0.0.1:${port}/3/movie`,
        }).fetchMovieList(),
      );

      // The very same object, not a copy: neither the message nor the stack of this error or its
      // causes quotes the key, so withoutKey passes it on with its cause intact.
      expect(failure).toBe(thrown);
      // Node's fetch belongs to another realm than this test, so its errors are told by name.
      expect(failure.name).toBe('TypeError');
      expect(failure.message).toBe('fetch failed');
      expect((failure.cause as { code?: string }).code).toBe('ECONNREFUSED');
      expect(String(failure.stack)).not.toContain(API_KEY);
    });

    it('at once, sending nothing, when the app was built without a key', async () => {
      const client = jest.fn(nodeFetch);
      // null means no key and is kept as given; leaving the option out would fall back to the
      // build settings' key. The check comes before the client is called.
      const failure = await failureOf(
        new MovieApiProvider({ client, apiKey: null, baseUrl }).fetchMovieList(),
      );
      expect(failure).toEqual(new Error('movie service API key is not set'));
      expect(client).not.toHaveBeenCalled();
    });

    it('without the key in the error when the client quotes the URL', async () => {
      const failure = await failureOf(
        new MovieApiProvider({
          client: nodeFetch,
          apiKey: API_KEY,
          baseUrl: 'http://127.0.0.1:port/3/movie',
        }).fetchMovieList(),
      );

      // instanceof works here, unlike for the refused connection, because the error quoted the key
      // and was rebuilt with this realm's own TypeError.
      expect(failure).toBeInstanceOf(TypeError);
      expect(failure.message).toBe(
        'Failed to parse URL from http://127.0.0.1:port/3/movie/popular?api_key=<api key>',
      );
      // The copy carries no cause, since the original's may hold the URL with the key in it.
      expect(failure.cause).toBeUndefined();
      expect(String(failure.stack)).not.toContain(API_KEY);
    });

    it.each([
      ['not JSON, quoting the key', 'text/plain', `${API_KEY} is not a valid key`, 'SyntaxError'],
      [
        'not JSON, quoting its first ten characters',
        'text/html',
        `<p>${API_KEY.slice(0, 10)}`,
        'SyntaxError',
      ],
      [
        'not JSON, quoting it upper-cased',
        'text/plain',
        `${API_KEY.toUpperCase()}: no such key`,
        'SyntaxError',
      ],
      ['a JSON string of the key', 'application/json', JSON.stringify(API_KEY), 'TypeError'],
      [
        'a page whose movie id quotes a piece of it',
        'application/json',
        JSON.stringify({ results: [{ id: `key ${API_KEY.slice(5, 15)}` }] }),
        'TypeError',
      ],
    ])('without any part of the key when the body is %s', async (_, contentType, body, kind) => {
      respond = reply(200, body, contentType);
      const failure = await failureOf(provider().fetchMovieList());

      expect(failure.name).toBe(kind);
      // Proves that the error did quote the key; without this, the checks for leftover runs would
      // also pass for a message that never held any of it.
      expect(failure.message).toContain(KEY_MARK);
      expect(keyRunsIn(failure.message)).toEqual([]);
      // The stack is searched too, as it normally repeats the message. The copy is built from the
      // redacted message, so its stack starts out without the key.
      expect(keyRunsIn(String(failure.stack))).toEqual([]);
      expect(failure.cause).toBeUndefined();
    });
  });
});

describe('MovieApiProvider settings', () => {
  it('takes the key and the base URL from the build settings', () => {
    const built = new MovieApiProvider();
    expect(built.apiKey).toBe('0123456789abcdef0123456789abcdef');
    expect(built.baseUrl).toBe('https://movies.invalid/3/movie');
  });
});
