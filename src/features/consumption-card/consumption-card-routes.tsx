/*
 * Declares the module's route tree, pairing pages with the data they show first. The home page is
 * imported directly; the others load on demand through `pages`. A `prefetch` starts the first
 * request alongside navigation, and its key must equal the one the page asks for, or the work is
 * done for an unused entry. Matching follows list order: were ":userCardId" placed ahead of
 * "issue", the word "issue" would be taken for an id.
 */
import type { RouteDef } from '@/core/router/route-def';
import { lazyPages } from '@/core/router/lazy-pages';
import type { Container } from '@/core/state/container';
import { strictInt } from '@/core/router/route-params';
import { ConsumptionCardHomePage } from './screens/consumption-card-home/consumption-card-home-page';
import { currentReportsKey, reportsProvider } from './providers/reports-provider';

const pages = lazyPages({
  RecordsPage: () => import('./screens/records/records-page'),
  WriteOffPage: () => import('./screens/write-off/write-off-page'),
  UsersPage: () => import('./screens/users/users-page'),
  CardsPage: () => import('./screens/cards/cards-page'),
  UserCardsPage: () => import('./screens/user-cards/user-cards-page'),
  IssueCardPage: () => import('./screens/issue-card/issue-card-page'),
  UserCardDetailPage: () => import('./screens/user-card-detail/user-card-detail-page'),
});

/** The consumption-card routes under "/consumption-card", in matching order ("issue" before ":userCardId"). */
export const consumptionCardRoutes: RouteDef = {
  path: '/consumption-card',
  prefetch: (c) => c.fetch(reportsProvider(currentReportsKey)),
  builder: () => <ConsumptionCardHomePage />,
  routes: [
    {
      path: 'records',
      // The provider module is imported on demand as well, which keeps it out of this file's
      // static imports. Page 1 without a keyword is the unfiltered list.
      prefetch: (c) =>
        import('./providers/write-off-record-list-provider').then((m) =>
          c.fetch(m.writeOffRecordListProvider({ keyword: null, page: 1 })),
        ),
      builder: () => <pages.RecordsPage />,
      routes: [
        {
          path: 'write-off',
          builder: (state) => {
            // `extra` is whatever the navigating code passed, possibly nothing, so each field is
            // checked before use.
            const extra = mapOf(state.extra);
            const userCardId = extra.userCardId;
            return (
              <pages.WriteOffPage
                userCardId={
                  typeof userCardId === 'number' && Number.isSafeInteger(userCardId) ? userCardId : null
                }
                fromQr={extra.fromQr === true}
              />
            );
          },
        },
      ],
    },
    { path: 'users', builder: () => <pages.UsersPage /> },
    {
      path: 'cards',
      prefetch: startCardList,
      builder: () => <pages.CardsPage />,
    },
    {
      path: 'user-cards',
      prefetch: (c) =>
        import('./providers/user-card-list-provider').then((m) =>
          c.fetch(m.userCardListProvider({ cardName: null, page: 1, userName: null, userPhone: null })),
        ),
      builder: () => <pages.UserCardsPage />,
      routes: [
        {
          path: 'issue',
          prefetch: startCardList,
          builder: () => <pages.IssueCardPage />,
        },
        {
          path: ':userCardId',
          prefetch: async (c, state) => {
            // Path parameters arrive as text, while the provider's key needs a number; the builder
            // below converts the same parameter for the page.
            const userCardId = strictInt(state, 'userCardId');
            const m = await import('./providers/write-off-record-list-provider');
            return c.fetch(m.writeOffRecordListByCardProvider({ page: 1, userCardId }));
          },
          builder: (state) => {
            const extra = mapOf(state.extra);
            // The names and phone come from `extra`, not from the path, so opening the address
            // directly leaves them as empty strings.
            return (
              <pages.UserCardDetailPage
                userCardId={strictInt(state, 'userCardId')}
                cardName={textOf(extra.cardName)}
                userName={textOf(extra.userName)}
                userPhone={textOf(extra.userPhone)}
              />
            );
          },
        },
      ],
    },
  ],
};

/**
 * Shared by the "cards" and "issue" routes, so both ask for the same kept entry. As a function
 * declaration it is hoisted and can be used in the constant above.
 */
function startCardList(container: Container): Promise<unknown> {
  return import('./providers/card-list-provider').then((m) =>
    container.fetch(m.cardListProvider({ keyword: null, page: 1 })),
  );
}

/**
 * Arrays are turned away too, since `typeof` reports them as objects. Null, arrays and primitives
 * give an empty record, so callers can read fields without a guard.
 */
function mapOf(extra: unknown): Record<string, unknown> {
  return typeof extra === 'object' && extra !== null && !Array.isArray(extra)
    ? (extra as Record<string, unknown>)
    : {};
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
