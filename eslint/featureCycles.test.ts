// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, it } from 'vitest';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import featureCycles from './featureCycles.js';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

// A small features folder: menu ⇄ checkout; home → orders → loyalty → home, through the indexes,
// with a type-only import and a lazy one on the way; menu → product → orders, with no way back.
const FILES: Record<string, string> = {
  'menu/index.ts': "export const Menu = () => import('./screens');\n",
  'menu/screens.tsx': "import { CartErrorModal } from '../checkout';\nexport const Menu = CartErrorModal;\n",
  'checkout/index.ts': "export { CartErrorModal } from './cartError';\n",
  'checkout/cartError.tsx': 'export const CartErrorModal = () => null;\n',
  'checkout/carAndTime/rules.ts': "import { wireOrderType } from '../../menu';\nexport const t = wireOrderType;\n",
  'home/index.ts': "export { Home } from './Home';\n",
  'home/Home.tsx': "import { OrderRate } from '../orders';\nexport const Home = OrderRate;\n",
  'orders/index.ts': "export { OrderRate } from './OrderRate';\n",
  'orders/OrderRate.tsx': "import type { Gift } from '../loyalty';\nexport const OrderRate = (g?: Gift) => g;\n",
  'loyalty/index.ts': "export type Gift = object;\nexport const Gifts = () => import('./gifts/GiftsScreen');\n",
  'loyalty/gifts/GiftsScreen.tsx': "export const Home = () => import('../../home');\n",
  'menu/card.tsx': "import { OrderDetails } from '../product';\nexport const Card = OrderDetails;\n",
  'product/index.ts': 'export const OrderDetails = () => null;\n',
  'product/add.ts': "import { OrderRate } from '../orders';\nexport const a = OrderRate;\n",
  // A test file's imports are no edges: this one would close menu → product → menu.
  'product/add.test.ts': "import { Menu } from '../menu';\nexport const m = Menu;\n",
};

const root = fs.mkdtempSync(path.join(os.tmpdir(), 'feature-cycles-'));
for (const [name, text] of Object.entries(FILES)) {
  fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
  fs.writeFileSync(path.join(root, name), text);
}
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

const at = (name: string) => ({ filename: path.join(root, name), code: FILES[name], options: [{ featuresDir: root }] });
const loop = (loop: string, back: string) => ({ messageId: 'loop', data: { loop, back } });

new RuleTester({ languageOptions: { parser: tseslint.parser } }).run('feature-cycles', featureCycles, {
  valid: [
    // menu reaches product, product reaches orders, and nothing leads back.
    at('menu/card.tsx'),
    at('product/add.ts'),
    // Inside one feature anything goes.
    at('checkout/index.ts'),
    // Tests are not checked.
    at('product/add.test.ts'),
  ],
  invalid: [
    // Two features, each way.
    {
      ...at('menu/screens.tsx'),
      errors: [loop('menu → checkout → menu', 'checkout/carAndTime/rules.ts imports menu')],
    },
    {
      ...at('checkout/carAndTime/rules.ts'),
      errors: [loop('checkout → menu → checkout', 'menu/screens.tsx imports checkout')],
    },
    // Three features: the way back holds a type-only import and a lazy one.
    {
      ...at('home/Home.tsx'),
      errors: [
        loop(
          'home → orders → loyalty → home',
          'orders/OrderRate.tsx imports loyalty, loyalty/gifts/GiftsScreen.tsx imports home',
        ),
      ],
    },
    {
      ...at('loyalty/gifts/GiftsScreen.tsx'),
      errors: [
        loop('loyalty → home → orders → loyalty', 'home/Home.tsx imports orders, orders/OrderRate.tsx imports loyalty'),
      ],
    },
    // A dynamic import and a re-export count like any other import.
    {
      ...at('checkout/index.ts'),
      code: "export { wireOrderType } from '../menu';\nexport const menu = () => import('../menu/screens');\n",
      errors: [
        loop('checkout → menu → checkout', 'menu/screens.tsx imports checkout'),
        loop('checkout → menu → checkout', 'menu/screens.tsx imports checkout'),
      ],
    },
  ],
});
