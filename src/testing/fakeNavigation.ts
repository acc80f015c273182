// Any listener a screen registers, whatever its event record.
type Listener = (event: never) => void;

/**
 * A screen's navigation that records every call, for screens and components rendered without a
 * navigator; `emit` raises one of its events ("focus", "blur", a drawer's "state").
 */
export function fakeNavigation() {
  const listeners = new Map<string, Set<Listener>>();
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    openDrawer: jest.fn(),
    closeDrawer: jest.fn(),
    addListener: jest.fn((event: string, listener: Listener) => {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    }),
    emit(event: string, data?: unknown) {
      for (const listener of listeners.get(event) ?? [])
        (listener as (data: unknown) => void)(data);
    },
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;
