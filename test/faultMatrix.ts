import { AxiosError } from 'axios';
import { ApiClient, ApiErrorMessage, HttpErrorKind, isHttpError, RECEIVE_TIMEOUT_MS } from '@/core/api';
import { t } from '@/core/i18n';
import type { JsonObject } from '@/models';
import { installFakeHttp, type FakeAnswer } from '@test/fakeHttp';

/** How an endpoint's answer is read, and one good element or body of it. */
export type AnswerShape =
  /** The answer is not read. */
  | { readonly kind: 'none' }
  /** Records in a list under "data". */
  | { readonly kind: 'dataList'; readonly item: JsonObject }
  /** Records in a bare JSON list. */
  | { readonly kind: 'bareList'; readonly item: JsonObject }
  /** One record under "data". */
  | { readonly kind: 'dataRecord'; readonly record: JsonObject }
  /** Read at the top level: the good body and one with its values of the wrong type. */
  | { readonly kind: 'top'; readonly body: JsonObject; readonly wrongTypes: JsonObject };

export interface FaultEndpoint {
  readonly name: string;
  readonly call: () => Promise<unknown>;
  readonly shape: AnswerShape;
  /** Faults of the body this endpoint takes as an answer, with what it gives for them. */
  readonly accepts?: Partial<Record<Fault, unknown>>;
}

export const faults = [
  'an HTML 500',
  'a JSON 500 without "error"',
  'an empty 200',
  'wrong types',
  'null where a list belongs',
  'a missing key',
  'a bare list',
  'a 401',
  'a 45 s slow answer',
  'a dropped connection',
  '10,000 items',
] as const;
export type Fault = (typeof faults)[number];

/** What the user reads for a failed call, as a controller gets it. */
type Outcome =
  | { readonly ends: 'data'; readonly length?: number }
  | { readonly ends: 'HttpError'; readonly kind: HttpErrorKind; readonly message: () => string }
  /** A malformed answer: the repository refuses it (the controllers' failure states take it). */
  | { readonly ends: 'TypeError' };

const tenThousand = 10_000;

const withWrongId = (record: JsonObject): JsonObject => ({ ...record, id: `${String(record.id)}?` });
const many = (item: JsonObject): JsonObject[] =>
  Array.from({ length: tenThousand }, (_, index) => ({ ...item, id: index + 1 }));

function goodBody(shape: AnswerShape): unknown {
  switch (shape.kind) {
    case 'none':
      return { message: 'OK' };
    case 'dataList':
      return { data: [shape.item] };
    case 'bareList':
      return [shape.item];
    case 'dataRecord':
      return { data: shape.record };
    case 'top':
      return shape.body;
  }
}

/** The body of a fault that answers 200. */
function faultyBody(fault: Fault, shape: AnswerShape): unknown {
  switch (fault) {
    case 'an empty 200':
      return '';
    case 'null where a list belongs':
      return shape.kind === 'bareList' ? null : { data: null };
    case 'a missing key':
      return {};
    case 'a bare list':
      // For an endpoint whose answer is a bare list, the other shape: the list under "data".
      return shape.kind === 'bareList' ? { data: [shape.item] } : [goodBody(shape)];
    case 'wrong types':
      switch (shape.kind) {
        case 'none':
          return { data: 'x' };
        case 'dataList':
          return { data: [withWrongId(shape.item)] };
        case 'bareList':
          return [withWrongId(shape.item)];
        case 'dataRecord':
          return { data: withWrongId(shape.record) };
        case 'top':
          return shape.wrongTypes;
      }
      break;
    case '10,000 items':
      if (shape.kind === 'dataList') return { data: many(shape.item) };
      if (shape.kind === 'bareList') return many(shape.item);
      return goodBody(shape);
  }
  return goodBody(shape);
}

