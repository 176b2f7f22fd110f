/*
 * Keeps named page-wide switches as the strings 'on' and 'off' in a Redux slice. The starting
 * state lays the switches found under `globalStatus` in the stored `_store` item over the default,
 * so a persisted `a11yStatus` wins over 'off'. The reducers change only the state in memory;
 * nothing here writes it back to storage.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { getStorage, safety_parse } from '@/platform/storage/storageManager';

/** Page-wide on/off switches by name; `a11yStatus` is the accessibility mode. */
export type GlobalStatusState = Record<string, string>;

export interface SwitchPayload {
  name: string;
}

export const defaultStatus = 'off';

function persistedSwitches(): GlobalStatusState {
  const persisted = safety_parse(getStorage().getItem('_store'), {});
  const record = persisted && typeof persisted === 'object' ? (persisted as Record<string, unknown>).globalStatus : undefined;
  // An array would spread its indexes into the state as switch names, so it counts as no record.
  return record && typeof record === 'object' && !Array.isArray(record) ? (record as GlobalStatusState) : {};
}

// Read once, when the module loads, so the store starts with the persisted switches.
const initialState: GlobalStatusState = { a11yStatus: defaultStatus, ...persistedSwitches() };

export const globalSlice = createSlice({
  name: 'globalStatus',
  initialState,
  reducers: {
    turnOn(state, { payload }: PayloadAction<SwitchPayload>) {
      if (payload?.name) state[payload.name] = 'on';
    },
    turnOff(state, { payload }: PayloadAction<SwitchPayload>) {
      if (payload?.name) state[payload.name] = 'off';
    },
    toggle(state, { payload }: PayloadAction<SwitchPayload>) {
      if (!payload?.name) return;
      console.log('globalSlice reducers.toggle state=' + JSON.stringify(state));
      // A name that was never set is not 'on', so its first toggle turns it on.
      state[payload.name] = state[payload.name] === 'on' ? 'off' : 'on';
    },
  },
});

export const { turnOn, turnOff, toggle } = globalSlice.actions;

export default globalSlice.reducer;
