import React, {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

interface PortalLayers {
  put(key: number, content: ReactNode): void;
  remove(key: number): void;
}

const LayersContext = createContext<PortalLayers | null>(null);

/**
 * The app-wide layer that portals draw into, above everything below it; each portal keeps the
 * place it first took, so a later one draws above an earlier one.
 */
export function PortalHost({ children }: { children: ReactNode }) {
  const [layers, setLayers] = useState<ReadonlyMap<number, ReactNode>>(() => new Map());
  const api = useMemo<PortalLayers>(
    () => ({
      put: (key, content) => setLayers((prev) => new Map(prev).set(key, content)),
      remove: (key) =>
        setLayers((prev) => {
          if (!prev.has(key)) return prev;
          const next = new Map(prev);
          next.delete(key);
          return next;
        }),
    }),
    [],
  );
  return (
    <LayersContext.Provider value={api}>
      <View style={styles.fill} collapsable={false}>
        {children}
      </View>
      {[...layers].map(([key, content]) => (
        <View key={key} collapsable={false} style={styles.layer}>
          {content}
        </View>
      ))}
    </LayersContext.Provider>
  );
}

let lastKey = 0;

/** Draws its children in the nearest `PortalHost`'s layer instead of in place. */
export function Portal({ children }: { children: ReactNode }) {
  const layers = useContext(LayersContext);
  if (!layers) throw new Error('Portal drawn outside a PortalHost');
  const [key] = useState(() => (lastKey += 1));
  useEffect(() => {
    layers.put(key, children);
  }, [layers, key, children]);
  useEffect(() => () => layers.remove(key), [layers, key]);
  return null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
});
