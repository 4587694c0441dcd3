/** Reading where a test's navigation container stands. */

type AnyState = {
  index?: number;
  routes: ReadonlyArray<{ name: string; params?: object; state?: AnyState }>;
};

/** Whatever gives the root navigation state, such as a navigation container ref. */
export interface RootStateSource {
  getRootState(): unknown;
}

/** Route-name readers of the navigation container behind `nav`. */
export function navigationPaths(nav: RootStateSource) {
  return {
    /** The route names of a navigator's stack, from the root state down the route names given. */
    routesOf(...path: string[]): string[] {
      let state: AnyState | undefined = nav.getRootState() as AnyState;
      for (const name of path) state = state?.routes.find((route) => route.name === name)?.state;
      return state ? state.routes.map((route) => route.name) : [];
    },
    /** The root navigator's focused route, with its parameters. */
    rootRoute(): { name: string; params?: object } | undefined {
      const state = nav.getRootState() as AnyState | undefined;
      const route = state?.routes[state.index ?? 0];
      return route && { name: route.name, params: route.params };
    },
    /** The route names from the root down to the focused screen. */
    focusedPath(): string[] {
      const names: string[] = [];
      let state: AnyState | undefined = nav.getRootState() as AnyState;
      while (state) {
        const route: AnyState['routes'][number] = state.routes[state.index ?? 0];
        names.push(route.name);
        state = route.state;
      }
      return names;
    },
  };
}
