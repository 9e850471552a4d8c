// A test fails when it prints a console error or warning it did not ask for: an update outside act(),
// a key warning or a caught failure logged by the app is a fault of the test or of the code. A test
// that expects one spies on it and checks it: `jest.spyOn(console, 'error').mockImplementation(() => {})`.
import { format } from 'util';

import { cleanupAsync } from '@testing-library/react-native/pure';

type Method = 'error' | 'warn';

const printed: string[] = [];

/** The project's own frames of the call that printed, to say where it came from. */
function origin(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  return frames
    .filter((f) => f.includes('/') && !f.includes('node_modules') && !f.includes('consoleGuard'))
    .slice(0, 4)
    .join('\n');
}

function guard(method: Method) {
  console[method] = (...args: unknown[]) => {
    printed.push(`console.${method}: ${format(...args).split('\n')[0]}\n${origin()}`);
  };
}

guard('error');
guard('warn');

function takePrinted(when: string): void {
  if (printed.length === 0) return;
  throw new Error(`Unexpected console output ${when}:\n${printed.splice(0).join('\n\n')}`);
}

beforeEach(() => {
  printed.length = 0;
});

// What a test drew is taken down as soon as it ends, before the testing library's own clean-up
// (which first yields to the event loop): a list's batching timer cannot fire on a finished test.
afterEach(() => cleanupAsync());
// eslint-disable-next-line @typescript-eslint/no-require-imports -- registers the library's own hooks after the one above
require('@testing-library/react-native');

afterEach(() => takePrinted('during the test'));

// What a file's last test left running shows up after its own check.
afterAll(() => takePrinted('after the last test of the file'));
