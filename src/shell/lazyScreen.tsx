import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { color } from '@/ui/tokens';

export interface LazyScreen<P extends object> {
  Screen: ComponentType<P>;
  /** Starts loading the screen's code; every caller shares one load. */
  preload: () => Promise<ComponentType<P>>;
}

/**
 * A screen whose code is fetched on first use (or earlier, through
 * `preload`). Until it arrives a black view stands in; once loaded it renders
 * straight away. It re-renders through state rather than Suspense, whose
 * reveal React holds back for a moment after a fallback shows.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const preload = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // The next mount tries again (the code may be reachable by then).
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Screen(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();

    useEffect(() => {
      if (Component) return;
      let live = true;
      preload().then(
        (component) => live && setComponent(() => component),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [Component]);

    if (failure) throw failure.error;
    return Component ? <Component {...props} /> : <View style={styles.placeholder} />;
  }

  return { Screen, preload };
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, backgroundColor: color('$black') },
});
