/*
 * Checks the rules of the baby forms with tables of input and expected result: the refusal text,
 * the multipart parts, the ids, the form opened from a record and the date text of the child list.
 * The form is built for real and read back with partsOf as a list, so the order of its parts
 * counts as much as their values. The id and date tables cover what can arrive from route
 * parameters or the server, including text, empty and missing values.
 */
import { babyFormRefusal, babyMultipartForm, listDateText, plainBabyId } from './babyForm';
import { childIdOf, openedBaby } from './babyRecord';
import { partsOf, photo, withPhoneFormData } from './babyTesting';

withPhoneFormData();

describe('the baby form', () => {
  // The name is compared untrimmed with the empty text, so three spaces pass; it is tested first,
  // so a form empty in both fields gets the name's text.
  it.each([
    ['an empty name', { name: '', date: '2026-01-02' }, '아기 이름을 입력해 주세요.'],
    ['an empty name before an empty date', { name: '', date: '' }, '아기 이름을 입력해 주세요.'],
    ['no date', { name: '튼튼이', date: '' }, '아기 생일을 선택해 주세요.'],
    ['a name of spaces', { name: '   ', date: '2026-01-02' }, null],
    ['a name and a date', { name: '튼튼이', date: '2026-01-02' }, null],
  ])('refuses %s with its text, or lets it go', (_label, values, refusal) => {
    expect(babyFormRefusal(values)).toBe(refusal);
  });

  const values = { name: '튼튼이', genderId: 2, date: '2026-01-02' };
  it.each([
    ['no new photo', null, null],
    ['"IMG.HEIC"', photo('IMG.HEIC'), 'IMG.jpg'],
    ['"a.b.HEIC"', photo('a.b.HEIC'), 'a.b.HEIC'],
    ['"x.heic"', photo('x.heic'), 'x.heic'],
    ['"IMG.JPG"', photo('IMG.JPG', '/p/IMG.JPG', 'image/jpeg'), 'IMG.JPG'],
    ['no file name, path ending "IMG_9.HEIC"', photo(null, '/var/mobile/IMG_9.HEIC'), 'IMG_9.jpg'],
    ['no file name, path ending "b.png"', photo(null, 'file:///a/b.png', 'image/png'), 'b.png'],
  ])('with %s sends the fields and the image part as the table says', async (_label, picked, sentName) => {
    // Without a photo the list must hold exactly three parts, so an empty image part would fail
    // too.
    for (const dateField of ['birthday', 'birthDate'] as const) {
      const parts = partsOf(await babyMultipartForm(values, dateField, picked));
      const fields = [['name', '튼튼이'], ['genderId', '2'], [dateField, '2026-01-02']];
      expect(parts).toEqual(
        picked ? [...fields, ['image', { uri: picked.uri, name: sentName, type: picked.mimeType, size: 2048 }]] : fields,
      );
    }
  });
});

describe('ids and dates', () => {
  // Zero is an id, but '' is not, although Number('') would give 0: the pattern wants at least one
  // digit.
  it.each([
    [7001, 7001], ['7001', 7001], [0, 0], ['', null], ['7a', null], ['../1', null], [-1, null], [1.5, null], [undefined, null], [{}, null],
  ])('takes %p as the id %p', (value, id) => {
    expect(plainBabyId(value)).toBe(id);
  });

  it.each([
    [{ id: 7001 }, 7001], [7001, 7001], [{ id: '7001' }, 7001], [undefined, null], [{ id: 'x' }, null], [{}, null],
  ])('opens the child edit from %p with the id %p', (params, id) => {
    expect(childIdOf(params)).toBe(id);
  });

  // An empty birthday is still a string, so it wins over a filled birthDate and the date stays ''.
  // A missing genderId falls back to 1.
  it.each([
    [{ id: 1, name: '콩', genderId: 2, birthday: '2024-05-02', birthDate: '2024-05-02', imageURL: 'u' }, { name: '콩', genderId: 2, date: '2024-05-02' }, 'u'],
    [{ id: 1, name: '콩', birthday: '', birthDate: '2024-05-02' }, { name: '콩', genderId: 1, date: '' }, ''],
    [{ id: 1, birthDate: '2024-05-02', genderId: '2' }, { name: '', genderId: 2, date: '2024-05-02' }, ''],
  ])('starts the edit form of a listed record %p', (record, values, imageURL) => {
    expect(openedBaby(record)).toEqual({ id: 1, values, imageURL });
  });

  it.each([undefined, null, {}, { id: 'x', name: '콩' }, 7001])('names no baby with %p', (params) => {
    expect(openedBaby(params)).toBeNull();
  });

  // 30 February rolls over to 2 March, so its month no longer matches and the text is refused.
  it.each([
    ['2026-12-18', '2026.12.18'],
    ['2026-12-18T09:00:00', '2026.12.18'],
    ['2026-02-30', ''],
    ['아무때나', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('shows the birth date %p as %p', (value, text) => {
    expect(listDateText(value)).toBe(text);
  });
});
