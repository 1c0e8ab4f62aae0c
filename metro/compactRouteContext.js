// The router's table of routes (its require.context module) gives each of the app's 260-odd route
// files a property descriptor of its own, `{enumerable:!0,get:()=>r(d[1])(d[7],d.paths)}`, some
// 45 bytes each in the entry that every page loads first. The web export writes them as calls of
// one function that makes the same descriptor.
const DESCRIPTOR = /\{enumerable:!0,get:\(\)=>([\w$]+)\(([\w$]+)\[(\d+)\]\)\(\2\[(\d+)\],\2\.paths\)\}/g;
const TABLE_START = 'Object.defineProperties({},{"./';
const MAKER = '__route';

/**
 * `code` (a bundle, one module a line) with the route table's descriptors written short; `code`
 * as it is when it has no table. Throws when the table is there in a form this does not know.
 */
function compactRouteContext(code) {
  const lines = code.split('\n');
  const at = lines.findIndex((line) => line.startsWith('__d(function(') && line.includes(TABLE_START));
  if (at < 0) return code;
  const line = lines[at];
  const found = [...line.matchAll(DESCRIPTOR)];
  const [, req, deps, loader] = found[0] ?? [];
  const body = line.indexOf('){') + 2;
  if (
    !found.length ||
    found.some((m) => m[1] !== req || m[2] !== deps || m[3] !== loader) ||
    line.includes(MAKER) ||
    !line.slice(0, body).endsWith(`${deps}){`)
  ) {
    throw new Error("metro/compactRouteContext.js: the router's route table no longer has the form this writes short; update it");
  }
  const short = line.replace(DESCRIPTOR, (_, _req, _deps, _loader, id) => `${MAKER}(${id})`);
  if (short.includes('enumerable:!0,get:'))
    throw new Error("metro/compactRouteContext.js: a route of the router's table kept a descriptor of another form; update it");
  const maker = `const ${MAKER}=n=>({enumerable:!0,get:()=>${req}(${deps}[${loader}])(${deps}[n],${deps}.paths)});`;
  lines[at] = `${short.slice(0, body)}${maker}${short.slice(body)}`;
  return lines.join('\n');
}

module.exports = { compactRouteContext };
