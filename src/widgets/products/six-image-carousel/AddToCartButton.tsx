import { Button, forwardRef, type ButtonProps } from '@chakra-ui/react';

/** The product cards' outline button: full width, centred heavy text in a round dark border. */
export const AddToCartButton = forwardRef<ButtonProps, 'button'>(function AddToCartButton({ variant = 'outline', ...rest }, ref) {
  return (
    <Button
      ref={ref}
      variant={variant}
      w="100%"
      textAlign="center"
      border="2px solid"
      borderColor="secondary.default"
      borderRadius="28px"
      fontSize="12px"
      lineHeight="16px"
      fontWeight={900}
      {...rest}
    />
  );
});

AddToCartButton.displayName = 'AddToCartButton';

export default AddToCartButton;
