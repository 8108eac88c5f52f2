/** @jest-environment node */
import { headerParams, parseBody, parseFields } from './parse';

/**
 * Response does the encoding and picks the boundary itself, so the content type has to be taken
 * from it together with the bytes.
 */
async function encodeForm(form: FormData): Promise<{ contentType: string; buf: Buffer }> {
  const encoded = new Response(form);
  return {
    contentType: encoded.headers.get('content-type') ?? '',
    buf: Buffer.from(await encoded.arrayBuffer()),
  };
}

describe('parseBody', () => {
  it('keeps a form body byte for byte and decodes its fields, repeated names as lists', () => {
    // Covers "+" as a space, %3A as a colon, a two-byte character and the name x given twice.
    const raw =
      'grant_type=refresh_token&acr_values=device_id%3Aab+notification_id%3A&x=1&x=%C3%BC';
    const parsed = parseBody('application/x-www-form-urlencoded; charset=utf-8', Buffer.from(raw));
    // The raw text must stay encoded as sent; only the body is decoded.
    expect(parsed.rawBody).toBe(raw);
    expect(parsed.body).toEqual({
      grant_type: 'refresh_token',
      acr_values: 'device_id:ab notification_id:',
      x: ['1', 'ü'],
    });
  });

  it('reads a browser-encoded multipart form: parts in order, files by size only', async () => {
    const form = new FormData();
    form.append('mobileNo', '03001234567');
    // CRLF and a fake delimiter inside the file must not split it.
    const bytes = Buffer.from('\r\n--not-the-boundary\r\n\x00\xff', 'latin1');
    // The encoder writes the quotes in the file name as %22. The parser decodes percent signs only
    // in the starred form of a parameter, so the expected name below keeps them.
    form.append('image', new Blob([bytes], { type: 'image/jpeg' }), 'shop "front".jpg');
    form.append('note', 'line 1\r\nline 2 ü');
    form.append('note', '');
    const { contentType, buf } = await encodeForm(form);

    const parsed = parseBody(contentType, buf);
    expect(parsed.bodyError).toBeUndefined();
    // Sizes count bytes, not characters: the first note has 6 + 2 + 6 + 1 characters before "ü",
    // which takes two bytes in UTF-8, so 17. The image has no text.
    expect(parsed.parts).toEqual([
      { name: 'mobileNo', filename: null, contentType: null, size: 11, text: '03001234567' },
      {
        name: 'image',
        filename: 'shop %22front%22.jpg',
        contentType: 'image/jpeg',
        size: bytes.length,
      },
      { name: 'note', filename: null, contentType: null, size: 17, text: 'line 1\r\nline 2 ü' },
      { name: 'note', filename: null, contentType: null, size: 0, text: '' },
    ]);
    // The file is left out of the body, the empty second note is kept.
    expect(parsed.body).toEqual({ mobileNo: '03001234567', note: ['line 1\r\nline 2 ü', ''] });
  });

  it('reports a multipart body that is cut short, keeping the parts read so far', () => {
    // Part b has no delimiter after it, so it is dropped although its headers were complete.
    const raw =
      '--B\r\nContent-Disposition: form-data; name="a"\r\n\r\n1\r\n' +
      '--B\r\nContent-Disposition: form-data; name="b"\r\n\r\nhalf';
    const parsed = parseBody('multipart/form-data; boundary=B', Buffer.from(raw));
    expect(parsed.parts).toEqual([
      { name: 'a', filename: null, contentType: null, size: 1, text: '1' },
    ]);
    expect(parsed.bodyError).toMatch(/not closed/);
  });

  // Each row gives the type, the raw text, the expected body and the expected error. A type ending
  // in "+json" is read as JSON, and an empty body without a type is no error.
  it.each([
    ['application/json', '{"a":[1,{"b":null}]}', { a: [1, { b: null }] }, undefined],
    ['application/json; charset=utf-8', '{"a":', undefined, 'invalid JSON'],
    ['application/problem+json', '{"title":"x"}', { title: 'x' }, undefined],
    ['text/plain', 'hello', 'hello', undefined],
    [undefined, '', undefined, undefined],
  ])('reads a %s body', (type, raw, body, bodyError) => {
    const parsed = parseBody(type, Buffer.from(raw));
    expect(parsed.rawBody).toBe(raw);
    expect(parsed.body).toEqual(body);
    expect(parsed.bodyError).toBe(bodyError);
  });
});

describe('parseFields and headerParams', () => {
  it('decodes a query, keeping empty values and the order of repeated names', () => {
    // The list keeps the order of the query, so a gives 2 before 1.
    expect(parseFields('?Filters=regionID%3D%3D4&PageSize=9999&empty=&a=2&a=1')).toEqual({
      Filters: 'regionID==4',
      PageSize: '9999',
      empty: '',
      a: ['2', '1'],
    });
  });

  it('reads quoted, bare and RFC 5987 parameters', () => {
    // The semicolon inside the quotes doesn't end the name, and the starred file name replaces the
    // plain one before it.
    expect(
      headerParams(
        `form-data; name="a;b"; filename="x\\"y.pdf"; filename*=UTF-8''%C3%BC.pdf; size=3`,
      ),
    ).toEqual({ name: 'a;b', filename: 'ü.pdf', size: '3' });
  });
});
