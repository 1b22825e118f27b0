// The views' small in-memory router. Locations change only by code (start-up redirect, wizard
// pages, the user menu's wizard entry); nothing follows the page's own address.
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
} from 'react';

interface RouterValue {
  location: string;
  navigate: (to: string) => void;
}

const RouterContext = createContext<RouterValue | null>(null);

export function MemoryRouter({
  initialLocation = '/',
  children,
}: {
  initialLocation?: string;
  children: ReactNode;
}) {
  const [location, setLocation] = useState(initialLocation);
  const navigate = useCallback((to: string) => setLocation(to), []);
  const value = useMemo(() => ({ location, navigate }), [location, navigate]);
  return <RouterContext.Provider value={value}>{children}</RouterContext.Provider>;
}

function useRouter(): RouterValue {
  const router = useContext(RouterContext);
  if (!router) throw new Error('Routes are drawn only inside a MemoryRouter');
  return router;
}

export function useViewLocation(): string {
  return useRouter().location;
}

/** Replaces the current location. */
export function useViewNavigate(): (to: string) => void {
  return useRouter().navigate;
}

const segmentsOf = (path: string) => path.split('/').filter((segment) => segment !== '');

/** Whether the location lies under the prefix, comparing whole path segments. */
export function matchesPrefix(location: string, prefix: string): boolean {
  const want = segmentsOf(prefix);
  const have = segmentsOf(location);
  return want.every((segment, index) => have[index] === segment);
}

export function Redirect({ to }: { to: string }) {
  const navigate = useViewNavigate();
  useLayoutEffect(() => navigate(to), [navigate, to]);
  return null;
}

export interface Route {
  /** Any of these prefixes matches. */
  prefixes: readonly string[];
  element: ReactNode;
}

/** Draws the first route whose prefix matches the location. */
export function Routes({ routes }: { routes: readonly Route[] }) {
  const location = useViewLocation();
  const route = routes.find(({ prefixes }) =>
    prefixes.some((prefix) => matchesPrefix(location, prefix)),
  );
  return <>{route?.element ?? null}</>;
}
