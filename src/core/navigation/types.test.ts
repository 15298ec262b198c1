import { ADMIN, type AdminRouteName } from './AdminRoutes';
import { navigate, navigateReset, navigationRef, push } from './NavigationService';
import { ROOT, type RootRouteName } from './RootRoutes';
import { registerScreenCallback } from './screenCallbacks';
import type { AdminRouteParams, PickedPlace, RootRouteParams } from './types';

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

// The type check is the test here: each `@ts-expect-error` fails `tsc` once its call compiles.
describe('typed routes', () => {
  it('refuse a missing, wrong or unasked param', () => {
    expect(navigationRef.isReady()).toBe(false);
    navigate(ADMIN.ADMIN_ORDER, { id: 1 });
    // @ts-expect-error the order detail needs the order's id
    navigate(ADMIN.ADMIN_ORDER);
    // @ts-expect-error an id is a number or a text
    navigate(ADMIN.ADMIN_ORDER, { id: true });
    // @ts-expect-error no screen has that name
    navigate('admin_unknown');
    navigate(ADMIN.ADMIN_ORDERS, { status: '2' });
    navigate(ADMIN.ADMIN_ORDERS);
    push(ADMIN.ADMIN_TABLES, {
      onPress: registerScreenCallback(({ table }: PickedPlace) => table).id,
    });
    // @ts-expect-error the table picker hands back a zone and a table
    push(ADMIN.ADMIN_TABLES, { onPress: registerScreenCallback((place: string) => place).id });
    // @ts-expect-error params carry the callback's id, never the function
    push(ADMIN.ADMIN_TABLES, { onPress: ({ table }: PickedPlace) => table });
    navigateReset(ADMIN.ADMIN_SALE_RECEIPT, { id: 3, type: 's' });
    // @ts-expect-error the receipt needs its order
    navigateReset(ADMIN.ADMIN_SALE_RECEIPT);
    navigate(ROOT.PRINT);
    // @ts-expect-error the printer settings read no params
    navigate(ROOT.PRINT, { id: 1 });
  });

  it('cover every owner route name and the root screens', () => {
    const admin: Same<keyof AdminRouteParams, AdminRouteName> = true;
    // "app" has no screen and nothing opens it.
    const root: Same<keyof RootRouteParams, Exclude<RootRouteName, 'app'>> = true;
    expect([admin, root]).toEqual([true, true]);
  });
});
