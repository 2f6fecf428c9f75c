import { useDispatch, useSelector } from 'react-redux';
import type { LegacyDispatch, LegacyRootState } from './store';

/** Typed hooks for screens that read or change the legacy store. */
export const useLegacyDispatch = useDispatch.withTypes<LegacyDispatch>();
export const useLegacySelector = useSelector.withTypes<LegacyRootState>();
