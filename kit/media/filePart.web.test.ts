/*
 * Tests the browser variant of appendFilePart with a replaced fetch: the picked address is
 * fetched, and the form gets a real File made from the answer.
 */
import { appendFilePart } from './filePart.web';

const fetchSpy = jest.spyOn(globalThis, 'fetch');

// Drops the answer set by one test before the next.
afterEach(() => fetchSpy.mockReset());

it.each([
  ['a blob address', 'blob:http://127.0.0.1:4030/8f1c'],
  ['a data address', 'data:image/png;base64,iVBORw0KGgo='],
])('sends the bytes behind %s as a file with the picked name and type', async (_case, uri) => {
  fetchSpy.mockResolvedValue(new Response(new Blob(['png-bytes'])));
  const form = new FormData();
  await appendFilePart(form, 'images[]', { uri, name: 'dinner.png', type: 'image/png' });

  expect(fetchSpy).toHaveBeenCalledWith(uri);
  const part = form.get('images[]') as File;
  expect(part).toBeInstanceOf(File);
  expect([part.name, part.type]).toEqual(['dinner.png', 'image/png']);
  await expect(part.text()).resolves.toBe('png-bytes');
});

it('rejects when the picked file can no longer be read', async () => {
  fetchSpy.mockRejectedValue(new TypeError('Failed to fetch'));
  const form = new FormData();
  await expect(
    appendFilePart(form, 'image', { uri: 'blob:gone', name: 'me.jpg', type: 'image/jpeg' }),
  ).rejects.toThrow('Failed to fetch');
  // The fetch fails before form.append runs, so no empty part is left in the form.
  expect(form.has('image')).toBe(false);
});
