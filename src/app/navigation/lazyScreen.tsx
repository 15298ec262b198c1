import React, {
  Component,
  Suspense,
  lazy,
  useState,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';

import {
  ScreenFailed,
  ScreenLoadFailed,
  ScreenLoading,
} from '../../components/overlays/ScreenLoad';
import { logDiagnostic, messageOf } from '../../core/utils/diagnosticLog';

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

// What a screen's code failed to load with, told apart from a fault while drawing it. The error
// itself is kept, so what React reports of it reads as the loader's own.
const codeLoadFaults = new WeakSet<object>();

function asCodeLoadFault(fault: unknown): object {
  const error = typeof fault === 'object' && fault !== null ? fault : new Error(String(fault));
  codeLoadFaults.add(error);
  return error;
}

const isCodeLoadFault = (error: unknown) =>
  typeof error === 'object' && error !== null && codeLoadFaults.has(error);

type Fault = 'none' | 'load' | 'draw';

/**
 * Catches what goes wrong in a screen: code that could not be fetched gets a retry; a fault while
 * drawing is logged and gets a message of its own with the way back, not a blank page.
 */
class ScreenBoundary extends Component<BoundaryProps, { fault: Fault }> {
  state: { fault: Fault } = { fault: 'none' };

  static getDerivedStateFromError(error: unknown): { fault: Fault } {
    return { fault: isCodeLoadFault(error) ? 'load' : 'draw' };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    if (isCodeLoadFault(error)) {
      const where = info.componentStack?.split('\n')[1] ?? '';
      console.warn('SCREEN_LOAD_ERROR', messageOf(error), where);
    } else {
      logDiagnostic('SCREEN_DRAW_ERROR', error);
    }
  }

  render() {
    if (this.state.fault === 'draw') return <ScreenFailed />;
    if (this.state.fault === 'none') return this.props.children;
    return (
      <ScreenLoadFailed
        onRetry={() => {
          this.setState({ fault: 'none' });
          this.props.onRetry();
        }}
      />
    );
  }
}

/**
 * A screen whose code is fetched the first time it is opened (its own chunk in the browser
 * build). A failed fetch shows a retry that asks again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const fresh = () =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (fault) {
        throw asCodeLoadFault(fault);
      }
    });
  let Loaded = fresh();

  function LazyScreen(props: P) {
    const [, setAttempt] = useState(0);
    return (
      <ScreenBoundary
        onRetry={() => {
          // A rejected lazy component stays rejected: the retry needs a new one.
          Loaded = fresh();
          setAttempt((n) => n + 1);
        }}
      >
        <Suspense fallback={<ScreenLoading />}>
          <Loaded {...props} />
        </Suspense>
      </ScreenBoundary>
    );
  }
  return LazyScreen;
}
