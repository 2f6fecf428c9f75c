import { log } from '../../config/log';
import { openDirections } from '../../platform/directions';
import type { Branch } from '../../state';
import { branchLocation } from './rules';

/** Directions to a branch; a branch without readable coordinates opens nothing. */
export function handleDirection(branch: Branch): void {
  const { lat, lng } = branchLocation(branch);
  openDirections(lat, lng).catch((error: unknown) =>
    log.warn('branch directions failed', error instanceof Error ? error.message : error),
  );
}
