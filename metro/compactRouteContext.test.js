/* global describe, it, expect */
const { compactRouteContext } = require('./compactRouteContext');

// A bundle as the export writes it, one module a line; the second is the router's route table.
const table = [
  '__d(function(g,r,i,a,m,e,d){const t=Object.defineProperties({},{',
  '"./_layout.tsx":{enumerable:!0,get:()=>r(d[1])(d[0],d.paths)},',
  '"./index.tsx":{enumerable:!0,get:()=>r(d[1])(d[2],d.paths)}',
  '});m.exports=t},11,{"0":20,"1":5,"2":21,"paths":{"20":"a","21":"b"}});',
].join('');
const bundle = ['__d(function(g,r,i,a,m,e,d){m.exports=1},10,[]);', table, '__r(0);'].join('\n');

/** Runs the table's module factory and reads each route as the router does. */
function routesOf(line) {
  // Cuts the module id and dependency map off the end, leaving `__d(function(…){…})`. The `__d`
  // passed in below only keeps the factory, so the test can call it with arguments of its own.
  const factory = new Function('__d', `${line.replace(/,11,\{.*$/, ')')}; return __d;`);
  let defined;
  factory((fn) => (defined = fn));
  const asked = [];
  const module = {};
  const deps = { 0: 20, 1: 5, 2: 21, paths: { 20: 'a', 21: 'b' } };
  // Only module 5, the loader at `d[1]`, answers. `push` returns the new length, which is at least
  // 1, so the `&&` goes on to the `loading` text.
  const require = (id) => (id === 5 ? (moduleId, paths) => asked.push([moduleId, paths[moduleId]]) && `loading ${moduleId}` : undefined);
  defined(undefined, require, undefined, undefined, module, {}, deps);
  const table = module.exports;
  // Reading `table[key]` runs the route's getter, and that fills `asked`.
  return { keys: Object.keys(table), loads: Object.keys(table).map((key) => table[key]), asked };
}

describe('compactRouteContext', () => {
  it("writes the route table's descriptors as calls of one maker, and the routes load as before", () => {
    const out = compactRouteContext(bundle).split('\n');
    expect(out[0]).toBe(bundle.split('\n')[0]);
    expect(out[1]).not.toContain('enumerable:!0,get:()=>r(d[1])(d[2]');
    // Two routes are just enough to gain: each descriptor shrinks from 45 characters to 10, saving
    // 70, and the maker costs 65.
    expect(out[1].length).toBeLessThan(table.length);
    expect(routesOf(out[1])).toEqual(routesOf(table));
    expect(routesOf(out[1]).asked).toEqual([
      [20, 'a'],
      [21, 'b'],
    ]);
  });

  it('leaves a bundle without the table as it is, and stops a build whose table has another form', () => {
    expect(compactRouteContext('__d(function(g,r,i,a,m,e,d){m.exports=1},10,[]);')).toBe('__d(function(g,r,i,a,m,e,d){m.exports=1},10,[]);');
    expect(() => compactRouteContext(table.replace(/get:\(\)=>/g, 'get(){return '))).toThrow('route table');
    // The first form has no descriptor the pattern knows; the second has two routes with different
    // loaders, `d[1]` and `d[3]`, which one maker can't serve.
    expect(() => compactRouteContext(table.replace('r(d[1])(d[2],d.paths)', 'r(d[3])(d[2],d.paths)'))).toThrow('route table');
  });
});
