import { PrivacyPermissionsSection } from '../sections';
import type { ConsentSection } from '../types';

/** A page's consent sections, each told its position. */
export default function Sections({ sections }: { sections?: readonly ConsentSection[] }) {
  return sections?.map((section, index) => <PrivacyPermissionsSection key={index} section={section} index={index} />);
}
