// oidc-provider warns on import that it wants Node.js 22; this project supports Node.js 20, where the mock
// server's provider runs fine. Only that one line is dropped; every other warning of the library stays.
const RUNTIME_WARNING = 'oidc-provider WARNING: Unsupported runtime.';

/** Imports oidc-provider without its runtime warning. */
export async function importOidcProvider() {
  const warn = console.warn;
  console.warn = (...args) => {
    if (!String(args[0]).includes(RUNTIME_WARNING)) warn(...args);
  };
  try {
    return await import('oidc-provider');
  } finally {
    console.warn = warn;
  }
}
