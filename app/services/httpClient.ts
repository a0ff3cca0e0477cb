import { type AxiosRequestConfig, type AxiosResponse, create } from 'axios';

import { LINKS } from '@/constants/links';
import { STORAGE_KEYS } from '@/constants/storageKeys';
import { getActiveSession, getActiveStore } from '@/store/activeStore';
import { AppStateActions } from '@/store/slices/appSlice';
import { AuthStateActions } from '@/store/slices/authSlice';

import { IAsyncStorage } from './deviceStorage';
import { cut, errorText, logWarn } from './logger';

export interface RequestOptions {
  /** Path relative to the base URL, query included; joined as it is. */
  url: string;
  /** The caller's name, for log lines. */
  sender: string;
  data?: unknown;
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
  timeoutMS?: number;
  pureData?: boolean;
  isNoToken?: boolean;
}

/** What post, put and deleteMethod hand back when no answer came. It holds none of the keys workers test. */
export interface RequestFailure {
  requestFailed: true;
  reason: string;
}

/** The decoded body of an answer: JSON where it parses, else the text itself ("" when empty). */
type ResponseBody = unknown;

/**
 * What every call hands back: the answer's HTTP status beside its body. When no answer came there is no
 * status, and the body is the failure value (for a GET, nothing).
 */
export interface Answer {
  status?: number;
  body: ResponseBody | RequestFailure | undefined;
}

const DEFAULT_TIMEOUT_MS = 30000;
const FAILED_STATUS = 300;
const DEFAULT_HEADERS: Record<string, string> = {
  'Content-Type': 'application/json',
  Accept: 'application/json',
};

type Method = 'POST' | 'GET' | 'PUT' | 'DELETE';

const dispatch = (action: Parameters<ReturnType<typeof getActiveStore>['dispatch']>[0]) =>
  getActiveStore().dispatch(action);

async function readToken(): Promise<string> {
  const token = await IAsyncStorage.get(STORAGE_KEYS.token);
  return typeof token === 'string' ? token : '';
}

function decodeBody(data: unknown): ResponseBody {
  if (typeof data !== 'string' || data === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

const client = create({
  responseType: 'text',
  transformResponse: [decodeBody],
  validateStatus: () => true,
});

client.interceptors.request.use(async (config) => {
  const token = await readToken();
  const { app } = getActiveStore().getState();
  // Once a puzzle list has loaded, a player who is not a guest and has lost the token is signed out.
  if (app.isInterceptorsActive && app.isGuest !== true && !token) {
    dispatch(AuthStateActions._setIsAuthorized(false));
  }
  dispatch(AppStateActions._setIsLoading(true));
  return config;
});

client.interceptors.response.use(
  (response) => {
    dispatch(AppStateActions._setIsLoading(false));
    return response;
  },
  (error) => {
    dispatch(AppStateActions._setIsLoading(false));
    return Promise.reject(error);
  },
);

const textOrAbsent = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function failureMessage(method: Method, body: ResponseBody): string | undefined {
  if (method === 'POST') {
    if (body === null) throw new TypeError('error answer without a body');
    return Array.isArray(body)
      ? textOrAbsent((body[0] as { description?: unknown } | undefined)?.description)
      : undefined;
  }
  return body !== null && typeof body === 'object'
    ? textOrAbsent((body as { error?: unknown }).error)
    : undefined;
}

const MESSAGE_LIMIT = 200;

function bodyKind(body: ResponseBody): string {
  if (typeof body === 'string') return `a text of ${body.length} characters`;
  if (Array.isArray(body)) return 'a list';
  if (body === null) return 'null';
  return typeof body === 'object' ? 'a record' : `a ${typeof body}`;
}

/**
 * The status and the server's message, cut short; never the body itself, which may be a whole error
 * page or (the profile answer) carry a token.
 */
function answerNote(status: number, message: string | undefined, body: ResponseBody): string {
  return message === undefined
    ? `${status}, no message in ${bodyKind(body)}`
    : `${status} ${cut(message, MESSAGE_LIMIT)}`;
}

function warnFailedAnswer(method: Method, sender: string, note: string) {
  if (method === 'GET') logWarn('Error: ', sender, note);
  else if (method !== 'POST') logWarn('Error: ', note);
}

async function send(method: Method, options: RequestOptions): Promise<Answer> {
  // As the workers do, the message of an answer that lands after its session has ended is dropped: a
  // late "Unauthenticated." of a signed-out player must not sign out the one signed in now.
  const session = getActiveSession().current;
  const token = await readToken();
  try {
    dispatch(AppStateActions._setIsLoading(true));

    const sendsToken = Boolean(token) && (method === 'DELETE' || !options.isNoToken);
    let headers: Record<string, string> = sendsToken
      ? { ...DEFAULT_HEADERS, ...options.headers, Authorization: `Bearer ${token}` }
      : { ...DEFAULT_HEADERS };
    // A POST sends its own headers also without the token: sign-up and password reset carry
    // "challenge-id" on a no-token request.
    if (method === 'POST' && options.headers) headers = { ...headers, ...options.headers };

    const config: AxiosRequestConfig = {
      method,
      url: LINKS.BASE_URL + options.url,
      headers,
      timeout: options.timeoutMS || DEFAULT_TIMEOUT_MS,
    };
    if ((method === 'POST' || method === 'PUT') && options.data !== undefined) {
      config.data = JSON.stringify(options.data);
    }
    if ((method === 'GET' || method === 'DELETE') && options.params) config.params = options.params;

    const response: AxiosResponse = await client.request(config);
    const body = response.data as ResponseBody;
    if (response.status >= FAILED_STATUS) {
      const message = failureMessage(method, body);
      if (getActiveSession().current === session) dispatch(AppStateActions._setError(message));
      warnFailedAnswer(method, options.sender, answerNote(response.status, message, body));
    }
    dispatch(AppStateActions._setIsLoading(false));
    // A GET error answer that is bare text (a proxy's error page) is no answer the workers can read:
    // a text from the next-puzzle request would mean "nothing scheduled".
    if (method === 'GET' && response.status >= FAILED_STATUS && typeof body === 'string') {
      return { status: response.status, body: undefined };
    }
    return { status: response.status, body };
  } catch (error) {
    // Also a failure before the request went out (a body that is no JSON), which no hook has seen.
    dispatch(AppStateActions._setIsLoading(false));
    logWarn(`${options.sender}: ${errorText(error)}`);
    if (method === 'GET') return { body: undefined };
    return { body: { requestFailed: true, reason: errorText(error) } satisfies RequestFailure };
  }
}

export const IAxios = {
  post: (options: RequestOptions) => send('POST', options),
  get: (options: RequestOptions) => send('GET', options),
  put: (options: RequestOptions) => send('PUT', options),
  deleteMethod: (options: RequestOptions) => send('DELETE', options),
};
