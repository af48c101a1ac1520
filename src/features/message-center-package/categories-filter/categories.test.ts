/*
 * Checks the order, naming and narrowing of the chips with small made-up messages. The order cases
 * run getCategories and orderedCategories together, because the second relies on the key order of
 * the map the first builds.
 */
import type { DisplayedMessage } from '../types';
import { getCategories, narrowToCategory, orderedCategories } from './categories';

const msg = (id: string, category?: unknown): DisplayedMessage => ({ id, title: id, category });

describe('the category chips', () => {
  // Each row gives the case's name, the ids as met and the ids expected, all as text.
  it.each([
    ['numbers before texts, numbers by value', ['b', '10', '2'], ['2', '10', 'b']],
    ['texts as first met', ['z', 'a', 3], ['3', 'z', 'a']],
    ['a leading zero counts as text', ['07', 7], ['7', '07']],
  ])('are ordered %s', (_case, idsMet, order) => {
    const others = idsMet.map((id, index) => msg(String(index), { id, name: `K${id}` }));
    expect(orderedCategories(getCategories([], others)).map((category) => String(category.id))).toEqual(order);
  });

  it('take the name of the last message of the walk, important messages last, and skip empty ids and names', () => {
    const map = getCategories(
      [msg('i', { id: 1, name: 'Wichtig' })],
      [msg('o', { id: 1, name: 'Andere' }), msg('zero', { id: 0, name: 'Null' }), msg('empty', { id: 2, name: '' })],
    );
    // Id 1 is written twice, first as 'Andere' and then as 'Wichtig'; id 0 and the empty name
    // never enter the map.
    expect(Object.values(map)).toEqual([{ id: 1, name: 'Wichtig' }]);
  });

  it('narrow by the text form of the id and drop messages without a category', () => {
    const messages = [msg('n', { id: 7, name: 'A' }), msg('t', { id: '7', name: 'A' }), msg('none')];
    expect(narrowToCategory(messages, '7').map((m) => m.id)).toEqual(['n', 't']);
  });
});
