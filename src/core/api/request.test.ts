/*
 * Covers the layer under the server clients: header sets, charset decoding, JSON reading and
 * writing, and the response log. The HTTP cases run over a replaced fetch kept in `double`, which
 * afterEach restores; the others call the helpers directly. Nothing here judges an answer, so an
 * error status still completes and only a missing answer rejects.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installFetchDouble } from './testing/fetchDouble';
import {
  apiKeyHeaders,
  authHeaders,
  charsetOf,
  httpGet,
  httpPost,
  logHttpResponse,
  nikHeaders,
} from './request';
import { jsonFloat, NotJsonError, parseJson, toJsonText } from '../json/json';
import { hasCode200, looseText, messageOr, ShapeError, text, asObject } from '../json/read';
import { TransportError } from '../../platform/http';
import { settings } from '../settings';

let double: ReturnType<typeof installFetchDouble> | undefined;
afterEach(() => double?.restore());

describe('header sets', () => {
  it('builds the older server set in order with basic auth of user:password', () => {
    const headers = authHeaders();
    expect(Object.keys(headers)).toEqual(['Content-Type', 'accessKey', 'authorization']);
    expect(headers['Content-Type']).toBe('application/json; charset=UTF-8');
    expect(headers.accessKey).toBe(settings.accessKey);
    // Decodes the credentials back, so the check covers the joined `user:password` text and not
    // just its encoded form.
    expect(atob(headers.authorization!.replace('Basic ', ''))).toBe(
      `${settings.authUser}:${settings.authPassword}`,
    );
  });

  it('gives a fresh map each time and puts "nik" first in the NIK set', () => {
    expect(apiKeyHeaders()).not.toBe(apiKeyHeaders());
    // Key order is compared as a list because `toEqual` on the maps themselves would ignore it.
    expect(Object.keys(nikHeaders('3578'))).toEqual(['nik', 'Content-Type', 'API-KEY']);
  });

  it('sends the header set unchanged with a GET too', async () => {
    double = installFetchDouble([{ body: '[]' }]);
    await httpGet('http://api.test/jadwal', apiKeyHeaders());
    expect(double.sent[0]).toMatchObject({ method: 'GET', headers: apiKeyHeaders() });
  });
});

describe('answers', () => {
  // Quotes around the charset are stripped, and both a type without charset and a missing type
  // fall back to utf-8.
  it.each([
    ['application/json; charset=UTF-8', 'UTF-8'],
    ['application/json;charset="ISO-8859-1"', 'ISO-8859-1'],
    ['application/json', 'utf-8'],
    [null, 'utf-8'],
  ])('reads the charset of %s as %s', (contentType, charset) => {
    expect(charsetOf(contentType)).toBe(charset);
  });

  // The double sends both bodies as UTF-8, where "â" is the two bytes C3 A2. Read as Latin-1 they
  // become "Ã" and "¢", which shows that the named charset is obeyed even when the text suffers.
  it('decodes a body without charset as UTF-8, and honours a named Latin-1', async () => {
    double = installFetchDouble([
      { body: '{"nama":"Siti Nurâini"}', contentType: 'application/json' },
      { body: '{"nama":"Siti Nurâini"}', contentType: 'application/json; charset=latin1' },
    ]);
    const utf8 = await httpGet('http://api.test/a', {});
    expect(utf8.body).toBe('{"nama":"Siti Nurâini"}');
    const latin1 = await httpGet('http://api.test/b', {});
    expect(latin1.body).toBe('{"nama":"Siti NurÃ¢ini"}');
  });

  it('rejects on a dropped connection instead of completing', async () => {
    double = installFetchDouble([{ drop: true }]);
    await expect(httpGet('http://api.test/a', {})).rejects.toBeInstanceOf(TransportError);
  });

  it('tells a non-JSON body apart by rejecting', async () => {
    double = installFetchDouble([{ status: 502, body: '<html>Bad Gateway</html>' }]);
    const answer = await httpGet('http://api.test/a', {});
    expect(answer.status).toBe(502);
    // The 502 came through as an ordinary answer; the HTML is refused only when it is parsed.
    expect(() => parseJson(answer.body)).toThrow(NotJsonError);
  });

  // 200.0 counts as 200, but the string "200" does not, and an array has no "code" to read.
  it.each([
    ['{"code":200}', true],
    ['{"code":200.0}', true],
    ['{"code":"200"}', false],
    ['{"code":400}', false],
    ['{}', false],
    ['[200]', false],
  ])('judges "code" of %s as %s', (body, ok) => {
    expect(hasCode200(parseJson(body))).toBe(ok);
  });

  // A null message and an absent one both give the fallback; a message of another kind throws, as
  // the next test shows.
  it.each([
    ['{"message":"NIK tidak ditemukan"}', 'NIK tidak ditemukan'],
    ['{"message":null}', 'cadangan'],
    ['{}', 'cadangan'],
  ])('takes the message of %s', (body, message) => {
    expect(messageOr(parseJson(body), 'cadangan')).toBe(message);
  });

  it('rejects a message of the wrong kind as a shape error', () => {
    expect(() => messageOr(parseJson('{"message":5}'), 'x')).toThrow(ShapeError);
    expect(() => text(asObject(parseJson('{"a":1}')), 'a')).toThrow(ShapeError);
  });

  it('keeps the text form of numbers', () => {
    const data = asObject(parseJson('{"nilai":90.0,"rank":7}'));
    // Plain `JSON.parse` would turn 90.0 into 90 and lose the decimal the server wrote.
    expect(looseText(data, 'nilai')).toBe('90.0');
    expect(looseText(data, 'rank')).toBe('7');
  });
});

describe('bodies', () => {
  it('writes keys in order and floats with their decimal point', async () => {
    double = installFetchDouble([{ body: '{}' }]);
    await httpPost('http://api.test/p', { npsn: '2053', jarak: jsonFloat(1234) }, {});
    // `jsonFloat` keeps a whole number such as 1234 written as 1234.0, where a plain number would
    // lose its point; 12.5 already has one and stays as it is.
    expect(double.sent[0]?.body).toBe('{"npsn":"2053","jarak":1234.0}');
    expect(toJsonText({ jarak: jsonFloat(12.5) })).toBe('{"jarak":12.5}');
  });
});

it('logs status and body on two lines', () => {
  const lines: string[] = [];
  // Swapped by hand and put back in `finally`, so a throw while logging cannot leave later tests
  // without console output.
  const original = console.log;
  console.log = (line: string) => lines.push(line);
  try {
    logHttpResponse({ status: 404, redirected: false, body: '{"message":"x"}' });
  } finally {
    console.log = original;
  }
  expect(lines).toEqual(['kode status  : 404', 'respon : {"message":"x"}']);
});
