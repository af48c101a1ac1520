// The refresh of the downloaded content, its checks and its popups load with the first refresh, which the
// start-up runs after its own steps, so the start-up script holds only this door.
const remoteContent = () => import('./remoteContent');

/** Downloads the content again and commits what it kept. */
export async function loadRemoteCMS(): Promise<void> {
  await (await remoteContent()).loadRemoteCMS();
}

/** True when the last refresh is old enough for a refresh on the return to the foreground. */
export async function shouldUpdateCMSOnForeground(): Promise<boolean> {
  return (await remoteContent()).shouldUpdateCMSOnForeground();
}
