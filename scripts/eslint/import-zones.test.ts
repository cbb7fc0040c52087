/*
 * Runs the import zone rule over one-line sources, each given a file name below src/, since the
 * rule judges an import by the importing file and the place it lands. The valid cases must report
 * nothing and each invalid one exactly one fault. The runner's blocks are assigned to RuleTester
 * before it is used.
 */
import { RuleTester } from 'eslint';
import { afterAll, describe, it } from 'vitest';
import { importZones } from './import-zones.js';

// The tester reports through the runner's own blocks.
Object.assign(RuleTester, { afterAll, describe, it });

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });
/**
 * Assumes the tests run from the project root. The rule finds src/ from its own location, so from
 * elsewhere these paths would have no zone and the invalid cases would report nothing.
 */
const at = (path: string) => `${process.cwd()}/src/${path}`;
const mall = 'features/mall';

describe('import zones', () => {
  // Example: '../mall-orders/order-row' from mall-home lands in features/mall/screens/mall-orders,
  // another screen's folder, so it is a fault; mall-routes.tsx lies directly in the module and may
  // import screens.
  tester.run('import-zones', importZones, {
    valid: [
      {
        filename: at(`${mall}/screens/mall-home/mall-home-page.tsx`),
        code: "import { a } from './home-tiles';",
      },
      {
        filename: at(`${mall}/screens/mall-home/mall-home-page.tsx`),
        code: "import { a } from '../../widgets/card';",
      },
      {
        filename: at(`${mall}/mall-routes.tsx`),
        code: "const p = () => import('./screens/mall-home/mall-home-page');",
      },
      {
        filename: at(`${mall}/widgets/card.tsx`),
        code: "import { a } from '@/features/shop/widgets/merchant-app-bar';",
      },
      {
        filename: at('data/repositories/mall/mall-repository.ts'),
        code: "import { a } from '@/core/network/api-client';",
      },
    ],
    invalid: [
      [`${mall}/screens/mall-home/mall-home-page.tsx`, "import { a } from '../mall-orders/order-row';"],
      [
        `${mall}/screens/mall-home/mall-home-page.tsx`,
        "import { a } from '@/features/mall/screens/mall-orders/order-row';",
      ],
      [`${mall}/widgets/card.tsx`, "import { a } from '../screens/mall-home/home-tiles';"],
      [`${mall}/providers/mall-providers.ts`, "export { a } from '../screens/mall-home/home-tiles';"],
      [`${mall}/widgets/card.tsx`, "import { a } from '../../canteen/providers/canteen-home-provider';"],
      [
        `${mall}/screens/mall-pos/mall-pos-page.tsx`,
        "const m = import('../../../canteen/widgets/dish-row');",
      ],
      [
        'data/repositories/mall/mall-repository.ts',
        "import { a } from '@/features/mall/providers/mall-providers';",
      ],
      ['data/models/mall/product.ts', "import { a } from '../../../features/mall/rules/price';"],
    ].map(([path, code]) => ({ filename: at(path), code, errors: 1 })),
  });
});
