import * as types from './actionTypes';

describe('action types', () => {
  const entries = Object.entries(types);

  it('each constant holds the text of its own name, and no two share a value', () => {
    expect(entries.filter(([name, value]) => name !== value)).toEqual([]);
    expect(new Set(Object.values(types)).size).toBe(entries.length);
    expect(entries).toHaveLength(83);
  });
});
