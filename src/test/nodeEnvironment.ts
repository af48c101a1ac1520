import { builtinEnvironments, type Environment } from 'vitest/runtime';

/**
 * Node's globals without a DOM, with modules transformed and resolved as for the browser (react-native-web and
 * the libraries around it have browser builds only), as the jsdom tests get them.
 */
const nodeWithBrowserModules: Environment = { ...builtinEnvironments.node, name: 'node', viteEnvironment: 'client' };

export default nodeWithBrowserModules;
