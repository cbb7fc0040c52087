/*
 * Runs `matchRoutes` over one table that holds nested routes, parameters, and siblings that share
 * a first segment. The cases compare the path of every link in the returned chain and the
 * parameters of its last link, then list paths that must match nothing. A small table of its own
 * shows that order decides between a literal and a parameter.
 */
import { matchRoutes } from './match-routes';
import type { RouteDef } from './route-def';

const page = () => null;

/**
 * Order matters here: "new" stands before ":id", which would otherwise take it as an id. A pattern
 * of several segments, such as the one for "dish-order", makes a single link in the chain.
 */
const routes: RouteDef[] = [
  { path: '/login', builder: page },
  {
    path: '/canteen',
    builder: page,
    routes: [
      {
        path: 'dishes',
        builder: page,
        routes: [
          { path: 'new', builder: page },
          { path: ':id/edit', builder: page },
        ],
      },
      { path: 'orders', builder: page, routes: [{ path: ':id', builder: page }] },
      { path: 'dish-order/:dishOrderId/:diningTableId', builder: page },
      { path: 'scan', builder: page },
      { path: 'scan/confirm', builder: page },
      {
        path: 'dining-tables',
        builder: page,
        routes: [
          { path: 'new', builder: page },
          { path: ':id', builder: page },
          { path: ':id/edit', builder: page },
        ],
      },
    ],
  },
  // Two top-level routes share a prefix: the first cannot take "/hk/x", so the second must be tried.
  { path: '/hk', builder: page, routes: [{ path: 'home', builder: page }] },
  { path: '/hk/:staffId', builder: page },
];

describe('matchRoutes', () => {
  // Each row gives the path, the matched path of each link, and the last link's parameters. Paths
  // stay encoded while parameters are decoded: "%E4%B8%AD" becomes "中", but "%E4" alone is not
  // valid UTF-8 and is kept as it stands.
  it.each([
    ['/login', ['/login'], {}],
    ['/canteen', ['/canteen'], {}],
    ['/canteen/dishes/new', ['/canteen', '/canteen/dishes', '/canteen/dishes/new'], {}],
    ['/canteen/dishes/7/edit', ['/canteen', '/canteen/dishes', '/canteen/dishes/7/edit'], { id: '7' }],
    ['/canteen/orders/abc', ['/canteen', '/canteen/orders', '/canteen/orders/abc'], { id: 'abc' }],
    [
      '/canteen/dish-order/5/9',
      ['/canteen', '/canteen/dish-order/5/9'],
      { dishOrderId: '5', diningTableId: '9' },
    ],
    ['/canteen/scan', ['/canteen', '/canteen/scan'], {}],
    // "scan" takes the first segment but has nothing below it: backtrack to the next sibling.
    ['/canteen/scan/confirm', ['/canteen', '/canteen/scan/confirm'], {}],
    ['/canteen/dining-tables/new', ['/canteen', '/canteen/dining-tables', '/canteen/dining-tables/new'], {}],
    [
      '/canteen/dining-tables/3',
      ['/canteen', '/canteen/dining-tables', '/canteen/dining-tables/3'],
      { id: '3' },
    ],
    [
      '/canteen/dining-tables/3/edit',
      ['/canteen', '/canteen/dining-tables', '/canteen/dining-tables/3/edit'],
      { id: '3' },
    ],
    ['/hk/home', ['/hk', '/hk/home'], {}],
    ['/hk/12', ['/hk/12'], { staffId: '12' }],
    ['/canteen/orders/%E4%B8%AD', ['/canteen', '/canteen/orders', '/canteen/orders/%E4%B8%AD'], { id: '中' }],
    ['/canteen/orders/%E4', ['/canteen', '/canteen/orders', '/canteen/orders/%E4'], { id: '%E4' }],
  ])('%s', (path, chain, params) => {
    const matched = matchRoutes(routes, path);
    expect(matched?.map((match) => match.path)).toEqual(chain);
    expect(matched?.at(-1)?.params).toEqual(params);
  });

  // A match must use up the whole path, respect case and end at a segment boundary.
  // "/canteen/dishes/7" fails because ":id/edit" needs one more segment, and "/login/x" because
  // "/login" has no routes below it for the rest.
  it.each([
    '/',
    '/nowhere',
    '/canteen/dishes/7',
    '/canteen/dish-order/5',
    '/Canteen',
    '/canteenx',
    '/login/x',
  ])('matches nothing for %s', (path) => {
    expect(matchRoutes(routes, path)).toBeUndefined();
  });

  it('prefers the literal sibling that stands first', () => {
    const order: RouteDef[] = [
      {
        path: '/a',
        routes: [
          { path: 'new', name: 'create' },
          { path: ':id', name: 'detail' },
        ],
      },
    ];
    // Both rows match "new", so the name shows which was taken; "4" fits only the parameter.
    expect(matchRoutes(order, '/a/new')?.at(-1)?.route.name).toBe('create');
    expect(matchRoutes(order, '/a/4')?.at(-1)?.route.name).toBe('detail');
  });
});
