/*
 * Checks when lazyComponent fetches, shares, stores and retries its code. Each test makes its own
 * load with controlledLoad and its own lazy component, since the fetched code is kept per
 * lazyComponent call. The test then settles the load by hand through calls, which lets it look at
 * the screen before, during and after the fetch.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

// A load whose answer the test gives.
function controlledLoad() {
  // One entry for each call of load, in order: calls[0] settles the first fetch, calls[1] the
  // retry after a failure.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Greeting }>((resolve, reject) => {
        // A promise runs this function at once, so the entry is there as soon as load has been
        // called.
        calls.push({ resolve: () => resolve({ default: Greeting }), reject });
      }),
  );
  return { load, calls };
}

const fallback = ({ name }: { name: string }) => <Text testID="fallback">waiting for {name}</Text>;

/**
 * Draws its children until one throws while drawing, then the error's message, so a test can read
 * which error arrived.
 */
class Boundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? (
      <Text testID="failed">{this.state.error.message}</Text>
    ) : (
      this.props.children
    );
  }
}

describe('lazyComponent', () => {
  it('shows the fallback with the props until the code is there, then the component', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = lazyComponent(load, fallback);
    render(<Lazy name="Ali" />);
    expect(screen.getByTestId('fallback')).toHaveTextContent('waiting for Ali');

    // The async act also waits for the promise callbacks that store the component and draw again;
    // a plain call would leave the fallback on the screen.
    await act(async () => calls[0].resolve());
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ali');
    expect(screen.queryByTestId('fallback')).toBeNull();
  });

  it('draws at once, without the fallback, once the code is loaded', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = lazyComponent(load, fallback);
    const preloaded = Lazy.preload();
    calls[0].resolve();
    // Preload settles only after the component is stored, so the render below starts with it.
    await preloaded;

    // Asked right after the render, with nothing awaited: the first drawing holds the component.
    render(<Lazy name="Sana" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Sana');
    expect(screen.queryByTestId('fallback')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads the code once, however many draw it and however often it is preloaded', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = lazyComponent(load, fallback);
    void Lazy.preload();
    render(
      <>
        <Lazy name="one" />
        <Lazy name="two" />
      </>,
    );
    // This call comes while the first fetch is still open and gets the same promise, so calls
    // holds one entry for both drawings.
    void Lazy.preload();
    await act(async () => calls[0].resolve());
    expect(screen.getAllByTestId('greeting')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to the error boundary, and the next drawing tries again', async () => {
    // React reports the error it hands to the boundary.
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, calls } = controlledLoad();
    const Lazy = lazyComponent(load, fallback);
    const view = render(
      <Boundary>
        <Lazy name="Ali" />
      </Boundary>,
    );
    await act(async () => calls[0].reject(new Error('chunk not fetched')));
    expect(screen.getByTestId('failed')).toHaveTextContent('chunk not fetched');
    report.mockRestore();
    // The failed drawing keeps its error in its own state; only a new one can try again.
    view.unmount();

    render(<Lazy name="Ali" />);
    // The rejection cleared the pending promise, so this drawing's effect calls load a second
    // time.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve());
    expect(screen.getByTestId('greeting')).toBeTruthy();
  });

  it('leaves a failed preload quiet', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = lazyComponent(load, fallback);
    const preloaded = Lazy.preload();
    calls[0].reject(new Error('offline'));
    // The rejection is swallowed by preload itself, so callers may drop its promise without an
    // unhandled rejection.
    await expect(preloaded).resolves.toBeUndefined();
  });

  it('stores nothing when the drawing is gone before the code arrives', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = lazyComponent(load, fallback);
    const view = render(<Lazy name="Ali" />);
    view.unmount();
    await act(async () => calls[0].resolve());
    render(<Lazy name="Omar" />);
    // Only the unmounted drawing's state was left alone. The code itself was kept, so the new
    // drawing shows it with nothing awaited.
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Omar');
  });
});
