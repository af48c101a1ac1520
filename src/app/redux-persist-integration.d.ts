// redux-persist ships the gate's types under types/, which its integration entry does not point to.
declare module 'redux-persist/integration/react' {
  export * from 'redux-persist/types/integration/react';
}
