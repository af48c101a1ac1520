/** One rule of the HMS map style format. */
export interface HmsMapStyleRule {
  /**
   * The feature is always named here; rules for the whole map use 'all' instead of leaving it out.
   */
  mapFeature: string;
  options: string;
  paint?: { color: string };
  /**
   * Absent means that the rule says nothing about visibility, which differs from false.
   */
  visibility?: boolean;
}

/**
 * Colour is dropped when empty or missing, but visibility is compared with undefined so that false
 * survives. For example, rule('all', 'labels.icon', undefined, false) gives { mapFeature: 'all',
 * options: 'labels.icon', visibility: false }, without a paint entry.
 */
const rule = (mapFeature: string, options: string, color?: string, visibility?: boolean): HmsMapStyleRule => ({
  mapFeature,
  options,
  ...(color ? { paint: { color } } : {}),
  ...(visibility === undefined ? {} : { visibility }),
});

/**
 * Transit shapes carry both a colour and visibility false, so the colour has no effect while they
 * are hidden.
 */
export const HMSLightMapStyle: HmsMapStyleRule[] = [
  rule('landcover', 'geometry', '#e8e8e8'),
  rule('poi', 'geometry', '#eeeeee'),
  rule('water', 'geometry', '#c9c9c9'),
  rule('all', 'labels.icon', undefined, false),
  rule('road', 'geometry', '#f5f5f5'),
  rule('road', 'labels.text.fill', '#9e9e9e'),
  rule('transit', 'geometry', '#f5f5f5', false),
  rule('administrative', 'labels.text.fill', '#757575'),
  rule('poi', 'labels.text.fill', '#757575'),
  rule('road.highway', 'geometry', '#dadada'),
  rule('road.highway', 'labels.text.fill', '#616161'),
  rule('road.city-arterial', 'geometry', '#f5f5f5'),
  rule('road.city-arterial', 'labels.text.fill', '#757575'),
  rule('poi.park', 'geometry', '#e5e5e5'),
  rule('poi.park', 'labels.text.fill', '#9e9e9e'),
  rule('water', 'labels.text.fill', '#9e9e9e'),
  rule('all', 'labels.text.stroke', '#f5f5f5'),
];

/**
 * Only the icons of 'poi' are hidden here, whereas the light list hides those of 'all'. Road
 * shapes step up from #2c2c2c through #373737 for city arterials to #3c3c3c for highways.
 */
export const HMSDarkMapStyle: HmsMapStyleRule[] = [
  rule('landcover', 'geometry', '#212121'),
  rule('all', 'labels.text.fill', '#757575'),
  rule('all', 'labels.text.stroke', '#212121'),
  rule('poi', 'geometry', '#2c2c2c'),
  rule('poi', 'labels.text.fill', '#8a8a8a'),
  rule('poi', 'labels.icon', '#2c2c2c', false),
  rule('administrative', 'labels.text.fill', '#757575'),
  rule('road.city-arterial', 'geometry', '#373737'),
  rule('road', 'geometry', '#2c2c2c'),
  rule('road', 'labels.text.fill', '#8a8a8a'),
  rule('road.highway', 'geometry', '#3c3c3c'),
  rule('road.highway', 'labels.text.fill', '#8a8a8a'),
  rule('transit', 'geometry', '#2f2f2f'),
  rule('water', 'geometry', '#000000'),
];
