import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import { sessionEnded } from '@/core/store/sessionEnded';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import { afterEachLoadingStage } from '@/test/loadingThunk';
import type { LargeTile } from './large/largeTileMapping';
import {
  fetchLargeTiles,
  fetchMediumTiles,
  fetchSmallTiles,
  largeTilesInitialState,
  largeTilesReducer,
  mediumTilesInitialState,
  mediumTilesReducer,
  smallTilesActions,
  smallTilesInitialState,
  smallTilesReducer,
  type MediumTilesState,
} from './tilesSlices';

const { FULFILLED, PENDING, REJECTED } = ThunkStatus;
const heldLarge = [{ _id: 'held' }] as unknown as LargeTile[];
const loadedLarge = [{ _id: 'loaded' }] as unknown as LargeTile[];
const heldSmall = { smallTiles: [{ title: 'held' }] };
const loadedSmall = { smallTiles: [{ title: 'loaded' }] };

describe('tile slices', () => {
  it('large tiles: a load replaces the held list, its start and a failure keep it', () => {
    expect(
      afterEachLoadingStage(
        largeTilesReducer,
        fetchLargeTiles,
        { largeTiles: heldLarge, largeTilesLoadingStatus: FULFILLED },
        { loaded: loadedLarge },
      ),
    ).toEqual({
      pending: { largeTiles: heldLarge, largeTilesLoadingStatus: PENDING },
      fulfilled: { largeTiles: loadedLarge, largeTilesLoadingStatus: FULFILLED },
      rejected: { largeTiles: heldLarge, largeTilesLoadingStatus: REJECTED },
    });
  });

  it('small tiles: a load replaces the held record, its start and a failure keep it', () => {
    expect(
      afterEachLoadingStage(
        smallTilesReducer,
        fetchSmallTiles,
        { smallTiles: heldSmall, smallTilesLoadingStatus: FULFILLED },
        { loaded: loadedSmall },
      ),
    ).toEqual({
      pending: { smallTiles: heldSmall, smallTilesLoadingStatus: PENDING },
      fulfilled: { smallTiles: loadedSmall, smallTilesLoadingStatus: FULFILLED },
      rejected: { smallTiles: heldSmall, smallTilesLoadingStatus: REJECTED },
    });
  });

  it('medium tiles: a load merges the whole answer in, so fields that it lacks stay from the earlier one', () => {
    const held: MediumTilesState = {
      mediumTilesLoadingStatus: FULFILLED,
      mediumTiles: [{ title: 'held' }],
      lastUpdated: 'monday',
    };
    const stages = afterEachLoadingStage(mediumTilesReducer, fetchMediumTiles, held, {
      loaded: { generatedAt: 'tuesday' },
    });
    expect(stages.fulfilled).toEqual({ ...held, generatedAt: 'tuesday' });
    expect(stages.pending).toEqual({ ...held, mediumTilesLoadingStatus: PENDING });
    expect(stages.rejected).toEqual({ ...held, mediumTilesLoadingStatus: REJECTED });
  });

  it('resetSmallTiles returns the small tiles to absent and pending', () => {
    const loaded = smallTilesReducer(undefined, fetchSmallTiles.fulfilled(loadedSmall, 'r'));
    expect(smallTilesReducer(loaded, smallTilesActions.resetSmallTiles())).toEqual(smallTilesInitialState);
    expect(smallTilesInitialState).toEqual({ smallTiles: undefined, smallTilesLoadingStatus: PENDING });
  });

  it.each([
    ['the session ends', sessionEnded()],
    [
      'another subscription becomes active',
      appUserInfoActions.setCurrentlyActiveSubscription({ currentlyActiveSubscription: { id: 'other' } }),
    ],
  ])('every kind forgets its tiles when %s', (_case, action) => {
    const large = largeTilesReducer(undefined, fetchLargeTiles.fulfilled(loadedLarge, 'r'));
    const medium = mediumTilesReducer(undefined, fetchMediumTiles.fulfilled({ mediumTiles: [{ title: 'm' }] }, 'r'));
    const small = smallTilesReducer(undefined, fetchSmallTiles.fulfilled(loadedSmall, 'r'));
    expect(largeTilesReducer(large, action)).toEqual(largeTilesInitialState);
    expect(mediumTilesReducer(medium, action)).toEqual(mediumTilesInitialState);
    expect(smallTilesReducer(small, action)).toEqual(smallTilesInitialState);
  });
});
