import { createContext, useContext } from 'react';

/** The choices of the product page: picture, colour and quantity. */
export interface ProductPageState {
  selectedColorName: string;
  setSelectedColorName: (v: string) => void;
  selectedQuantity: string;
  setSelectedQuantity: (v: string) => void;
  selectedImage: string;
  setSelectedImage: (v: string) => void;
}

export const ProductPageContext = createContext<ProductPageState | null>(null);

/** The product page's choices, for the parts drawn inside it. */
export function useProductPage(): ProductPageState {
  const state = useContext(ProductPageContext);
  if (!state) throw new Error('useProductPage outside the product page');
  return state;
}
