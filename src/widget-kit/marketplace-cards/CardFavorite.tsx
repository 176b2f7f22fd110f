/*
 * Chooses between a working favourite button, a plain heart and nothing, from the showFavorite
 * value of the surrounding context.
 */
import { Box } from '@chakra-ui/react';
import { useContext } from 'react';
import { FavoriteButton } from '@/widget-kit/favorites/FavoriteButton';
import { FavoriteContext } from '@/widget-kit/favorites/FavoriteContext';
import { StaticHeart } from '@/widget-kit/cards/StaticHeart';

export interface CardFavoriteProps {
  type: 'class' | 'project';
  id: string | number;
  storeId?: string | number;
  isFavorite?: boolean | null;
}

/** What a card's favourite slot holds under the surrounding favourite switch. */
export function CardFavorite({ type, id, storeId, isFavorite }: CardFavoriteProps) {
  const { showFavorite } = useContext(FavoriteContext);
  // Compared strictly, since 'static' is truthy too and would otherwise get the working button. An
  // undefined isFavorite is handed on as null, while false stays false.
  if (showFavorite === true) {
    return <FavoriteButton type={type} id={id} mobileStoreId={storeId} liked={isFavorite ?? null} top="8px" right="8px" />;
  }
  // The same 8px offsets as the button's keep both hearts in one place.
  if (showFavorite === 'static') {
    return (
      <Box position="absolute" top="8px" right="8px">
        <StaticHeart />
      </Box>
    );
  }
  return null;
}

CardFavorite.displayName = 'CardFavorite';

export default CardFavorite;
