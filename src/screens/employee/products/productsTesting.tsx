import React, { type ComponentType } from 'react';

import { TreeContext } from '../../../components/distributor/tree';
import type { DistributorCategory, DistributorProduct } from '../../../core/models/types';
import type { AppStore } from '../../../core/store';
import type { DemoApp } from '../../../test/demoShop';
import { renderWithStack, type StackRoute } from '../../../test/render';

export const EMPLOYEE_PHONE = '0900000006';
export const PASSWORD = 'demo-pass';

/** The seeded category of 23 beers, three of them Tiger. */
export const BEERS = 19;

export function categoryOf(app: DemoApp, id: number): DistributorCategory {
  const held = app.demo.state.distributorCategories.get(id)!;
  return { ...held, category_image: held.image } as unknown as DistributorCategory;
}

export function productBySku(app: DemoApp, sku: string) {
  return [...app.demo.state.distributorProducts.values()].find((p) => p.sku === sku)!;
}

/** What reached the service, without the sign-in. */
export const sent = (app: DemoApp) =>
  app.demo.requests.map((r) => ({ method: r.method, path: r.path, query: r.query }));

/** The screen under test in the employee tree, over the screens it was opened from. */
export function renderInEmployeeTree(
  screen: ComponentType,
  route: StackRoute,
  below: string[],
  probes: string[],
  store: AppStore,
) {
  const Screen = screen;
  function InTree() {
    return (
      <TreeContext.Provider value="employee">
        <Screen />
      </TreeContext.Provider>
    );
  }
  renderWithStack({
    open: [...below, route],
    screens: { [route.name]: InTree },
    probes,
    store,
  });
}

export type { DistributorProduct };
