/*
 * Checks how a failed request becomes a Problem and how the payload is taken out of a successful
 * answer. A failure is judged first by whether it has an HTTP status: without one it is a
 * transport kind or noAnswer, with one the status picks the kind. The answer readers build on the
 * same envelope, a record with a data member, and differ in what they accept inside it.
 */
import { ApiTransportError } from '../api';
import { answerData, answerList, answerRecord, envelopeData, failureStatus, isForbidden, isNoAnswer, problemOf, type Problem } from '../problem';

const answer = (status: number, data: unknown) => ({ status, data, headers: {} });

describe('problemOf', () => {
  // A transport error keeps its timeout or refused kind, while 'network' becomes noAnswer. 401,
  // 403 and 404 have their own kinds, the other 4xx rows are rejected and the 5xx rows are server.
  // A message is kept when it is text that is not blank, so '   ' and a record are left out.
  it.each<[string, unknown, Problem]>([
    ['an offline request', new ApiTransportError('network', 'Network Error'), { kind: 'noAnswer' }],
    ['a timed-out request', new ApiTransportError('timeout', 'timeout of 30000ms exceeded'), { kind: 'timeout' }],
    ['a refused connection', new ApiTransportError('refused', 'connect ECONNREFUSED'), { kind: 'refused' }],
    ['an exception of a success callback', new TypeError('x is undefined'), { kind: 'noAnswer' }],
    ['nothing at all', undefined, { kind: 'noAnswer' }],
    ['an object without status', { data: { message: 'x' } }, { kind: 'noAnswer' }],
    ['a 401', answer(401, { message: 'Token expired' }), { kind: 'unauthorised', status: 401, message: 'Token expired' }],
    ['a 403 without message', answer(403, { data: null }), { kind: 'forbidden', status: 403 }],
    ['a 404', answer(404, { message: 'Gone' }), { kind: 'notFound', status: 404, message: 'Gone' }],
    ['a 422 with message', answer(422, { message: 'Wrong code' }), { kind: 'rejected', status: 422, message: 'Wrong code' }],
    ['a 400 with a blank message', answer(400, { message: '   ' }), { kind: 'rejected', status: 400 }],
    ['a 409 whose message is no text', answer(409, { message: { en: 'x' } }), { kind: 'rejected', status: 409 }],
    ['a 500', answer(500, {}), { kind: 'server', status: 500 }],
    ['a 502 with an HTML body', answer(502, '<html>'), { kind: 'server', status: 502 }],
  ])('reads %s', (_, failure, expected) => {
    expect(problemOf(failure)).toEqual(expected);
    expect(failureStatus(failure)).toBe(expected.status);
    // Wider than the noAnswer kind: timeouts and refused connections count too, because the test
    // is the absence of a status.
    expect(isNoAnswer(failure)).toBe(expected.status === undefined);
    expect(isForbidden(failure)).toBe(expected.kind === 'forbidden');
  });
});

describe('answer readers', () => {
  // The last three columns are the expected data, record and list. A payload of another kind gives
  // undefined from answerRecord but an empty list from answerList, so callers of the latter can
  // loop without a check.
  it.each<[string, unknown, unknown, unknown, unknown[]]>([
    ['a record envelope', { data: { id: 4 }, message: '' }, { id: 4 }, { id: 4 }, []],
    ['a list envelope', { data: [1, 2], message: '' }, [1, 2], undefined, [1, 2]],
    ['a text envelope', { data: '2026-04-01' }, '2026-04-01', undefined, []],
    ['an envelope without data', { message: 'ok' }, undefined, undefined, []],
    ['a list body (no envelope)', [{ id: 1 }], undefined, undefined, []],
    ['a text body', '<html>', undefined, undefined, []],
    ['no body', null, undefined, undefined, []],
  ])('reads %s', (_, body, data, record, list) => {
    expect(envelopeData(body)).toEqual(data);
    // answerData must give the same for a whole answer as envelopeData gives for its body alone.
    expect(answerData(answer(200, body))).toEqual(data);
    expect(answerRecord(answer(200, body))).toEqual(record);
    expect(answerList(answer(200, body))).toEqual(list);
  });

  it('reads nothing from a missing answer', () => {
    expect(answerData(undefined)).toBeUndefined();
    expect(answerList(null)).toEqual([]);
  });
});
