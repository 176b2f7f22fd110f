// The floor the home page is measured against: the same libraries at their least (React, the UI kit's
// provider, one store, one box), with nothing of our own.
import { createRoot } from 'react-dom/client';
import { ChakraProvider, Box } from '@chakra-ui/react';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

const store = configureStore({ reducer: { floor: (state: number = 0) => state } });

createRoot(document.getElementById('root') as HTMLElement).render(
  <Provider store={store}>
    <ChakraProvider>
      <Box id="pvfloor" px="24px">
        Floor
      </Box>
    </ChakraProvider>
  </Provider>,
);
