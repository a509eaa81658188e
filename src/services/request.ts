/**
 * The request layer: the one place that talks to the content service, the results-and-reporting
 * service, the event-data gateway and the work-management service. Each function reports by
 * dispatching the start type, then the success type with the answer or the failure type alone,
 * and resolves (never rejects) after its last dispatch. Nothing secret reaches a log line or telemetry.
 */
import { create, type AxiosInstance, type AxiosResponse } from 'axios';
import { settings } from '../config';
import { KVT_TOKEN_FAILD, KVT_TOKEN_START, KVT_TOKEN_SUCCESS, USER } from './constants';
import { CMS_KEY_HEADER } from './contracts/cms';
import { bearer, GATEWAY_FORM_CONTENT_TYPE, isProductionGateway, tokenAddress, tokenForm } from './contracts/gateway';
import { errorAnswer, errorSummary, reportTelemetry, startTelemetry, withoutToken } from './telemetry';
import { requestTimeout } from './timeout';
import { hasDotSegment } from './encode';

/**
 * What a request function dispatches: one of the three types it is handed. The types are the
 * caller's own (the store's known action types), so a dispatch that takes only known types can
 * be handed in, and a misspelt type does not fit it.
 */
export type RequestAction<T extends string = string> = { type: T; payload?: unknown };
export type RequestDispatch<T extends string = string> = (action: RequestAction<T>) => unknown;
/** The types of the token request, which a gateway read may start on its own. */
type TokenType = typeof KVT_TOKEN_START | typeof KVT_TOKEN_SUCCESS | typeof KVT_TOKEN_FAILD;

// Every service answers JSON. A body that does not parse is a failed read: left to itself the
// HTTP client would hand the broken text on as the answer, and a list would become a string.
const strictJson = { responseType: 'json', transitional: { silentJSONParsing: false } } as const;

// One client per service. Absolute request paths are refused so that no path can carry a
// service's key header to another host.
/** The content-service client: base CMS_URL, key header on every query. */
export const api: AxiosInstance = create({
  ...strictJson,
  baseURL: settings.CMS_URL,
  allowAbsoluteUrls: false,
  headers: { [CMS_KEY_HEADER]: settings.CMS_API_KEY },
});
const reporting: AxiosInstance = create({
  ...strictJson,
  headers: { 'Cache-Control': 'no-cache', 'Ocp-Apim-Subscription-Key': settings.QUORVIO_KEY },
});
const gateway: AxiosInstance = create(strictJson);
const monday: AxiosInstance = create({
  ...strictJson,
  headers: { 'Content-Type': 'application/json', Authorization: settings.MONDAY_API_TOKEN },
});

startTelemetry();

/** An answer as the log shows it: status and body. */
function answerOf(response: AxiosResponse): { status: number; body: unknown } {
  return { status: response.status, body: withoutToken(response.data) };
}

/** An error as the log shows it: message, code and status, and the answer when there was one. */
function errorOf(error: unknown): {
  message: string;
  code?: string;
  status?: number;
  answer?: { status: number; body: unknown };
} {
  const answer = errorAnswer(error);
  return answer ? { ...errorSummary(error), answer } : errorSummary(error);
}

function safeDispatch<T extends string>(dispatch: RequestDispatch<T>, action: RequestAction<T>): void {
  try {
    dispatch(action);
  } catch (error) {
    console.log('dispatch failed: ', action.type, errorSummary(error).message);
  }
}

interface Course<T extends string> {
  dispatch: RequestDispatch<T>;
  start: T;
  success: T;
  failure: T;
  send: () => Promise<AxiosResponse>;
  /** Runs on an answer with a success status: log and telemetry, before the success dispatch. */
  answered: (response: AxiosResponse) => void;
  /** The success payload taken from the answer. */
  payload: (response: AxiosResponse) => unknown;
  /** Log and telemetry of a failure, before the failure dispatch. */
  failed: (error: unknown) => void;
}

/**
 * The common course: start, send, then success or failure. A success action whose reduction
 * throws counts as a failure: the store kept its state, so the failure type follows.
 * Resolves with the error of a failure (for the 401 renewal), or null.
 */
async function run<T extends string>(course: Course<T>): Promise<unknown> {
  const { dispatch, start, success, failure } = course;
  try {
    dispatch({ type: start });
  } catch (error) {
    console.log('dispatch failed: ', start, errorSummary(error).message);
  }
  try {
    const response = await course.send();
    course.answered(response);
    dispatch({ type: success, payload: course.payload(response) });
    return null;
  } catch (error) {
    try {
      course.failed(error);
    } catch (logError) {
      console.log('failure report failed: ', errorSummary(logError).message);
    }
    safeDispatch(dispatch, { type: failure });
    return error;
  }
}

