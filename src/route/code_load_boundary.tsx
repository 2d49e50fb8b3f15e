import { Component, type ReactNode, useEffect } from 'react';
import { platform } from '@/platform';
import { useNavigator } from './navigator_host';
import { CodeLoadError, rearmFailedLoads, retryFailedLoads } from './retryable_lazy';
import { CodeUnavailableScreen } from './stand_in/code_unavailable_screen';

type State = { caught: { error: unknown } | null; retrying: boolean };

/** What the boundary draws in place of the part whose code could not be fetched. */
export type CodeLoadFallback = (props: { retrying: boolean; onRetry: () => void }) => ReactNode;

type Props = { children: ReactNode; fallback?: CodeLoadFallback };

/**
 * Around each lazily loaded screen: when its code (or the code of a page in
 * it) cannot be fetched, the screen's place shows `CodeUnavailableScreen`
 * instead of the whole app going blank (a dialog or sheet draws its own
 * `fallback` in its card). Any other error goes on up.
 */
export class CodeLoadBoundary extends Component<Props, State> {
  override state: State = { caught: null, retrying: false };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { caught: { error } };
  }

  private readonly retry = async (): Promise<void> => {
    if (this.state.retrying) return;
    this.setState({ retrying: true });
    const fetched = await retryFailedLoads();
    if (fetched) {
      this.setState({ caught: null, retrying: false });
      return;
    }
    // Still no code although the device is online: the server no longer has
    // this build's files (a newer build replaced them), and only loading the
    // app anew brings in the new ones.
    if (await platform().connectivity.isOnline()) {
      platform().appCode.reload();
      return;
    }
    this.setState({ retrying: false });
  };

  override render(): ReactNode {
    const { caught, retrying } = this.state;
    if (!caught) return this.props.children;
    if (!(caught.error instanceof CodeLoadError)) throw caught.error;
    const Fallback = this.props.fallback ?? Failure;
    return <Fallback retrying={retrying} onRetry={() => void this.retry()} />;
  }
}

function Failure({ retrying, onRetry }: { retrying: boolean; onRetry: () => void }): ReactNode {
  const navigator = useNavigator();
  useEffect(() => rearmFailedLoads, []);
  return <CodeUnavailableScreen retrying={retrying} onRetry={onRetry} onBack={() => navigator.back()} />;
}
