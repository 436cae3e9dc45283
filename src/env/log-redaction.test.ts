/*
 * Feeds known secrets into the redaction functions and checks that they vanish while harmless
 * neighbours survive. Flat strings go through the pattern passes of redactText, and objects are
 * walked key by key through textOf. Errors reach describeError, which combines both ways. The
 * failed request is a plain Error with extra fields, because a flag on it, not its class, selects
 * the detailed branch.
 */
import { describeError, redactText, textOf } from './log-redaction';

describe('redaction of secrets in texts', () => {
  it.each([
    ['a JSON body', '{"Token":"T-1","name":"小明","authcode":"C0DE"}', '{"Token":"***","name":"小明","authcode":"***"}'],
    ['JSON numbers and spacing', '{"openid" : 12345, "n": 1}', '{"openid" : "***", "n": 1}'],
    ['escaped JSON', '"{\\"accesstoken\\":\\"A\\",\\"k\\":\\"v\\"}"', '"{\\"accesstoken\\":\\"***\\",\\"k\\":\\"v\\"}"'],
    ['query keys', '/api?deviceid=D1&aid=A1&oaid=O1&x=1&idfa=I&idfv=V&imei=M', '/api?deviceid=***&aid=***&oaid=***&x=1&idfa=***&idfv=***&imei=***'],
    ['header lines', 'Authorization: Bearer abc.def\ntoken: tok1', 'Authorization: ***\ntoken: ***'],
    ['a lone bearer token', 'sent Bearer eyJ.abc', 'sent Bearer ***'],
  ])('masks %s', (_name, text, expected) => {
    // The whole string is compared, so text around a secret must come back unchanged. The number
    // 12345 becomes a quoted "***", which keeps the JSON parseable.
    expect(redactText(text)).toBe(expected);
  });

  it('leaves look-alike names alone', () => {
    // `said` and `paid` end in a secret name, and `pushToken` and `tokenType` contain one. They
    // survive because the patterns want a delimiter or quote directly around the name.
    const text = '/api?said=1&paid=2 {"pushToken":"p","tokenType":"x"}';
    expect(redactText(text)).toBe(text);
  });

  it('masks secret keys of objects at any depth, whatever their case', () => {
    const text = textOf({ list: [{ Token: 'T', openId: 'O' }], headers: { authorization: 'Bearer z' }, ok: 'yes' });
    // The quotes matter: key names stay in the output, so a bare T would match the key Token.
    expect(text).not.toMatch(/"T"|"O"|Bearer z/);
    expect(text).toContain('"ok": "yes"');
  });
});

/** The shape of the network client's failed request, which this layer knows only by its fields. */
const requestFailure = (message: string, code: string, config: object, response?: object) =>
  Object.assign(new Error(message), { name: 'HttpError', isRequestFailure: true, code, config, response });

describe('the text of a failed request', () => {
  it('carries the request without its token, auth code or device ids', () => {
    // Headers lower-cases its names, hence the 'aesenable' expected below. It has no enumerable
    // own fields either, so describeError must turn it into a plain object before printing.
    const headers = new Headers({ Authorization: 'Bearer abc.def', token: 'tok123', AESEnable: 'YES' });
    const config = {
      headers,
      method: 'post',
      url: '/user/login?deviceid=D1&aid=A1&x=1',
      data: '{"authcode":"C0DE","clienttoken":"CT","nick":"小明"}',
    };
    const response = { status: 401, statusText: '', headers: new Headers(), config, data: { code: 200, data: { Token: 'T1', openid: 'O1' } } };
    const error = requestFailure('Request failed with status code 401', 'ERR_BAD_RESPONSE', config, response);

    const text = describeError(error);
    for (const secret of ['abc.def', 'tok123', 'D1', 'A1', 'C0DE', '"CT"', 'T1', 'O1']) expect(text).not.toContain(secret);
    for (const kept of ['401', 'aesenable', 'x=1', '小明', 'ERR_BAD_RESPONSE']) expect(text).toContain(kept);
  });

  it('prints own fields of other errors', () => {
    // `details` is the one enumerable own key here; message and stack of a new Error are not
    // enumerable.
    const error = Object.assign(new Error('失败'), { details: { token: 'secret', step: 2 } });
    expect(describeError(error)).toMatch(/^Error: 失败/);
    expect(describeError(error)).not.toContain('secret');
    expect(describeError(error)).toContain('"step": 2');
  });
});
