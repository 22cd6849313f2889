// A recording stand-in for expo-router in the screens' tests. Never imported by the app.

export const mockRouter = {
  push: jest.fn(),
  back: jest.fn(),
  replace: jest.fn(),
  dismissTo: jest.fn(),
  canGoBack: jest.fn(() => true),
};

let pathname = '/';
let params: Record<string, string> = {};

export function setMockRoute(path: string, routeParams: Record<string, string> = {}) {
  pathname = path;
  params = routeParams;
}

/** The stand-in for expo-router. */
export const mockExpoRouter = {
  useRouter: () => mockRouter,
  router: mockRouter,
  usePathname: () => pathname,
  useLocalSearchParams: () => params,
  Slot: () => null,
};
