// The app's modules are written for the browser build. In Node, as in that build, react-native is
// react-native-web and ".web" files come first; build-time settings come from the module Jest uses
// (Vite's import.meta.env is missing). bench/run.ts installs this before it loads any bench file.
import Module from 'node:module';
import path from 'node:path';

const NODE_MODULES: Record<string, string> = {
  '@/foundation/environment/buildSettings': path.join(
    __dirname,
    '../src/foundation/environment/buildSettings.jest.ts',
  ),
  'react-native': path.join(__dirname, '../src/web/reactNativeWeb.ts'),
};

const resolver = Module as unknown as {
  _resolveFilename: (request: string, ...rest: unknown[]) => string;
};
const resolveFilename = resolver._resolveFilename;
resolver._resolveFilename = function (request, ...rest) {
  if (request.startsWith('.')) {
    try {
      return resolveFilename.call(this, `${request}.web`, ...rest);
    } catch {
      // no browser variant
    }
  }
  return resolveFilename.call(this, NODE_MODULES[request] ?? request, ...rest);
};
