import { Images } from '../theme/images';

type BillingImage = (typeof Images)[keyof typeof Images];

const SERVICE_IMAGES: Readonly<Partial<Record<string, BillingImage>>> = Object.freeze({
  TV: Images.tvDark,
  IPTV: Images.tvDark,
  CABLE_TV: Images.tvDark,
  MOBILE: Images.mobileDark,
  INTERNET: Images.routerDark,
});

/** The icons of a customer's services on a bill, in the order of `services`; unknown services show none. */
export function serviceToImageMap(record?: { services?: readonly string[] | null } | null): BillingImage[] {
  return (record?.services ?? []).flatMap((service) => {
    const image = Object.hasOwn(SERVICE_IMAGES, service) ? SERVICE_IMAGES[service] : undefined;
    return image ? [image] : [];
  });
}
