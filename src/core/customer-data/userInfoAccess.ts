import { NexaAxios } from '@/api/clients';
import { ApiRoutes } from '@/api/registry';

export { ApiRoutes };

/** The backend's user records of the logged-in customer. */
export async function loadUserInfo(): Promise<unknown> {
  const { URL, apiId } = ApiRoutes.Nexa.userInfo;
  const response = await NexaAxios.get<unknown>(URL, { apiId });
  return response.data;
}
