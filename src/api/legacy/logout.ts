/** Logs the customer out when the older web services no longer accept the session. */
export async function logoutAfterLegacyFailure(): Promise<void> {
  const { forceLogout } = await import('@/api/logout');
  await forceLogout();
}
