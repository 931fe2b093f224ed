import { describe, expect, it } from 'vitest';
import { menu } from '../../data/readers';
import sample from '../../data/sample-content.json';
import { itemPagesOf } from './item-pages';

describe('the catalogue of the sample menu', () => {
  const pages = itemPagesOf(menu(sample.menu, 'menu'));

  it('has eight pages of nine cards, the last four repeating the first four card for card', () => {
    expect(pages.map((page) => [page.segment, page.label, page.cards.length])).toEqual([
      ['0', 'Sandwich', 9], ['1', 'Burger', 9], ['2', 'Pizza', 9], ['3', 'Pasta', 9],
      ['4', 'Sandwich', 9], ['5', 'Burger', 9], ['6', 'Pizza', 9], ['7', 'Pasta', 9],
    ]);
    for (let index = 4; index < 8; index += 1) expect(pages[index].cards).toEqual(pages[index - 4].cards);
  });

  it('names, prices and pictures follow the position on the page; every card in stock, "With Cheese" on its pill', () => {
    const CASES = [
      { page: 0, position: 1, name: 'Veg Cheese Sandwich', price: '$5.00', picture: 'assets/images/products/Sandwich/1.png' },
      { page: 1, position: 2, name: 'Grilled Cheese Burger', price: '$8.00', picture: 'assets/images/products/Burger/2.png' },
      { page: 2, position: 4, name: 'Chicken Caesar Pizza', price: '$12.00', picture: 'assets/images/products/Pizza/4.png' },
      { page: 3, position: 6, name: 'Grilled Cheese Pasta', price: '$6.30', picture: 'assets/images/products/Pasta/6.png' },
      { page: 5, position: 7, name: 'Chicken Burger', price: '$15.00', picture: 'assets/images/products/Burger/7.png' },
      { page: 6, position: 8, name: 'Chicken Caesar Pizza', price: '$4.00', picture: 'assets/images/products/Pizza/8.png' },
      { page: 7, position: 9, name: 'Veg Cheese Pasta', price: '$10.00', picture: 'assets/images/products/Pasta/9.png' },
    ];
    for (const { page, position, ...card } of CASES) expect(pages[page].cards[position - 1]).toMatchObject(card);
    expect(pages[0].cards.map((card) => card.price)).toEqual([
      '$5.00', '$8.00', '$10.00', '$12.00', '$8.50', '$6.30', '$15.00', '$4.00', '$10.00',
    ]);
    const cards = pages.flatMap((page) => page.cards);
    expect(cards.every((card) => card.inStock && card.variation === 'With Cheese')).toBe(true);
  });
});
