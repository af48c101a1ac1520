import { ThunkStatus } from '@/core/store/ThunkStatus';
import { afterEachLoadingStage } from '@/test/loadingThunk';
import {
  fetchLargeTiles,
  fetchMediumTiles,
  fetchSmallTiles,
  largeTilesReducer,
  mediumTilesReducer,
  smallTilesReducer,
} from './tilesSlices';

const held = [{ id: 'held' }];
const outcome = { loaded: [{ id: 'loaded' }], failure: { status: 500 } };
const { FULFILLED } = ThunkStatus;

// Each kind from a state that holds tiles of an earlier load.
const stagesOf = {
  large: () =>
    afterEachLoadingStage(
      largeTilesReducer,
      fetchLargeTiles,
      { largeTiles: held, largeTilesLoadingStatus: FULFILLED },
      outcome,
    ),
  medium: () =>
    afterEachLoadingStage(
      mediumTilesReducer,
      fetchMediumTiles,
      { mediumTiles: held, mediumTilesLoadingStatus: FULFILLED },
      outcome,
    ),
  small: () =>
    afterEachLoadingStage(
      smallTilesReducer,
      fetchSmallTiles,
      { smallTiles: held, smallTilesLoadingStatus: FULFILLED },
      outcome,
    ),
};

describe('tile slices', () => {
  it.each(['large', 'medium', 'small'] as const)(
    '%s tiles: a load replaces the held tiles, its start and a failure keep them',
    (kind) => {
      const list = `${kind}Tiles`;
      const status = `${list}LoadingStatus`;
      expect(stagesOf[kind]()).toEqual({
        pending: { [list]: held, [status]: ThunkStatus.PENDING },
        fulfilled: { [list]: outcome.loaded, [status]: ThunkStatus.FULFILLED },
        rejected: { [list]: held, [status]: ThunkStatus.REJECTED },
      });
    },
  );
});
