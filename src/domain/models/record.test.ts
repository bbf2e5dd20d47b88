/*
 * Exercises the record codec on two small records, one nested in the other both directly and in a
 * list. Reading is checked for accepted types and for the path named in a failure, writing for key
 * order and for which empty fields disappear.
 */
import { defineRecord, field, RecordParseError } from './record';

const Item = defineRecord('Item', { id: field.string(), qty: field.int() });
/**
 * Here item and tags may be left out when empty, while items may not, so both outcomes show in one
 * record.
 */
const Order = defineRecord('Order', {
  success: field.bool(),
  total: field.number(),
  note: field.string(),
  item: Item.field({ omitWhenEmpty: true }),
  items: field.list(Item.field()),
  tags: field.list(field.string(), { omitWhenEmpty: true }),
});

describe('record codec', () => {
  it('reads each field by its one JSON type and ignores unknown keys', () => {
    const order = Order.fromJson({
      success: true,
      total: 12.5,
      note: null,
      items: [{ id: '1', qty: 2.0 }],
      extra: 'ignored',
    });
    // The null note and the unknown extra are both gone after reading.
    expect(order).toEqual({ success: true, total: 12.5, items: [{ id: '1', qty: 2 }] });
  });

  // 2 ** 53 is one above the largest safe integer, so it is the first whole number refused.
  it.each([
    ['a number in a text field', { items: [{ id: 12 }] }, 'Order.items[0].id'],
    ['a fraction in a whole-number field', { items: [{ qty: 1.5 }] }, 'Order.items[0].qty'],
    ['a whole number beyond the safe range', { items: [{ qty: 2 ** 53 }] }, 'Order.items[0].qty'],
    ['a text in a flag field', { success: 'true' }, 'Order.success'],
    ['an object in a list field', { items: {} }, 'Order.items'],
    ['a null element in a record list', { items: [null] }, 'Order.items[0]'],
    ['a list in a nested-record field', { item: [] }, 'Order.item'],
    ['a number given as text', { total: '3' }, 'Order.total'],
  ])('fails the parse on %s', (_name, json, path) => {
    // toThrow compares the error's message, which contains the path.
    expect(() => Order.fromJson(json)).toThrow(new RecordParseError(path));
  });

  it.each([[null], [[]], ['text'], [3]])('fails when the answer itself is %p', (json) => {
    expect(() => Order.fromJson(json)).toThrow(RecordParseError);
  });

  it('writes every key in field order, empty as null, leaving out what may be left out', () => {
    const json = Order.toJson({ note: 'n', items: [{ id: 'a' }] });
    expect(JSON.stringify(json)).toBe(
      '{"success":null,"total":null,"note":"n","items":[{"id":"a","qty":null}]}',
    );
    // Both lists are empty, yet only tags vanishes; items is written as [].
    expect(JSON.stringify(Order.toJson({ items: [], tags: [] }))).toBe(
      '{"success":null,"total":null,"note":null,"items":[]}',
    );
  });
});
