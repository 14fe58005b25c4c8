import { render, screen } from '@testing-library/react-native';

import { Notice } from './Notice';

it('keeps its live region on screen before, during and after a message', async () => {
  const { rerender } = await render(<Notice message={null} />);
  const region = screen.getByTestId('notice-region');
  expect(region).toHaveProp('aria-live', 'polite');
  expect(region).toBeEmptyElement();

  await rerender(<Notice message="Мәтін көшірілді" />);
  // The same region, now holding the message: a region made with its message may go unheard.
  expect(screen.getByTestId('notice-region')).toBe(region);
  expect(region).toHaveTextContent('Мәтін көшірілді');

  await rerender(<Notice message={null} />);
  expect(screen.getByTestId('notice-region')).toBe(region);
  expect(region).toBeEmptyElement();
});