/** The failure of a request whose path would be collapsed on the way: it is not sent. */
export const DOT_SEGMENT_REFUSED = 'a path segment is "." or "..", so the address would change on the way';

/** Sends only an address whose every path segment reaches the service as written. */
function checked<R>(address: string, send: () => Promise<R>): Promise<R> {
  return hasDotSegment(address) ? Promise.reject(new Error(DOT_SEGMENT_REFUSED)) : send();
}

/** The success payload of most reads: the answer's body as it stands. */
const wholeAnswer = (response: AxiosResponse): unknown => response.data;
const logFailure = (error: unknown): void => console.log(errorOf(error));

/** A content-service query through `api`; success payload is the whole answer {data}. */
export async function post<T extends string>(
  path: string,
  body: unknown,
  dispatch: RequestDispatch<NoInfer<T>>,
  start: T,
  success: T,
  failure: T,
): Promise<void> {
  await run({
    dispatch,
    start,
    success,
    failure,
    send: () => checked(settings.CMS_URL + path, () => api.post(path, body, { timeout: requestTimeout() })),
    answered: (response) => console.log(answerOf(response), body),
    payload: wholeAnswer,
    failed: logFailure,
  });
}

/** A request to the results-and-reporting service, logged under its verb; the answer is the payload. */
async function reportingRequest<T extends string>(
  verb: 'GET' | 'POST',
  path: string,
  send: (address: string) => Promise<AxiosResponse>,
  dispatch: RequestDispatch<NoInfer<T>>,
  start: T,
  success: T,
  failure: T,
): Promise<void> {
  const address = settings.QUORVIO_API + path;
  console.log(verb === 'GET' ? 'GET API URL => ' : 'POST QUORVIO API URL => ', address);
  await run({
    dispatch,
    start,
    success,
    failure,
    send: () => checked(address, () => send(address)),
    answered: (response) => console.log(`SUCCESS ${verb} QUORVIO => `, address, answerOf(response)),
    payload: wholeAnswer,
    failed: logFailure,
  });
}

/** A GET of the results-and-reporting service. */
export function get<T extends string>(
  path: string,
  dispatch: RequestDispatch<NoInfer<T>>,
  start: T,
  success: T,
  failure: T,
): Promise<void> {
  return reportingRequest(
    'GET',
    path,
    (address) => reporting.get(address, { timeout: requestTimeout() }),
    dispatch,
    start,
    success,
    failure,
  );
}

/** A POST of a JSON record to the results-and-reporting service. */
export function quorvioPost<T extends string>(
  path: string,
  body: unknown,
  dispatch: RequestDispatch<NoInfer<T>>,
  start: T,
  success: T,
  failure: T,
): Promise<void> {
  return reportingRequest(
    'POST',
    path,
    (address) => reporting.post(address, body, { timeout: requestTimeout() }),
    dispatch,
    start,
    success,
    failure,
  );
}

// Token requests in flight, by address and form: a second identical request joins the first
// instead of sending another (concurrent 401s renew once, early reads wait for the same one).
const tokenRequests = new Map<string, { address: string; request: Promise<void> }>();

type TokenSlot = 'token' | 'token2';
const slotOf = (address: string): TokenSlot => (isProductionGateway(address) ? 'token2' : 'token');

/**
 * The gateway token request (form text of the client-credentials grant). Dispatches only its
 * start type; the token goes to `USER.token2` for a production-gateway address, else `USER.token`.
 * The success and failure types are never dispatched. A call made while the same request is
 * in flight joins it and dispatches nothing.
 */
export function postKVT<T extends string>(
  address: string,
  formText: string,
  dispatch: RequestDispatch<NoInfer<T>>,
  start: T,
  _success: T,
  _failure: T,
): Promise<void> {
  const key = `${address}\n${formText}`;
  const pending = tokenRequests.get(key);
  if (pending) return pending.request;
  const request = requestToken(address, formText, dispatch, start).finally(() => tokenRequests.delete(key));
  tokenRequests.set(key, { address, request });
  return request;
}

