import { Dimensions } from 'react-native';
import { PlanAccordionloadingConfig, UpcomingPlanTitleLoadingConfig } from './myPlanLoadingConfigs';

describe('the upcoming plan placeholders', () => {
  it('size only the circle beside the plan name by the window; every other shape has its fixed style', () => {
    const [arrowRow, nameRow] = PlanAccordionloadingConfig;
    expect(nameRow?.right).toMatchObject({ type: 'circle', dimension: Dimensions.get('window').width * 0.3 });
    expect(nameRow?.right).not.toHaveProperty('style.width');
    expect(arrowRow?.right).toMatchObject({ dimension: null, style: { width: 32, height: 32 } });
    expect(nameRow?.left).toMatchObject({ type: 'square', dimension: null, style: { width: 230, height: 32 } });
    expect(UpcomingPlanTitleLoadingConfig[0]?.left).toMatchObject({ dimension: '100%', style: { height: 16 } });
  });
});
