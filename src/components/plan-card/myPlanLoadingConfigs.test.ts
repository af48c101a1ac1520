/*
 * Checks where the upcoming plan's placeholder shapes get their size: a dimension of 0.3 of the
 * window width, or null.
 */
import { Dimensions } from 'react-native';
import { PlanAccordionloadingConfig } from './myPlanLoadingConfigs';

describe('the upcoming plan placeholders', () => {
  it('size only the circle beside the plan name by the window; every other shape keeps its own size', () => {
    const [arrowRow, nameRow] = PlanAccordionloadingConfig;
    expect(nameRow?.right).toMatchObject({ type: 'circle', dimension: Dimensions.get('window').width * 0.3 });
    // A width in the style would give the circle a second size beside its dimension.
    expect(nameRow?.right).not.toHaveProperty('style.width');
    expect(arrowRow?.right).toMatchObject({ dimension: null });
    expect(nameRow?.left).toMatchObject({ dimension: null });
  });
});
