/** Small promise helpers over IndexedDB for the keychain and the encrypted database. */

export function openIdb(name: string, storeName: string, keyPath?: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name, 1);
    // Runs only when the database is first created, as the version stays 1; IndexedDB allows
    // `createObjectStore` in no other kind of transaction. Without `keyPath` each put must pass
    // its key, as the keychain does.
    request.onupgradeneeded = () => {
      request.result.createObjectStore(storeName, keyPath ? { keyPath } : undefined);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error(`IndexedDB ${name} did not open`));
    request.onblocked = () => reject(new Error(`IndexedDB ${name} is blocked`));
  });
}

/**
 * Call it in the same turn that made the request, or its events may fire before the handlers are
 * set.
 */
export function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/** Runs `work` in one read-write transaction and resolves when the transaction has committed. */
export function writeTransaction(
  db: IDBDatabase,
  storeName: string,
  work: (store: IDBObjectStore) => void,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(storeName, 'readwrite');
    // A request succeeds before its transaction commits, so success waits for `oncomplete`.
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
    work(transaction.objectStore(storeName));
  });
}

/**
 * The transaction finishes by itself once it has no pending request, so make the request at once,
 * with no await in between.
 */
export function readStore(db: IDBDatabase, storeName: string): IDBObjectStore {
  return db.transaction(storeName, 'readonly').objectStore(storeName);
}
