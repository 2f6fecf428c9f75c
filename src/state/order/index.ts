// What several features share about the order itself.
export {
  confirmBranch,
  getTenantEntry,
  selectTenantEntry,
  tenantEntryOf,
  useTenantEntry,
  type BranchConfirmation,
  type ConfirmStep,
} from './branch';
