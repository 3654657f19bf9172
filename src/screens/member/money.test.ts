import { amountText, balanceText } from './money';

describe('balance text', () => {
  it.each([
    [12.5, '12.50 €'],
    [0, '0.00 €'],
    [1234.567, '1234.57 €'],
    [-3, '-3.00 €'],
    [null, '00.00 €'],
    [undefined, '00.00 €'],
    [Number.NaN, '00.00 €'],
    ['12.5', '00.00 €'],
  ])('%p reads %j', (value, text) => {
    expect(balanceText(value)).toBe(text);
  });
});

describe('movement amount text', () => {
  it.each([
    [12.5, '12.50 €'],
    ['12.5', '12.50 €'],
    ['23.40', '23.40 €'],
    [7, '7.00 €'],
    [-3, '-3.00 €'],
    ['-3', '-3.00 €'],
    ['45.9 EUR', '45.90 €'],
    ['12,50', '12.00 €'],
    ['.5', '0.50 €'],
    ['1e3', '1.00 €'],
    [-0.001, '0.00 €'],
    ['abc', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p reads %j', (value, text) => {
    expect(amountText(value)).toBe(text);
  });
});
