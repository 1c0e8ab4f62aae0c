/*
 * Checks which parameters make one screen address differ from another. The table calls
 * `screenAddress` on pairs of routes and parameters, a second test covers `routePath`, and the
 * last renders a route to see that parameters read through `useRouteParams` end up in what
 * `useScreenAddress` returns. Reads are recorded per route in a map that lives as long as the
 * module, so the tests use separate route names.
 */
import { render } from '@testing-library/react-native';
import { NavigationRouteContext } from 'expo-router/react-navigation';
import { noteParamRead, routePath, screenAddress, useScreenAddress } from './screenAddress';
import { textOrEmpty, pageNumber } from '../routing/routeParams';
import { useRouteParams } from '../routing/useRouteParams';

describe('screenAddress', () => {
  const LIST = '(app)/github-users/[id]';
  const INSTANCE = '(app)/projects/[project_slug]/bug-reports/[bug_report_id]/instances/[id]';
  // `sort` and `page` are query parameters, so they count for this route only once noted; `id`
  // needs no note because it is a path segment. Nothing is noted for `INSTANCE`, so its query
  // parameters must drop out.
  noteParamRead(LIST, 'sort');
  noteParamRead(LIST, 'page');
  const list = { id: 'ghu-mia', sort: 'created_at', page: '1' };
  const instance = { project_slug: 'web-shop', bug_report_id: 'br-1', id: 'inst-12' };

  it.each<[string, string, object, string, object, boolean]>([
    [
      'parameters in another order, router entries and unset ones',
      LIST,
      list,
      LIST,
      { page: '1', id: 'ghu-mia', sort: 'created_at', __EXPO_ROUTER_key: 'x', unset: undefined },
      true,
    ],
    ['another page the screen reads', LIST, list, LIST, { ...list, page: '2' }, false],
    ['another path parameter', LIST, list, LIST, { ...list, id: 'ghu-ada' }, false],
    ['a query parameter no one reads', INSTANCE, instance, INSTANCE, { ...instance, utm_source: 'mail' }, true],
    ['the system-test parameters', INSTANCE, instance, INSTANCE, { ...instance, systemTest: 'true', systemTestBackendPort: '4000' }, true],
    ['a path parameter read or not', INSTANCE, instance, INSTANCE, { ...instance, bug_report_id: 'br-2' }, false],
    ['a catch-all path parameter', 'docs/[...slug]', { slug: ['a'] }, 'docs/[...slug]', { slug: ['b'] }, false],
    ['one route name in two navigators', '(app)/accounts/new', {}, 'admin/accounts/new', {}, false],
    ['no parameters given', 'dashboard', {}, 'dashboard', { utm_source: 'mail' }, true],
  ])('%s: same address %s', (_case, routeA, paramsA, routeB, paramsB, same) => {
    expect(screenAddress(routeA, paramsA) === screenAddress(routeB, paramsB)).toBe(same);
  });

  it('names a nested route by its path, the router’s wrapper left out', () => {
    expect(routePath(['__root', '(app)', 'accounts/new'])).toBe('(app)/accounts/new');
    expect(routePath(['__root', 'admin', 'accounts/new'])).toBe('admin/accounts/new');
  });

  it('counts the query parameters a route reads through useRouteParams, and no others', () => {
    const addresses: (string | undefined)[] = [];
    function Screen() {
      addresses.push(useScreenAddress());
      return null;
    }
    function Route() {
      const params = useRouteParams();
      // `page` is read here, before `Screen` renders and works out its address, so the read is
      // already noted on the first render.
      return <Screen key={`${textOrEmpty(params.id)}-${pageNumber(params.page)}`} />;
    }
    // There is no route file behind this render, so the address takes its route from the context's
    // `name`.
    const at = (params: object) => (
      <NavigationRouteContext.Provider value={{ key: 'r', name: 'reports/[id]', params } as never}>
        <Route />
      </NavigationRouteContext.Provider>
    );
    const view = render(at({ id: 'r1', page: '2', utm_source: 'mail' }));
    view.rerender(at({ id: 'r1', page: '2', systemTest: 'true' }));
    view.rerender(at({ id: 'r1', page: '3' }));
    // Values are written as JSON, hence the quotes, and keys are sorted. `utm_source` and
    // `systemTest` are never read, so the first two renders give the same address.
    expect(addresses).toEqual(['reports/[id]?id="r1"&page="2"', 'reports/[id]?id="r1"&page="2"', 'reports/[id]?id="r1"&page="3"']);
  });
});
