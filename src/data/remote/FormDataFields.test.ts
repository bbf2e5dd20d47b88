/*
 * Checks that a multipart form becomes a readable map in both shapes the code meets: the standard
 * form with `entries` and the React Native form with `getParts`. File contents must not appear,
 * only a short description.
 */
import { formDataFields, isFormData } from './FormDataFields';

describe('formDataFields', () => {
  it('lists the fields of a browser form, repeated names as a list', () => {
    const form = new FormData();
    form.append('nama', 'Siti');
    form.append('hobi', 'lari');
    // The second `hobi` turns the single value into a list, in the order of appending.
    form.append('hobi', 'sepeda');
    form.append('foto', new Blob(['png'], { type: 'image/png' }), 'foto.png');
    expect(isFormData(form)).toBe(true);
    expect(formDataFields(form)).toEqual({
      nama: 'Siti',
      hobi: ['lari', 'sepeda'],
      foto: '<file foto.png (image/png)>',
    });
  });

  it('lists the parts of a React Native form, files by name', () => {
    // A bare object with `getParts` is enough, because `formDataFields` looks for the method and
    // does not test the class.
    const nativeForm = {
      getParts: () => [
        { string: '42', headers: { 'content-disposition': 'form-data; name="peserta_id"' } },
        {
          uri: 'file:///cache/map.png',
          name: 'map.png',
          type: 'image/png',
          headers: { 'content-disposition': 'form-data; name="file_map"; filename="map.png"' },
        },
      ],
    } as unknown as FormData;
    expect(formDataFields(nativeForm)).toEqual({
      peserta_id: '42',
      file_map: '<file map.png (image/png)>',
    });
  });

  it('takes a plain map for no form', () => {
    expect(isFormData({ a: 1 })).toBe(false);
  });
});
