import { Animated } from 'react-native';

/** The browser has no native animation driver: every animation runs in script. */
export const NATIVE_DRIVER = false;

interface DriverConfig {
  useNativeDriver?: boolean;
}

type Animate = (value: unknown, config: DriverConfig) => unknown;
type AnimatedEvent = (mapping: unknown, config?: DriverConfig) => unknown;

const inScript = <Config extends DriverConfig>(config: Config): Config =>
  config.useNativeDriver ? { ...config, useNativeDriver: false } : config;

// The kit's own components (dialogs, menus, toasts, buttons) ask for the native driver on every
// platform. Asking for it here would only fall back to script with a console warning, so the
// animations they start are asked in script from the outset. Imported first by the entry.
const animated = Animated as unknown as Record<'timing' | 'spring' | 'decay', Animate> & {
  event: AnimatedEvent;
};
for (const name of ['timing', 'spring', 'decay'] as const) {
  const animate = animated[name];
  animated[name] = (value, config) => animate(value, inScript(config));
}
const event = animated.event;
animated.event = (mapping, config) => event(mapping, config && inScript(config));
