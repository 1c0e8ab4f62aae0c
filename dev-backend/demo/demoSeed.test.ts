import { demoSeed } from '.';

// The parts are written apart; a record id given twice would silently drop one of them.
it('gives every demo record and user an id of its own', () => {
  const seed = demoSeed();
  const repeated = [['User', seed.users ?? []] as const, ...Object.entries(seed.records ?? {})].flatMap(([model, rows]) => {
    const ids = rows.map((row) => String(row.id));
    return ids.filter((id, index) => ids.indexOf(id) !== index).map((id) => `${model} ${id}`);
  });
  expect(repeated).toEqual([]);
});
