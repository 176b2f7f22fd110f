/** What the header's home-store upkeep gives its store buttons and the pickup-location dialog. */
export interface StoreUpkeep {
  /** True until the home store has been settled. */
  homeStoreLoading: boolean;
  /** The pickup-location question is open. */
  confirmOpen: boolean;
  colseConfirm: (answer: 'yes' | 'no') => void;
}

const SETTLING: StoreUpkeep = Object.freeze({ homeStoreLoading: true, confirmOpen: false, colseConfirm: () => {} });

/**
 * Interim: the home-store upkeep and the work after a sign-in return, run by the header after its
 * loading passes. Until they are part of this build the home store stays unsettled and nothing asks.
 */
export function useStoreUpkeep(_openStoreDrawer: () => void): StoreUpkeep {
  return SETTLING;
}
