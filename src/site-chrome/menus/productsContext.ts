import { createContext } from 'react';
import type { TrendingProduct } from '@/widget-kit/services/menuServices';

/** The trending products the category bar hands to the submenu it opens. */
export const productsContext = createContext<{ products: TrendingProduct[] }>({ products: [] });