async function requestToken<T extends string>(
  address: string,
  formText: string,
  dispatch: RequestDispatch<NoInfer<T>>,
  start: T,
): Promise<void> {
  console.log('POST API URL => ', address);
  safeDispatch(dispatch, { type: start });
  try {
    const response = await gateway.post(address, formText, {
      headers: { 'Content-Type': GATEWAY_FORM_CONTENT_TYPE },
      timeout: requestTimeout(),
    });
    const token = (response.data as { access_token?: unknown } | null)?.access_token;
    // An answer without a usable token must not blank the slot or fill it with "undefined".
    if (typeof token !== 'string' || token === '') throw new Error('token answer without access_token');
    console.log('postKVT SUCCESS RESONSE: => ', address, response.status);
    reportTelemetry(address, { status: response.status, body: response.data });
    USER[slotOf(address)] = token;
  } catch (error) {
    console.log('postKVT ERROR: => ', address, errorOf(error));
    reportTelemetry(address, { error });
  }
}

/**
 * The token a read of this address goes out with. While its slot is still empty (the first
 * token has not arrived), the read waits for the token request in flight for that slot, or
 * starts one where the renewal would fill that slot; a read with an empty bearer would only be
 * refused.
 */
async function tokenFor(address: string, dispatch: RequestDispatch<TokenType>): Promise<string> {
  const slot = slotOf(address);
  if (USER[slot]) return USER[slot];
  const pending = [...tokenRequests.values()].filter((t) => slotOf(t.address) === slot).map((t) => t.request);
  if (pending.length) await Promise.all(pending);
  else if (slotOf(tokenAddress()) === slot)
    await postKVT(tokenAddress(), tokenForm(), dispatch, KVT_TOKEN_START, KVT_TOKEN_SUCCESS, KVT_TOKEN_FAILD);
  return USER[slot];
}

/** The failure of a read that could not get a token: it is not sent at all. */
export const NO_TOKEN = 'no gateway access token could be obtained';

/**
 * A gateway read with the bearer token of the address's slot, once there is one. A refusal with
 * status 401 renews the token (one request however many reads are refused together); the read
 * is not repeated.
 */
export async function getKVT<T extends string>(
  address: string,
  dispatch: RequestDispatch<NoInfer<T> | TokenType>,
  start: T,
  success: T,
  failure: T,
): Promise<void> {
  console.log('getKVT API URL => ', address);
  let sentWith = '';
  let sent = false;
  const failed = await run({
    dispatch,
    start,
    success,
    failure,
    send: async () => {
      if (hasDotSegment(address)) throw new Error(DOT_SEGMENT_REFUSED);
      sentWith = await tokenFor(address, dispatch);
      // Only where no token request could fill the slot does a read still go out without one.
      if (!sentWith && slotOf(tokenAddress()) === slotOf(address)) throw new Error(NO_TOKEN);
      sent = true;
      console.log('GET', address);
      return gateway.get(address, { headers: { Authorization: bearer(sentWith) }, timeout: requestTimeout() });
    },
    answered: (response) => {
      console.log('getKVT SUCCESS RESONSE: => ', address, answerOf(response));
      reportTelemetry(address, { status: response.status, body: response.data });
    },
    payload: wholeAnswer,
    failed: (error) => {
      console.log('getKVT ERROR: => ', address, errorAnswer(error) ?? errorSummary(error));
      reportTelemetry(address, { error });
    },
  });
  if (sent && errorAnswer(failed)?.status === 401) await renewToken(address, sentWith, dispatch);
}

async function renewToken(address: string, sentWith: string, dispatch: RequestDispatch<TokenType>): Promise<void> {
  const renewalAddress = tokenAddress();
  const formText = tokenForm();
  const inFlight = tokenRequests.has(`${renewalAddress}\n${formText}`);
  const readSlot = slotOf(address);
  // A read refused for a token that has since been replaced needs no new one.
  if (!inFlight && readSlot === slotOf(renewalAddress) && USER[readSlot] !== sentWith) return;
  await postKVT(renewalAddress, formText, dispatch, KVT_TOKEN_START, KVT_TOKEN_SUCCESS, KVT_TOKEN_FAILD);
}

/** A work-management GraphQL query; success payload is the answer's `data` member. */
export async function postMonday<T extends string>(
  address: string,
  body: unknown,
  dispatch: RequestDispatch<NoInfer<T>>,
  start: T,
  success: T,
  failure: T,
): Promise<void> {
  console.log('POST API URL => ', address);
  await run({
    dispatch,
    start,
    success,
    failure,
    send: () => checked(address, () => monday.post(address, body, { timeout: requestTimeout() })),
    answered: (response) => {
      console.log('postMonday SUCCESS: => ', address, answerOf(response));
      reportTelemetry(address, { status: response.status, body: response.data });
    },
    payload: (response) => (response.data as { data?: unknown } | null)?.data,
    failed: (error) => {
      console.log('postMonday ERROR: => ', address, errorOf(error));
      reportTelemetry(address, { error });
    },
  });
}
