import { ADMIN } from './AdminRoutes';
import { ROOT } from './RootRoutes';

type HomeRoute = typeof ADMIN.ADMIN_TABLES | typeof ADMIN.ADMIN_HOME;

/** The first owner screen for a permission list: the tables for a sale-only account. */
export function homeRouteFor(permissions: readonly string[] | undefined): HomeRoute {
  const list = permissions ?? [];
  return list.length === 1 && list[0] === 'sale' ? ADMIN.ADMIN_TABLES : ADMIN.ADMIN_HOME;
}

/** The first route for a stored token and permission list; sign-in applies the same rule. */
export function firstRoute(
  token: unknown,
  permissions: readonly string[] | undefined,
): HomeRoute | typeof ROOT.AUTH {
  return token ? homeRouteFor(permissions) : ROOT.AUTH;
}