function answerOf(fault: Fault, shape: AnswerShape): FakeAnswer {
  switch (fault) {
    case 'an HTML 500':
      return { status: 500, data: '<html><body><h1>500 Internal Server Error</h1></body></html>' };
    case 'a JSON 500 without "error"':
      return { status: 500, data: { message: 'Server Error' } };
    case 'a 401':
      return { status: 401, data: { error: 'Unauthenticated.' } };
    case 'a 45 s slow answer':
      return { data: goodBody(shape), delayMs: 45_000 };
    case 'a dropped connection':
      return new AxiosError('Network Error', AxiosError.ERR_NETWORK);
    default:
      return { data: faultyBody(fault, shape) };
  }
}

const unexpected = () => t('errors.unexpected_error');

function expectedOutcome(fault: Fault, endpoint: FaultEndpoint): Outcome {
  switch (fault) {
    case 'an HTML 500':
    case 'a JSON 500 without "error"':
      return { ends: 'HttpError', kind: HttpErrorKind.badResponse, message: unexpected };
    case 'a 401':
      return { ends: 'HttpError', kind: HttpErrorKind.badResponse, message: () => 'Unauthenticated.' };
    case 'a 45 s slow answer':
      return {
        ends: 'HttpError',
        kind: HttpErrorKind.receiveTimeout,
        message: () => t('errors.receive_timeout'),
      };
    case 'a dropped connection':
      return { ends: 'HttpError', kind: HttpErrorKind.other, message: () => t('errors.internet_error') };
    case '10,000 items': {
      const { kind } = endpoint.shape;
      return { ends: 'data', length: kind === 'dataList' || kind === 'bareList' ? tenThousand : undefined };
    }
    default:
      if (endpoint.shape.kind === 'none' || (endpoint.accepts && fault in endpoint.accepts))
        return { ends: 'data' };
      return { ends: 'TypeError' };
  }
}

/** Runs one call to its end, the clock moved on past the slow answer; fails the test if it never ends. */
async function settleCall(call: () => Promise<unknown>) {
  let settled: { ok: true; value: unknown } | { ok: false; error: unknown } | undefined;
  void call().then(
    (value) => (settled = { ok: true, value }),
    (error: unknown) => (settled = { ok: false, error }),
  );
  await jest.advanceTimersByTimeAsync(RECEIVE_TIMEOUT_MS + 10_000);
  if (settled === undefined) throw new Error('the call has not ended');
  return settled;
}

/**
 * One test per endpoint and fault: the call ends, within the client's time-out, with the data, with an
 * HttpError of the expected kind whose message the user reads, or with the repository's refusal of a
 * malformed answer. Never "null", never a hang.
 */
export function describeFaultMatrix(repository: string, endpoints: readonly FaultEndpoint[]): void {
  describe(`${repository} under faults`, () => {
    beforeAll(() => ApiClient.configure());
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
    afterEach(() => jest.useRealTimers());

    const cases = endpoints.flatMap((endpoint) => faults.map((fault) => ({ endpoint, fault })));
    it.each(cases.map((c) => [c.endpoint.name, c.fault, c] as const))('%s, %s', async (_name, _fault, c) => {
      const { endpoint, fault } = c;
      const { requests } = installFakeHttp(() => answerOf(fault, endpoint.shape));
      const result = await settleCall(endpoint.call);
      expect(requests).toHaveLength(1);
      const expected = expectedOutcome(fault, endpoint);

      if (expected.ends === 'data') {
        if (!result.ok) throw result.error;
        if (endpoint.accepts && fault in endpoint.accepts)
          expect(result.value).toEqual(endpoint.accepts[fault]);
        if (expected.length !== undefined) expect(result.value).toHaveLength(expected.length);
        return;
      }
      expect(result.ok).toBe(false);
      const error = (result as { error: unknown }).error;
      if (expected.ends === 'TypeError') {
        expect(error).toBeInstanceOf(TypeError);
        return;
      }
      if (!isHttpError(error)) throw error;
      expect(error.kind).toBe(expected.kind);
      const message = ApiErrorMessage.fromHttpError(error).message;
      expect(message).toBe(expected.message());
      expect(message).not.toContain('null');
    });
  });
}
