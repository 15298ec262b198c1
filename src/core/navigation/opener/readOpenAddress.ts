export interface StackEntry {
  name: string;
  params?: object;
}

/** What an opener address asks for: the stored role to write (null removes it) and the stack. */
export interface OpenPlan {
  role: string | null;
  routes: StackEntry[];
}

interface Tree {
  prefix: string;
  role: string | null;
  /** The stack route of the tree's home, and the hub it opens on when it holds tabs. */
  homeRoute: string;
  homeTab?: string;
  /** Names of the hubs inside `homeRoute`. */
  tabs: readonly string[];
}

const TREES: readonly Tree[] = [
  { prefix: 'admin_', role: 'admin', homeRoute: 'admin_home', tabs: [] },
  {
    prefix: 'employee_',
    role: 'employee',
    homeRoute: 'employee_tabs',
    homeTab: 'employee_home',
    tabs: ['employee_home', 'employee_orders', 'employee_notification', 'employee_account'],
  },
  {
    prefix: 'customer_',
    role: null,
    homeRoute: 'customer_tabs',
    homeTab: 'customer_home',
    tabs: ['customer_home', 'customer_orders', 'customer_notification', 'customer_account'],
  },
];

const PREFIX = '/open/';

/** The `params` query as a plain object; undefined when absent, null when it is none. */
function readParams(search: string): object | null | undefined {
  const text = new URLSearchParams(search).get('params');
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

function tabEntry(tree: Tree, tab: string, params?: object): StackEntry {
  return { name: tree.homeRoute, params: { screen: tab, params } };
}

/**
 * Reads "/open/<route name>?params=<JSON object>". Null for any other address and for a name of
 * no tree. `holds` tells whether a navigator holds a route (a hub: whether its tab is there).
 * A route no navigator holds, and params that are no JSON object, open the tree's home alone;
 * a tree whose home is not held opens nothing.
 */
export function readOpenAddress(
  pathname: string,
  search: string,
  holds: (name: string) => boolean,
): OpenPlan | null {
  if (!pathname.startsWith(PREFIX)) return null;
  let name: string;
  try {
    name = decodeURIComponent(pathname.slice(PREFIX.length).replace(/\/+$/, ''));
  } catch {
    return null;
  }
  const tree = TREES.find((one) => name.startsWith(one.prefix));
  if (!tree) return null;

  const home = tree.homeTab ? tabEntry(tree, tree.homeTab) : { name: tree.homeRoute };
  if (!holds(tree.homeRoute) || (tree.homeTab && !holds(tree.homeTab))) {
    return { role: tree.role, routes: [] };
  }
  const params = readParams(search);
  if (params === null || !holds(name)) return { role: tree.role, routes: [home] };
  if (tree.tabs.includes(name)) return { role: tree.role, routes: [tabEntry(tree, name, params)] };
  if (name === tree.homeRoute)
    return { role: tree.role, routes: [params ? { name, params } : home] };
  return { role: tree.role, routes: [home, { name, params }] };
}
