/*
 * Builds the two rows of a shimmer placeholder, a greeting block and a timeline block, with widths
 * taken as fractions of the window width.
 */
import { Dimensions } from 'react-native';
import { setLoadingConfigObject, type ShimmerRow } from '@/ui-kit/components/Shimmer';

/**
 * Read once when the module loads, so a later change of the window size does not reach these
 * widths.
 */
const W = Dimensions.get('window').width;
const LINE = 'line';
const CIRCLE = 'circle';

const styles = {
  name: { height: 20, marginBottom: 15, marginTop: 50, marginLeft: 20 },
  subtitle: { height: 20, marginBottom: 8, marginLeft: 20 },
  button: { height: 35, marginLeft: 20, marginTop: 15 },
  kimbo: { marginRight: 10, marginLeft: 22 },
  timelineCircle: { height: 18, marginRight: 15, marginLeft: 14 },
  timelineLine: { height: 38, marginLeft: 22 },
  stepText: { marginRight: 80, marginVertical: 20 },
} as const;

/** The greeting and the timeline as placeholders, while the customer's data loads. */
export function OnBoardingLoadingConfig(withKimbo = false): ShimmerRow[] {
  // Even indexes give circles and odd ones the lines between them: nine entries make five circles
  // joined by four lines, so an odd length is what starts and ends the column with a circle.
  const timelineColumn = Array.from({ length: 9 }, (_, index) =>
    index % 2 === 0
      ? setLoadingConfigObject(CIRCLE, 1, 0.05 * W, styles.timelineCircle)
      : setLoadingConfigObject(LINE, 1, 1, styles.timelineLine),
  );
  return [
    {
      left: [
        setLoadingConfigObject(LINE, 1, 0.4 * W, styles.name),
        setLoadingConfigObject(LINE, 2, 0.6 * W, styles.subtitle),
        setLoadingConfigObject(LINE, 1, 0.3 * W, styles.subtitle),
        setLoadingConfigObject(LINE, 1, 0.5 * W, styles.button),
      ],
      right: withKimbo ? setLoadingConfigObject(CIRCLE, 1, 0.3 * W, styles.kimbo) : undefined,
    },
    {
      style: { marginTop: 70 },
      left: timelineColumn,
      right: setLoadingConfigObject(LINE, 6, 0.6 * W, styles.stepText),
    },
  ];
}
