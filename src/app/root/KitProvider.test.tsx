import { useEffect } from 'react';
import { Button, useToast } from '@chakra-ui/react';
import { render, screen } from '@testing-library/react';
import appTheme from '@/design-system/theme/appTheme';
import { KitProvider } from '@/app/root/KitProvider';

function RaisesAtMount() {
  const toast = useToast();
  useEffect(() => {
    toast({ render: () => <p>Saved to favourites</p> });
  }, [toast]);
  return <Button>Keep</Button>;
}

describe('KitProvider', () => {
  it('draws with the theme and shows a toast raised before its toast layer is in', async () => {
    render(
      <KitProvider theme={appTheme}>
        <RaisesAtMount />
      </KitProvider>,
    );
    expect(screen.getByRole('button', { name: 'Keep' })).toHaveClass('chakra-button');
    expect(await screen.findByText('Saved to favourites')).toBeInTheDocument();
  });
});
