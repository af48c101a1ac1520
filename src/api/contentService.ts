import { CMSAxios } from './clients';

/** The body of one document of the content service, as it came. */
export async function requestContentDocument(link: string): Promise<unknown> {
  const { data } = await CMSAxios.get<unknown>(link);
  return data;
}
