import { createSlice } from '@reduxjs/toolkit';

/** The cart part as it stands until the cart state is built: an empty cart that log-out resets. */
export interface InterimCartState {
  items: unknown[];
}

function initialCartState(): InterimCartState {
  return { items: [] };
}

const interimCartSlice = createSlice({
  name: 'cart',
  initialState: initialCartState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase('user/logOut', () => initialCartState());
  },
});

export { interimCartSlice };
export default interimCartSlice.reducer;
