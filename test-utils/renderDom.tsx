import { act, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

// React checks that a test awaits its updates inside act().
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const mounted = new Set<() => void>();

afterEach(() => {
  for (const unmount of mounted) unmount();
  mounted.clear();
});

/**
 * Renders into jsdom with react-dom, as the web build draws (react-native-web
 * makes DOM nodes, so refs are elements); the web project's tests use it in
 * place of the phone renderer. Unmounted after each test.
 */
export function renderDom(ui: ReactNode) {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  const unmount = () => {
    act(() => root.unmount());
    host.remove();
  };
  mounted.add(unmount);
  act(() => root.render(ui));
  return {
    host,
    rerender: (next: ReactNode) => act(() => root.render(next)),
  };
}
